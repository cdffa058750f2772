// The system may evict a web view's own storage, so the values live natively and are mirrored here.
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Preferences } from '@capacitor/preferences'
import type { TextStorage } from '../types'
import { within } from './timeLimit'

const TOKEN = 'token'
/** Preferences end with the installation and the Keychain doesn't: this key tells them apart. */
const INSTALLED = 'installed'
const PATIENCE_MS = 5000

const values = new Map<string, string>()
/** In the order of their last change. A key whose write failed stays for the next round. */
const unsaved = new Set<string>()
let queue = Promise.resolve()

const get = (key: string) => values.get(key) ?? ''

function restore(key: string, value: string | null) {
  // After a very slow load, the app may already have written something newer.
  if (!values.has(key)) values.set(key, value ?? '')
}

async function load() {
  const { keys } = await Preferences.keys()
  await Promise.allSettled(
    keys.map(async (key) => restore(key, (await Preferences.get({ key })).value)),
  )
  if (keys.includes(INSTALLED)) return restore(TOKEN, await SecureStorage.getItem(TOKEN))

  await SecureStorage.removeItem(TOKEN)
  write(INSTALLED, 'true')
}

function save(key: string, value: string) {
  if (key === TOKEN)
    return value ? SecureStorage.setItem(key, value) : SecureStorage.removeItem(key)
  return value ? Preferences.set({ key, value }) : Preferences.remove({ key })
}

async function saveChanges() {
  for (const key of [...unsaved]) {
    unsaved.delete(key)
    try {
      await save(key, get(key))
    } catch {
      unsaved.add(key)
      console.error('存储写入失败----------', key)
    }
  }
}

function write(key: string, value: string) {
  values.set(key, value)
  unsaved.delete(key)
  unsaved.add(key)
  queue = queue.then(saveChanges)
}

export const storage: TextStorage = { get, set: write, remove: (key) => write(key, '') }

/** Waits for the reads and writes under way, but not for ever. Never rejects. */
export const storageSettled = () => within(PATIENCE_MS, queue).catch(() => {})

/** What can't be read counts as empty, so that the app starts all the same. */
export function loadStorage() {
  queue = load().catch((error: unknown) => console.error('存储读取失败----------', error))
  return storageSettled()
}

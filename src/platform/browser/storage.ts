import type { TextStorage } from '../types'

/** What `localStorage` refused, being full or blocked. It lasts until the page is closed. */
const unsaved = new Map<string, string>()

function write(key: string, value: string) {
  try {
    if (value) localStorage.setItem(key, value)
    else localStorage.removeItem(key)
    unsaved.delete(key)
  } catch {
    unsaved.set(key, value)
  }
}

export const storage: TextStorage = {
  get(key) {
    try {
      return unsaved.get(key) ?? localStorage.getItem(key) ?? ''
    } catch {
      return ''
    }
  },
  set: write,
  remove: (key) => write(key, ''),
}

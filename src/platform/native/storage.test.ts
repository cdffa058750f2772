/*
 * Checks that values held in memory reach the two native stores in order, and survive failing,
 * slow and hanging calls. Scripted stores replace Preferences and the Keychain, and each plugin
 * call first passes its store's gate, which a test can make misbehave once. `launch` plays a
 * restart: it lets pending work finish, loads a fresh copy of the module and reads from the same
 * stores, so only what was really written comes back. Empty stores before each test amount to a
 * new installation.
 */
import { beforeEach, expect, test, vi } from 'vitest'

/** A native store that outlives the app's modules, and whose calls can be made to misbehave. */
function scriptedStore() {
  const data = new Map<string, string>()
  const gate = vi.fn<() => Promise<unknown>>(() => Promise.resolve())
  // The action runs only after the gate opens, so a rejected call leaves the data untouched and a
  // slow one changes it late.
  const call = <T>(action: () => T) => gate().then(action)
  return { data, gate, call }
}

/**
 * The mocks look these variables up on each call, so the stores put in by beforeEach take effect
 * without mocking anew.
 */
let preferences = scriptedStore()
let keychain = scriptedStore()

vi.mock('@capacitor/preferences', () => {
  type Entry = { key: string; value: string }
  return {
    Preferences: {
      keys: () => preferences.call(() => ({ keys: [...preferences.data.keys()] })),
      get: ({ key }: Entry) => preferences.call(() => ({ value: preferences.data.get(key) })),
      set: ({ key, value }: Entry) => preferences.call(() => preferences.data.set(key, value)),
      remove: ({ key }: Entry) => preferences.call(() => preferences.data.delete(key)),
    },
  }
})
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: (key: string) => keychain.call(() => keychain.data.get(key) ?? null),
    setItem: (key: string, value: string) => keychain.call(() => keychain.data.set(key, value)),
    removeItem: (key: string) => keychain.call(() => keychain.data.delete(key)),
  },
}))

const settle = () => vi.runAllTimersAsync()

async function launch() {
  await settle()
  vi.resetModules()
  const { loadStorage, storage } = await import('./storage')
  // The timers must run alongside the load. If a read hangs, loadStorage returns only when its
  // limit of 5000 ms passes on the fake clock.
  await Promise.all([loadStorage(), settle()])
  return storage
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  preferences = scriptedStore()
  keychain = scriptedStore()
})

test('values survive a restart, and only the Keychain sees the token', async () => {
  const first = await launch()
  first.set('token', 'secret')
  first.set('user', '张三')
  first.set('coupon', '5')
  first.remove('coupon')
  expect(first.get('token')).toBe('secret')

  const second = await launch()
  expect(['token', 'user', 'coupon'].map((key) => second.get(key))).toEqual(['secret', '张三', ''])
  expect([...preferences.data.values()]).not.toContain('secret')
})

test("an earlier installation's token is never used, even if it resists removal once", async () => {
  keychain.data.set('token', 'stale')
  // The failed removal ends the load before it writes the `installed` key. The next launch
  // therefore still looks like the first one and removes the token again.
  keychain.gate.mockRejectedValueOnce(new Error('locked'))
  expect((await launch()).get('token')).toBe('')
  expect((await launch()).get('token')).toBe('')
  expect(keychain.data.size).toBe(0)
})

test('a slow write is not overtaken by a later one', async () => {
  const storage = await launch()
  // The first write takes 500 ms and the removal is asked for at 100 ms. Without the queue, the
  // removal would finish first and the token would come back.
  keychain.gate.mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 500)))
  storage.set('token', 'secret')
  await vi.advanceTimersByTimeAsync(100)
  storage.set('token', '')
  expect((await launch()).get('token')).toBe('')
})

test('a failed write stays readable, and is made up for with the next one', async () => {
  const storage = await launch()
  // The failed key stays in `unsaved`, so the write of `toDay` below saves `user` first and then
  // itself.
  preferences.gate.mockRejectedValueOnce(new Error('full'))
  storage.set('user', '张三')
  await settle()
  expect([storage.get('user'), preferences.data.has('user')]).toEqual(['张三', false])

  storage.set('toDay', '2026-1-1')
  expect((await launch()).get('user')).toBe('张三')
})

test.each([
  ['fails', () => Promise.reject(new Error('broken'))],
  ['never answers', () => new Promise(() => {})],
])('the app starts when a read %s, and the token is not lost', async (_, fault) => {
  const storage = await launch()
  storage.set('token', 'secret')
  await settle()

  // The fault hits Preferences.keys(), the first call of a load. Nothing after it runs, so the
  // token reads as empty but is not removed, and the next launch finds it.
  preferences.gate.mockImplementationOnce(fault)
  expect((await launch()).get('token')).toBe('')
  expect((await launch()).get('token')).toBe('secret')
})

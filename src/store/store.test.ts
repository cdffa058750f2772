// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest'
import { userRecord } from '@/records'

/**
 * Clearing the module registry makes the next import build the store with an empty `state`, so its
 * getters can find just what reached localStorage.
 */
function restart() {
  vi.resetModules()
  return import('.')
}

beforeEach(() => localStorage.clear())

it('carries its entries over a restart, with their types', async () => {
  const user = userRecord({ id: 7, is_vip: '1', user_head: null, extra: [1] })!
  const before = await restart()
  before.setToken('T')
  before.setUser(user)

  const after = await restart()
  expect([after.gettoken(), after.getUser()]).toEqual(['T', user])
  // An empty token counts as none: the getter's `||` passes over the empty entry and the empty
  // stored text alike.
  after.setToken('')
  expect([after.gettoken(), after.getUser()]).toEqual([undefined, user])
})

it.each(['', '{broken', 'null', '42', '[1]', '"false"'])('reads %j as empty', async (garbage) => {
  for (const key of ['user', 'fdOrder', 'wzOrder', 'Violation', 'coupon', 'isFirst']) {
    localStorage.setItem(key, garbage)
  }
  const store = await restart()
  expect(store.getUser()).toEqual({})
  expect(store.getwzOrder()).toEqual({ drive: '', list: [] })
  expect(store.getfdOrder() ?? store.getViolation() ?? store.storage.coupon.read()).toBeUndefined()
  // Even `"false"` gives true here, as it decodes to a string and not to the boolean.
  expect(store.storage.isFirst.read()).toBe(true)
})

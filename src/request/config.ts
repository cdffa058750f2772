/*
 * Fetches single configuration entries: both functions ask the same endpoint and differ in how
 * they read `value`.
 */
import { figure } from '@/records'
import { configValues, type ConfigKey, type PriceKey } from './endpoints'
import { request_init } from './request'

export type ConfigValue<Key extends ConfigKey> = ReturnType<(typeof configValues)[Key]>

export async function getConfig<Key extends ConfigKey>(key: Key) {
  const { value } = await request_init('config/getConfig', { key })
  // The reply leaves `value` unread because its type depends on the key, so the key picks the
  // reader here.
  return configValues[key](value) as ConfigValue<Key>
}

/** The listed price of a service, and the price that this user pays. */
export async function getPrice(key: PriceKey) {
  const { value, re_price } = await request_init('config/getConfig', { key })
  // Without a `re_price` in the answer, `own` is '' and not undefined.
  return { listed: figure(value), own: re_price }
}
export type Price = Awaited<ReturnType<typeof getPrice>>

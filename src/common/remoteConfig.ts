import { shallowRef } from 'vue'
import { getConfig, type ConfigKey, type ConfigValue } from '@/request'

/** A configuration value, and the action that loads it. It is missing until then. */
export function useConfig<Key extends ConfigKey>(key: Key) {
  const value = shallowRef<ConfigValue<Key>>()

  async function load() {
    value.value = await getConfig(key)
  }

  return [value, load] as const
}

import { ref, watch } from 'vue'
import { afterDoubleTap } from '@/platform'

/**
 * True while a tap would be the second of a double tap: for a moment at first, or else each time
 * that `trigger` takes a truthy value.
 */
export function useTapGuard(trigger: () => unknown = () => true) {
  const guarded = ref(false)
  let rounds = 0

  async function guard(triggered: unknown) {
    if (!triggered) return
    const round = ++rounds
    guarded.value = true
    await afterDoubleTap()
    if (round === rounds) guarded.value = false
  }

  watch(trigger, guard, { immediate: true })
  return guarded
}

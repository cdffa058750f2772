import { ref, watchEffect } from 'vue'
import { DOUBLE_TAP_MS } from '@/config'

/** True for a moment each time something appears: the second tap of a double tap lands on it. */
export function useJustShown(isShown = () => true) {
  const justShown = ref(false)
  watchEffect((onCleanup) => {
    if (!isShown()) return
    justShown.value = true
    const timer = setTimeout(() => (justShown.value = false), DOUBLE_TAP_MS)
    onCleanup(() => clearTimeout(timer))
  })
  return justShown
}

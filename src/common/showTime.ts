import { ref } from 'vue'
import { onShow } from '@/host'

/** The moment at which the screen last came to the front. It stands still while the screen does. */
export function useShowTime() {
  const time = ref(Date.now())
  onShow(() => (time.value = Date.now()))
  return time
}

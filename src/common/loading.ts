import { useScreen } from '@/host'
import { useLoadingIndicator } from '@/kit/loadingIndicator'
import { showToast } from '@/kit/toast'
import { NETWORK_TROUBLE, TransportError } from '@/request'

/**
 * Yields `loading`, which keeps the masked indicator up for as long as a task takes. Going back
 * ends the action, unless it `outlivesScreen`: the user has to learn what became of a save.
 */
export function useLoading({ outlivesScreen = false } = {}) {
  const { whileOpen } = useScreen()
  const showIndicator = useLoadingIndicator()

  return async function loading<T>(title: string, task: Promise<T>): Promise<T> {
    const hideIndicator = showIndicator(title)
    try {
      return await (outlivesScreen ? task : whileOpen(task))
    } catch (error) {
      if (error instanceof TransportError) showToast(NETWORK_TROUBLE)
      throw error
    } finally {
      hideIndicator()
    }
  }
}

import { useLoadingIndicator } from '@/kit/loadingIndicator'
import { showToast } from '@/kit/toast'
import { NETWORK_TROUBLE, TransportError } from '@/request'

/** Yields `loading`, which keeps the masked indicator up for as long as a task takes. */
export function useLoading() {
  const showIndicator = useLoadingIndicator()

  return async function loading<T>(title: string, task: Promise<T>): Promise<T> {
    const hideIndicator = showIndicator(title)
    try {
      return await task
    } catch (error) {
      if (error instanceof TransportError) showToast(NETWORK_TROUBLE)
      throw error
    } finally {
      hideIndicator()
    }
  }
}

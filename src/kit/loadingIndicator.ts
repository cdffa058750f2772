import { perScreen, useOwnScreen } from '@/host'
import { hideToast } from './toast'

export const indicators = perScreen<{ title: string }>()

/** Yields the function that shows the masked indicator, which yields the one that hides it. */
export function useLoadingIndicator() {
  const screen = useOwnScreen()
  return (title: string) => {
    hideToast()
    return indicators.add(screen, { title })
  }
}

import { useOwnScreen } from '@/host'
import { indicators } from './layers'
import { hideToast } from './toast'

/** Yields the function that shows the masked indicator, which yields the one that hides it. */
export function useLoadingIndicator() {
  const screen = useOwnScreen()
  return (title: string) => {
    hideToast()
    return indicators.add(screen, { title })
  }
}

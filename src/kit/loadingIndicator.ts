import { useOwnScreen } from '@/host'
import { indicators } from './layers'
import { hideToast } from './toast'

/** Yields the function that shows the masked indicator, which yields the one that hides it. */
export function useLoadingIndicator() {
  const screen = useOwnScreen()
  return (title: string) => {
    hideToast()
    const remove = indicators.add(screen, { title })
    screen.masks++
    return () => {
      remove()
      screen.masks--
    }
  }
}

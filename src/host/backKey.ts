/*
 * Routes a back press to an open popup's closer first, and otherwise to the top screen.
 */
import { inject, watch } from 'vue'
import { routes } from '@/config'
import { platform } from '@/platform'
import { perScreen } from './perScreen'
import { screenKey } from './screen'
import { closeScreen, topScreen } from './stack'

const closers = perScreen<() => void>()

/** While a popup is open, going back closes the popup, not the screen. */
export function useBackKey(isOpen: () => boolean, close: () => void) {
  const ownScreen = inject(screenKey, undefined)
  watch(
    isOpen,
    (open, _, onCleanup) => {
      // Without a screen of its own, a popup belongs to whichever is on top as it opens.
      const screen = ownScreen ?? topScreen.value
      if (open && screen) onCleanup(closers.add(screen, close))
    },
    { immediate: true },
  )
}

export function pressBackKey({ mayQuit }: { mayQuit: boolean }) {
  const screen = topScreen.value
  if (!screen) return

  // A closer ends the press here, so even a quit screen stays while its popup closes.
  if (closers.front.value) closers.front.value()
  else if (!routes[screen.route].quit) closeScreen(screen)
  else if (mayQuit) platform.quit()
}

import { inject, onBeforeMount, onMounted, watch, type InjectionKey } from 'vue'
import type { Route } from '@/config'
import { onlyIf, sleep } from '@/platform'
import type { ReceivedQuery } from './address'
import * as stack from './stack'
import type { Screen, StackTarget } from './stack'

export const screenKey: InjectionKey<Screen> = Symbol('screen')

/** The screen that the calling component is on. */
export function useOwnScreen(): Screen {
  const screen = inject(screenKey)
  if (!screen) throw new Error('This works only inside a screen.')
  return screen
}

/** The route only types the result. */
export function useQuery<R extends Route>(route: R): ReceivedQuery<R> {
  const screen = useOwnScreen()
  if (screen.route !== route) throw new Error(`${screen.route} read the query of ${route}.`)
  return screen.query
}

/**
 * What a screen does to itself. It is safe after an answer or a delay: by then the user may have
 * moved on, and none of this touches any other screen.
 */
export function useScreen() {
  const screen = useOwnScreen()
  const isOpen = () => stack.livingScreens.value.includes(screen)
  /** Never settles once the screen has closed, so what follows it ends with the screen. */
  const whileOpen = <T>(task: Promise<T>) => onlyIf(isOpen, task)

  return {
    isOpen,
    whileOpen,
    /** On top, and the app is not in the background. */
    isInFront: () => stack.isInFront(screen),
    routeBeneath: () => stack.screenBeneath(screen)?.route,
    setTitle(title: string) {
      screen.title = title
    },
    wait: (ms: number) => whileOpen(sleep(ms)),
    /** Opens a screen above this one, unless this one has left the front. */
    open(...target: StackTarget) {
      if (stack.topScreen.value === screen) stack.navigateTo(...target)
    },
    redirect: (...target: StackTarget) => stack.replaceScreen(screen, ...target),
    back: () => stack.closeScreen(screen),
  }
}

/** While a modal layer is open, the screen's content beneath it can't be reached. */
export function useCover(isOpen: () => boolean) {
  const screen = useOwnScreen()
  watch(
    isOpen,
    (open, _, onCleanup) => {
      if (!open) return
      screen.covers++
      onCleanup(() => screen.covers--)
    },
    { immediate: true },
  )
}

// The hooks start their actions in order without waiting for one another. Each action is a Vue
// callback of its own, so that a rejection reaches the app's error handler.
type Action = () => unknown

/** Once, before the first render. */
export function onLoad(...actions: Action[]) {
  for (const action of actions) onBeforeMount(() => action())
}

/** Once, after the first render. */
export function onReady(action: Action) {
  onMounted(() => action())
}

/** At first, on each return from another screen or tab, and on each return to the foreground. */
export function onShow(...actions: Action[]) {
  const screen = useOwnScreen()
  for (const action of actions) {
    onBeforeMount(() => stack.topScreen.value === screen && action())
    watch([() => screen.shows], () => action())
  }
}

export function onHide(action: Action) {
  const screen = useOwnScreen()
  watch([() => screen.hides], () => action())
}

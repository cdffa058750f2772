import { computed, shallowReactive, shallowRef } from 'vue'
import { routes, type Route, type TabRoute } from '@/config'
import { addressOf, parseAddress, type Target } from './address'

export interface Screen {
  readonly id: number
  readonly route: Route
  readonly query: Record<string, string>
  title: string
  /** How often the screen has come to the front, and how often it has left it. */
  shows: number
  hides: number
  /** How many modal popups lie over its content. */
  covers: number
  /** How many loading indicators keep taps from all but its way back. */
  masks: number
}

/** A tab screen is never pushed: it is reached by switching or relaunching. */
export type StackTarget = Target<Exclude<Route, TabRoute>>

const stack = shallowRef<Screen[]>([])
const visitedTabs = shallowRef<Screen[]>([])
let lastId = 0
let inForeground = true

export const topScreen = computed(() => stack.value[stack.value.length - 1])

/** The screens that stay mounted, oldest first, so that none has to move in the document. */
export const livingScreens = computed(() =>
  [...new Set([...visitedTabs.value, ...stack.value])].sort((a, b) => a.id - b.id),
)

export const isInFront = (screen: Screen) => inForeground && topScreen.value === screen

export const hasScreen = (route: Route) => livingScreens.value.some((one) => one.route === route)

export const screenBeneath = (screen: Screen): Screen | undefined =>
  stack.value[stack.value.indexOf(screen) - 1]

function createScreen(address: string): Screen {
  const { route, query } = parseAddress(address)
  const title = routes[route].title ?? ''
  return shallowReactive({
    id: ++lastId,
    route,
    query,
    title,
    shows: 0,
    hides: 0,
    covers: 0,
    masks: 0,
  })
}

function setStack(screens: Screen[]) {
  const before = topScreen.value
  stack.value = screens
  if (topScreen.value === before) return

  // Puts the keyboard away, and lets a field that saves on blur do so.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
  if (before) before.hides++
  if (topScreen.value) topScreen.value.shows++
}

export function openAddress(address: string) {
  setStack([...stack.value, createScreen(address)])
}

export function navigateTo(...target: StackTarget) {
  openAddress(addressOf(...target))
}

export function switchTab(route: TabRoute) {
  let tab = visitedTabs.value.find((screen) => screen.route === route)
  if (!tab) {
    tab = createScreen(addressOf(route))
    visitedTabs.value = [...visitedTabs.value, tab]
  }
  setStack([tab])
}

/** Closes every screen, the tabs included, and opens one anew. */
export function reLaunch(...target: Target) {
  const screen = createScreen(addressOf(...target))
  visitedTabs.value = routes[screen.route].tab ? [screen] : []
  setStack([screen])
}

/** Takes this very screen off the stack. The bottom screen stays. */
export function closeScreen(screen: Screen) {
  if (screenBeneath(screen)) setStack(stack.value.filter((other) => other !== screen))
}

export function replaceScreen(screen: Screen, ...target: StackTarget) {
  const next = createScreen(addressOf(...target))
  setStack(stack.value.map((other) => (other === screen ? next : other)))
}

export function reportForeground(foreground: boolean) {
  inForeground = foreground
  if (topScreen.value) topScreen.value[foreground ? 'shows' : 'hides']++
}

const EDGE_PX = 20
const TRAVEL_PX = 70

/** Reports a swipe to the right that began at the left edge: the back gesture of iOS. */
export function onEdgeSwipe(listener: () => void) {
  let start: Touch | undefined

  function begin({ touches }: TouchEvent) {
    const touch = touches.length === 1 ? touches[0] : undefined
    start = touch && touch.clientX <= EDGE_PX ? touch : undefined
  }

  function end({ changedTouches }: TouchEvent) {
    const touch = changedTouches[0]
    if (!start || !touch) return
    const across = touch.clientX - start.clientX
    const along = Math.abs(touch.clientY - start.clientY)
    start = undefined
    if (across >= TRAVEL_PX && across > 2 * along) listener()
  }

  // Captured, because pickers and popups keep their touches to themselves.
  const options = { capture: true, passive: true }
  document.addEventListener('touchstart', begin, options)
  document.addEventListener('touchend', end, options)
}

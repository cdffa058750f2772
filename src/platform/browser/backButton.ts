const GUARD = 'back-guard'

/**
 * Turns the browser's Back button into a back key. The app lives on one extra history entry and
 * steps forward onto it again after each press: browsers skip entries that are pushed anew
 * without a tap, so pushing would let the second press leave the app.
 */
export function onBackButton(listener: () => void) {
  if (history.state !== GUARD) history.pushState(GUARD, '')

  window.addEventListener('popstate', ({ state }) => {
    if (state === GUARD) listener()
    else history.forward()
  })
}

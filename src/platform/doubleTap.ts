import { sleep } from './waiting'

const DOUBLE_TAP_MS = 300
/** A tap is aimed only just after its finger has lifted. */
const AIMING_MS = 50

let touchedUntil = 0
const lift = () => (touchedUntil = performance.now() + AIMING_MS)
addEventListener('pointerdown', () => (touchedUntil = Infinity), true)
addEventListener('pointerup', lift, true)
addEventListener('pointercancel', lift, true)

/** Resolves once the second tap of a double tap has passed, however long its finger stays down. */
export async function afterDoubleTap() {
  await sleep(DOUBLE_TAP_MS)
  while (performance.now() < touchedUntil) await sleep(AIMING_MS)
}

/** Call it as a layer closes. If a tap closed it, a second tap reaches nothing that lay beneath. */
export function catchSecondTap() {
  if (performance.now() > touchedUntil + DOUBLE_TAP_MS) return

  const shield = document.createElement('div')
  shield.className = 'tap-shield'
  document.body.append(shield)
  void afterDoubleTap().then(() => shield.remove())
}

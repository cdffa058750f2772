import type { Browser, Page } from '@playwright/test'
import { App, PHONE } from '../../tests/support/app'

const CPU_SLOWDOWN = 4

/** Runs in the page. Yields the time just after the first frame that holds a match. */
const PAINTED = `window.painted = (selector) => new Promise((resolve) => {
  const look = () => {
    if (!document.querySelector(selector)) return requestAnimationFrame(look)
    const { port1, port2 } = new MessageChannel()
    port1.onmessage = () => resolve(performance.now())
    port2.postMessage(0)
  }
  requestAnimationFrame(look)
})`

export const whenPainted = (selector: string) => `painted(${JSON.stringify(selector)})`

/** Lends `use` a slow phone with an empty cache. */
export async function onSlowPhone<T>(
  browser: Browser,
  baseURL: string,
  use: (app: App) => Promise<T>,
  { privacyAccepted = false } = {},
) {
  // Always written, so that every phone has been prepared in the same way.
  const localStorage = [{ name: 'isFirst', value: String(!privacyAccepted) }]
  const storageState = { cookies: [], origins: [{ origin: new URL(baseURL).origin, localStorage }] }
  const context = await browser.newContext({ ...PHONE, baseURL, storageState })
  try {
    const page = await context.newPage()
    await page.addInitScript(PAINTED)
    const session = await devTools(page)
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    return await use(new App(page))
  } finally {
    await context.close()
  }
}

export const devTools = (page: Page) => page.context().newCDPSession(page)

export const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

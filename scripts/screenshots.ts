// Makes the README's strip of screenshots from the running app.
import { chromium } from '@playwright/test'
import { member } from '../demo-backend/accounts'
import type { Route } from '../src/config/routes'
import { App, PHONE } from '../tests/support/app'
import { leave, screens, visit } from '../tests/support/screens'
import { findBrowser } from './browser'
import buildDemo, { serveDemo } from './demoBuild'

/**
 * Relative to the working directory, so the script has to run from the project's root.
 */
const STRIP = 'docs/screens.png'
const SHOWN: Route[] = [
  'pages/home/index',
  'pages/home/violationDetail',
  'pages/violation/violation',
  'pages/inspection/inspection',
  'pages/mine/mine',
]

await buildDemo()
const server = await serveDemo()
const browser = await chromium.launch(await findBrowser())
const page = await browser.newPage({ ...PHONE, baseURL: server.url, reducedMotion: 'reduce' })
const app = new App(page)
await app.startAs(member)

const pictures: string[] = []
// Goes through the routes backwards, and `unshift` below puts each picture in front, so the strip
// still reads in the order of SHOWN.
for (const route of SHOWN.toReversed()) {
  await visit(app, route)
  await app.shows(screens[route][0])
  await app.toasts('')
  // An image that is still loading would leave a gap in the picture. `complete` also holds for one
  // that failed, so a broken address doesn't block the run.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  // Brings the fuel ticker to rest, should it be between two prices.
  pictures.unshift((await page.screenshot({ animations: 'disabled' })).toString('base64'))
  await leave(app, route)
}

/**
 * The pictures are embedded as data URLs, so this second page needs neither the phone's options
 * nor the server.
 */
const sheet = await browser.newPage()
await sheet.setContent(`
  <div style="display: flex; gap: 20px; width: max-content; padding: 20px; background: #34384a">
    ${pictures.map((data) => `<img style="border-radius: 20px" src="data:image/png;base64,${data}">`).join('')}
  </div>`)
// Capturing the element crops the file to the strip.
await sheet.locator('div').screenshot({ path: STRIP })

await Promise.all([browser.close(), server.close()])
console.log(`Wrote ${STRIP}.`)

/*
 * Tours the app's screens and popups and checks what holds for each of them: pictures load, no
 * serious accessibility faults, no overflow on a narrow phone, and fields large enough for iOS.
 * `tour` brings a screen up and waits for its data before it calls the given check, so a test
 * supplies just the check. The size of the code behind the entry screen is measured separately.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { loadEntryScreen, SIZE_LIMITS_KB } from '../scripts/bench/sizes'
import type { Route } from '../src/config/routes'
import type { App } from './support/app'
import { expect, member, test } from './support/fixtures'
import { leave, pendingWork, screens, signedInRoutes, visit } from './support/screens'

/** Shows each screen to `inspect`: the entry screen first, the rest to a signed-in member. */
async function tour(app: App, inspect: (route: Route) => Promise<void>) {
  async function stopAt(route: Route) {
    await test.step(route, async () => {
      // Waiting for the screen's first expected text keeps `inspect` from judging a screen that is
      // still loading.
      await app.shows(screens[route][0])
      await inspect(route)
    })
  }

  // Started without a login, the entry screen is inspected twice: beneath the privacy dialog, and
  // again once that is accepted.
  await app.start(pendingWork)
  await stopAt('pages/index/index')
  await app.tap('同意并接受')
  await stopAt('pages/index/index')
  await app.signIn(member)

  for (const route of signedInRoutes) {
    await visit(app, route)
    await stopAt(route)
    await leave(app, route)
  }
}

/**
 * The natural width is 0 for a picture that failed and for one still loading, so the caller polls
 * until the list is empty.
 */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images].filter((image) => !image.naturalWidth).map(({ src }) => src),
  )

async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().exclude('iframe').analyze()
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
  // A soft expectation lets the tour go on, so one run reports the faults of each screen.
  expect.soft(grave.map(({ id, nodes }) => [id, nodes.map(({ html }) => html)])).toEqual([])
}

test('every screen shows its data and pictures, and is accessible', async ({
  app,
  page,
  baseURL,
}) => {
  test.slow()
  const strays: string[] = []
  page.on('response', (response) => {
    // Requests from embedded frames may go elsewhere. In the main frame, an address outside the
    // app's own counts as a stray.
    const own = response.url().startsWith(baseURL ?? '') || response.frame() !== page.mainFrame()
    // The server answers a missing file with the app's page.
    const missing =
      response.request().resourceType() === 'image' &&
      !response.headers()['content-type']?.startsWith('image/')
    if (!own || missing || response.status() >= 400) strays.push(response.url())
  })
  page.on('requestfailed', (request) => strays.push(request.url()))

  await tour(app, async () => {
    await expect.poll(() => brokenPictures(page)).toEqual([])
    await expectAccessible(page)
  })
  expect(strays).toEqual([])
})

test('each kind of popup is accessible', async ({ app, page }) => {
  await app.startAs(member)
  const popups: [Route, () => Promise<void>][] = [
    ['pages/home/index', () => app.tap('车辆管理')],
    ['pages/home/addCar', () => app.tap(/^车牌第1位/)],
    ['pages/home/addCar', () => app.tapRow('车辆注册日期')],
    ['pages/mine/setting', () => app.tapRow('地区')],
    ['pages/mine/mine', () => app.tap('分享好友')],
    ['pages/mine/mine', () => app.tap('注销账号')],
    [
      'pages/mine/opinion',
      () => app.choosePictures('添加图片').then(() => app.tap('预览第1张图片')),
    ],
  ]
  for (const [route, open] of popups) {
    await visit(app, route)
    await open()
    // The plate keyboard is a group and not a dialog, so either may be the popup.
    const popup = app.dialog.or(page.getByRole('group', { name: '车牌键盘' }))
    await expect(popup.getByRole('button').first()).toBeVisible()
    await expectAccessible(page)
    // The first Back must close the popup alone, since `leave` still expects to find the screen.
    await page.goBack()
    await expect(popup).toBeHidden()
    await leave(app, route)
  }
})

test('no screen is wider than a small phone, and no field makes iOS zoom', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 })
  await tour(app, async () => {
    const widths = await app.screen
      .locator('header, main, footer')
      .evaluateAll((areas) => areas.map(({ scrollWidth }) => scrollWidth))
    // The scroll width includes content that sticks out, so an area with a row 340 wide reports
    // 340 and fails.
    expect.soft(widths).toEqual([320, 320, 320])
    const sizes = await app.screen
      .locator('input:not([type=file]), textarea')
      .evaluateAll((fields) => fields.map((field) => parseFloat(getComputedStyle(field).fontSize)))
    // iOS Safari zooms in on a focused field whose text is smaller than 16 px. Without fields the
    // minimum is Infinity, so such a screen passes.
    expect.soft(Math.min(...sizes)).toBeGreaterThanOrEqual(16)
  })
})

test('the entry screen loads little code', async ({ page }) => {
  // The measurement and its limits belong to the bench script, so a change there changes this test
  // too.
  const { scriptKb, totalKb } = await loadEntryScreen(page)
  expect(scriptKb).toBeLessThanOrEqual(SIZE_LIMITS_KB.script)
  expect(totalKb).toBeLessThanOrEqual(SIZE_LIMITS_KB.total)
})

/*
 * Checks that a hasty second tap does nothing it wasn't meant to: not on a layer or button that
 * has just appeared, not through a layer that has just closed, and not as a second submission. The
 * clock is stopped before the taps, and `elapse` then moves it by exact amounts, so the limits
 * hold however slow the machine is. The last test guards the opposite case, quick taps that must
 * count.
 */
import type { Locator } from '@playwright/test'
import type { App } from './support/app'
import { expect, member, test } from './support/fixtures'
import { pendingWork } from './support/screens'

/** Touches the place where something shows, whether or not it takes the tap. Yields a repeat. */
async function touch(app: App, target: Locator) {
  // The place is measured once. The repeat taps the same point even when the target has gone,
  // which a locator's own tap would refuse to do.
  const { x, y, width, height } = (await target.boundingBox())!
  const tap = () => app.page.touchscreen.tap(x + width / 2, y + height / 2)
  await tap()
  return tap
}

test.beforeEach(({ app }) => app.startAs(member, pendingWork))

test('a second tap neither confirms nor dismisses the dialog that the first opened', async ({
  app,
  page,
}) => {
  await app.open('/pages/mine/carManage')
  await app.shows('粤BD58216')
  await app.stopClock()
  await app.button('删除').first().tap()
  // At 290 ms the dialog doesn't take taps yet. Both buttons and a bare point of the screen are
  // tried, and none may act.
  await app.elapse(290)
  await touch(app, app.button('确认删除'))
  await touch(app, app.button('取消'))
  await page.touchscreen.tap(200, 700)
  // This one comes down in time, and lifts late.
  await app.button('确认删除').hover({ force: true })
  // The press lasts from 290 to 490 ms. It is judged by its start, so lifting late doesn't make it
  // count.
  await page.mouse.down()
  await app.elapse(200)
  await page.mouse.up()
  await app.settle()
  expect(app.sent('Vehicle/apiDelete')).toEqual([])

  await app.elapse(100)
  // That this tap deletes the car also proves that the earlier ones didn't dismiss the dialog.
  await touch(app, app.button('确认删除'))
  await app.toasts('删除成功')
})

for (const [address, button, path] of [
  ['/pages/violation/payOrder', '立即支付', 'Order/createOrder'],
  ['/pages/mine/myOrder?status=1', '去支付', '/order/againPay'],
] as const) {
  test(`${button} takes no tap as it appears`, async ({ app }) => {
    await app.stopClock()
    await app.open(address)
    // `touch` works by coordinates and doesn't scroll, so the button has to be in view beforehand.
    await app.button(button).scrollIntoViewIfNeeded()
    await app.elapse(290)
    await touch(app, app.button(button))
    await app.settle()
    expect(app.sent(path)).toEqual([])

    await app.elapse(100)
    await touch(app, app.button(button))
    // Exactly one request: the tap at 290 ms was dropped, not put off until the button was ready.
    await expect.poll(() => app.sent(path)).toHaveLength(1)
  })
}

test('a double tap submits a form once', async ({ app }) => {
  await app.open('/pages/mine/changePhone')
  await app.fill({ 验证码: '123456', 新手机号: '13912345678' })
  await app.stopClock()
  await app.button('确定').dblclick()
  await app.settle()
  expect(app.sent('user/updatePhone')).toHaveLength(1)
})

test('feedback is filed once, however often it is submitted', async ({ app }) => {
  await app.open('/pages/mine/opinion')
  await app.fill({ 问题文字描述: '建议', 姓名: '陈一鸣', 手机号: member.phone })
  await app.stopClock()
  await app.button('提交').dblclick()
  await expect(app.tick).toBeVisible()
  // The form is still on screen 1400 ms after the tick, so a further tap on its button must not
  // file the feedback again.
  await app.elapse(1400)
  await touch(app, app.button('提交'))
  await app.settle()
  expect(app.sent('guestbook/create')).toHaveLength(1)
})

/** Each opens a layer, and yields the button that closes it. */
const layers: Record<string, (app: App) => Promise<Locator>> = {
  async 'a sheet'(app) {
    await app.switchTab('我的')
    await app.tap('分享好友')
    return app.button('取消')
  },
  async 'a dialog'(app) {
    await app.open('/pages/mine/carManage')
    await app.button('删除').first().tap()
    return app.button('取消')
  },
  async 'a picker'(app) {
    await app.open('/pages/home/addCar')
    await app.tapRow('车辆类型')
    return app.button('确认')
  },
  async 'the plate keyboard by its button'(app) {
    await app.open('/pages/home/addCar')
    await app.tap(/^车牌第1位/)
    return app.button('完成')
  },
  async 'the plate keyboard by the last character'(app) {
    await app.open('/pages/home/addCar')
    // Filling the eighth and last place closes the keyboard by itself, which makes a character key
    // the closer here.
    await app.tap(/^车牌第8位/)
    return app.button('V')
  },
  async 'the payment stand-in'(app) {
    await app.open('/pages/violation/payOrder')
    await app.tap('立即支付')
    return app.button('取消')
  },
  async 'the privacy dialog'(app) {
    // With its key gone, `isFirst` reads as true again, and the reload brings the dialog back.
    await app.page.evaluate(() => localStorage.clear())
    await app.page.reload()
    return app.button('同意并接受')
  },
}

for (const [name, open] of Object.entries(layers)) {
  test(`a tap that closes ${name} doesn't fall through it`, async ({ app, page }) => {
    const closer = await open(app)
    // A trial waits until the button can take a tap but doesn't tap it. It comes before the clock
    // stops, after which time moves by `elapse`.
    await closer.tap({ trial: true })
    await app.stopClock()
    const tapAgain = await touch(app, closer)
    await app.elapse(250)
    await expect(closer).toBeHidden()
    // Counts the taps that get through, and keeps them from acting.
    await page.evaluate(`
      taps = 0
      app.addEventListener('click', (event) => (taps++, event.stopPropagation()), true)`)

    // At 250 ms after the closing tap the layer has gone, yet a tap in its place must not reach
    // the screen. At 500 ms it must.
    await tapAgain()
    expect(await page.evaluate('taps')).toBe(0)
    await app.elapse(250)
    await tapAgain()
    expect(await page.evaluate('taps')).toBe(1)
  })
}

test('quick typing, a tap beside the keyboard and one after Back all count', async ({
  app,
  page,
}) => {
  await app.open('/pages/home/addCar')
  await app.tap(/^车牌第1位/)
  await app.stopClock()
  // The 8 is touched twice in a row with no time between, and both must count, which the fourth
  // place shows.
  for (const key of '粤B88') await touch(app, app.button(key))
  await expect(app.button('车牌第4位 8')).toBeVisible()
  await touch(app, app.button(/^车辆类型/))
  await expect(app.dialog).toBeVisible()

  await app.elapse(1000)
  await page.goBack()
  // The layer was closed by Back and not by a tap, so a tap just 100 ms later is deliberate and
  // must get through.
  await app.elapse(100)
  await expect(app.dialog).toBeHidden()
  await touch(app, app.button(/^使用性质/))
  await expect(app.dialog).toBeVisible()
})

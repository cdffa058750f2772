import type { Locator } from '@playwright/test'
import type { App } from './support/app'
import { expect, member, test } from './support/fixtures'
import { pendingWork } from './support/screens'

/** Touches the place where something shows, whether or not it takes the tap. */
async function touch(app: App, target: Locator) {
  const { x, y, width, height } = (await target.boundingBox())!
  await app.page.touchscreen.tap(x + width / 2, y + height / 2)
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
  await app.elapse(290)
  await touch(app, app.button('确认删除'))
  await touch(app, app.button('取消'))
  await page.touchscreen.tap(200, 700)
  // This one comes down in time, and lifts late.
  await app.button('确认删除').hover({ force: true })
  await page.mouse.down()
  await app.elapse(200)
  await page.mouse.up()
  await app.settle()
  expect(app.sent('Vehicle/apiDelete')).toEqual([])

  await app.elapse(100)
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
    await app.button(button).scrollIntoViewIfNeeded()
    await app.elapse(290)
    await touch(app, app.button(button))
    await app.settle()
    expect(app.sent(path)).toEqual([])

    await app.elapse(100)
    await touch(app, app.button(button))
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
  await app.elapse(1400)
  await touch(app, app.button('提交'))
  await app.settle()
  expect(app.sent('guestbook/create')).toHaveLength(1)
})

/*
 * Checks when the simulated payment sheet may open and what a payment leaves behind. The tests
 * hold an order's answer, or step into the payment request, and move to another screen meanwhile.
 * The sheet must follow only an order still wanted on the screen in front, while a payment already
 * confirmed is seen through.
 */
import type { App } from './support/app'
import { expect, member, test } from './support/fixtures'
import { pendingWork } from './support/screens'

const sheet = (app: App) => app.page.getByRole('dialog', { name: '模拟微信支付' })

const roads = [
  { address: '/pages/violation/payOrder', path: 'Order/createOrder', button: '立即支付' },
  { address: '/pages/vipList/openVip', path: 'vip_order/createVipOrder', button: '立即支付' },
  { address: '/pages/mine/myOrder?status=1', path: '/order/againPay', button: '去支付' },
] as const

test.beforeEach(({ app }) => app.startAs(member, pendingWork))

for (const { address, path, button } of roads) {
  test(`an order left behind on ${address} is not paid, and holds none up`, async ({ app }) => {
    async function order() {
      await app.open(address)
      if (path === 'vip_order/createVipOrder')
        await app.screen.getByRole('radio', { name: /5折/ }).click()
      const answer = await app.holdNext(path)
      await app.button(button).first().dblclick()
      await app.toasts('请稍候...')
      return answer
    }

    const answerAbandoned = await order()
    // The click is expected to fail, so its short timeout keeps the test from waiting long for the
    // mask to lift.
    const tapUnderMask = app.screen.locator('main').click({ timeout: 1000 })
    await expect(tapUnderMask).rejects.toThrow(/inert|intercepts/)
    await app.tap('返回')
    const answerWanted = await order()
    await answerAbandoned()
    expect(await sheet(app).count()).toBe(0)

    await answerWanted()
    await expect(sheet(app)).toBeVisible()
    // Two visits with a double click each make four clicks, but only two orders.
    expect(app.sent(path)).toHaveLength(2)
  })
}

test('no payment starts from beneath another screen', async ({ app }) => {
  await app.open('/pages/violation/payOrder')
  const answer = await app.holdNext('Order/createOrder')
  await app.tap('立即支付')
  await app.open('/pages/mine/aboutUs')
  await answer()
  expect(await sheet(app).count()).toBe(0)
})

test('a payment is confirmed although the user has gone back', async ({ app, page }) => {
  // Steps back while the payment request is under way, then lets it go on.
  await page.route('/demo/wechat/pay', async (route) => {
    await app.toasts('请稍候...')
    await app.tap('返回')
    await route.continue()
  })
  await app.open('/pages/violation/payOrder')
  await app.tap('立即支付')
  await app.tap('确认支付')
  await app.toasts('支付成功')
})

test('a paid order is not offered again while the backend calls it unpaid', async ({
  app,
  page,
}) => {
  // The backend never hears of this payment, so it keeps listing the order as unpaid.
  await page.route('/demo/wechat/pay', (route) => route.fulfill({ json: {} }))
  await app.open('/pages/mine/myOrder?status=1')
  await app.tap('去支付')
  await app.tap('确认支付')
  await expect(app.button('去支付')).toBeHidden()

  await app.tap('返回')
  // Opening the list afresh shows that the app's knowledge of the payment outlives the screen.
  await app.open('/pages/mine/myOrder?status=1')
  await app.screen.getByRole('tab', { name: '待支付' }).click()
  await expect(app.screen.getByRole('article')).toHaveText([/待支付/])
  await expect(app.button('去支付')).toBeHidden()
})

/*
 * Follows a membership from refusal to refund through the `App` helper. A non-member is turned
 * away from the points query, buys a card and repeats the same query with success; another test
 * measures how prices fit their cards. The refund tests hold or abort uploads to fix the moment at
 * which a submit, a retry or a step back happens. Each test signs in for itself, then judges by
 * what the screen shows and what `App` recorded as sent.
 */
import { expect, member, nonMember, test, UPLOADED } from './support/fixtures'

test('a bought membership shows everywhere and opens the members’ queries', async ({ app }) => {
  const queryPoints = async () => {
    await app.switchTab('我的')
    await app.tap('驾照查分')
    await app.fill({ 驾驶证号码: '110101199001011234', 文档编号: '110000123456' })
    await app.tap('查询分数')
  }

  await app.startAs(nonMember)
  await queryPoints()
  await expect(app.dialog).toContainText('该业务仅限会员使用!')
  await app.tap('马上成为会员')
  await app.shows('￥39.9/年')
  await app.tap('立即开通')
  await app.tap('立即支付')
  await app.toasts('至少选择一个会员卡')

  await app.screen.getByRole('radio', { name: /5折/ }).click()
  await app.shows('支付金额：69元')
  await app.tap('立即支付')
  await app.tap('确认支付')
  await app.tap('我知道了')
  await app.tap('返回')
  await app.shows(/5折会员年卡\s*到期时间：\d{4}\.\d\d\.\d+/)

  await app.switchTab('我的')
  await app.shows(/女\s*5折会员/)
  await queryPoints()
  await expect(app.dialog).toContainText('查询结果')
})

test('a long price stays on one line and inside its card', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 })
  const data = ['100.00', '1288.00', '69'].map((vip_price, id) => ({ id, discount: 5, vip_price }))
  await app.answer('vip_package/getSelects', { code: 0, data })
  await app.startAs(nonMember)
  await app.open('/pages/vipList/openVip')
  for (const { vip_price } of data) {
    const price = app.screen.getByText(vip_price, { exact: true })
    // An inline element has one client rectangle per line it occupies, so a price that wraps would
    // count 2 here.
    expect(await price.evaluate((text) => text.getClientRects().length)).toBe(1)
    const card = app.screen.getByRole('radio', { name: vip_price })
    expect(await card.evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0)
  }
})

test('a refund request uploads a failed picture again, and keeps what was typed', async ({
  app,
  page,
}) => {
  await app.startAs(member)
  await app.switchTab('会员')
  await app.tap('意见反馈')
  await app.tap('提交')
  await app.toasts('退款申请不能为空')

  await app.fill({ 问题文字描述: '车已卖出' })
  // Only the first upload is aborted; the others reach the backend, so a single picture is left to
  // retry.
  await page.route(/Vehicle\/upload/, (route) => route.abort(), { times: 1 })
  await app.choosePictures('添加图片', 4)
  await app.shows('上传失败')
  await expect(app.button('添加图片')).toBeHidden()
  // The first batch must be finished before the hold below, or the hold would catch one of its
  // uploads instead of the retry.
  await app.settle()
  const retry = await app.holdNext('Vehicle/upload')
  await app.tap('提交')
  await retry('abort')
  await app.toasts('图片上传失败，请重试')
  expect(app.sent('vip_order/refundApply')).toEqual([])

  await app.tap('提交')
  await expect(app.tick).toBeVisible()
  // Four files were chosen, yet three addresses go out, and the retried picture is among them.
  const image = [UPLOADED, UPLOADED, UPLOADED]
  await app.hasSent('vip_order/refundApply', { remark: { content: '车已卖出', image } })

  await app.tap('返回')
  await app.tap('意见反馈')
  await expect(app.field('问题文字描述')).toHaveValue('车已卖出')
  await app.fill({ 问题文字描述: '请尽快处理' })
  // The held answer arrives after the new text was typed, and must not put the earlier request
  // back into the field.
  const reread = await app.holdNext('vip_order/getRefundInfo')
  await app.returnToForeground()
  await reread()
  await app.tap('提交')
  await app.hasSent('vip_order/refundApply', { remark: { content: '请尽快处理', image } })
})

test('going back calls off a submit that waits for its pictures', async ({ app, page }) => {
  await app.startAs(member)
  await app.open('/pages/vipList/refund')
  await app.fill({ 问题文字描述: '车已卖出' })
  const finishUpload = await app.holdNext('Vehicle/upload')
  await app.choosePictures('添加图片')
  await app.tap('提交')
  await app.toasts('图片上传中...')
  await page.goBack()
  await app.isAt('pages/home/index')
  await finishUpload()
  expect(app.sent('vip_order/refundApply')).toEqual([])
})

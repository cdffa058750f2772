/*
 * Takes fines, inspections and licence replacements from form to order list, comparing the fields
 * of each `Order/createOrder` with what was typed or picked. Drafts and coupons come from the
 * screens themselves or are seeded into storage through `pendingWork`. Held answers put a slow
 * backend between two taps, to show that prices, photos and lists still end up where they belong.
 */
import type { App } from './support/app'
import { expect, member, nonMember, test, UPLOADED } from './support/fixtures'
import { pendingWork } from './support/screens'

/**
 * Checks the shape alone, since the day a picker offers may depend on when the test runs.
 */
const DATE = expect.stringMatching(/^\d{4}-\d\d-\d\d$/)

const orders = (app: App) => app.screen.getByRole('article')
const tab = (app: App, name: string) => app.screen.getByRole('tab', { name })

/**
 * Expects the payment sheet to be open already, so the caller taps the pay button first. Looking
 * only at the first article also requires the new order to head the list.
 */
async function payAndFind(app: App, listTitle: string, order: RegExp) {
  await app.tap('确认支付')
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(listTitle)
  await expect(orders(app).first()).toContainText(order)
}

test('a late fine is ordered, cancelled, and paid from the list', async ({ app }) => {
  await app.startAs(member)
  await app.switchTab('罚单')
  await app.tap('立即办理')
  await app.toasts('请输入处决书编号')
  // The characters &, # and % have a meaning in an address, so the number comes through whole only
  // if the app escapes it wherever it passes it on.
  await app.fill({ 处罚决定书编号: '4403&051#900%123' })
  await app.tap('立即办理')

  await app.typePlate('粤B7K219')
  await app.tapRow('认罚日期')
  await expect(app.dialog).toContainText('认罚日期为罚单下方签名盖章日期')
  await app.tap('确定')
  await app.confirmPicker('2020')
  await app.field('认罚金额').click()
  await expect(app.dialog).toContainText('请输入正确金额,以免耽误办理进度')
  await app.tap('确定')
  await app.fill({ 认罚金额: '100.10', 认罚人姓名: '陈一鸣', 联系电话: '13700000000' })
  await app.choosePictures('添加图片')
  await app.tap('同意协议并提交')
  await app.isAt('pages/violation/payOrder')
  // The draft already holds the uploaded picture's address before anything is paid.
  expect(await app.stored('fdOrder')).toContain('/demo/uploads/')

  await app.tap('返回')
  await app.tap('删除第1张图片')
  await app.tap('确定')
  await app.tap('同意协议并提交')
  // The sum is 100.10 + 29.9 + 100.1 = 230.10, and the saving of 20.93 shown next brings it down
  // to 209.17.
  await app.shows(/罚款金额100.10元\s*服务费29.9元\s*滞纳金100.1元\s*合计金额209.17元/)
  await app.shows('省 20.93')
  await app.tap('立即支付')
  await app.tap('取消')
  await app.toasts('支付失败')
  // `hasSent` compares entries in order, so these keys must stay in the sequence in which the app
  // sends them.
  await app.hasSent('Order/createOrder', {
    ticket_no: '4403&051#900%123',
    lsprefix: '粤',
    lsnum: 'B7K219',
    ticket_time: DATE,
    ticket_money: '100.10',
    user_name: '陈一鸣',
    phone: '13700000000',
    order_type_text: 'ticket',
    pay_type: 1,
    coupon_id: '',
  })

  await app.tap('返回')
  await app.tap('返回')
  await app.tapRow('我的订单')
  // Cancelling the payment leaves the order behind as unpaid, with the same total.
  await expect(orders(app).first()).toContainText(/待支付.*合计：209.17元/)
  await app.tap('去支付', orders(app).first())
  // With the list's next answer held back, the pay button has to vanish because of the payment
  // itself, not because fresh data came in.
  const reload = await app.holdNext('order/getApiLists')
  await app.tap('确认支付')
  await expect(app.button('去支付', orders(app).first())).toBeHidden()
  await reload()
  await expect(orders(app).first()).toContainText('处理中')
})

test('a chosen coupon goes with the order, and is spent by paying', async ({ app }) => {
  await app.startAs(member, pendingWork)
  await app.open('/pages/violation/payOrder')
  await app.open('/pages/mine/coupon')
  // Chosen, undone and chosen again: the chooser still goes back only once.
  await app.button(/无门槛/).click({ clickCount: 3 })
  await app.isAt('pages/violation/payOrder')
  // Gives a second step back, if one were pending, the time to happen; the pay button tapped next
  // would then be gone.
  await app.elapse(2000)

  await app.tap('立即支付')
  await payAndFind(app, '罚款订单', /优惠券5元/)
  // The array has one element, so this also proves that a single order was sent.
  expect(app.sent('Order/createOrder')).toMatchObject([{ coupon_amount: 5 }])
  expect(await app.stored('coupon')).toBeNull()
})

test('a fine that is no number has no total, and a non-member pays nothing', async ({ app }) => {
  // The draft is stored as JSON text, so the quoted amount is swapped inside the string before the
  // app reads it.
  const fdOrder = pendingWork.fdOrder?.replace('"200"', '"两百"')
  await app.startAs(nonMember, { fdOrder })
  await app.open('/pages/violation/payOrder')
  await app.shows(/罚款金额两百元.*合计金额--元/)
  await app.shows('违章查询及时提醒，并优先办理')
  await app.tap('立即支付')
  await expect(app.dialog).toContainText('该功能仅会员可用!')
  // The order request does go out, with the amount as typed; the refusal shows up after the tap on
  // pay.
  expect(app.sent('Order/createOrder')).toMatchObject([{ ticket_money: '两百' }])
})

test('a fee without the user’s own price is no saving', async ({ app }) => {
  // The answer carries a `price` but no price of the user's own, so there is nothing to work out a
  // saving from, and the bar must read 0.00.
  await app.answer('Order/serviceCharge', { code: 0, data: { price: 30 } })
  await app.startAs(member, pendingWork)
  await app.open('/pages/home/payViolation')
  await app.shows('支付金额：230元省 0.00')
})

// Both ways share one form, but `person` changes two field labels and only type 2 asks for an
// appointment date. That is why `ticket_time` is expected as a date for type 2 and empty for type
// 1.
for (const way of [
  { type: '1', name: '六年免检', person: '收件人', bar: '98元省42', card: /六年免检/ },
  { type: '2', name: '监测站年检', person: '联系人', bar: '398元省98', card: /师傅上门取还车/ },
]) {
  test(`an inspection is ordered as ${way.name}`, async ({ app }) => {
    await app.startAs(member)
    await app.switchTab('年检')
    await app.shows(/98.00元.*398元/)
    await app.tap('车辆管理')
    await app.tap('选择粤BD58216')
    await app.tapRow(way.name)

    await app.shows(`支付金额：${way.bar}`)
    await app.pick('车辆所有', '单位车')
    await app.tap('立即支付')
    await app.toasts('请完善信息')
    await app.fill({
      [way.person]: '陈一鸣',
      [`${way.person}电话`]: '13700000000',
      详细地址: '科苑路1号',
    })
    await app.pick('所在地区', '广东省', '深圳市', '南山区')
    // Without entries, `pick` just confirms what the wheels show on opening.
    if (way.type === '2') await app.pick('预约日期')
    await app.choosePictures('交强险保单')
    await app.tap('立即支付')

    await app.hasSent('Order/createOrder', {
      lsprefix: '粤',
      pay_type: 1,
      lsnum: 'BD58216',
      car_type: 2,
      user_name: '陈一鸣',
      phone: '13700000000',
      region_id_group: '广东省-深圳市-南山区',
      address: '科苑路1号',
      order_type_text: 'test',
      ticket_time: way.type === '2' ? DATE : '',
      driving_front_image: '',
      driving_back_image: '',
      insurance_image: UPLOADED,
      coupon_id: '',
      coupon_amount: '',
      deal_type: way.type,
    })
    await payAndFind(app, '年检订单', way.card)
  })
}

test('a licence is reissued at its own price, with the photo that was picked', async ({ app }) => {
  await app.startAs(member)
  await app.tap('补换驾照')
  await app.shows('支付金额：0元省 0')
  // Must be set before the type is picked, so that the answer is still out when the price is first
  // checked.
  const answerForReplacement = await app.holdNext('config/getConfig')
  await app.pick('办理类型', '换证')
  await app.pick('办理类型', '补证')
  // `shows` matches part of the text, so this passes whether or not a saving follows the price.
  await app.shows('支付金额：150元')
  await answerForReplacement()
  await app.shows('支付金额：150元省 42.00')

  await app.fill({
    驾驶证号码: '440305199001011234',
    收件人: '陈一鸣',
    收件人电话: '13700000000',
    详细地址: '东长安街1号',
  })
  await app.pick('发证时间')
  await app.pick('所在地区')

  const endUpload = await app.holdNext('Vehicle/upload')
  await app.choosePictures('点击上传上半身照')
  await app.tap('立即支付')
  await app.toasts('图片上传中...')
  await endUpload('abort')
  await app.toasts('图片上传失败，请重试')
  // The submit was waiting for the photo, and a failed upload must end it without an order.
  expect(app.sent('Order/createOrder')).toEqual([])

  await app.choosePictures('点击上传上半身照')
  await app.tap('立即支付')
  await app.hasSent('Order/createOrder', {
    order_type_text: 'cert',
    licence_no: '440305199001011234',
    deal_type: 2,
    ide_front_image: '',
    ide_back_image: '',
    driving_front_image: '',
    driving_back_image: '',
    portrait_image: UPLOADED,
    user_name: '陈一鸣',
    licence_grant_time: DATE,
    phone: '13700000000',
    region_id_group: '北京市-北京市-东城区',
    address: '东长安街1号',
    pay_type: 1,
    coupon_id: '',
    coupon_amount: '',
  })
  await payAndFind(app, '补换证订单', /处理中.*办理类型补证/)
})

test('a slow answer puts no orders under another tab', async ({ app }) => {
  await app.startAs(member)
  await app.switchTab('我的')
  await app.tap('年检订单')
  await expect(orders(app)).toHaveCount(3)
  await app.hasSent('order/getApiLists', { where: { order_type_text: 'test' } })

  // Catches the request of the unpaid tab, which is tapped next; the one for the tab after it
  // passes freely, so the answers arrive in reverse order.
  const answerForUnpaid = await app.holdNext('order/getApiLists')
  await tab(app, '待支付').click()
  await tab(app, '处理中').click()
  await expect(orders(app)).toHaveText([/处理中/])
  await answerForUnpaid()
  // The release above waits a round trip, so the late answer has been dealt with by now. The
  // one-element array demands exactly one order in the list.
  await expect(orders(app)).toHaveText([/处理中/])
  await app.hasSent('order/getApiLists', { where: { order_type_text: 'test', order_state: 2 } })
})

/*
 * Follows a car's violations from the query to the paid order, and checks what must hold when the
 * car changes, a request fails or the user leaves early. Each test starts with the member signed
 * in and moves between screens by tapping, so the screens have to hand the car and the ticked rows
 * on themselves.
 */
import type { App } from './support/app'
import { expect, member, test, UPLOADED } from './support/fixtures'

/**
 * Locators are looked up afresh at each use, so these follow the list when the car changes.
 */
const rows = (app: App) => app.screen.getByRole('checkbox', { name: /违章时间/ })
const selectAll = (app: App) => app.screen.getByRole('checkbox', { name: '全选' })

async function switchCar(app: App, plate: string) {
  await app.tap('切换车辆')
  await app.tap(`选择${plate}`)
}

test.beforeEach(({ app }) => app.startAs(member))

test('the queried car’s violations are ticked, ordered and paid once', async ({ app }) => {
  await app.tap('违章查询')
  await switchCar(app, '粤B7K219')
  await app.tap('立即查询')
  await app.shows('深南大道')
  await app.tap('立即办理')

  await app.tap('去办理')
  await app.toasts('请选择要办理的违章')
  await rows(app).nth(1).click()
  // With one row ticked already, this must tick the others and not flip each row.
  await selectAll(app).click()
  await app.shows('3笔，共440元')
  // Unticking one row also has to clear 全选. It takes 80 off the 440, which gives the 360元 on the
  // next screen.
  await rows(app).nth(2).click()
  await expect(selectAll(app)).not.toBeChecked()
  await app.tap('去办理')

  await app.shows('代缴条目（2条）360元')
  await app.fill({
    驾驶证号: '440305199001011234',
    档案编号: '440300123456',
    姓名: '陈一鸣',
    手机号: '13700000000',
  })
  await app.choosePictures('上传行驶证正面照片')
  await app.tap('提交')
  await app.toasts('请上传证件照')
  const finishUpload = await app.holdNext('Vehicle/upload')
  await app.choosePictures('上传驾驶证正面照片')
  await app.tap('提交')
  await app.toasts('图片上传中...')
  // No second tap on 提交 follows: once the upload ends, the screen goes on to the payment by
  // itself.
  await finishUpload()

  await app.isAt('pages/home/payViolation')
  await app.shows(/违章罚款300元\s*服务费30元\s*合计金额318元/)
  await app.shows('省 21.00')
  // The order stays unanswered during the double click, so the second click falls while the first
  // request is open and must not send another.
  const createOrder = await app.holdNext('Order/createOrder')
  await app.button('立即支付').dblclick()
  await createOrder()
  await app.tap('确认支付')

  await app.isAt('pages/mine/myOrder')
  await expect(app.screen.getByRole('article').first()).toContainText(/处理中.*合计：318元/)
  expect(app.sent('Order/createOrder')).toHaveLength(1)
  await app.hasSent('Order/createOrder', {
    order_type_text: 'violate',
    vehicle_id: 1,
    pay_type: 1,
    lsprefix: '粤',
    lsnum: 'B7K219',
    cert_image: UPLOADED,
    licence_no: '440305199001011234',
    record_no: '440300123456',
    driving_image: UPLOADED,
    user_name: '陈一鸣',
    phone: '13700000000',
    coupon_id: '',
    violate_info: [100, 200].map((price) => expect.objectContaining({ price, checked: true })),
  })

  // Going back from the orders skips the payment screen and lands on the form, which has kept its
  // entries.
  await app.tap('返回')
  await expect(app.field('姓名')).toHaveValue('陈一鸣')
})

test('an order never joins one car with another’s violations', async ({ app }) => {
  await app.tap('违章代缴')
  await rows(app).first().click()
  await app.shows('1笔，共230元')

  const answerForSecondCar = await app.holdNext('Vehicle/apiViolateQuery')
  await switchCar(app, '粤B7K219')
  await app.shows('0笔，共0元')
  await expect(rows(app)).toHaveCount(0)

  // Past the mask, as if the user had switched again just as that query went out.
  await app.toasts('查询中')
  await app.button('切换车辆').dispatchEvent('click')
  await app.button('选择粤BD58216').dispatchEvent('click')
  // The late reply belongs to 粤B7K219, but 粤BD58216 is chosen again by now, so its rows must be
  // dropped.
  await answerForSecondCar()
  expect(await rows(app).count()).toBe(0)
  // What is stored for the order must name the chosen car with no rows. An empty list here matches
  // only an empty list.
  expect(JSON.parse((await app.stored('wzOrder')) ?? '')).toMatchObject({
    drive: { id: 2 },
    list: [],
  })
})

test('a given car goes into the order although the car list fails', async ({ app, page }) => {
  await app.tap('车辆管理')
  await page.route(/Vehicle\/getApiLists/, (route) => route.abort())
  // Tapped within this car's group, since the screen lists other cars too.
  await app.tap('违章代缴', page.getByRole('group', { name: '粤B7K219' }))
  await rows(app).first().click()
  await app.tap('去办理')
  await app.isAt('pages/home/violationOrder')
  await app.shows('粤B7K219')
})

test('a provider’s failure is told on both screens', async ({ app }) => {
  // The outer code reports success and the failure sits in data.status, so the outer code alone is
  // not enough to go by.
  await app.answer('Vehicle/apiViolateQuery', {
    code: 200,
    data: { status: 208, msg: '车架号有误' },
  })
  await app.tap('违章查询')
  await app.shows('沪A3M608')
  await app.tap('立即查询')
  await app.toasts('车架号有误')
  await expect(app.tick).toBeHidden()
  await expect(app.button('立即办理')).toBeHidden()

  await app.answer('Vehicle/apiViolateQuery', {
    code: 200,
    data: { status: 999, msg: '交管局维护中' },
  })
  await app.tap('返回')
  await app.tap('违章代缴')
  await app.toasts('交管局维护中')
})

test('a query ends with its screen, and one without a list can be repeated', async ({ app }) => {
  const noList = { code: 200, data: { status: 0, msg: '查询完成', result: {} } }
  const answer = await app.holdNext('Vehicle/apiViolateQuery')
  await app.tap('违章查询')
  await app.tap('立即查询')
  await app.toasts('查询中...')
  await app.tap('返回')
  await answer({ json: noList })
  // The reply came after the screen was left, so its message must not appear on the next one.
  expect(await app.toast.textContent()).toBe('')

  await app.answer('Vehicle/apiViolateQuery', noList)
  await app.tap('违章查询')
  await app.tap('立即查询')
  await app.toasts('查询完成')
  // Without a list there is nothing to order, so the button has to offer the query again.
  await expect(app.button('立即查询')).toBeVisible()
})

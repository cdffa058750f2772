/*
 * Drives the car screens from the outside: adding, editing and deleting a car, the limit for
 * non-members, and what happens when the car list is slow, failed or empty. The tests judge by
 * toasts, dialogs, the route reached and the requests sent. A failed list and an empty one must
 * lead to different places, so each has its own test.
 */
import { expect, member, nonMember, test } from './support/fixtures'

test('a new-energy car is added, edited and deleted', async ({ app }) => {
  await app.startAs(member)
  await app.switchTab('我的')
  await app.tap('车辆管理')
  await app.tap('添加新的爱车')

  // Each key is the complaint expected next, and its function mends just that field. The order of
  // the entries must therefore match the order in which the form checks its fields.
  const steps = {
    车牌号不能为空: () => app.typePlate('浙AF12345'),
    // Starts from `12cd` and types `ab` in front. If the caret jumped to the end after the first
    // letter, the result would be A12CDB instead of AB12CD.
    async 识别号不能为空() {
      await app.fill({ 车辆识别码: '12cd' })
      await app.field('车辆识别码').press('Home')
      await app.page.keyboard.type('ab')
    },
    发动机编号不能为空: () => app.fill({ 发动机号: ' e98765 ' }),
    请选择车辆类型: () => app.pick('车辆类型', '小型新能源汽车'),
    请选择使用性质: () => app.pick('使用性质', '租赁'),
    请选择车辆注册时间: () => app.pick('车辆注册日期', '2020'),
    请选择验证有效期: () => app.pick('验证有效期至', '2050'),
  }
  for (const [complaint, mend] of Object.entries(steps)) {
    await app.tap('保存')
    await app.toasts(complaint)
    await mend()
  }
  await expect(app.field('车辆识别码')).toHaveValue('AB12CD')
  await app.tap('保存')
  // The plate is sent in two parts, and the spaces and small letters typed into the engine number
  // are gone.
  const car = {
    car_no_prefix: '浙',
    car_no: 'AF12345',
    car_ide: 'AB12CD',
    engine_no: 'E98765',
    car_type: '52',
    use_spec: 8,
    car_addtime: expect.stringMatching(/^2020-\d\d-\d\d$/),
    car_indate: expect.stringMatching(/^2050-\d\d-\d\d$/),
    is_alert: 0,
  }
  await app.hasSent('Vehicle/addVee', car)

  await app.isAt('pages/mine/carManage')
  const entry = app.screen.getByRole('group', { name: '浙AF12345' })
  await app.tap('编辑', entry)
  await app.shows('租赁')
  await app.screen.getByRole('switch').click()
  await app.tap('保存')
  // An edit sends the whole car again with its id. Only `is_alert` differs, from 0 to 1.
  await app.hasSent('Vehicle/apiModify', { ...car, is_alert: 1, id: expect.anything() })

  await app.tap('删除', entry)
  await app.tap('确认删除')
  await app.toasts('删除成功')
  await expect(entry).toBeHidden()
})

test('a non-member meets the car limit and the members-only popup', async ({ app }) => {
  await app.startAs(nonMember)
  await app.tap('车辆管理')
  await app.tap('添加新的爱车')
  await app.toasts('已超出普通用户添加上限')
  // Reached from the home tab, the limit is a toast and no dialog stays open. From 我的 the same tap
  // offers membership in a dialog.
  await expect(app.dialog).toBeHidden()

  await app.tap('违章查询')
  await app.shows('京A90T35')
  await app.tap('立即查询')
  await expect(app.dialog).toContainText('该功能仅会员可用!')
  await app.tap('取消')
  await app.tap('返回')

  await app.tap('违章代缴')
  await expect(app.toast).toContainText('仅限会员')
  await app.tap('马上成为会员')
  await app.isAt('pages/vipList/index')

  await app.switchTab('我的')
  await app.tap('车辆管理')
  await app.shows('京A90T35')
  await app.tap('添加新的爱车')
  await expect(app.dialog).toContainText('普通用户最多添加2辆爱车，开通会员可享受更多特权')
  await app.tap('立即开通')
  await app.isAt('pages/vipList/index')
})

test('a car list that is slow or has failed is not taken for no car', async ({ app, page }) => {
  // An error page is no empty list, so the app stays on the home tab and doesn't go on to the form
  // for a first car.
  await app.answer('Vehicle/getApiLists', '<h1>Bad Gateway</h1>')
  await app.startAs(nonMember)
  await app.tap(/^添加爱车/)
  await app.toasts('网络异常，请稍后重试')
  await app.isAt('pages/home/index')

  await page.unrouteAll()
  // Nothing releases this answer, so the tap is handled while that read is still pending.
  await app.holdNext('Vehicle/getApiLists')
  await app.open('/pages/mine/carManage')
  await app.tap('添加新的爱车')
  await expect(app.dialog).toContainText('普通用户最多添加2辆爱车')
  await app.tap('立即开通')

  await app.holdNext('Vehicle/getApiLists')
  await app.switchTab('年检')
  await app.tapRow('六年免检')
  await app.isAt('pages/inspection/handling')
})

test('without a car nothing is queried or ordered', async ({ app }) => {
  await app.answer('Vehicle/getApiLists', { code: 0, data: [] })
  await app.startAs(member)
  await app.tap('违章查询')
  await app.tap('立即查询')
  await app.toasts('请先添加爱车')
  await app.tap('返回')
  await app.tap('违章代缴')
  await app.shows('添加车辆快速查询')
  // Gives a query that starts by itself the time to show up before the list of requests is
  // checked.
  await app.elapse(5000)
  expect(app.sent('Vehicle/apiViolateQuery')).toEqual([])

  await app.tap('返回')
  await app.switchTab('年检')
  await app.tapRow('六年免检')
  await app.isAt('pages/home/addCar')
})

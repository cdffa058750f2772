/*
 * Walks through the member's own pages, from the profile and account security to feedback,
 * sharing, coupons, cancelling and roadside help. Each test starts signed in on the 我的 tab, acts
 * through app, and then checks what the backend was sent, what the browser has stored or what the
 * screen shows. Where timing matters, a reply is held and let go later, which forces an order of
 * events that would otherwise be left to chance.
 */
import { expect, member, SMS_CODE, test, UPLOADED } from './support/fixtures'

const id = expect.any(Number)

test.beforeEach(async ({ app }) => {
  await app.startAs(member)
  await app.switchTab('我的')
})

test('the profile is edited field by field', async ({ app }) => {
  await app.tap('设置')
  await app.shows('广东省-深圳市-南山区')
  await app.choosePictures(/^头像/)
  await app.hasSent('user/apiModify', { user_head: UPLOADED, id })

  // The re-read that follows the avatar arrives while the name is being typed.
  const reread = await app.holdNext('user/getUserInfo')
  await app.fill({ 名称: '老陈' })
  await app.returnToForeground()
  // The older profile lands before the blur that saves. If it overwrote the field, the typed name
  // would be lost and never sent.
  await reread()
  await app.field('名称').blur()
  await app.hasSent('user/apiModify', { user_nickname: '老陈', id })

  await app.pick('性别', '女')
  await app.hasSent('user/apiModify', { id, user_gender: 2 })
  // Only the province is picked, yet a city and a district have to be sent with it, so that the
  // three stay consistent.
  await app.pick('地区', '浙江省')
  await app.hasSent('user/apiModify', {
    id,
    user_province: '浙江省',
    user_city: '杭州市',
    user_area: '上城区',
  })

  await app.answer('user/apiModify', { code: 6012, message: '不能修改' })
  await app.pick('性别', '男')
  await app.toasts('不能修改')
  // A refused change must leave 女 standing, here and in the header of the tab beneath.
  await app.shows('性别女')
  await app.tap('返回')
  await app.shows(/老陈\s*女/)
})

test('a name that is saved by going back reaches the header', async ({ app }) => {
  await app.tap('设置')
  await app.fill({ 名称: '老陈' })
  // No blur is made here, since going back is itself what saves. The reply is held until the tab
  // shows, so the header has to take up a name that is confirmed after the settings screen has
  // gone.
  const save = await app.holdNext('user/apiModify')
  await app.tap('返回')
  await app.isAt('pages/mine/mine')
  await save()
  await app.shows('老陈')
})

test('a slow re-read puts no older name back', async ({ app }) => {
  await app.settle()
  // The profile as stored before the edit, used below as the outdated reply.
  const older = { code: 0, data: JSON.parse((await app.stored('user')) ?? '') as unknown }
  const firstRead = await app.holdNext('user/getUserInfo')
  await app.tap('设置')
  await app.fill({ 名称: '老陈' })
  await app.field('名称').blur()
  // The new name must be stored before the outdated reply is let go, or the test would not prove
  // that the later edit wins.
  await expect.poll(() => app.stored('user')).toContain('老陈')
  await firstRead({ json: older })
  await expect(app.field('名称')).toHaveValue('老陈')
})

test('a binding is read back although the user has gone back', async ({ app }) => {
  await app.open('/pages/mine/safe')
  await app.tapRow('绑定微信')
  await expect(app.tick).toBeVisible()
  const reread = await app.holdNext('user/getUserInfo')
  await app.tap('返回')
  // The held re-read fails only after the user has left, and the WeChat nickname must still end up
  // in the stored user.
  await reread('abort')
  await expect.poll(() => app.stored('user')).toContain('追风的小鹿')
})

test('WeChat is bound, and the password and the phone are changed', async ({ app, page }) => {
  await app.tap('设置')
  await app.tapRow('账号安全')
  await app.tapRow('绑定微信')
  await app.shows('追风的小鹿')

  await app.tapRow('登录密码')
  await app.tap('确定')
  await app.toasts('密码不能为空')
  await expect(app.tick).toBeHidden()
  await app.fill({ 新密码: 'n3w-secret', 确认密码: 'n3w-secret' })
  await app.tap('确定')

  await app.tapRow('手机号')
  await app.tap('获取验证码')
  await app.shows('重新发送')
  await app.hasSent('login/toCode', { phone: member.phone })
  await app.fill({ 验证码: SMS_CODE, 新手机号: '13912345678' })
  await app.tap('确定')
  await app.toasts('手机号更换成功')
  await app.shows('13912345678')

  // Without its token the reloaded page needs a new sign-in, which proves the new phone and
  // password together. The test's own backend runs on through the reload and keeps both changes.
  await page.evaluate(() => localStorage.removeItem('token'))
  await page.reload()
  await app.signIn({ phone: '13912345678', password: 'n3w-secret' })
})

test('feedback goes out without a removed picture, and shows in the history', async ({
  app,
  page,
}) => {
  await app.tap('意见反馈')
  // The phone number is one digit short, which the first submit below has to refuse.
  await app.fill({ 问题文字描述: '希望增加保险提醒', 姓名: '陈一鸣', 手机号: '1380000000' })
  // The first picture's upload never ends.
  await page.route(/api\/user\/upload/, () => undefined, { times: 1 })
  // Three pictures are chosen and the first is removed while its upload still hangs, so two
  // addresses are left to send. Submitting must not wait for the removed one.
  await app.choosePictures('添加图片', 3)
  await app.tap('删除第1张图片')
  await app.tap('确定')
  await app.tap('提交')
  await app.toasts('手机格式不正确')
  // Only the phone is filled in again, because a refused submit has to keep the other entries and
  // the pictures.
  await app.fill({ 手机号: member.phone })
  await app.tap('提交')
  await app.hasSent('guestbook/create', {
    gb_content: '希望增加保险提醒',
    gb_image: [UPLOADED, UPLOADED],
    gb_name: '陈一鸣',
    gb_tel: member.phone,
  })

  await app.isAt('pages/mine/mine')
  await app.tap('意见反馈')
  await app.tap('反馈历史')
  const entry = app.screen.getByRole('article').filter({ hasText: '希望增加保险提醒' })
  await expect(entry.getByRole('img')).toHaveCount(2)
})

test('the share sheet stays open until a share succeeds', async ({ app, page }) => {
  const wechat = page.getByRole('dialog', { name: '模拟微信分享' })
  await app.tap('分享好友')
  await app.tap('微信好友')
  await expect(wechat).toContainText('陈一鸣用户分享你一款在线查询车辆违章程序,点击查看')
  await app.tap('取消', wechat)
  // This tap finds its target only if the cancelled share has left the sheet open.
  await app.tap('朋友圈')
  await app.tap('分享到朋友圈')
  await expect(app.dialog).toBeHidden()
})

test('the coupon centre only lists, and customer service copies its account', async ({
  app,
  page,
}) => {
  await app.tap('卡券中心')
  await app.screen.getByText('满100元可用').click()
  // A click on a coupon must not choose it for an order when the list is opened from here.
  expect(await app.stored('coupon')).toBeNull()
  await app.tap('返回')

  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await app.tap('客服咨询')
  await app.tap('复制微信号')
  await app.toasts('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('quorvel-service')
  await app.tapRow('如何办理违章代缴')
  await expect(app.screen.getByRole('heading', { name: '三步完成代缴' })).toBeVisible()
})

test('an account is cancelled only when the backend says so', async ({ app, page }) => {
  const cancelAccount = async () => {
    await app.tap('注销账号')
    await app.tap('确定')
  }

  await app.answer('user/cannelAccount', { code: 1, message: '还有未完成的订单' })
  await cancelAccount()
  await app.toasts('还有未完成的订单')
  expect(await app.stored('token')).not.toBeNull()

  // Takes away the refusal set above, so that the demo backend itself answers the second attempt.
  await page.unrouteAll()
  await cancelAccount()
  await app.toasts('注销成功')
  await app.isAt('pages/index/index')
  expect(await app.stored('token')).toBeNull()
})

// Each row holds the answer to the cancel, the answer to the re-read of the user, and the toast
// expected. In the second row a re-read without a user confirms the success. In the last the
// cancel itself meets -3, so the user is told to sign in again and not that the account is gone.
for (const [cancel, reread, toast] of [
  ['', { code: -3, message: '请重新登录' }, '注销成功'],
  [{ code: 200 }, { code: 0, data: null }, '注销成功'],
  [{ code: -3, message: '请重新登录' }, { code: -3 }, '请重新登录'],
] as const) {
  test(`a cancel answered ${JSON.stringify(cancel)} signs out with ${toast}`, async ({ app }) => {
    await app.tap('注销账号')
    await app.answer('user/cannelAccount', cancel)
    // Set only now, because a -3 on an earlier read would sign the user out before the cancel.
    await app.answer('user/getUserInfo', reread)
    await app.tap('确定')
    await app.toasts(toast)
    await app.isAt('pages/index/index')
  })
}

test('a cancel confirmed after a lost login can’t hit the next account', async ({ app }) => {
  await app.tap('注销账号')
  await app.answer('user/getUserInfo', { code: -3, message: '请重新登录' })
  await app.returnToForeground()
  await app.toasts('请重新登录')
  // The event goes straight to the button, without Playwright's wait for it to be visible and
  // uncovered, like a tap that was already under way when the login was lost.
  await app.button('确定').dispatchEvent('click')

  await app.page.unrouteAll()
  await app.signIn(member)
  expect(app.sent('user/cannelAccount')).toEqual([])
})

test('a hotline is dialled only when it is a phone number', async ({ app, page }) => {
  const dialled: string[] = []
  await page.exposeFunction('dial', (address: string) => dialled.push(address))
  // Records the address where a real click would leave the page for the dialler. The closing 0
  // makes the script's value a plain number, not the function just assigned.
  await page.evaluate('HTMLAnchorElement.prototype.click = function () { dial(this.href) }; 0')
  await app.answer('news/getApiLists', {
    data: [{ news_content: '*#06#' }, { news_content: 12122 }],
  })
  await app.tap('道路救援')
  // The code that is no phone number is clicked first, so a call wrongly made would stand in the
  // list ahead of tel:12122.
  await app.button('拨打电话').first().click()
  await app.button('拨打电话').last().click()
  await expect.poll(() => dialled).toEqual(['tel:12122'])
})

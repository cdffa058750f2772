/*
 * Covers the ways into the app and out of it: the privacy dialog, sign-in by SMS code, password
 * and WeChat, and the loss of a login. Most tests begin on the entry screen with `start`, and the
 * outcome is read from the route in front and from the `token` kept in local storage. Reloads show
 * what survives a restart, since `start` fills the storage only once per session.
 */
import { expect, member, SMS_CODE, test } from './support/fixtures'

const NEW_PHONE = '13912345678'

test('the privacy dialog stands until it is accepted, and leads to both texts', async ({
  app,
  page,
}) => {
  // The empty object replaces the default `isFirst: 'false'`, so the app behaves as on its first
  // launch.
  await app.start({})
  await app.tap('不同意并退出')
  await expect(page.locator('body')).toHaveText('应用已退出')

  await page.reload()
  for (const [link, title, key] of [
    ['《隐私政策》', '隐私政策', 'privacy_explain'],
    ['《用户服务协议》', '用户协议', 'user_contract'],
  ] as const) {
    await app.tap(link)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title)
    await app.hasSent('config/getConfig', { key })
    await app.shows('Quorvel')
    await app.tap('返回')
  }
  await app.tap('同意并接受')

  await page.reload()
  await app.shows('Quorvel违章查询助手')
  await expect(app.dialog).toBeHidden()
  // Accepting has been remembered across the reload, and no `login/getT` request was made on the
  // way.
  expect(app.sent('login/getT')).toEqual([])
})

test('a new user signs in by SMS code and stays signed in', async ({ app, page }) => {
  await app.start()
  await app.tap('获取验证码')
  await app.toasts('请填写正确的手机号')

  // The blanks around the number must not stop the code from being sent.
  await app.fill({ 手机号: ` ${NEW_PHONE} `, 验证码: '000000' })
  await app.tap('获取验证码')
  await expect(app.toast).toContainText(SMS_CODE)
  await app.shows(/[56]\ds重新发送/)
  // 51 and 9 seconds add up to the full minute: the first jump leaves a single digit, shown with a
  // leading zero, and the second ends the countdown.
  await page.clock.fastForward(51_000)
  await app.shows(/0\ds重新发送/)
  await page.clock.fastForward(9000)
  await app.shows('获取验证码')

  await app.tap('登录')
  await app.toasts('验证码错误')
  await expect(app.tick).toBeHidden()

  await app.fill({ 验证码: SMS_CODE })
  await app.tap('登录')
  await app.isAt('pages/home/index')
  // The prices were asked for at launch, and held until the sign-in.
  await app.shows(/今日油价：92# [\d.]+元\/升/)

  await page.reload()
  await app.isAt('pages/home/index')
})

test('a hanging code request silences only a repeat for the same number', async ({ app }) => {
  await app.start()
  await app.holdNext('login/toCode')
  await app.fill({ 手机号: member.phone })
  // The first request never gets its answer, so the second click of the pair must be swallowed,
  // while the changed number below goes through.
  await app.button('获取验证码').dblclick()
  await app.fill({ 手机号: NEW_PHONE })
  await app.tap('获取验证码')
  await app.shows('重新发送')
  expect(app.sent('login/toCode')).toEqual([{ phone: member.phone }, { phone: NEW_PHONE }])
})

test('a forgotten password is reset, and the new one signs in', async ({ app }) => {
  await app.start()
  await app.tap('密码登录')
  // Tried before the reset, the new password is refused; only then does its success at the end
  // prove that the reset worked.
  await app.fill({ 手机号: member.phone, 密码: 'a&b#c%d' })
  await app.tap('显示密码')
  await expect(app.field('密码')).toHaveAttribute('type', 'text')
  await app.tap('登录')
  await expect(app.dialog).toContainText('账号或密码错误,请重新输入')
  await app.tap('确定')

  await app.tap('忘记密码?')
  await app.fill({ 手机号: member.phone, 验证码: SMS_CODE, 新密码: 'a&b#c%d' })
  await app.tap('确定')
  await app.toasts('密码不一致')
  await app.tap('获取验证码')
  await app.shows('重新发送')
  await app.fill({ 确认密码: 'a&b#c%d' })
  await app.tap('确定')
  await app.toasts('密码重置成功')

  // Nothing is typed again, so the form must already hold the number and the new password.
  await app.tap('登录')
  await app.isAt('pages/home/index')
})

test('a first WeChat sign-in binds a phone', async ({ app, page }) => {
  await app.start()
  await app.tap('微信登录')
  await app.toasts('暂未绑定手机号')
  await app.isAt('pages/index/bindPhone')
  // Joining the keys pins down their order as well as their names. If no request had been made,
  // the result would be an empty text and the check would fail.
  expect(Object.keys(app.sent('login/wechatLogin')[0] ?? {}).join()).toBe(
    'type,openId,avatarUrl,city,country,province,gender,nickName,unionId',
  )
  await app.fill({ 手机号: NEW_PHONE, 验证码: SMS_CODE })
  await app.tap('获取验证码')
  await app.shows('重新发送')
  await app.tap('绑定')
  await app.isAt('pages/home/index')

  // Only the token is removed. The phone is bound by now, so the same button leads straight home
  // instead of to the binding screen.
  await page.evaluate(() => localStorage.removeItem('token'))
  await page.reload()
  await app.tap('微信登录')
  await app.isAt('pages/home/index')
})

test('a binding token arrives whole', async ({ app }) => {
  // Contains separators, a percent sequence, a plus, a blank and a Chinese character, each of
  // which changes if the token is put into an address unescaped or decoded once too often.
  const bind_token = 'a&b=c#d%2F+ 中'
  await app.answer('login/wechatLogin', { code: 6021, data: { bind_token } })
  await app.start()
  await app.tap('微信登录')
  await app.tap('绑定')
  await app.hasSent('login/bindTel', { phone: '', code: '', bind_token })
})

test('an answer without a token signs nobody in', async ({ app }) => {
  await app.start()
  for (const [path, button] of [
    ['login/tologin', '登录'],
    ['login/wechatLogin', '微信登录'],
    ['login/loginAccount', '登录'],
  ] as const) {
    if (path === 'login/loginAccount') await app.tap('密码登录')
    // The path serves as the message, so the toast tells which of the answers is being shown.
    await app.answer(path, { code: 6000, message: path, data: { token: '' } })
    await app.tap(button)
    await app.toasts(path)
    await expect(app.tick).toBeHidden()
  }
  // Longer than the delay before a successful sign-in moves on, so a wrongly planned move would
  // have happened by now.
  await app.elapse(3000)
  await app.isAt('pages/index/login')
  expect(await app.stored('token')).toBeNull()
})

test('a lost login is only told on the VIP tab, and signs out on the home tab', async ({ app }) => {
  await app.startAs(member)
  // Set after `startAs`, which itself waits for the user's data to be stored.
  await app.answer('user/getUserInfo', { code: -3, message: '请重新登录' })
  await app.switchTab('会员')
  await app.toasts('请重新登录')
  await expect(app.tick).toBeHidden()
  expect(await app.stored('token')).not.toBeNull()

  await app.switchTab('首页')
  await app.isAt('pages/index/index')
  expect(await app.stored('token')).toBeNull()
  // Signing out removes the token but keeps the stored user.
  expect(await app.stored('user')).toContain(member.phone)
})

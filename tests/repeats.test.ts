/*
 * Runs one set of checks over a table of forms: a failed submit may be tried again, a pending or
 * just successful one is not repeated, and changed values go out at once. Each entry in `forms`
 * yields one or two tests, which open the form, stop the clock and press the button with answers
 * held back. Two further tests cover overlapping sign-ins and actions outside the table.
 */
import type { Path } from '../src/request/endpoints'
import type { App } from './support/app'
import { expect, member, nonMember, test } from './support/fixtures'

interface Form {
  /** The entry screen, if there is none. */
  address?: string
  /**
   * Also names the test and, by its prefix, decides whether the form is opened signed in.
   */
  path: Path
  typed?: Record<string, string>
  button: string | RegExp
  /**
   * Needed only where success is neither 6000 for a `login/` path nor 0 for the others.
   */
  successCode?: number
  /** How long after a success a repeat is still ignored. */
  lingersMs?: number
}

const bySms = { 手机号: member.phone, 验证码: '123456' }
const password = { 新密码: 'secret', 确认密码: 'secret' }

const forms: Form[] = [
  { path: 'login/tologin', typed: bySms, button: '登录', lingersMs: 1500 },
  { path: 'login/wechatLogin', button: '微信登录', lingersMs: 1500 },
  {
    address: '/pages/index/login',
    path: 'login/loginAccount',
    typed: { 手机号: member.phone, 密码: 'secret' },
    button: '登录',
    lingersMs: 1500,
  },
  {
    address: '/pages/index/bindPhone',
    path: 'login/bindTel',
    typed: bySms,
    button: '绑定',
    lingersMs: 2000,
  },
  {
    address: '/pages/index/forget',
    path: 'login/accountBack',
    typed: { ...password, ...bySms },
    button: '确定',
  },
  { address: '/pages/mine/loginNum', path: 'user/setPassword', typed: password, button: '确定' },
  {
    address: '/pages/mine/changePhone',
    path: 'user/updatePhone',
    typed: { 新手机号: '13912345678', 验证码: '123456' },
    button: '确定',
    lingersMs: 10_000,
  },
  {
    address: '/pages/vipList/refund',
    path: 'vip_order/refundApply',
    typed: { 问题文字描述: '车已卖出' },
    button: '提交',
    successCode: -1,
    lingersMs: 1500,
  },
  { address: '/pages/mine/safe', path: 'user/bindWechat', button: /^绑定微信/, lingersMs: 1500 },
]

/** Presses a button whatever lies over it, as the Enter key does. */
const press = (app: App, name: string | RegExp) =>
  app.button(name, app.screen).first().dispatchEvent('click')

for (const { address, path, typed = {}, button, successCode, lingersMs } of forms) {
  const signedIn = !path.startsWith('login/')
  const code = successCode ?? (signedIn ? 0 : 6000)

  async function openForm(app: App) {
    await (signedIn ? app.startAs(member) : app.start())
    if (address) await app.open(address)
    await app.fill(typed)
    await expect(app.button(button)).toBeVisible()
    // Comes last, so that the screen can load in running time; afterwards the lingering period is
    // measured by `elapse` alone.
    await app.stopClock()
  }

  // Returns once exactly one more request is out, with its answer still held; the caller decides
  // the outcome.
  async function submitSlowly(app: App) {
    const before = app.sent(path).length
    const answer = await app.holdNext(path)
    await press(app, button)
    await expect.poll(() => app.sent(path)).toHaveLength(before + 1)
    return answer
  }

  test(`${path} is retried after a failure, but not repeated`, async ({ app }) => {
    await openForm(app)
    // One failure is a lost connection, the other an answer that is valid JSON but a bare string
    // instead of an object.
    for (const failure of ['abort', { json: 'Bad Gateway' }] as const) {
      const fail = await submitSlowly(app)
      await fail(failure)
    }

    const answer = await submitSlowly(app)
    await app.elapse(650)
    await press(app, button)
    await answer({ json: { code, message: '成功', data: { token: 't' } } })
    if (lingersMs) {
      // Stays just inside the period: with 1500 ms the press comes after 1400 ms and must still be
      // ignored.
      await app.elapse(lingersMs - 100)
      await press(app, button)
    }
    await app.settle()
    // Two failures and one success make three; the presses during and after the third submit add
    // nothing.
    expect(app.sent(path)).toHaveLength(3)
  })

  // The refund's fields lie under a mask until its answer has come.
  if (!Object.keys(typed).length || path === 'vip_order/refundApply') continue
  test(`${path} goes out at once with corrected values`, async ({ app }) => {
    await openForm(app)
    await submitSlowly(app)
    for (const label of Object.keys(typed)) {
      // The two passwords have to stay alike.
      const labels = label in password ? Object.keys(password) : [label]
      // The count of requests makes each correction differ from the last: after one request it is
      // 13700000001, after two 13700000002.
      const correction = String(13700000000 + app.sent(path).length)
      for (const one of labels) await app.field(one).fill(correction)
      await submitSlowly(app)
    }
  })
}

test('two sign-ins that both succeed open the home tab once', async ({ app }) => {
  await app.start()
  await app.tap('密码登录')
  await app.stopClock()
  for (const { phone, password } of [member, nonMember]) {
    await app.fill({ 手机号: phone, 密码: password })
    await press(app, '登录')
    await app.settle()
    await app.elapse(1000)
  }
  // The clock is now 2000 ms past the first success and 1000 ms past the second. The first should
  // have led home after 1500 ms, so the second must have replaced its pending move; 600 ms more
  // completes the second one's wait.
  await app.isAt('pages/index/login')
  await app.elapse(600)
  await app.isAt('pages/home/index')
})

test('a change of profile, a deletion and a cancel are not repeated either', async ({ app }) => {
  await app.startAs(member)
  await app.open('/pages/mine/setting')
  const modified = await app.holdNext('user/apiModify')
  await app.pick('性别', '女')
  await app.pick('性别', '女')
  await modified()
  expect(app.sent('user/apiModify')).toHaveLength(1)

  for (const [address, path, button, confirm] of [
    ['/pages/mine/carManage', 'Vehicle/apiDelete', '删除', '确认删除'],
    ['/pages/mine/mine', 'user/cannelAccount', '注销账号', '确定'],
  ] as const) {
    await app.open(address)
    // The release function is dropped on purpose: the request stays unanswered while the button is
    // pressed again.
    await app.holdNext(path)
    await press(app, button)
    await app.tap(confirm, app.dialog)
    await press(app, button)
    expect(await app.dialog.count()).toBe(0)
  }
})

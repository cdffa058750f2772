/*
 * Walks a signed-in member through the screens while the API answers with one kind of fault, then
 * does the same to the entry screen. `faults` supplies the route handlers, `inspect` checks what a
 * screen shows, and `submit` sends its form where the fault rules out success. The stored login is
 * noted before the faults begin and compared at the end, so a bad answer can't quietly sign the
 * user out. The last tests put the malformed text into storage instead of the answers.
 */
import type { Route as Interception } from '@playwright/test'
import type { Route } from '../src/config/routes'
import type { App } from './support/app'
import { expect, member, test } from './support/fixtures'
import { leave, pendingWork, signedInRoutes, visit } from './support/screens'

const SECRET = 'pa55-w0rd'
/**
 * Traces of a missing or mistyped value that was rendered as it came, such as `[object Object]` or
 * the braces of raw JSON.
 */
const GARBLED = /undefined|null|NaN|\[object|[{}]/
/**
 * The scripted pieces set `window.hacked`, which the test reads later. The plain link and the
 * refresh would move the page instead, which `isAt` notices.
 */
const MARKUP =
  '<img src=x onerror="window.hacked=1"><script>window.hacked=1</script>' +
  '<a href="javascript:window.hacked=1">链接</a><a href="/static/index/logo.png">链接</a>' +
  '<svg onload="window.hacked=1"></svg><meta http-equiv="refresh" content="0;url=/away">'

/** Changes each value of an answer but its codes, inside JSON texts too. */
function mapValues(value: unknown, change: (value: unknown) => unknown): unknown {
  // An object kept as JSON text is altered inside and packed again, so it still parses and its
  // fields are at fault, not its syntax.
  if (typeof value === 'string' && value.startsWith('{')) {
    return JSON.stringify(mapValues(JSON.parse(value), change))
  }
  if (Array.isArray(value)) return value.map((entry) => mapValues(entry, change))
  // `typeof null` is 'object', so null needs its own check to count as a leaf.
  if (typeof value !== 'object' || !value) return change(value)
  return Object.fromEntries(
    Object.entries(value).map(([name, entry]) => [
      name,
      name === 'code' || name === 'status' ? entry : mapValues(entry, change),
    ]),
  )
}

/**
 * The request really goes out, and just the values of its answer change. The codes stay, so the
 * app takes the answer for the success or failure that it was.
 */
const altered = (change: (value: unknown) => unknown) => async (route: Interception) =>
  route.fulfill({ json: mapValues(await (await route.fetch()).json(), change) })

/** The code of success where success needs data, so that only the data is at fault. */
const envelope = (data?: unknown) => (route: Interception) => {
  const url = route.request().url()
  // The first match decides: `login/bindTel` gets 6000, an address with `ViolateQuery` 200, and
  // the rest 5001. Undefined `data` drops out of the JSON, which makes the envelope without data.
  const code = /login\/(tologin|loginAccount|bindTel)/.test(url)
    ? 6000
    : /ViolateQuery/.test(url)
      ? 200
      : 5001
  return route.fulfill({ json: { code, message: '服务繁忙', data } })
}

/**
 * `submits` marks the faults under which no form can succeed. The altered answers keep their
 * codes, so a submission might rightly go through, and those faults are tried on display alone.
 */
const faults = [
  { name: 'a dropped connection', answer: (route: Interception) => route.abort(), submits: true },
  {
    name: 'an error page',
    answer: (route: Interception) => route.fulfill({ status: 502, body: '<h1>Bad Gateway</h1>' }),
    submits: true,
  },
  {
    name: 'an empty body',
    answer: (route: Interception) => route.fulfill({ body: '' }),
    submits: true,
  },
  { name: 'an envelope without data', answer: envelope(), submits: true },
  { name: 'data of the wrong type', answer: envelope('text'), submits: true },
  { name: 'fields of the wrong type', answer: altered(() => ({ odd: [] })) },
  { name: 'fields that are null', answer: altered(() => null) },
  {
    name: 'hostile markup in every text',
    answer: altered((value) => (typeof value === 'string' ? value + MARKUP : value)),
  },
]

/**
 * `typed` maps field labels to text, and `picked` names rows in the order they are picked. A route
 * without an entry has nothing to submit.
 */
interface Submission {
  typed?: Record<string, string>
  picked?: string[]
  plate?: string
  button: string
  /** The backend's answer goes to WeChat, whatever it is. */
  pays?: boolean
}

const phone = member.phone
const submissions: Partial<Record<Route, Submission>> = {
  'pages/index/index': { typed: { 手机号: phone, 验证码: '123456' }, button: '登录' },
  'pages/index/login': { typed: { 手机号: phone, 密码: SECRET }, button: '登录' },
  'pages/index/bindPhone': { typed: { 手机号: phone, 验证码: '123456' }, button: '绑定' },
  'pages/home/addCar': {
    plate: '粤',
    typed: { 车辆识别码: 'AB12CD', 发动机号: 'E98765' },
    picked: ['车辆类型', '使用性质', '车辆注册日期', '验证有效期至'],
    button: '保存',
  },
  'pages/home/payViolation': { button: '立即支付', pays: true },
  'pages/home/drive': { typed: { 驾驶证号码: '4403', 文档编号: '12' }, button: '查询分数' },
  'pages/violation/payOrder': { button: '立即支付', pays: true },
  'pages/inspection/handling': {
    typed: { 联系人: '陈', 联系人电话: phone, 详细地址: '科苑路' },
    picked: ['车辆所有', '预约日期', '所在地区'],
    button: '立即支付',
    pays: true,
  },
  'pages/vipList/refund': { typed: { 问题文字描述: '车已卖出' }, button: '提交' },
  'pages/mine/loginNum': { typed: { 新密码: SECRET, 确认密码: SECRET }, button: '确定' },
  'pages/mine/changePhone': { typed: { 验证码: '1', 新手机号: phone }, button: '确定' },
  'pages/mine/opinion': {
    typed: { 问题文字描述: '建议', 姓名: '陈', 手机号: phone },
    button: '提交',
  },
}

/** Nothing that a bad answer follows may look like success or cost the user their input. */
async function submit(app: App, route: Route, connected: boolean) {
  const submission = submissions[route]
  if (!submission) return
  const { typed = {}, picked = [], plate, button, pays } = submission

  if (plate) await app.typePlate(plate)
  await app.fill(typed)
  for (const label of picked) await app.pick(label)
  await app.tap(button)
  // Without a connection there is no answer to hand on to the payment, so the confirmation is
  // expected just when the backend did answer.
  if (pays && connected) {
    await app.tap('确认支付')
    await app.toasts('支付失败')
  }
  await app.settle()
  expect(await app.tick.count()).toBe(0)

  // Leaves time for a delayed going back, which would show as a change of route or as lost input.
  await app.elapse(2100)
  await app.isAt(route)
  for (const [label, value] of Object.entries(typed))
    await expect(app.field(label)).toHaveValue(value)
}

for (const { name, answer, submits } of faults) {
  test(`every screen survives ${name}`, async ({ app, page }) => {
    test.slow()
    const logged: string[] = []
    page.on('console', (message) => logged.push(message.text()))
    await app.startAs(member, pendingWork)
    const [token, user] = [await app.stored('token'), await app.stored('user')]
    await page.route('**/index.php/api/**', answer)

    async function inspect(route: Route) {
      await app.settle()
      await app.elapse(2100)
      await app.settle()
      // A dispatched click skips the checks for visibility, so covered links are tried too.
      for (const link of await app.screen.locator('a').all()) await link.dispatchEvent('click')
      // The fault is recognised by its name, so renaming it in `faults` means renaming it here.
      if (submits) await submit(app, route, name !== 'a dropped connection')

      await app.isAt(route)
      expect(await page.locator('body').innerText()).not.toMatch(GARBLED)
      await expect(page.getByRole('progressbar')).toBeHidden()
    }

    for (const route of signedInRoutes) {
      await test.step(route, async () => {
        await visit(app, route)
        await inspect(route)
        await leave(app, route)
      })
    }
    // The flag is read before the reload, which would clear it.
    expect(await page.evaluate('window.hacked')).toBeUndefined()

    // With no usable answer to this request the reload stays on the entry screen, where the
    // sign-in form meets the same fault.
    await app.answer('login/getT', 0)
    await page.reload()
    await inspect('pages/index/index')

    expect(await app.stored('token')).toBe(token)
    // Altered answers may legitimately replace the stored user, so the record is compared only for
    // the faults that carry no usable one.
    if (submits) expect(await app.stored('user')).toBe(user)
    expect(logged.join()).not.toMatch(new RegExp(`${token}|${SECRET}`))
  })
}

// The first doesn't parse, the second parses to an array, and the third is an object whose fields
// have the wrong types.
for (const garbage of ['{"broken', '[[7]]', '{"drive":7,"list":{},"result":[],"cityname":{}}']) {
  test(`${garbage} in every storage key stops nothing`, async ({ app, page }) => {
    const keys = ['user', 'toDay', 'oneDay', 'coupon', ...Object.keys(pendingWork)]
    const stored = Object.fromEntries(keys.map((key) => [key, garbage]))
    // Garbage in `isFirst` reads as true, so the privacy dialog shows and has to be accepted
    // first.
    await app.start({ ...stored, token: garbage, isFirst: garbage })
    await app.tap('同意并接受')

    for (const route of [
      'violation/payOrder',
      'home/violationOrder',
      'home/payViolation',
      'home/bounds',
      'mine/safe',
    ]) {
      await app.open(`/pages/${route}`)
      await app.settle()
      expect(await app.screen.innerText()).not.toMatch(GARBLED)
    }
    // The last screen of the loop is still open. Its heading proves that it rendered, since a
    // blank screen would pass the check for garbled text.
    await expect(page.getByRole('heading', { name: '账号安全' })).toBeVisible()
  })
}

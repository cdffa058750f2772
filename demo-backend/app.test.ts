import { beforeEach, describe, expect, it } from 'vitest'
import type { NewOrder, OrderKind } from '../src/records'
import { endpoints, tokenFreePaths } from '../src/request/endpoints'
import type { AnswerOf, Path } from '../src/request/endpoints'
import { member, nonMember, SMS_CODE } from './accounts'
import { createDemoBackend } from './app'
import { daysFromNow, dayText } from './time'

const API = '/index.php/api/'
const paths = Object.keys(endpoints) as Path[]

let app: ReturnType<typeof createDemoBackend>
beforeEach(() => {
  app = createDemoBackend()
})

const post = (address: string, body: unknown) =>
  app.request(address, { method: 'POST', body: JSON.stringify(body) })

const pay = async (orderInformation: unknown) =>
  (await post('/demo/wechat/pay', orderInformation)).ok

function client(token = '') {
  const wire = async (path: string, fields = {}): Promise<unknown> =>
    (await post(API + path, { ...fields, token })).json()
  /** The answer as the app reads it. */
  const ask = async <P extends Path>(path: P, fields = {}) =>
    endpoints[path].read(await wire(path, fields)) as AnswerOf<P>
  const orders = async (order_type_text: OrderKind, order_state?: number) =>
    (await ask('order/getApiLists', { where: { order_type_text, order_state } })).data
  return { token, wire, ask, orders }
}

const visitor = client()

const signIn = async (account: typeof member) =>
  client((await visitor.ask('login/loginAccount', account)).data.token)

describe('signing in', () => {
  it('refuses a bad token wherever one is needed', async () => {
    for (const path of paths.filter((path) => !tokenFreePaths.some((free) => free === path))) {
      expect(await client('forged').wire(path), path).toMatchObject({ code: -3 })
    }
  })

  it('takes an SMS code only once, and only after it was requested', async () => {
    const login = { phone: '13912345678', code: SMS_CODE }
    const attempt = async (fields = login) => (await visitor.ask('login/tologin', fields)).code
    expect(await attempt()).not.toBe(6000)
    await visitor.ask('login/toCode', login)
    expect(await attempt({ ...login, code: '000000' })).not.toBe(6000)
    expect(await attempt()).toBe(6000)
    expect(await attempt()).not.toBe(6000)
    expect((await visitor.ask('login/loginAccount', { ...login, password: '' })).code).toBe(5004)
  })

  it('signs the WeChat user in once a phone is bound', async () => {
    const profile = (await (await post('/demo/wechat/profile', { code: 'any' })).json()) as object
    const { code, data } = await visitor.ask('login/wechatLogin', profile)
    expect(code).toBe(6021)
    await visitor.ask('login/toCode', member)
    await visitor.ask('login/bindTel', { ...member, code: SMS_CODE, bind_token: data.bind_token })

    const user = client((await visitor.ask('login/wechatLogin', profile)).data.token)
    expect((await user.ask('user/getUserInfo')).data?.user_tel).toBe(member.phone)
  })

  it('forgets a cancelled account and all its tokens', async () => {
    const [phone, tablet] = [await signIn(member), await signIn(member)]
    await phone.ask('user/cannelAccount')
    expect((await tablet.ask('user/getUserInfo')).code).toBe(-3)
    expect((await visitor.ask('login/loginAccount', member)).code).toBe(5004)
  })
})

it('keeps users apart', async () => {
  const [owner, other] = [await signIn(member), await signIn(nonMember)]
  const [car] = (await owner.ask('Vehicle/getApiLists')).data ?? []
  const [order] = await owner.orders('ticket', 1)
  const { data: profile } = await owner.ask('user/getUserInfo')

  for (const path of ['Vehicle/get', 'Vehicle/apiModify', 'Vehicle/apiDelete'] as const) {
    expect((await other.ask(path, car)).code).toBe(6022)
  }
  expect((await other.ask('user/apiModify', profile)).code).toBe(6012)
  expect(await pay(await other.wire('/order/againPay', order))).toBe(false)
  expect(await other.orders('ticket')).toEqual([])
})

describe('paying', () => {
  it('pays an order once, however many payments were opened for it', async () => {
    const user = await signIn(member)
    const [order] = await user.orders('cert', 1)
    const first = await user.wire('/order/againPay', order)
    const second = await user.wire('Order/againPay', order)
    expect(second).toHaveProperty('prepayid')

    expect([await pay(first), await pay(first), await pay(second)]).toEqual([true, false, false])
    expect(await user.orders('cert', 2)).toContainEqual({ ...order, order_state: 2, pay_state: 2 })
  })

  it('prices violations itself, and settles each violation and coupon once', async () => {
    const user = await signIn(member)
    const plate = { lsprefix: '粤', lsnum: 'B7K219' }
    const { list } = (await user.ask('Vehicle/apiViolateQuery', plate)).data.result
    const order: Partial<NewOrder> = {
      order_type_text: 'violate',
      vehicle_id: 1,
      violate_info: list?.slice(0, 2).map((violation) => ({ ...violation, price: 1 })),
    }
    const abandoned = await user.wire('Order/createOrder', order)
    const withCoupon = { ...order, coupon_id: 1, coupon_amount: 999 }

    expect(await pay(await user.wire('Order/createOrder', withCoupon))).toBe(true)
    expect(await pay(abandoned)).toBe(false)
    expect((await user.orders('violate'))[0]?.pay_amount).toBe(200 + 100 + 2 * 9 - 5)
    expect((await user.ask('Vehicle/get', { id: 1 })).data?.totalprice).toBe(50)
    expect((await user.ask('user_coupon/getSelects')).data).toHaveLength(2)
  })

  it('lifts the members-only refusal and the car limit with a paid membership', async () => {
    const user = await signIn(nonMember)
    const [car] = (await user.ask('Vehicle/getApiLists')).data ?? []
    const codes = async () => [
      (await user.ask('Vehicle/apiViolateQuery', { lsprefix: '京', lsnum: 'N5Q872' })).code,
      (await user.ask('Vehicle/addVee', { ...car, car_no: 'C12345' })).code,
    ]
    const purchase = await user.wire('vip_order/createVipOrder', { package_id: 1 })

    expect(await codes()).toEqual([6031, 1])
    expect([await pay(purchase), await pay(purchase)]).toEqual([true, false])
    expect(await codes()).toEqual([200, 0])
    expect((await user.ask('user_coupon/getSelects')).data).toHaveLength(2)
  })

  it.each([
    [12, 0],
    [13, 4.5],
    [100, 150],
  ])('charges a fine of 150 that is %i days old a late fee of %d', async (days, fee) => {
    const ticket = { ticket_time: dayText(daysFromNow(-days)), ticket_money: '150' }
    expect(await (await signIn(member)).wire('Order/count_earnes_money', ticket)).toBe(fee)
  })
})

describe('the wire', () => {
  it('carries bare values, flat provider bodies and JSON inside JSON', async () => {
    const { wire, ask } = await signIn(member)
    const licence = { licensenumber: '4'.repeat(18), licenseid: '1' }
    const monday = { city: 'beijing', date: '2024-1-1' }

    expect(await wire('login/getT')).toBe(1)
    expect(await wire('Vehicle/apiLicenseGrade', licence)).toMatchObject({ result: { score: 3 } })
    expect(await wire('config/getConfig', { key: 'annual_agent_amount' })).toEqual({
      value: '98.00',
      re_price: 56,
    })
    expect((await ask('Vehicle/apiTailLimit', monday)).decoded?.result?.number).toBe('1和6')
    expect((await ask('Vehicle/apiLimitCity'))?.result?.[0]?.city).toBe('beijing')
  })

  it('never fails on a malformed request', async () => {
    const names = ['id', 'key', 'type', 'where', 'remark', 'phone', 'password', 'violate_info']
    for (const path of paths) {
      const unreadable = await app.request(API + path, { method: 'POST', body: '{' })
      expect(await unreadable.json()).toEqual({ code: 1, message: '请求格式不正确' })

      for (const odd of [null, [null], { toString: 1 }, '__proto__']) {
        app = createDemoBackend()
        const { token } = await signIn(member)
        const fields = Object.fromEntries(names.map((name) => [name, odd]))
        expect((await post(API + path, { ...fields, token })).status, path).toBe(200)
      }
    }
  })
})

describe('pictures', () => {
  const SCRIPT = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'

  async function upload(address: string, type: string, token = '') {
    const body = new FormData()
    body.set('file', new File([SCRIPT], 'picture', { type }))
    body.set('token', token)
    return (await (await app.request(address, { method: 'POST', body })).json()) as { url: string }
  }

  it('serves an upload back where it can run no script', async () => {
    const { token } = await signIn(member)
    const { url } = await upload(`${API}Vehicle/upload`, 'image/svg+xml', token)
    const response = await app.request(url)
    expect(await response.text()).toBe(SCRIPT)
    expect(response.headers.get('Content-Security-Policy')).toMatch(/^sandbox;/)
    expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff')
  })

  it('takes only images, and at the backend only with a token', async () => {
    expect(await upload(`${API}Vehicle/upload`, 'image/png')).toMatchObject({ code: -3 })
    expect(await upload('/api/user/upload', 'image/png')).toHaveProperty('url')
    expect(await upload('/api/user/upload', 'text/html')).not.toHaveProperty('url')
  })

  it.each([
    ['icons/fuel.svg', 200],
    ['icons/none.svg', 404],
    ['..%2Faccounts.ts', 404],
    ['icons/..%2F..%2Fpictures%2Ficons%2Ffuel.svg', 404],
  ])('answers %s with %i', async (name, status) => {
    expect((await app.request(`/demo/pictures/${name}`)).status).toBe(status)
  })
})

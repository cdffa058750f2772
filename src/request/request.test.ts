// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { setToken } from '@/store'
import { fileUpload, NETWORK_TROUBLE, request_init, TransportError, uploadFeedbackPicture } from '.'
import { baseUrl, sendRequest } from './transport'

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>()

/**
 * Builds a new `Response` for each call, because a body can be read only once.
 */
const answerWith = (body: string, status = 200) =>
  fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status })))

/**
 * Cuts `baseUrl` off, so that tests compare only the path and the query. An address on another
 * host stays whole.
 */
function lastRequest() {
  const [url = '', init = {}] = fetchMock.mock.lastCall ?? []
  return { ...init, address: url.replace(baseUrl, '') }
}

beforeEach(() => {
  vi.useFakeTimers()
  // `mockReset` also forgets the calls of the previous test, on which `lastRequest` and
  // `not.toHaveBeenCalled` depend. It has to run before `answerWith`, or it would remove that
  // answer.
  vi.stubGlobal('fetch', fetchMock.mockReset())
  answerWith('{"code":0}')
  setToken('T')
})

afterEach(() => vi.useRealTimers())

describe('the wire format', () => {
  it('sends each field in the query and in the body, with the token last', async () => {
    await request_init('login/accountBack', {
      phone: '138',
      code: '验',
      password: "a&b=c#d%e+f g!'()*~",
      rep_password: '\ud83d',
    })
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      address:
        'login/accountBack?&phone=138&code=%E9%AA%8C' +
        '&password=a%26b%3Dc%23d%25e%2Bf%20g%21%27%28%29%2A~&rep_password=%EF%BF%BD&token=',
      body: `{"phone":"138","code":"验","password":"a&b=c#d%e+f g!'()*~","rep_password":"\\ud83d","token":""}`,
    })
  })

  it('names records and absent values in the query, and nests them in the body', async () => {
    // Called directly, so no token is added. The list becomes "x,y" and then `x%2Cy`. The
    // undefined field keeps its name in the query but vanishes from the JSON body.
    await sendRequest('a/b', {
      n: 1.5,
      texts: ['x', 'y'],
      where: { k: 1 },
      rows: [{}],
      no: undefined,
    })
    expect(lastRequest()).toMatchObject({
      address: 'a/b?&n=1.5&texts=x%2Cy&where=&rows=&no=',
      body: '{"n":1.5,"texts":["x","y"],"where":{"k":1},"rows":[{}]}',
    })
  })

  it('keeps a leading slash, and yields payment information untouched', async () => {
    answerWith('<h1>502</h1>', 502)
    expect(await request_init('/order/againPay', { order_no: '7' })).toBe('<h1>502</h1>')
    // The double slash is the end of `baseUrl` followed by the path's own slash.
    expect(fetchMock.mock.lastCall?.[0]).toMatch(/api\/\/order\/againPay\?&order_no=7&token=T$/)
  })
})

describe('the token rule', () => {
  // A plain key is sent without the stored token. A price key carries it, or an empty one when
  // nobody is signed in, and doesn't wait in either case.
  it.each([
    ['title', 'T', ''],
    ['annual_agent_amount', 'T', 'T'],
    ['agent_omit_cert_amount', '', ''],
  ] as const)('asks for %s at once; stored "%s", sent "%s"', async (key, stored, sent) => {
    setToken(stored)
    await request_init('config/getConfig', { key })
    expect(lastRequest().address).toBe(`config/getConfig?&key=${key}&token=${sent}`)
  })

  it('holds a request for as long as no token is stored', async () => {
    setToken('')
    const reply = request_init('user/getUserInfo', {})
    // Ten minutes, or 6000 rechecks at 100 ms each.
    await vi.advanceTimersByTimeAsync(600_000)
    expect(fetchMock).not.toHaveBeenCalled()

    setToken('new')
    // One recheck interval is enough for the held request to see the new token.
    await vi.advanceTimersByTimeAsync(100)
    expect(lastRequest().body).toBe('{"token":"new"}')
    expect((await reply).code).toBe(0)
  })

  it.each([
    'user/apiModify',
    'user/setPassword',
    'user/updatePhone',
    'user/bindWechat',
    'user/cannelAccount',
    'Vehicle/addVee',
    'Vehicle/apiModify',
    'Vehicle/apiDelete',
    'Order/createOrder',
    '/order/againPay',
    'vip_order/createVipOrder',
    'vip_order/refundApply',
    'guestbook/create',
  ] as const)('never holds %s for the next user', async (path) => {
    setToken('')
    // Not awaited, because the promise never settles and would hang the test. A held read would go
    // out within 100 ms of the next token, well inside the second that follows.
    void request_init(path, {})
    setToken('next')
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetchMock).not.toHaveBeenCalled()
  })
})

it('gives up after 60 s with an error that names no address', async () => {
  // A server that never answers: the promise rejects only when the request is aborted, with an
  // error that quotes the whole address, password included.
  fetchMock.mockImplementation(
    (url, { signal }) =>
      new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error(url)))),
  )
  const failed = vi.fn()
  // The handler is attached before the clock moves, so the rejection doesn't count as unhandled.
  request_init('login/loginAccount', { phone: '1', password: 'secret' }).catch(failed)
  await vi.advanceTimersByTimeAsync(59_999)
  expect(failed).not.toHaveBeenCalled()

  await vi.advanceTimersByTimeAsync(1)
  const error = failed.mock.lastCall?.[0] as Error
  expect(error).toBeInstanceOf(TransportError)
  // `cause` is searched as well, since passing the original error along there would bring the
  // address back.
  expect(`${error.stack} ${String(error.cause)}`).not.toContain('secret')
})

describe('odd answers', () => {
  // None of these bodies yields a code, so the message is the app's own, and `list` still turns
  // the missing data into an empty array.
  it.each(['<html>', '', 'null', '[]', '0', '{}'])('%j is no envelope', async (body) => {
    answerWith(body)
    expect(await request_init('guestbook/getApiLists', { where: {} })).toEqual({
      code: undefined,
      message: NETWORK_TROUBLE,
      data: [],
    })
  })

  it('reads what it can of a list, and keeps the members it does not know', async () => {
    // The text "0" reads as the code 0 despite the status 500. The entries null and 7 are no
    // records and drop out, the unreadable `car_no` and the missing `totalprice` become '', and
    // `colour` stays.
    answerWith('{"code":"0","data":[null,7,{"id":"3","car_no":{},"colour":"red"}]}', 500)
    const { code, data } = await request_init('Vehicle/getApiLists', { where: {} })
    expect(code).toBe(0)
    expect(data).toMatchObject([{ id: '3', car_no: '', totalprice: '', colour: 'red' }])
  })

  it('adds no field to a violation, and shows a list of tail numbers as its text', async () => {
    const list = [{ price: '200', score: null, id: 7 }]
    answerWith(JSON.stringify({ data: { result: { list } } }))
    const car = { lsprefix: '', lsnum: '', engineno: '', frameno: '', car_type: '' }
    const { data } = await request_init('Vehicle/apiViolateQuery', car)
    // Compared as JSON because that is the form in which violations go back: members read as
    // undefined drop out, while "200" stays a text and null stays null.
    expect(JSON.stringify(data.result.list)).toBe(JSON.stringify(list))

    // JSON inside JSON: `post` decodes the outer text, and the reader decodes the inner one.
    answerWith(JSON.stringify('{"result":{"number":[5,0]}}'))
    const { decoded } = await request_init('Vehicle/apiTailLimit', { city: '', date: '' })
    expect(decoded?.result?.number).toBe('5,0')
  })

  // A nonzero text keeps its spelling, so "4.50" doesn't turn into 4.5, while every form of zero
  // becomes the number 0. `toBe` compares with `Object.is`, so NaN matches NaN.
  it.each([
    ['4.5', 4.5],
    ['"4.50"', '4.50'],
    ['"0.00"', 0],
    ['', 0],
    ['{"code":-3}', NaN],
    ['<h1>502</h1>', NaN],
  ])('reads the late fee %j as %j', async (body, fee) => {
    answerWith(body)
    const fields = { ticket_time: '', ticket_money: '' }
    expect(await request_init('Order/count_earnes_money', fields)).toBe(fee)
  })
})

describe('uploads', () => {
  const files = ['a.png', 'b.png'].map((name) => new File(['x'], name))
  const form = () => [...(lastRequest().body as FormData)]

  it('sends the first picked picture with the token, and nothing after a cancel', async () => {
    answerWith('{"url":"/p.png"}')
    vi.spyOn(platform, 'chooseImages').mockResolvedValueOnce([]).mockResolvedValueOnce(files)
    expect(await fileUpload()).toBeUndefined()
    expect(fetchMock).not.toHaveBeenCalled()

    expect(await fileUpload(3)).toEqual({ url: '/p.png' })
    expect(lastRequest().address).toBe('Vehicle/upload')
    expect(form()).toMatchObject([
      ['file', { name: 'a.png' }],
      ['token', 'T'],
    ])
  })

  it('sends nothing that was picked under an earlier login', async () => {
    vi.spyOn(platform, 'chooseImages').mockResolvedValueOnce(files)
    void fileUpload()
    // Runs before the picked files are delivered, since even a resolved promise hands over its
    // value only after the current synchronous code.
    setToken('next')
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('never sends the token to the outside service', async () => {
    await uploadFeedbackPicture(files[0]!)
    expect(lastRequest().address).toMatch(/\/api\/user\/upload$/)
    // Compares the complete list of field names, so any additional field would fail the test, not
    // just a token.
    expect(form().map(([name]) => name)).toEqual(['file'])
  })
})

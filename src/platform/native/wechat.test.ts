/*
 * Drives payment, sign-in and sharing against a mocked WeChat plugin, on a fake clock. Bad order
 * data must fail before the plugin is called. The waiting rules are played through by firing the
 * app's events by hand and moving the clock between them. Whether the SDK has started is
 * remembered inside the module, so the tests share that state, except the one that loads a fresh
 * copy.
 */
import type { CapacitorWechatPlugin } from '@capgo/capacitor-wechat'
import { beforeEach, expect, test, vi } from 'vitest'
import { wechat } from './wechat'

type Listener = (state: { isActive: boolean }) => void

const { plugin, listeners } = vi.hoisted(() => ({
  plugin: {
    initialize: vi.fn<CapacitorWechatPlugin['initialize']>(),
    auth: vi.fn<CapacitorWechatPlugin['auth']>(),
    share: vi.fn<CapacitorWechatPlugin['share']>(),
    sendPaymentRequest: vi.fn<CapacitorWechatPlugin['sendPaymentRequest']>(),
  },
  listeners: new Map<string, Listener>(),
}))

vi.mock('@/config', () => ({
  settings: { wechatAppId: 'wx01', wechatUniversalLink: 'https://example.com/app/' },
}))
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: plugin }))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener(event: string, listener: Listener) {
      listeners.set(event, listener)
      // Removal empties the map, so a size of 0 shows that a finished call has cleaned up after
      // itself.
      return Promise.resolve({ remove: () => listeners.delete(event) })
    },
  },
}))

const order = {
  partnerid: '19001',
  prepayid: 'wx26',
  noncestr: 'nonce',
  timestamp: 1700000000,
  package: 'Sign=WXPay',
  sign: 'ABC',
}
const pay = (orderInfo: unknown) => wechat.pay({ provider: 'wxpay', orderInfo })

beforeEach(() => {
  vi.useFakeTimers()
  vi.resetAllMocks()
  // Only the payment needs a default answer. `start` merely awaits `initialize`, for which
  // undefined will do.
  plugin.sendPaymentRequest.mockResolvedValue()
})

// The order may come as an object or as JSON text, and its timestamp as a number or a string. Both
// must reach the plugin as the string '1700000000'.
test.each([order, JSON.stringify({ ...order, timestamp: '1700000000' })])(
  'pays for %j',
  async (orderInfo) => {
    await pay(orderInfo)
    expect(plugin.sendPaymentRequest).toHaveBeenCalledWith({
      partnerId: '19001',
      prepayId: 'wx26',
      nonceStr: 'nonce',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'ABC',
    })
  },
)

// Null becomes an object without fields, '<html>' fails in JSON.parse, the third has no
// `partnerid`, and an empty `sign` counts as missing. All this happens before answerTo is called.
test.each([null, '<html>', { code: 0, message: '下单失败' }, { ...order, sign: '' }])(
  'fails for %j without opening WeChat',
  async (orderInfo) => {
    await expect(pay(orderInfo)).rejects.toThrow()
    expect(plugin.sendPaymentRequest).not.toHaveBeenCalled()
  },
)

test('the SDK starts once, on its first use, and a failed start is tried again', async () => {
  // Earlier tests have already started the SDK in the shared module, so this one needs its own
  // copy.
  vi.resetModules()
  const { wechat } = await import('./wechat')
  const use = () => wechat.pay({ provider: 'wxpay', orderInfo: order })
  expect(plugin.initialize).not.toHaveBeenCalled()

  plugin.initialize.mockRejectedValueOnce(new Error('not ready'))
  await expect(use()).rejects.toThrow('not ready')
  expect(plugin.sendPaymentRequest).not.toHaveBeenCalled()

  await use()
  await use()
  const registration = { appId: 'wx01', universalLink: 'https://example.com/app/' }
  // The failed start leaves `started` false, so the second use initializes again. The third
  // doesn't, which makes two calls for three uses.
  expect(plugin.initialize.mock.calls).toEqual([[registration], [registration]])
})

test('a cancelled payment fails', async () => {
  plugin.sendPaymentRequest.mockRejectedValue(new Error('User cancelled'))
  await expect(pay(order)).rejects.toThrow('User cancelled')
})

/**
 * A pause only stops the running limit, while becoming active starts a new one of 3000 ms.
 */
const leave = () => listeners.get('pause')?.({ isActive: false })
const comeBack = () => listeners.get('appStateChange')?.({ isActive: true })
const wait = (ms: number) => () => vi.advanceTimersByTimeAsync(ms)

// In the first case the pause cancels the opening limit, so ten minutes don't matter, and the
// answer comes 1000 ms into the 3000. In the second, leaving again stops that limit in time. The
// third uses up all 3000 ms, and the fourth the 30,000 ms allowed for opening.
test.each([
  ['comes just after a long stay in WeChat', [leave, wait(600_000), comeBack, wait(1000)], true],
  ['follows a glance back at the app', [leave, comeBack, wait(1000), leave, wait(60_000)], true],
  ['is still missing well after the return', [leave, comeBack, wait(3000)], false],
  ['is missing because WeChat never opened', [wait(30_000)], false],
])('a payment whose answer %s', async (_, steps, paid) => {
  let answer = () => {}
  plugin.sendPaymentRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)))
  // Being settled from the outset, the outcome can reject during the steps without counting as an
  // unhandled rejection.
  const outcome = Promise.allSettled([pay(order)])
  for (const step of steps) await step()
  answer()

  expect(await outcome).toMatchObject([{ status: paid ? 'fulfilled' : 'rejected' }])
  // The listeners are removed through their promises, after the call has settled, so those
  // callbacks need a turn before the count.
  await vi.advanceTimersByTimeAsync(0)
  expect([listeners.size, vi.getTimerCount()]).toEqual([0, 0])
})

test('sign-in takes a code only with the state of this very request', async () => {
  plugin.auth.mockImplementationOnce(({ state }) => Promise.resolve({ code: 'mine', state }))
  expect(await wechat.signIn()).toBe('mine')

  plugin.auth.mockResolvedValueOnce({
    code: 'replayed',
    state: plugin.auth.mock.lastCall?.[0].state,
  })
  await expect(wechat.signIn()).rejects.toThrow('not valid')
})

// The title stays empty in a chat, but on the timeline it repeats the summary.
test.each([
  ['WXSceneSession', { scene: 0, title: '' }],
  ['WXSceneTimeline', { scene: 1, title: '摘要' }],
] as const)('a share to %s shows the summary and the picture', async (scene, expected) => {
  plugin.share.mockResolvedValue()
  const link = 'https://example.com/app.apk'
  await wechat.share({
    provider: 'weixin',
    type: 0,
    scene,
    link,
    summary: '摘要',
    imageUrl: 'logo',
  })
  expect(plugin.share).toHaveBeenCalledWith({
    type: 'link',
    link,
    description: '摘要',
    thumbUrl: 'logo',
    ...expected,
  })
})

// The plugin rejects when WeChat is missing, refuses or is cancelled, and resolves only on
// WeChat's own word of success.
import { App } from '@capacitor/app'
import { CapacitorWechat, type WechatPaymentOptions } from '@capgo/capacitor-wechat'
import { settings } from '@/config'
import type { Wechat } from '../types'

/** Long enough for a share, whose picture is fetched before WeChat opens. */
const OPENING_MS = 30_000
/** WeChat's answer may arrive just after the app is back in front. */
const LATE_ANSWER_MS = 3000

const SCENES = { WXSceneSession: 0, WXSceneTimeline: 1 }

let started = false

/** WeChat's SDK must not run before the privacy dialog is accepted, so its first use starts it. */
async function start() {
  if (started) return
  const { wechatAppId: appId, wechatUniversalLink: universalLink } = settings
  await CapacitorWechat.initialize({ appId, universalLink })
  started = true
}

/**
 * WeChat never answers when the user switches back by hand. So a call fails once the app has been
 * in front for a while without an answer; the time spent in WeChat has no limit.
 */
function answerTo<T>(call: () => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const keepWaiting = () => clearTimeout(timer)
    const listeners = [
      // On Android, the payment sheet only pauses the app, which stays active beneath it.
      App.addListener('pause', keepWaiting),
      App.addListener('appStateChange', ({ isActive }) => {
        keepWaiting()
        if (isActive) giveUpAfter(LATE_ANSWER_MS)
      }),
    ]

    function finish() {
      keepWaiting()
      for (const listener of listeners) void listener.then((handle) => handle.remove())
    }

    function giveUpAfter(delayMs: number) {
      timer = setTimeout(() => {
        finish()
        reject(new Error('WeChat gave no answer.'))
      }, delayMs)
    }

    giveUpAfter(OPENING_MS)
    void start().then(call).then(resolve, reject).finally(finish)
  })
}

function paymentOptions(orderInfo: unknown): WechatPaymentOptions {
  const order: unknown = typeof orderInfo === 'string' ? JSON.parse(orderInfo) : orderInfo
  const fields = Object(order) as Record<string, unknown>

  function field(name: string) {
    const value = fields[name]
    if (typeof value === 'number' || (typeof value === 'string' && value)) return String(value)
    throw new Error(`The order information has no "${name}".`)
  }

  return {
    partnerId: field('partnerid'),
    prepayId: field('prepayid'),
    nonceStr: field('noncestr'),
    timeStamp: field('timestamp'),
    package: field('package'),
    sign: field('sign'),
  }
}

export const wechat: Wechat = {
  async signIn() {
    // Any app can deliver an answer. Only WeChat can echo this value.
    const state = crypto.getRandomValues(new Uint32Array(4)).join('')
    const answer = await answerTo(() => CapacitorWechat.auth({ scope: 'snsapi_userinfo', state }))
    if (answer.state !== state || !answer.code) throw new Error('The sign-in answer is not valid.')
    return answer.code
  },

  async pay({ orderInfo }) {
    const options = paymentOptions(orderInfo)
    await answerTo(() => CapacitorWechat.sendPaymentRequest(options))
  },

  async share({ scene, link, summary, imageUrl }) {
    await answerTo(() =>
      CapacitorWechat.share({
        type: 'link',
        scene: SCENES[scene],
        link,
        description: summary,
        // Moments shows nothing but the title, so there the summary takes its place.
        title: scene === 'WXSceneTimeline' ? summary : '',
        thumbUrl: imageUrl,
      }),
    )
  },
}

// A browser has no WeChat, so a dialog plays its role.
import { afterDoubleTap, catchSecondTap } from '../doubleTap'
import type { Wechat } from '../types'
import './wechat.css'

const PAY_ADDRESS = '/demo/wechat/pay'
const DEMO_CODE = 'demo-code'

/**
 * Set only while a dialog is open. Either button clears it, so its presence tells whether there is
 * something to cancel.
 */
let cancel: (() => void) | undefined

/** Cancels the open dialog, and tells whether there was one. */
export function cancelStandIn() {
  // Read first, because calling `cancel` clears it.
  const open = cancel !== undefined
  cancel?.()
  return open
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, ...children: (Node | string)[]) {
  const node = document.createElement(tag)
  node.append(...children)
  return node
}

function ask(title: string, content: (Node | string)[], confirmLabel: string): Promise<void> {
  const confirmButton = element('button', confirmLabel)
  const cancelButton = element('button', '取消')
  const lines = content.map((line) => element('p', line))
  const dialog = element('div', element('h2', title), ...lines, confirmButton, cancelButton)
  dialog.setAttribute('role', 'dialog')
  dialog.setAttribute('aria-modal', 'true')
  dialog.setAttribute('aria-label', title)
  // The class stays until a double tap has passed, lest the tap after the one that opened the
  // dialog confirm it.
  dialog.className = 'untappable'
  void afterDoubleTap().then(() => (dialog.className = ''))

  const layer = element('div', dialog)
  layer.className = 'wechat-stand-in'
  // Has to run before `cancel` is set below, or it would close the new dialog. An older one is
  // rejected here, so two are never open together.
  cancelStandIn()
  document.body.append(layer)
  confirmButton.focus()

  return new Promise<void>((resolve, reject) => {
    const close = (settle: () => void) => () => {
      layer.remove()
      catchSecondTap()
      cancel = undefined
      settle()
    }
    confirmButton.onclick = close(resolve)
    // The button and the back key share this handler, so the caller sees the same rejection from
    // both.
    cancelButton.onclick = cancel = close(() => reject(new Error('The user cancelled.')))
  })
}

export const wechat: Wechat = {
  signIn: () => Promise.resolve(DEMO_CODE),

  // Cancelling rejects at the first `await`, so no request goes out.
  async pay({ orderInfo }) {
    await ask('模拟微信支付', ['这是演示环境，不会产生真实扣款。'], '确认支付')
    const response = await fetch(PAY_ADDRESS, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(orderInfo),
    })
    // `fetch` resolves on error statuses too, so a refusal has to be thrown.
    if (!response.ok) throw new Error(`The payment was refused with status ${response.status}.`)
  },

  share({ scene, link, summary, imageUrl }) {
    const picture = Object.assign(element('img'), { src: imageUrl, alt: '分享图片' })
    const audience = scene === 'WXSceneSession' ? '微信好友' : '朋友圈'
    return ask('模拟微信分享', [picture, summary, link], `分享到${audience}`)
  },
}

import { useOwnScreen, useScreen } from '@/host'
import { showToast } from '@/kit/toast'
import { platform } from '@/platform'
import type { PaymentOrderInfo } from '@/request'
import { useLoading } from './loading'

const PLEASE_WAIT = '请稍候...'

let sheetOpen = false

/** Yields whether the order was paid. A cancel is a failure. */
async function startWechatPay(orderInfo: PaymentOrderInfo) {
  if (sheetOpen) return false
  sheetOpen = true
  try {
    await platform.wechat.pay({ provider: 'wxpay', orderInfo })
    return true
  } catch {
    showToast('支付失败')
    return false
  } finally {
    sheetOpen = false
  }
}

/**
 * Yields `pay`, which creates an order under the mask, pays it if this screen is still in front,
 * and yields whether it was paid. A tap meanwhile is ignored, so that it can't order or charge
 * twice. `isRefused` may keep an answer from WeChat.
 */
export function usePayment(isRefused?: (answer: PaymentOrderInfo) => boolean) {
  const screen = useOwnScreen()
  const { isOpen, isInFront } = useScreen()
  const loading = useLoading()
  const paying = useLoading({ outlivesScreen: true })

  return async function pay(createOrder: () => Promise<PaymentOrderInfo>) {
    // The screen's own mask is the lock, so an order that was left behind holds no other one up.
    if (sheetOpen || screen.masks > 0) return false
    const answer = await loading(PLEASE_WAIT, createOrder())
    if (isRefused?.(answer) || !isInFront()) return false

    const paid = await paying(PLEASE_WAIT, startWechatPay(answer))
    // The screen that would have confirmed it has gone.
    if (paid && !isOpen()) showToast('支付成功', { tick: true })
    return paid
  }
}

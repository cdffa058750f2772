import { showToast } from '@/kit/toast'
import { platform } from '@/platform'
import type { PaymentOrderInfo } from '@/request'

/** Yields whether the order was paid. A cancel is a failure. */
export async function startWechatPay(orderInfo: PaymentOrderInfo) {
  try {
    await platform.wechat.pay({ provider: 'wxpay', orderInfo })
    return true
  } catch {
    showToast('支付失败')
    return false
  }
}

let paying = false

/**
 * Runs a step that creates an order and pays it, and yields whether it was paid. While one is under
 * way every other is ignored, so that a double tap can't make two orders or two charges.
 */
export async function onePaymentAtATime(orderAndPay: () => Promise<boolean>) {
  if (paying) return false
  paying = true
  try {
    return await orderAndPay()
  } finally {
    paying = false
  }
}

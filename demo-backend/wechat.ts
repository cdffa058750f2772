/*
 * Plays the WeChat side of sign-in and payment. Opening a payment stores its payer and a settle
 * callback under a new prepay id; posting that id to /pay runs the callback, which completes the
 * purchase.
 */
import { randomBytes } from 'node:crypto'
import { Hono } from 'hono'
import { text } from '../src/records'
import { jsonBody } from './replies'
import { wechatVisitor } from './samples/users'
import type { State, User } from './state'
import { unixSeconds } from './time'

const randomHex = () => randomBytes(16).toString('hex')

/** Opens a payment, and yields the order information that WeChat Pay takes. */
export function prepay(state: State, payer: User, settle: () => boolean) {
  const prepayid = `wx${randomHex()}`
  state.payments.set(prepayid, { payer, settle })
  return {
    appid: 'wx0000000000000000',
    partnerid: '1900000000',
    prepayid,
    package: 'Sign=WXPay',
    noncestr: randomHex(),
    timestamp: String(unixSeconds(Date.now())),
    sign: randomHex().toUpperCase(),
  }
}
export type OrderInformation = ReturnType<typeof prepay>

/** Stands in for WeChat's servers, which report by HTTP status. */
export const wechatRoutes = (state: State) =>
  new Hono()
    .post('/profile', async (c) => {
      // Any code that is not empty yields the same visitor.
      const code = text((await jsonBody(c.req))?.code)
      return code ? c.json(wechatVisitor) : c.json({ message: '授权码无效' }, 400)
    })
    .post('/pay', async (c) => {
      const prepayid = text((await jsonBody(c.req))?.prepayid)
      const payment = state.payments.get(prepayid)
      // The payer may have left the users since the payment was opened.
      if (!payment || !state.users.has(payment.payer)) {
        return c.json({ message: '支付单不存在' }, 404)
      }
      // Deleted before settling, so an id works once: a repeat gets 404, even if settle returned
      // false.
      state.payments.delete(prepayid)
      return payment.settle()
        ? c.json({ message: '支付成功' })
        : c.json({ message: '订单已支付或已失效' }, 409)
    })

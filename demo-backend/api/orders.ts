import { formatDate } from '../../src/common/formatDate'
import { difference, toNumber } from '../../src/common/money'
import { fields, orderKinds, text, type ViolationRecord } from '../../src/records'
import { feeFor, serviceFees } from '../pricing'
import { ensure, found } from '../replies'
import { ensureMember, OrderState, type Order, type User } from '../state'
import { timeText } from '../time'
import { prepay } from '../wechat'
import type { Handlers } from './handlers'
import { quotes, ticketAmounts } from './quotes'

const PayState = { UNPAID: 1, PAID: 2 }

const orderFilter = fields({ order_type_text: text, order_state: text })

const isPaid = (order: Order) => order.state !== OrderState.AWAITING_PAYMENT

const covers = (order: Order, violation: ViolationRecord) =>
  order.record.violate_info?.includes(violation)

/** A cancelled payment leaves its order behind, and a later one may take its coupon or fines. */
const isPayable = (user: User, order: Order) =>
  !isPaid(order) &&
  (!order.coupon || user.coupons.includes(order.coupon)) &&
  !order.record.violate_info?.some((violation) =>
    user.orders.some((other) => isPaid(other) && covers(other, violation)),
  )

function settle(user: User, order: Order) {
  if (!isPayable(user, order)) return false
  order.state = OrderState.IN_PROGRESS
  user.coupons = user.coupons.filter((coupon) => coupon !== order.coupon)
  for (const car of user.cars) car.violations = car.violations.filter((one) => !covers(order, one))
  return true
}

/** The payment screens show the total without the coupon, so one that doesn't apply is left out. */
const usableCoupon = (user: User, id: unknown, total: number) =>
  user.coupons.find((coupon) => text(coupon.id) === text(id) && total >= toNumber(coupon.use_full))

export const orders = {
  'Order/createOrder': (sent, { state, user }) => {
    ensureMember(user)
    const kind = orderKinds.find((kind) => kind === sent.order_type_text)
    ensure(kind, '订单类型不正确')
    const quote = quotes[kind](sent, user)
    const coupon = usableCoupon(user, sent.coupon_id, quote.pay_amount)
    const deduction = Math.min(toNumber(coupon?.coupon_price), quote.pay_amount)

    const order: Order = {
      kind,
      state: OrderState.AWAITING_PAYMENT,
      coupon,
      record: {
        ...quote,
        order_no: formatDate('yyyymmddHHMMSS', Date.now()) + state.nextId(),
        create_time: timeText(Date.now()),
        user_name: text(sent.user_name),
        phone: text(sent.phone),
        coupon_amount: deduction,
        pay_amount: difference(quote.pay_amount, deduction),
      },
    }
    user.orders.unshift(order)
    return prepay(state, user, () => settle(user, order))
  },

  '/order/againPay': ({ order_no }, { state, user }) => {
    const order = user.orders.find(({ record }) => record.order_no === order_no)
    ensure(order, '订单不存在')
    ensure(isPayable(user, order), '订单已支付或已失效')
    return prepay(state, user, () => settle(user, order))
  },

  'order/getApiLists': ({ where }, { user }) => {
    const { order_type_text, order_state } = orderFilter(where)
    return found(
      user.orders
        .filter(({ kind }) => kind === order_type_text)
        .filter(({ state }) => !order_state || text(state) === order_state)
        .map((order) => ({
          ...order.record,
          order_state: order.state,
          pay_state: isPaid(order) ? PayState.PAID : PayState.UNPAID,
        })),
    )
  },

  'Order/serviceCharge': ({ type }, { user }) => {
    ensure(type === 'violate' || type === 'ticket', '服务类型不正确')
    return found({ price: serviceFees[type], pay_price: feeFor(user, serviceFees[type]) })
  },

  'Order/count_earnes_money': (sent) => ticketAmounts(sent).late,
} satisfies Partial<Handlers>

import { onShow, useScreen } from '@/host'
import { orderKinds, type CouponRecord, type NewOrder, type OrderKind } from '@/records'
import { Code, codeOf, request_init } from '@/request'
import { storage } from '@/store'
import { useMembersOnlyPopup } from './membersOnly'
import { usePayment } from './payment'

/** The query that opens the order list on one kind. */
export const orderListQuery = (kind: OrderKind) => ({ status: orderKinds.indexOf(kind) })

/** Yields the step that creates an order, pays it and replaces the screen with the order list. */
export function usePlaceOrder() {
  const screen = useScreen()
  const showMembersOnlyPopup = useMembersOnlyPopup()
  const pay = usePayment((answer) => {
    const membersOnly = codeOf(answer) === Code.MEMBERS_ONLY
    if (membersOnly) void showMembersOnlyPopup()
    return membersOnly
  })

  return async function placeOrder(order: NewOrder) {
    if (!(await pay(() => request_init('Order/createOrder', order)))) return

    const kind = order.order_type_text
    // An inspection leaves the chosen coupon for another order.
    if (kind !== 'test') storage.coupon.remove()
    screen.redirect('pages/mine/myOrder', orderListQuery(kind))
  }
}

/** Yields the order fields of the coupon that was chosen when the screen last showed. */
export function useCouponFields() {
  let coupon: CouponRecord | undefined
  onShow(() => (coupon = storage.coupon.read()))
  return () => ({ coupon_id: coupon?.id ?? '', coupon_amount: coupon?.coupon_price })
}

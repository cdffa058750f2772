import { shallowReactive, shallowRef } from 'vue'
import { latestOnly } from '@/common/latest'
import type { OrderKind, OrderRecord } from '@/records'
import { request_init } from '@/request'

/** The numbers of the orders paid from a list. The backend learns of it from WeChat, and later. */
export const paidOrders = shallowReactive(new Set<string>())

/** The user's orders of one kind. `state` narrows them, unless it yields 0. */
export function useOrderList(order_type_text: OrderKind, state = () => 0) {
  const orders = shallowRef<OrderRecord[]>([])
  const latest = latestOnly()

  async function orderList() {
    const where = state() ? { order_type_text, order_state: state() } : { order_type_text }
    orders.value = (await latest(request_init('order/getApiLists', { where }))).data
  }

  return { orders, orderList }
}

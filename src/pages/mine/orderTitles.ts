/*
 * Titles each order kind; `Record` makes a missing kind a type error.
 */
import type { OrderKind } from '@/records'

export const orderTitles: Record<OrderKind, string> = {
  violate: '违章订单',
  ticket: '罚款订单',
  cert: '补换证订单',
  test: '年检订单',
}

/*
 * Makes the sample member's twelve orders: four kinds, each at three stages. The small builders
 * work out the amounts through the same pricing functions that know the membership discount, and
 * atEachStage adds state, time and order number. The user passed in must already have the
 * membership, or the orders come out at full price.
 */
import { sum } from '../../src/common/money'
import type { OrderKind, OrderRecord, ViolationRecord } from '../../src/records'
import { member } from '../accounts'
import { agencyPriceFor, feeFor, serviceFees } from '../pricing'
import { OrderState, type Order, type User } from '../state'
import { daysAgoAt, daysFromNow, dayText } from '../time'
import { violation } from './violations'

/**
 * The amount is required here because the order's record demands it, while atEachStage supplies
 * only the number and the time.
 */
type Details = Partial<OrderRecord> & { pay_amount: number }

const COMMON = { user_name: '陈一鸣', phone: member.phone, coupon_amount: 0 }
const ADDRESS = '广东省深圳市南山区科苑路18号3栋1202'

/** One order at each stage, all placed at the same time of day. */
function atEachStage(
  kind: OrderKind,
  clock: string,
  [unpaid, inProgress, done]: [Details, Details, Details],
) {
  // The number is the 14 digits of the creation time, then 010 and the state, so an unpaid order
  // placed at 20:14:36 ends in 2014360101. Kinds need different clock times, or their orders at
  // the same stage would share a number.
  function order(state: Order['state'], daysAgo: number, details: Details): Order {
    const create_time = daysAgoAt(daysAgo, clock)
    const order_no = `${create_time.replace(/\D/g, '')}010${state}`
    return { kind, state, record: { ...COMMON, ...details, order_no, create_time } }
  }

  return [
    order(OrderState.AWAITING_PAYMENT, 1, unpaid),
    order(OrderState.IN_PROGRESS, 4, inProgress),
    order(OrderState.DONE, 58, done),
  ]
}

/** The unpaid violation order is for `openViolation`, which is still on its car's list. */
export function memberOrders(user: User, openViolation: ViolationRecord): Order[] {
  // With the sample discount of 3 the fee is 30 × 3 / 10 = 9, so a 150 fine costs 159.
  function agency(violation: ViolationRecord) {
    const fee = feeFor(user, serviceFees.violate)
    return { violate_info: [violation], service_amount: fee, pay_amount: sum(violation.price, fee) }
  }

  // The discount touches the fee alone: 29.9 becomes 8.97, and a 150 ticket with 9 of earnes_money
  // comes to 167.97.
  function ticket(ticket_no: string, ticket_money: number, earnes_money: number) {
    const service_amount = feeFor(user, serviceFees.ticket)
    const pay_amount = sum(ticket_money, service_amount, earnes_money)
    return { ticket_no, ticket_money, earnes_money, service_amount, pay_amount }
  }

  // At discount 3, deal_type 1 costs 120 − 50 + 15 = 85 and deal_type 2 costs 150 − 60 + 18 = 108.
  const licence = (licence_no: string, deal_type: 1 | 2) => ({
    licence_no,
    deal_type,
    address: ADDRESS,
    pay_amount: agencyPriceFor(
      user,
      deal_type === 1 ? 'agent_cert_amount' : 'agent_omit_cert_amount',
    ),
  })

  // A ticket_time selects the dearer call price, 258 + 42 = 300 at discount 3; without one it is
  // 38 + 18 = 56.
  const inspection = (car_no: string, ticket_time = '') => ({
    car_no,
    ticket_time,
    pay_amount: agencyPriceFor(
      user,
      ticket_time ? 'annual_agent_call_amount' : 'annual_agent_amount',
    ),
  })

  return [
    ...atEachStage('violate', '20:14:36', [
      agency(openViolation),
      agency(violation('noEntry', daysAgoAt(19, '09:02:51'), '深圳市罗湖区东门中路')),
      agency(
        violation('wrongLane', daysAgoAt(66, '19:35:10'), '深圳市南山区后海大道与创业路交叉口'),
      ),
    ]),
    ...atEachStage('ticket', '12:31:08', [
      ticket('4403051902847361', 200, 0),
      ticket('4403041877203594', 150, 9),
      ticket('4403061650918420', 100, 0),
    ]),
    ...atEachStage('cert', '09:47:52', [
      licence('440305199003070010', 1),
      licence('440305199211230020', 2),
      licence('440305196508150030', 1),
    ]),
    ...atEachStage('test', '16:05:19', [
      inspection('粤B7K219'),
      inspection('沪A3M608', dayText(daysFromNow(3))),
      inspection('粤BD58216'),
    ]),
  ]
}

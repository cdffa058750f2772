// What an order of each kind records and costs. No amount but a ticket's fine is taken on trust.
import { isTime } from '../../src/common/formatDate'
import { sum, toNumber } from '../../src/common/money'
import { list, text, violationRecord, type OrderKind, type OrderRecord } from '../../src/records'
import type { PriceKey } from '../../src/request/endpoints'
import { agencyPriceFor, feeFor, lateFee, serviceFees } from '../pricing'
import { ensure } from '../replies'
import type { User } from '../state'
import type { Received } from './handlers'
import { ownCar } from './vehicles'

type Sent = Received<'Order/createOrder'>
type Quote = Partial<OrderRecord> & { pay_amount: number }

export function ticketAmounts(sent: Received<'Order/count_earnes_money'>) {
  const fine = toNumber(text(sent.ticket_money))
  const day = text(sent.ticket_time)
  ensure(Number.isFinite(fine) && fine > 0, '罚款金额不正确')
  ensure(isTime(day), '处罚日期不正确')
  return { fine, late: lateFee(fine, day, Date.now()) }
}

function delivery(sent: Sent, user: User, pricesByDeal: [first: PriceKey, second: PriceKey]) {
  const deal_type = Number(text(sent.deal_type))
  const key = pricesByDeal[deal_type - 1]
  ensure(key, '办理类型不正确')
  return {
    deal_type,
    address: text(sent.region_id_group).replaceAll('-', '') + text(sent.address),
    pay_amount: agencyPriceFor(user, key),
  }
}

export const quotes: Record<OrderKind, (sent: Sent, user: User) => Quote> = {
  violate(sent, user) {
    const { violations } = ownCar(user, sent.vehicle_id)
    const ticked = list(violationRecord)(sent.violate_info).map(({ time, legalnum }) => {
      const open = violations.find((open) => open.time === time && open.legalnum === legalnum)
      ensure(open, '违章记录不存在或已处理')
      return open
    })
    ensure(ticked.length, '请选择要办理的违章')

    const violate_info = [...new Set(ticked)]
    const fee = feeFor(user, serviceFees.violate)
    return {
      violate_info,
      service_amount: fee,
      pay_amount: sum(...violate_info.flatMap(({ price }) => [price, fee])),
    }
  },

  ticket(sent, user) {
    ensure(text(sent.ticket_no), '请填写处罚决定书编号')
    const { fine, late } = ticketAmounts(sent)
    const fee = feeFor(user, serviceFees.ticket)
    return {
      ticket_no: text(sent.ticket_no),
      ticket_money: fine,
      service_amount: fee,
      earnes_money: late,
      pay_amount: sum(fine, fee, late),
    }
  },

  cert: (sent, user) => ({
    licence_no: text(sent.licence_no),
    ...delivery(sent, user, ['agent_cert_amount', 'agent_omit_cert_amount']),
  }),

  test: (sent, user) => ({
    car_no: text(sent.lsprefix) + text(sent.lsnum),
    ticket_time: text(sent.ticket_time),
    ...delivery(sent, user, ['annual_agent_amount', 'annual_agent_call_amount']),
  }),
}

import { toDate } from '../src/common/formatDate'
import { difference, sum } from '../src/common/money'
import type { Figure } from '../src/records'
import type { PriceKey } from '../src/request/endpoints'
import { activeMembership, type User } from './state'
import { DAY_MS } from './time'

/** For each violation, and for each ticket. */
export const serviceFees = { violate: 30, ticket: 29.9 }

/** The membership discount applies only to the share of a price that is our service fee. */
export const agencyPrices: Record<PriceKey, { listed: Figure; serviceFee: number }> = {
  annual_agent_amount: { listed: '98.00', serviceFee: 60 },
  annual_agent_call_amount: { listed: '398.00', serviceFee: 140 },
  agent_cert_amount: { listed: 120, serviceFee: 50 },
  agent_omit_cert_amount: { listed: 150, serviceFee: 60 },
}

/** A discount counts the tenths that are still paid: 3折 pays 30%. */
const FULL_PRICE = 10

const DAYS_WITHOUT_LATE_FEE = 12
const LATE_FEE_PER_DAY = 0.03

const toHundredths = (yuan: number) => sum(yuan)

export function feeFor(user: User | undefined, serviceFee: number) {
  const discount = activeMembership(user)?.discount ?? FULL_PRICE
  return toHundredths((serviceFee * discount) / FULL_PRICE)
}

export function agencyPriceFor(user: User | undefined, key: PriceKey) {
  const { listed, serviceFee } = agencyPrices[key]
  return sum(difference(listed, serviceFee), feeFor(user, serviceFee))
}

const startOfDay = (time: number | string) => toDate(time).setHours(0, 0, 0, 0)

/** 3% a day from the 13th day after the ticket, up to the fine itself. */
export function lateFee(fine: number, ticketDay: string, now: number) {
  const days = Math.round((startOfDay(now) - startOfDay(ticketDay)) / DAY_MS)
  const daysLate = Math.max(0, days - DAYS_WITHOUT_LATE_FEE)
  return toHundredths(fine * Math.min(1, daysLate * LATE_FEE_PER_DAY))
}

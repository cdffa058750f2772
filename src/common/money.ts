// Amounts are yuan. They are added and subtracted in whole hundredths, and only here.
import type { Figure } from '../records'

type Amount = Figure | null | undefined

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/
const NO_AMOUNT = '--'

/** A missing amount is 0, and a text that is no decimal number is NaN. */
export function toNumber(amount: Amount): number {
  if (typeof amount === 'number') return amount
  if (!amount) return 0
  return DECIMAL.test(amount) ? Number(amount) : NaN
}

/** For a price that has to be there. One that is missing is no number, and nor is its total. */
export const orUnknown = (price: Amount): Figure => (price === '' ? NaN : (price ?? NaN))

const hundredths = (amount: Amount) => Math.round(toNumber(amount) * 100)

export const sum = (...amounts: Amount[]) =>
  amounts.reduce<number>((total, amount) => total + hundredths(amount), 0) / 100

export const difference = (from: Amount, less: Amount) =>
  (hundredths(from) - hundredths(less)) / 100

/** A text as it was typed or received, and "--" for a result that is no number. */
export const amountText = (amount: Amount) =>
  typeof amount === 'number' && !Number.isFinite(amount) ? NO_AMOUNT : String(amount ?? '')

export function twoDecimals(amount: Amount) {
  const yuan = sum(amount)
  return Number.isFinite(yuan) ? yuan.toFixed(2) : NO_AMOUNT
}

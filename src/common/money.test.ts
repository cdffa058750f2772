/*
 * Checks that money arithmetic stays exact to the hundredth and that unreadable amounts turn into
 * "--" in totals.
 */
import { expect, it } from 'vitest'
import { amountText, difference, sum, twoDecimals } from './money'

it('counts in whole hundredths', () => {
  // 28 + 1990 hundredths make 2018, so float error never shows.
  expect(sum('0.28', 19.9)).toBe(20.18)
  expect(sum(0.1, 0.2, '', null)).toBe(0.3)
  expect(difference(298, '198.10')).toBe(99.9)
  expect(twoDecimals(difference(29.9, 19.9))).toBe('10.00')
})

it.each(['两百', '200元', '0x10', '1e3', 'Infinity'])(
  'shows %j as it is, and "--" for its total',
  (amount) => {
    expect([amountText(amount), amountText(sum(amount, 1)), twoDecimals(amount)]).toEqual([
      amount,
      '--',
      '--',
    ])
  },
)

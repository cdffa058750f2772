/*
 * Checks that the first phone number is found among brackets, full-width digits, extensions and
 * opening times, and that text without one, such as "*#06#", gives undefined.
 */
import { expect, it } from 'vitest'
import { dialableNumber } from './hotline'

it.each([
  ['400-810 (8208)', '4008108208'],
  ['+86 10 12122', '+861012122'],
  ['95518转9', '95518'],
  ['400.810.8208', '4008108208'],
  ['400-810-8208（24小时）', '4008108208'],
  ['400-810-8208 (9:00-18:00)', '4008108208'],
  ['365天7×24小时：（０１０）６５１２－３４５６', '01065123456'],
  ['12122 95518', '12122'],
  ['javascript:alert(1)', undefined],
  ['*#06#', undefined],
  ['122;ext=1', '122'],
  ['', undefined],
])('%j dials %j', (text, number) => {
  expect(dialableNumber(text)).toBe(number)
})

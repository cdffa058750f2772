import { expect, it } from 'vitest'
import { dialableNumber } from './hotline'

it.each([
  ['400-810 (8208)', '4008108208'],
  ['+86 10 12122', '+861012122'],
  ['javascript:alert(1)', undefined],
  ['*#06#', undefined],
  ['122;ext=1', undefined],
  ['', undefined],
])('%j dials %j', (text, number) => {
  expect(dialableNumber(text)).toBe(number)
})

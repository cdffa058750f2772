import { expect, it } from 'vitest'
import { formatDate } from './formatDate'

// West of Greenwich, a date text that is read as UTC falls on the day before.
process.env.TZ = 'America/New_York'
const moment = new Date(2021, 0, 5, 8, 7, 9).getTime()

it.each([
  ['yyyy-mm-dd', moment / 1000, '2021-01-05'],
  ['yyyy-m-d', String(moment / 1000), '2021-1-5'],
  ['yyyy.mm.d', moment, '2021.01.5'],
  ['yy HH:MM:SS hs', String(moment), '2021 08:07:09 hs'],
  ['d d', moment, '5 d'],
  ['yyyy-m-d H', '2021-01-05', '2021-1-5 0'],
  ['m-d H:M:S', '2021-01-05 23:59:01', '1-5 23:59:1'],
  ['yyyy-m-d', '', 'NaN-NaN-NaN'],
])('%s of %j is %s', (format, time, text) => {
  expect(formatDate(format, time)).toBe(text)
})

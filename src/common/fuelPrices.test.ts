// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { gettoDay, setToken, storage } from '@/store'
import { refreshFuelPrices } from './fuelPrices'

/**
 * Encoded twice, so parsing the answer once yields a text that has to be parsed again.
 */
const pricesOf = (updatetime: string) =>
  JSON.stringify(JSON.stringify({ result: { updatetime, oil92: '7.38' } }))

it('asks until the provider has updated today, and stores only a sound answer', async () => {
  vi.setSystemTime(new Date(2026, 0, 5, 9))
  setToken('T')
  const post = vi.spyOn(platform, 'post')

  // The rows build on each other: the first stores yesterday, so the second asks again, and its
  // unusable answer must leave the stored day and price alone.
  for (const [answer, storedDay] of [
    [pricesOf('2026-01-04 07:00:00'), '2026-1-4'],
    ['<html>', '2026-1-4'],
    [pricesOf('2026-01-05 07:00:00'), '2026-1-5'],
  ] as const) {
    post.mockResolvedValue(answer)
    await refreshFuelPrices()
    expect([gettoDay(), storage.oneDay.read()?.result?.oil92]).toEqual([storedDay, '7.38'])
  }

  // The stored day is now today, so this fourth call returns without posting.
  await refreshFuelPrices()
  expect(post).toHaveBeenCalledTimes(3)
})

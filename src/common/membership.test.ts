/*
 * Pins how a membership's end is judged by day and by second, and how that verdict and the car
 * limit decide whether a car may be added.
 */
import { expect, it } from 'vitest'
import { canAddVehicle, isVipActive, isVipActiveNow } from './membership'

const DAY = 86_400
/**
 * Midday keeps the shifts of seconds within one day. The extra 900 ms must be floored away.
 */
const now = new Date(2026, 2, 5, 12, 0, 0, 900).getTime()
const endingIn = (seconds: number) => ({
  is_vip: 1,
  vip_end_time: Math.floor(now / 1000) + seconds,
})

// The 5th against the 20th needs zero-padded days: as texts, "2026-3-5" would sort after
// "2026-3-20".
it.each([
  ['ends in a second', endingIn(1), true, true],
  ['ends this second', endingIn(0), true, false],
  ['ends on the 20th', { ...endingIn(15 * DAY), is_vip: '1' }, true, true],
  ['ended yesterday', endingIn(-DAY), false, false],
  ['has no end time', { is_vip: 1, vip_end_time: null }, false, false],
  ['has an unreadable end time', { is_vip: 1, vip_end_time: 'soon' }, false, false],
  ['lacks the flag', { ...endingIn(DAY), is_vip: 0 }, false, false],
  ['has no record', {}, undefined, undefined],
])('a membership that %s', (_, user, byDay, byMoment) => {
  expect([isVipActive(user, now), isVipActiveNow(user, now)]).toEqual([byDay, byMoment])
})

// An end 60 seconds ago still adds a tenth car over a limit of 2, since the day decides.
it.each([
  [endingIn(-60), 9, 2, 'add'],
  [{ is_vip: 0 }, 9, '10', 'add'],
  [endingIn(-DAY), 2, 2, 'refuse'],
  [{ is_vip: 0 }, 0, '', 'refuse'],
  [{}, 0, 2, 'nothing'],
])('%j with %i cars under the limit %j: %s', (user, cars, limit, verdict) => {
  expect(canAddVehicle(user, now, cars, limit)).toBe(verdict)
})

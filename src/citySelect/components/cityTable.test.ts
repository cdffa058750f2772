/*
 * Guards the city data against slips of order, grouping and duplication.
 */
import { expect, it } from 'vitest'
import { data } from './cityTable.json'

it('holds each city once, sorted, in the group of its first letter', () => {
  const groups = Object.entries(data.cities)
  const cities = groups.flatMap(([, group]) => group)
  const spells = cities.map(({ spell }) => spell)

  expect(['hot', ...Object.keys(data.cities)]).toEqual(data.alphabet)
  // The groups are joined first, so the order must also hold from one letter to the next.
  expect(spells).toEqual(spells.toSorted())
  // A repeated name would shrink the set. Adding or removing a city means changing both counts.
  expect(new Set(cities.map(({ city }) => city)).size).toBe(389)
  expect(new Set(cities.map(({ cityId }) => cityId)).size).toBe(389)
  for (const [letter, group] of groups) {
    expect(group.filter(({ spell }) => !spell.startsWith(letter.toLowerCase()))).toEqual([])
  }
  for (const { cityName, cityId } of data.hotcity) {
    expect(cities.find((city) => city.cityId === cityId)?.city).toBe(`${cityName}市`)
  }
})

import { request_init } from '@/request'
import { gettoDay, storage } from '@/store'
import { formatDate } from './formatDate'

const dayOf = (time: number | string) => formatDate('yyyy-m-d', time)

/** Stores today's fuel prices for the home tab. Runs whenever the app comes to the foreground. */
export async function refreshFuelPrices() {
  if (dayOf(Date.now()) === gettoDay()) return

  const prices = await request_init('Vehicle/apiGasolineToday', {})
  if (!prices?.result) return
  // The provider reports its own update day, so stale prices are fetched again on every show.
  storage.toDay.write(dayOf(prices.result.updatetime))
  storage.oneDay.write(prices)
}

import { computed, shallowRef } from 'vue'
import type { Figure } from '@/records'
import { request_init } from '@/request'
import { difference, twoDecimals } from './money'

/** The agency's fee for one violation or one ticket: as listed, and as this user is charged. */
export function useServiceCharge(type: 'violate' | 'ticket', untilKnown: Figure = 0) {
  const listFee = shallowRef(untilKnown)
  const chargedFee = shallowRef(untilKnown)
  /** With two decimals. */
  const saving = computed(() => twoDecimals(difference(listFee.value, chargedFee.value)))

  async function service() {
    const { data } = await request_init('Order/serviceCharge', { type })
    if (!data) return
    listFee.value = data.price
    // An answer without the user's fee means no saving, not a free service.
    chargedFee.value = data.pay_price === '' ? data.price : data.pay_price
  }

  return { listFee, chargedFee, saving, service }
}

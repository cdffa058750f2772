import { shallowRef } from 'vue'
import type { Figure } from '@/records'
import { request_init } from '@/request'

/** The agency's fee for one violation or one ticket: as listed, and as this user is charged. */
export function useServiceCharge(type: 'violate' | 'ticket', untilKnown: Figure = 0) {
  const listFee = shallowRef(untilKnown)
  const chargedFee = shallowRef(untilKnown)

  async function service() {
    const { data } = await request_init('Order/serviceCharge', { type })
    if (!data) return
    listFee.value = data.price
    chargedFee.value = data.pay_price
  }

  return { listFee, chargedFee, service }
}

import { computed, shallowRef } from 'vue'
import type { Figure } from '@/records'
import { request_init } from '@/request'
import { difference, orUnknown, twoDecimals } from './money'

/** The agency's fee for one violation or one ticket: as listed, and as this user is charged. */
export function useServiceCharge(type: 'violate' | 'ticket', untilKnown: Figure = 0) {
  const listFee = shallowRef(untilKnown)
  const chargedFee = shallowRef(untilKnown)
  /** With two decimals. */
  const saving = computed(() => twoDecimals(difference(listFee.value, chargedFee.value)))

  let known = false

  /** A failure leaves the fees unknown, unless an earlier answer has told them. */
  async function service() {
    const reply = await request_init('Order/serviceCharge', { type }).catch(() => undefined)
    const { price = '', pay_price = '' } = reply?.data ?? {}
    if (known && price === '') return
    known = price !== ''
    listFee.value = orUnknown(price)
    // An answer without the user's fee means no saving, not a free service.
    chargedFee.value = pay_price === '' ? listFee.value : pay_price
  }

  return { listFee, chargedFee, saving, service }
}

import { platform } from '@/platform'
import * as records from '@/records'

function textKey(key: string) {
  return {
    read: () => platform.storage.get(key),
    write: (value: string) => platform.storage.set(key, value),
  }
}

/** Holds JSON text. What doesn't decode into the key's type reads as empty. */
function jsonKey<T>(key: string, reader: records.Reader<T>) {
  return {
    read: () => records.jsonText(reader)(platform.storage.get(key)),
    write: (value: NonNullable<T>) => platform.storage.set(key, JSON.stringify(value)),
    remove: () => platform.storage.remove(key),
  }
}

/** Every storage key of the app. */
export const storage = {
  token: textKey('token'),
  user: jsonKey('user', records.userRecord),
  /** The day on which the provider last updated the fuel prices. */
  toDay: textKey('toDay'),
  /** The fuel prices. */
  oneDay: jsonKey('oneDay', records.fuelPriceRecord),
  fdOrder: jsonKey('fdOrder', records.pendingTicketOrder),
  wzOrder: jsonKey('wzOrder', records.pendingAgencyOrder),
  Violation: jsonKey('Violation', records.agencyApplicant),
  coupon: jsonKey<records.CouponRecord | undefined>('coupon', records.couponRecord),
  selectCity: jsonKey('selectCity', records.cityRecord),
  /** True until the user has accepted the privacy dialog. */
  isFirst: jsonKey('isFirst', (value) => value !== false),
}

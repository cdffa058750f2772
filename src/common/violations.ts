import { showToast } from '@/kit/toast'
import type { Figure, VehicleRecord, ViolationRecord } from '@/records'
import { Code, PROVIDER_SUCCESS, request_init, type ViolationQueryReply } from '@/request'
import { sum } from './money'

export const queryViolations = (car: VehicleRecord) =>
  request_init('Vehicle/apiViolateQuery', {
    lsprefix: car.car_no_prefix,
    lsnum: car.car_no,
    engineno: car.engine_no,
    frameno: car.car_ide,
    car_type: car.car_type,
  })

/**
 * Tells the user how a query went, and yields the violations if it holds a list of them. A
 * members-only refusal is left to the caller.
 */
export function reportQuery({ code, message, data }: ViolationQueryReply) {
  if (code === Code.PROVIDER_ASKED && data.status === PROVIDER_SUCCESS) {
    showToast(data.msg || '请求成功')
    return data.result.list
  }
  // Without a word, a failed query would look like a car without violations.
  if (code === Code.PROVIDER_ASKED) showToast(data.msg || '查询失败，请稍后重试')
  if (code === Code.QUERY_REFUSED || code === undefined) showToast(message)
  return undefined
}

/** The fines of the ticked violations, plus a fee for each. */
export const agencyTotal = (violations: ViolationRecord[], fee: Figure = 0) =>
  sum(...violations.filter(({ checked }) => checked).map(({ price }) => sum(price, fee)))

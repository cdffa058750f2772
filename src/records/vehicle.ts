import {
  figure,
  nullable,
  optional,
  record,
  text,
  texts,
  type Figure,
  type Reader,
  type RecordOf,
} from './readers'

export const vehicleRecord = record({
  id: figure,
  /** The plate's province character. */
  car_no_prefix: text,
  /** The rest of the plate. */
  car_no: text,
  /** The vehicle identification code. */
  car_ide: text,
  engine_no: text,
  car_type: text,
  /** What the car is used for, 1 to 9. */
  use_spec: figure,
  /** The registration day. */
  car_addtime: text,
  /** The last day on which the inspection is valid. */
  car_indate: text,
  is_alert: figure,
  is_default: figure,
  /** The number of open violations, and below their fines and points. */
  break_count: figure,
  totalprice: figure,
  totalscore: figure,
})
export type VehicleRecord = RecordOf<typeof vehicleRecord>

/** What the user enters of a car. */
export interface VehicleFields {
  car_no_prefix: string
  car_no: string
  car_ide: string
  engine_no: string
  car_type: string
  use_spec: Figure
  car_addtime: string
  car_indate: string
  is_alert: 0 | 1
}

// The provider's values go back with the order, so each keeps its type, or stays missing.
const asSent = optional(nullable(figure))

export const violationRecord = record({
  time: asSent,
  score: asSent,
  price: asSent,
  content: asSent,
  address: asSent,
  legalnum: asSent,
})
export type ViolationRecord = RecordOf<typeof violationRecord> & { checked?: boolean }

export const fuelPriceRecord = record({
  result: record({ updatetime: text, oil92: figure, oil95: figure, oil98: figure, oil0: figure }),
})
export type FuelPriceRecord = RecordOf<typeof fuelPriceRecord>

/** `cityname` is shown, `city` is sent. */
export const cityRecord = record({ cityname: text, city: figure })
export type CityRecord = RecordOf<typeof cityRecord>

/** A list reads as its entries, such as "1,6". */
const shownText: Reader<string> = (value) =>
  Array.isArray(value) ? texts(value).join() : text(value)

/** One city's tail-number restriction on one day. */
export const tailLimitResult = record({
  number: shownText,
  week: shownText,
  time: texts,
  /** HTML. */
  area: text,
  summary: shownText,
  numberrule: shownText,
})
export type TailLimitResult = RecordOf<typeof tailLimitResult>

import { fields, figure, list, optional, record, text, type Figure, type RecordOf } from './readers'
import { vehicleRecord, violationRecord, type VehicleRecord, type ViolationRecord } from './vehicle'

/** Violation agency, fine ticket, licence and annual inspection, in the order list's numbering. */
export const orderKinds = ['violate', 'ticket', 'cert', 'test'] as const
export type OrderKind = (typeof orderKinds)[number]

/** The fields of the other kinds are empty. */
export const orderRecord = record({
  order_no: text,
  /** 1 awaiting payment, 2 in progress, 3 done. */
  order_state: figure,
  /** 1 unpaid. */
  pay_state: figure,
  create_time: text,
  pay_amount: figure,
  phone: text,
  service_amount: figure,
  violate_info: list(violationRecord),
  ticket_no: text,
  ticket_money: figure,
  /** The late fee. */
  earnes_money: figure,
  coupon_amount: figure,
  licence_no: text,
  deal_type: figure,
  address: text,
  car_no: text,
  user_name: text,
  /** For an inspection, the appointment day. */
  ticket_time: text,
})
export type OrderRecord = RecordOf<typeof orderRecord>

export interface PendingAgencyOrder {
  /** The car. */
  drive: VehicleRecord | ''
  /** The ticked violations, in the order they were ticked. */
  list: ViolationRecord[]
}
export const pendingAgencyOrder: (value: unknown) => PendingAgencyOrder = fields({
  drive: (value) => vehicleRecord(value) ?? '',
  list: list(violationRecord),
})

export const agencyApplicant = record({
  name: text,
  phone: text,
  /** Photo of the driving licence. */
  driving_image: text,
  /** The driving licence's file number. */
  jar_number: text,
  driving_no: text,
  /** Photo of the vehicle licence. */
  cert_image: text,
})
export type AgencyApplicant = RecordOf<typeof agencyApplicant>

export const pendingTicketOrder = record({
  ticket_no: text,
  /** The plate's province character, and below the rest of the plate. */
  lsprefix: text,
  lsnum: text,
  ticket_time: text,
  ticket_money: text,
  user_name: text,
  phone: text,
  ticket_image: optional(text),
})
export type PendingTicketOrder = RecordOf<typeof pendingTicketOrder>

/** WeChat Pay, the only way to pay. */
export const WECHAT_PAY = 1

interface OrderBasics<Kind extends OrderKind> {
  order_type_text: Kind
  pay_type: typeof WECHAT_PAY
  user_name: string
  phone: string
  coupon_id: Figure
  coupon_amount: Figure | undefined
}

interface Delivery {
  /** Province, city and area, joined by "-". */
  region_id_group: string
  address: string
  driving_front_image: string
  driving_back_image: string
}

interface AgencyOrder extends OrderBasics<'violate'> {
  vehicle_id: Figure
  lsprefix: string
  lsnum: string
  cert_image: string
  licence_no: string
  record_no: string
  driving_image: string
  violate_info: ViolationRecord[]
}

type TicketOrder = OrderBasics<'ticket'> & PendingTicketOrder

interface LicenceOrder extends OrderBasics<'cert'>, Delivery {
  licence_no: string
  /** 1 replacement, 2 reissue. */
  deal_type: Figure
  ide_front_image: string
  ide_back_image: string
  portrait_image: string
  licence_grant_time: string
}

interface InspectionOrder extends OrderBasics<'test'>, Delivery {
  lsprefix: string
  lsnum: string
  /** The owner kind: 1 private, 2 company. */
  car_type: Figure
  ticket_time: string
  insurance_image: string
  /** "1" mailing, "2" pick-up. */
  deal_type: string
}

/** The fields of `Order/createOrder`. */
export type NewOrder = AgencyOrder | TicketOrder | LicenceOrder | InspectionOrder

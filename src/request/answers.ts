// Readers for the shapes in which the backend answers.
import {
  fields,
  figure,
  isRecord,
  jsonText,
  list,
  record,
  tailLimitResult,
  text,
  violationRecord,
  type Figure,
  type Reader,
} from '../records'

export const NETWORK_TROUBLE = '网络异常，请稍后重试'

/** The answer codes that the app tests. */
export const Code = {
  LOGIN_GONE: -3,
  REFUND_RECEIVED: -1,
  DONE: 0,
  PROVIDER_ASKED: 200,
  PASSWORD_REFUSED: 5001,
  WRONG_PASSWORD: 5004,
  SIGNED_IN: 6000,
  CHANGE_REFUSED: 6012,
  SMS_SENT: 6015,
  PHONE_NOT_BOUND: 6021,
  CAR_REFUSED: 6022,
  MEMBERS_ONLY: 6031,
  QUERY_REFUSED: 6032,
} as const

/** The `status` with which an outside data provider reports success. */
export const PROVIDER_SUCCESS = 0

/** A code or a status, sent as a number or as a text. */
const wholeNumber: Reader<number | undefined> = (value) =>
  /^-?\d+$/.test(text(value)) ? Number(value) : undefined

export const codeOf = (body: unknown) => (isRecord(body) ? wholeNumber(body.code) : undefined)

export interface ApiReply<Data = unknown> {
  /** Missing when the answer is no envelope: an error page, an empty body. */
  code: number | undefined
  /** The backend's wording, or ours for an answer that is no envelope. */
  message: string
  data: Data
}

export const envelope =
  <Data>(readData: Reader<Data>): Reader<ApiReply<Data>> =>
  (body) => {
    const code = codeOf(body)
    const { message, data } = fields({ message: text, data: readData })(body)
    return { code, message: message || (code === undefined ? NETWORK_TROUBLE : ''), data }
  }

export const unread: Reader<unknown> = (value) => value

/** Tells an empty list from an answer that holds none. */
export const listIfAny =
  <T>(read: Reader<T | undefined>): Reader<T[] | undefined> =>
  (value) =>
    Array.isArray(value) ? list(read)(value) : undefined

/** An envelope of which only the code and the message matter. */
export const verdict = envelope(unread)

/** The order information for WeChat Pay. The app hands it on whole and unread. */
export type PaymentOrderInfo = unknown

export const signInReply = envelope(fields({ token: text, bind_token: text }))

/** `re_price`, what this user pays, comes only with a price. */
export interface ConfigReply {
  value: unknown
  re_price?: Figure
}
export const configReply: Reader<Required<ConfigReply>> = fields({
  value: unread,
  re_price: figure,
})

/** `price` is the listed fee, `pay_price` what this user pays. */
type ServiceChargeReply = ApiReply<{ price: Figure; pay_price: Figure } | undefined>
export const serviceChargeReply: Reader<ServiceChargeReply> = envelope(
  record({ price: figure, pay_price: figure }),
)

export const violationQueryReply = envelope(
  fields({ status: wholeNumber, msg: text, result: fields({ list: listIfAny(violationRecord) }) }),
)
export type ViolationQueryReply = ReturnType<typeof violationQueryReply>

const providerGrade = fields({ status: wholeNumber, msg: text, result: fields({ score: figure }) })

/** Either the backend's refusal or the provider's flat answer. */
type LicenseGradeReply = ApiReply & ReturnType<typeof providerGrade>
export const licenseGradeReply: Reader<LicenseGradeReply> = (body) => ({
  ...providerGrade(body),
  ...verdict(body),
})

const decodedTailLimit = jsonText((value) =>
  isRecord(value) ? { result: tailLimitResult(value.result) } : undefined,
)

/** Either the backend's refusal or JSON inside JSON. */
export const tailLimitReply = (body: unknown) => ({
  code: codeOf(body),
  decoded: decodedTailLimit(body),
})

/** The late fee in yuan. NaN when the answer is something else, such as an error envelope. */
export const lateFeeReply = (body: unknown) => {
  const fee = figure(body)
  if (fee !== body || Number.isNaN(Number(fee))) return NaN
  return Number(fee) === 0 ? 0 : fee
}

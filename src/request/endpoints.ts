// The catalogue of the backend API. The demo backend is typed from it too, so it imports nothing
// that needs a browser.
import * as records from '../records'
import { figure, jsonText, list, record, text, texts } from '../records'
import type { Figure, Reader } from '../records'
import * as answers from './answers'
import { envelope, listIfAny, unread, verdict } from './answers'

/**
 * One catalogue entry. `read` turns the decoded answer into its type, and `changes` tells
 * `request_init` to drop the call instead of holding it while no token is stored.
 */
interface Endpoint<Fields, Answer> {
  read: Reader<Answer>
  changes: boolean
  /** Never set: it only carries the type. */
  fields?: Fields
}

/**
 * Split into two calls because TypeScript can't infer one type argument while another is given:
 * `Fields` is named in the first call, and `Answer` follows from the reader in the second.
 */
const takes = <Fields = None>({ changes = false } = {}) => ({
  // `fields` is left out of the value. Being optional, it is still part of the declared type,
  // where `FieldsOf` finds it.
  yields: <Answer>(read: Reader<Answer>): Endpoint<Fields, Answer> => ({ read, changes }),
})

/** An endpoint that changes something for the signed-in user. It never waits for a sign-in. */
const changes = <Fields = None>() => takes<Fields>({ changes: true })

/**
 * Accepts `{}` but rejects a named field, whose value would have to be of type `never`.
 */
type None = Record<string, never>
/**
 * The empty `where` goes out as `where=` in the query and as `{}` in the body.
 */
type Everything = { where: None }
type ById = { id: Figure }
type NewPassword = { password: string; rep_password: string }

/**
 * A change needs the id and at least one complete group. Province, city and area form one group,
 * so a new province can't be sent without its city and area.
 */
export type ProfileChange = ById &
  (
    | { user_gender: Figure }
    | { user_province: string; user_city: string; user_area: string }
    | { user_head: string }
    | { user_nickname: string }
  )

/** What each configuration key holds. */
export const configValues = {
  title: text,
  logo: text,
  privacy_explain: text,
  user_contract: text,
  product_desc: text,
  index_banner: texts,
  annual_image: text,
  ticket_image: text,
  licence_query_image: text,
  vip_spec_image: text,
  vip_spec_text: text,
  /** How many cars a user without a membership may register. */
  not_vip_vee_count: figure,
  introduce: records.inspectionIntroduction,
  transaction: records.titledList,
}

/** Prices that depend on the user, so their requests carry the token. */
export const userPricedConfigKeys = [
  'annual_agent_call_amount',
  'annual_agent_amount',
  'agent_cert_amount',
  'agent_omit_cert_amount',
] as const

/**
 * The two key sets don't overlap, so `getConfig` rejects a price key at compile time. Prices go
 * through `getPrice`, which also yields what this user pays.
 */
export type ConfigKey = keyof typeof configValues
export type PriceKey = (typeof userPricedConfigKeys)[number]

/**
 * Nothing is checked here: an error page comes through as its text, so the arrival of an answer
 * doesn't show that an order was made.
 */
const paymentOrderInfo: Reader<answers.PaymentOrderInfo> = unread

/** The paths stand as the backend wants them, letter case and leading slash included. */
export const endpoints = {
  'login/toCode': takes<{ phone: string }>().yields(verdict),
  'login/tologin': takes<{ phone: string; code: string }>().yields(answers.signInReply),
  'login/loginAccount': takes<{ phone: string; password: string }>().yields(answers.signInReply),
  'login/wechatLogin': takes<records.WechatProfile>().yields(answers.signInReply),
  'login/bindTel': takes<{ phone: string; code: string; bind_token: string }>().yields(
    answers.signInReply,
  ),
  'login/accountBack': takes<{ phone: string; code: string } & NewPassword>().yields(verdict),
  /** 1 while the token is valid. */
  'login/getT': takes().yields(figure),

  'config/getConfig': takes<{ key: ConfigKey | PriceKey }>().yields(answers.configReply),

  'user/getUserInfo': takes().yields(envelope(records.userRecord)),
  'user/apiModify': changes<ProfileChange>().yields(verdict),
  'user/setPassword': changes<NewPassword>().yields(verdict),
  'user/updatePhone': changes<{ code: string; new_phone: string }>().yields(verdict),
  'user/bindWechat': changes<records.WechatProfile>().yields(verdict),
  /** Cancels the account. */
  'user/cannelAccount': changes().yields(verdict),

  'Vehicle/getApiLists': takes<Everything>().yields(envelope(listIfAny(records.vehicleRecord))),
  'Vehicle/get': takes<ById>().yields(envelope(records.vehicleRecord)),
  'Vehicle/addVee': changes<records.VehicleFields>().yields(verdict),
  'Vehicle/apiModify': changes<records.VehicleFields & ById>().yields(verdict),
  'Vehicle/apiDelete': changes<ById>().yields(verdict),
  'Vehicle/apiViolateQuery': takes<
    Record<'lsprefix' | 'lsnum' | 'engineno' | 'frameno' | 'car_type', string>
  >().yields(answers.violationQueryReply),
  'Vehicle/apiLicenseGrade': takes<{ licensenumber: string; licenseid: string }>().yields(
    answers.licenseGradeReply,
  ),
  'Vehicle/apiTailLimit': takes<{ city: Figure; date: string }>().yields(answers.tailLimitReply),
  'Vehicle/apiLimitCity': takes().yields(
    jsonText(record({ result: listIfAny(records.cityRecord) })),
  ),
  'Vehicle/apiGasolineToday': takes().yields(jsonText(records.fuelPriceRecord)),

  'Order/createOrder': changes<records.NewOrder>().yields(paymentOrderInfo),
  'Order/serviceCharge': takes<{ type: 'violate' | 'ticket' }>().yields(answers.serviceChargeReply),
  /** The late fee of a fine. */
  'Order/count_earnes_money': takes<{ ticket_time: string; ticket_money: string }>().yields(
    answers.lateFeeReply,
  ),
  'order/getApiLists': takes<{
    /**
     * Because `where` is a record, the query carries only an empty `where=`, and the filter
     * travels in the body alone. An undefined `order_state` drops out of the JSON there.
     */
    where: { order_type_text: records.OrderKind; order_state?: number }
  }>().yields(envelope(list(records.orderRecord))),
  '/order/againPay': changes<{ order_no: string }>().yields(paymentOrderInfo),

  'news/getApiLists': takes<{ where: records.ArticleFilter }>().yields(
    envelope(list(records.articleRecord)),
  ),
  'news/get': takes<ById>().yields(envelope(records.articleRecord)),
  'icon/getApiLists': takes<{ where: { icon_type: 1 | 2 | 3 } }>().yields(
    envelope(list(records.iconRecord)),
  ),

  'vip_package/getSelects': takes<Everything>().yields(
    envelope(listIfAny(records.vipPackageRecord)),
  ),
  'vip_order/createVipOrder': changes<{ package_id: Figure; pay_type: 1 }>().yields(
    paymentOrderInfo,
  ),
  'vip_order/getRefundInfo': takes().yields(jsonText(records.refundRemark)),
  'vip_order/refundApply': changes<{ remark: records.RefundRemark }>().yields(verdict),
  'user_coupon/getSelects': takes<Everything>().yields(envelope(list(records.couponRecord))),

  'guestbook/create': changes<Omit<records.GuestbookRecord, 'update_time'>>().yields(verdict),
  'guestbook/getApiLists': takes<Everything>().yields(envelope(list(records.guestbookRecord))),
}

/**
 * `request_init` ties a path to its fields and its answer through these three types, so a new
 * entry in `endpoints` can be called without further typing. Renaming a key changes the address
 * that is requested.
 */
export type Path = keyof typeof endpoints
/**
 * The optional marker adds undefined to the type, and `NonNullable` takes it off again. This works
 * on types only, since the member doesn't exist at run time.
 */
export type FieldsOf<P extends Path> = NonNullable<(typeof endpoints)[P]['fields']>
/**
 * Follows from the reader alone. With `list`, an envelope's `data` is always an array; with
 * `listIfAny` it may be undefined, and callers have to handle that.
 */
export type AnswerOf<P extends Path> = ReturnType<(typeof endpoints)[P]['read']>

/** Sent at once and without a token. */
export const tokenFreePaths = [
  'login/loginAccount',
  'config/getConfig',
  'login/wechatLogin',
  'login/bindTel',
  'login/toCode',
  'login/tologin',
  'login/accountBack',
] as const satisfies Path[]

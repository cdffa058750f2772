import type { OrderRecord, ViolationRecord } from '../../src/records'
import type { ApiReply, ConfigReply } from '../../src/request/answers'
import type { AnswerOf, FieldsOf, Path, tokenFreePaths } from '../../src/request/endpoints'
import type { Envelope, Verdict } from '../replies'
import type { State, User } from '../state'
import type { OrderInformation } from '../wechat'

export type TokenFreePath = (typeof tokenFreePaths)[number]

type Names<Fields> = Fields extends unknown ? keyof Fields : never

/** The catalogue names the fields, but a request may hold anything in them. */
export type Received<P extends Path> = { [Name in Names<FieldsOf<P>>]?: unknown }

export interface Caller {
  state: State
  user: User
}

interface Visitor {
  state: State
  user?: User
}

type SignIn = Envelope<{ token: string }>
type JsonText = string

/** An outside provider's answer, which the backend passes on. */
interface Provided<Result> {
  status: number
  msg: string
  result?: Result
}

/** The answers that don't travel in the shape in which the app has read them. */
interface WireShapes {
  'login/tologin': SignIn
  'login/loginAccount': SignIn
  'login/bindTel': SignIn
  'login/wechatLogin': SignIn | Envelope<{ bind_token: string }>
  'login/getT': 1
  'config/getConfig': ConfigReply
  'Vehicle/apiViolateQuery': Envelope<Provided<{ list: ViolationRecord[] }>>
  'Vehicle/apiLicenseGrade': Provided<{ score: number }>
  'Vehicle/apiTailLimit': JsonText
  'Vehicle/apiLimitCity': JsonText
  'Vehicle/apiGasolineToday': JsonText
  'Order/createOrder': OrderInformation
  'Order/count_earnes_money': number
  'order/getApiLists': Envelope<Partial<OrderRecord>[]>
  '/order/againPay': OrderInformation
  'vip_order/createVipOrder': OrderInformation
  'vip_order/getRefundInfo': JsonText
}

type Answer<P extends Path> = P extends keyof WireShapes
  ? WireShapes[P]
  : AnswerOf<P> extends ApiReply<infer Data>
    ? unknown extends Data
      ? Verdict
      : Envelope<NonNullable<Data>>
    : never

/** A handler returns its answer, or refuses through `ensure`. */
export type Handlers = {
  [P in Path]: (
    fields: Received<P>,
    caller: P extends TokenFreePath ? Visitor : Caller,
  ) => Answer<P>
}

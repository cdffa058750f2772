import type {
  CouponRecord,
  GuestbookRecord,
  OrderKind,
  OrderRecord,
  RefundRemark,
  UserRecord,
  VehicleFields,
  ViolationRecord,
  WechatProfile,
} from '../src/records'
import { Code } from '../src/request/answers'
import type { HashedPassword } from './password'
import { ensure } from './replies'

export interface Car extends VehicleFields {
  id: number
  /** The open ones. */
  violations: ViolationRecord[]
}

export const OrderState = { AWAITING_PAYMENT: 1, IN_PROGRESS: 2, DONE: 3 } as const

export interface Order {
  kind: OrderKind
  state: (typeof OrderState)[keyof typeof OrderState]
  /** Spent when the order is paid. */
  coupon?: CouponRecord
  /** The fields of its own kind. The violations are the very objects of the car's list. */
  record: Partial<OrderRecord> & Pick<OrderRecord, 'order_no' | 'create_time' | 'pay_amount'>
}

export interface User {
  profile: Omit<UserRecord, 'user_info' | 'is_vip' | 'vip_end_time' | 'vip_package_info'>
  password?: HashedPassword
  wechat?: WechatProfile
  /** `ends` is in milliseconds. */
  membership?: { discount: number; ends: number }
  refund?: RefundRemark
  /** The first is the default car. */
  cars: Car[]
  coupons: CouponRecord[]
  /** Newest first, like the feedback. */
  orders: Order[]
  feedback: GuestbookRecord[]
}

export interface State {
  users: Set<User>
  tokens: Map<string, User>
  /** The numbers that hold an unused SMS code. */
  textedPhones: Set<string>
  /** WeChat users who still have to give a phone number, by their bind token. */
  bindings: Map<string, WechatProfile>
  /** By prepay id. `settle` tells whether the purchase could still be made. */
  payments: Map<string, { payer: User; settle: () => boolean }>
  nextId: () => number
}

/** The sample data's ids lie below. */
const FIRST_ID = 1001

export function createState(users: User[]): State {
  let id = FIRST_ID
  return {
    users: new Set(users),
    tokens: new Map(),
    textedPhones: new Set(),
    bindings: new Map(),
    payments: new Map(),
    nextId: () => id++,
  }
}

export const newUser = (id: number, phone: string): User => ({
  profile: {
    id,
    user_tel: phone,
    user_nickname: `车友${phone.slice(-4)}`,
    user_head: '',
    user_gender: '',
    user_province: null,
    user_city: null,
    user_area: null,
  },
  cars: [],
  coupons: [],
  orders: [],
  feedback: [],
})

export const activeMembership = (user: User | undefined) =>
  user?.membership && user.membership.ends > Date.now() ? user.membership : undefined

export function ensureMember(user: User) {
  ensure(activeMembership(user), '该服务仅限会员使用，请先开通会员', Code.MEMBERS_ONLY)
}

export function signedInUser(state: State, token: string) {
  const user = state.tokens.get(token)
  ensure(user, '登录已失效，请重新登录', Code.LOGIN_GONE)
  return user
}

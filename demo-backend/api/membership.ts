import { refundRemark, text, type CouponRecord } from '../../src/records'
import { Code } from '../../src/request/answers'
import { ensure, found } from '../replies'
import { vipPackages, type VipPackage } from '../samples/packages'
import { activeMembership } from '../state'
import { DAY_MS, unixSeconds } from '../time'
import { prepay } from '../wechat'
import type { Caller, Handlers } from './handlers'

const TERM_MS = 365 * DAY_MS

/** A running membership is extended, and takes the new package's discount. */
function grant({ discount, vip_coupon }: VipPackage, { state, user }: Caller) {
  const ends = (activeMembership(user)?.ends ?? Date.now()) + TERM_MS
  user.membership = { discount, ends }

  for (const { count, ...sort } of vip_coupon) {
    const coupon = (): CouponRecord => ({
      ...sort,
      id: state.nextId(),
      end_time: unixSeconds(ends),
    })
    user.coupons.push(...Array.from({ length: count }, coupon))
  }
  return true
}

export const membership = {
  'vip_package/getSelects': () => found(vipPackages),

  'vip_order/createVipOrder': ({ package_id }, caller) => {
    const chosen = vipPackages.find(({ id }) => text(id) === text(package_id))
    ensure(chosen, '会员套餐不存在')
    return prepay(caller.state, caller.user, () => grant(chosen, caller))
  },

  'vip_order/getRefundInfo': (_, { user }) => JSON.stringify(user.refund ?? null),

  'vip_order/refundApply': ({ remark }, { user }) => {
    const refund = refundRemark(remark)
    ensure(refund, '请填写退款原因')
    user.refund = refund
    return { code: Code.REFUND_RECEIVED, message: '退款申请已提交，请等待审核' }
  },

  'user_coupon/getSelects': (_, { user }) => found(user.coupons),
} satisfies Partial<Handlers>

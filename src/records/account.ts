import { figure, list, nullable, record, text, texts, type RecordOf } from './readers'

const heldPackage = record({ discount: figure })

export const userRecord = record({
  id: figure,
  user_tel: text,
  user_nickname: text,
  user_head: nullable(text),
  /** 1 male, 2 female. */
  user_gender: nullable(figure),
  user_province: nullable(text),
  user_city: nullable(text),
  user_area: nullable(text),
  /** JSON text of the bound `WechatProfile`. */
  user_info: nullable(text),
  is_vip: figure,
  /** Unix seconds. */
  vip_end_time: nullable(figure),
  vip_package_info: nullable(heldPackage),
})
export type UserRecord = RecordOf<typeof userRecord>

export const wechatUser = record({
  openId: text,
  avatarUrl: text,
  city: text,
  country: text,
  province: text,
  gender: figure,
  nickName: text,
  unionId: text,
})
export type WechatProfile = { type: 'weixin' } & RecordOf<typeof wechatUser>

/** Exactly the profile's fields, in the order they are sent. Without an `openId` there is none. */
export function wechatProfileOf(value: unknown): WechatProfile | undefined {
  const user = wechatUser(value)
  if (!user?.openId) return undefined
  const { openId, avatarUrl, city, country, province, gender, nickName, unionId } = user
  return { type: 'weixin', openId, avatarUrl, city, country, province, gender, nickName, unionId }
}

export const vipPackageRecord = record({
  id: figure,
  /** Shown before "折". */
  discount: figure,
  vip_price: figure,
  vip_desc: text,
  vip_coupon: list(record({ count: figure })),
})
export type VipPackageRecord = RecordOf<typeof vipPackageRecord>

export const refundRemark = record({ content: text, image: texts })
export type RefundRemark = RecordOf<typeof refundRemark>

export const couponRecord = record({
  id: figure,
  coupon_price: figure,
  /** The amount to spend before the coupon applies. */
  use_full: nullable(figure),
  coupon_name: text,
  end_time: figure,
})
export type CouponRecord = RecordOf<typeof couponRecord> & { checked?: 0 | 1 }

/** One piece of feedback. */
export const guestbookRecord = record({
  gb_content: text,
  gb_image: texts,
  gb_name: text,
  gb_tel: text,
  update_time: text,
})
export type GuestbookRecord = RecordOf<typeof guestbookRecord>

/*
 * Defines the coupon kinds once and builds the three membership packages from them, so a changed
 * coupon reaches the packages and the sample member alike. VipPackage is derived from the list
 * itself.
 */
import type { VipPackageRecord } from '../../src/records'

export const couponSorts = {
  anyOrder: { coupon_name: '无门槛立减券', coupon_price: 5, use_full: null },
  from100: { coupon_name: '代缴满减券', coupon_price: 10, use_full: 100 },
  from300: { coupon_name: '会员专享券', coupon_price: 30, use_full: 300 },
}

const coupons = (count: number, sort: keyof typeof couponSorts) => ({ ...couponSorts[sort], count })

/**
 * vip_desc repeats the figures as plain text: package 3 holds 2 + 2 + 2 coupons, hence its 6张, and
 * discount 3 is its 3折.
 */
export const vipPackages = [
  {
    id: 1,
    discount: 7,
    vip_price: 39.9,
    vip_desc: '适合偶尔用车。一年内查询不限次数，代办服务费享7折，另赠2张优惠券。',
    vip_coupon: [coupons(2, 'anyOrder')],
  },
  {
    id: 2,
    discount: 5,
    vip_price: 69,
    vip_desc: '适合日常通勤。一年内查询不限次数，代办服务费享5折，另赠4张优惠券。',
    vip_coupon: [coupons(2, 'anyOrder'), coupons(2, 'from100')],
  },
  {
    id: 3,
    discount: 3,
    vip_price: 99,
    vip_desc: '适合多车家庭。一年内查询不限次数，代办服务费享3折，另赠6张优惠券。',
    vip_coupon: [coupons(2, 'anyOrder'), coupons(2, 'from100'), coupons(2, 'from300')],
  },
] satisfies VipPackageRecord[]

export type VipPackage = (typeof vipPackages)[number]

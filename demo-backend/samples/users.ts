/*
 * Assembles the two accounts that a new backend starts with, a member with a full history and a
 * non-member with only cars, as well as the WeChat visitor. Accounts begin as ordinary new users
 * and are then overlaid with sample details. Dates are computed when sampleUsers is called, so
 * they stay relative to the start of the backend.
 */
import type { WechatProfile } from '../../src/records'
import { member, nonMember } from '../accounts'
import { hashPassword } from '../password'
import { newUser, type User } from '../state'
import { daysAgoAt, daysFromNow, unixSeconds } from '../time'
import { memberCars, nonMemberCars } from './cars'
import { memberOrders } from './orders'
import { couponSorts } from './packages'
import { picture } from './picture'

/** Whoever signs in with WeChat. At first no account is bound to her. */
export const wechatVisitor: Omit<WechatProfile, 'type'> = {
  openId: 'oDemo5Xk2LqT8vNc4RbW7yHs1AeZ',
  avatarUrl: picture('avatars/wechat'),
  city: '杭州',
  country: '中国',
  province: '浙江',
  gender: 2,
  nickName: '追风的小鹿',
  unionId: 'oUnion9Jd3MfP6tGx0KwC5uYq8Bn',
}

/**
 * Fields that the profile leaves out keep newUser's defaults, so the non-member's province stays
 * null. Only the salted hash of the password is kept.
 */
function account(id: number, login: typeof member, profile: Partial<User['profile']>): User {
  const user = newUser(id, login.phone)
  Object.assign(user.profile, profile)
  return { ...user, password: hashPassword(login.password) }
}

function memberFeedback() {
  const sender = { gb_name: '陈一鸣', gb_tel: member.phone }
  return [
    {
      ...sender,
      gb_content: '罚单已经缴费成功，订单还显示处理中，附上截图和缴费凭证，麻烦帮忙看看进度。',
      gb_image: [picture('samples/screenshot'), picture('samples/receipt')],
      update_time: daysAgoAt(2, '21:08:44'),
    },
    {
      ...sender,
      gb_content: '年检代办很方便，两天就办好了。希望以后可以提前一个月提醒保险到期。',
      gb_image: [],
      update_time: daysAgoAt(52, '10:26:17'),
    },
  ]
}

function sampleMember() {
  const { cars, orderedViolation } = memberCars()
  // The coupons get ids 1 to 3 in the order of couponSorts and end after 30, 60 and 90 days. Their
  // end_time is in seconds, unlike the membership's ends.
  const user: User = {
    ...account(1, member, {
      user_nickname: '陈一鸣',
      user_head: picture('avatars/member'),
      user_gender: 1,
      user_province: '广东省',
      user_city: '深圳市',
      user_area: '南山区',
    }),
    membership: { discount: 3, ends: daysFromNow(268) },
    cars,
    coupons: Object.values(couponSorts).map((sort, index) => ({
      ...sort,
      id: index + 1,
      end_time: unixSeconds(daysFromNow(30 * (index + 1))),
    })),
    feedback: memberFeedback(),
  }
  // Orders come last because their prices read the membership set above. The spread is shallow, so
  // the cars still hold the very violation that the unpaid order names.
  return { ...user, orders: memberOrders(user, orderedViolation) }
}

/**
 * The ids 1 and 2 stay below the first one that nextId gives out.
 */
export const sampleUsers = (): User[] => [
  sampleMember(),
  { ...account(2, nonMember, { user_nickname: '林晓雨', user_gender: 2 }), cars: nonMemberCars() },
]

import type { Figure, UserRecord } from '@/records'
import { formatDate, isTime } from './formatDate'

type User = Partial<UserRecord>

/** True for a member, false for a non-member, and nothing while there is no user record. */
type Membership = boolean | undefined

/** The flag alone. A member whose time has run out may still carry it. */
export const hasVipFlag = (user: User) => String(user.is_vip) === '1'

/** Such as "3折会员", or "会员" when the record names no package. */
export function membershipName({ vip_package_info }: User) {
  return vip_package_info?.discount ? `${vip_package_info.discount}折会员` : '会员'
}

function membership(user: User, stillRuns: (endTime: Figure) => boolean): Membership {
  if (!hasVipFlag(user)) return String(user.is_vip) === '0' ? false : undefined
  return !!user.vip_end_time && stillRuns(user.vip_end_time)
}

const dayOf = (time: Figure) => formatDate('yyyy-mm-dd', time)

/** By the day: the whole end day still counts. `now` is in milliseconds. */
export const isVipActive = (user: User, now: number) =>
  membership(user, (endTime) => isTime(endTime) && dayOf(endTime) >= dayOf(now))

/** By the moment: the end second itself is over. `now` is in milliseconds. */
export const isVipActiveNow = (user: User, now: number) =>
  membership(user, (endTime) => Math.floor(now / 1000) < Number(endTime))

/** The car limit. A limit that hasn't arrived is the empty text, and refuses. */
export function canAddVehicle(user: User, now: number, carCount: number, limit: Figure) {
  const member = isVipActive(user, now)
  if (member === undefined) return 'nothing'
  return member || carCount < Number(limit) ? 'add' : 'refuse'
}

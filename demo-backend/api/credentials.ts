// The checks that signing in and changing an account share.
import { isMobileNumber } from '../../src/kit/mobileNumber'
import { text, wechatProfileOf, type WechatProfile } from '../../src/records'
import { Code } from '../../src/request/answers'
import { SMS_CODE } from '../accounts'
import { hashPassword } from '../password'
import { ensure } from '../replies'
import type { State, User } from '../state'
import type { Received } from './handlers'

export const userByPhone = (state: State, phone: unknown) =>
  [...state.users].find((user) => user.profile.user_tel === text(phone))

export const userByWechat = (state: State, { openId }: WechatProfile) =>
  [...state.users].find((user) => user.wechat?.openId === openId)

export function mobileNumber(phone: unknown) {
  ensure(isMobileNumber(text(phone)), '手机号格式不正确')
  return text(phone)
}

/** A code serves once. */
export function spendSmsCode(state: State, phone: string, code: unknown) {
  ensure(text(code) === SMS_CODE, '验证码错误')
  ensure(state.textedPhones.delete(phone), '请先获取验证码')
}

export function newPassword({ password, rep_password }: Received<'user/setPassword'>) {
  ensure(text(password), '密码不能为空', Code.PASSWORD_REFUSED)
  ensure(password === rep_password, '两次输入的密码不一致', Code.PASSWORD_REFUSED)
  return hashPassword(text(password))
}

export function wechatProfile(fields: Received<'user/bindWechat'>): WechatProfile {
  const profile = wechatProfileOf(fields)
  ensure(profile, '微信授权失败，请重试')
  return profile
}

export function bindWechat(state: State, user: User, profile: WechatProfile) {
  ensure((userByWechat(state, profile) ?? user) === user, '该微信已绑定其他账号')
  user.wechat = profile
}

import { text, texts } from '../../src/records'
import { Code } from '../../src/request/answers'
import { done, ensure, found } from '../replies'
import { activeMembership } from '../state'
import { timeText, unixSeconds } from '../time'
import {
  bindWechat,
  mobileNumber,
  newPassword,
  spendSmsCode,
  userByPhone,
  wechatProfile,
} from './credentials'
import type { Handlers } from './handlers'

const profileTexts = [
  'user_nickname',
  'user_head',
  'user_province',
  'user_city',
  'user_area',
] as const

export const account = {
  'user/getUserInfo': (_, { user }) => {
    const membership = activeMembership(user)
    return found({
      ...user.profile,
      user_info: user.wechat ? JSON.stringify(user.wechat) : null,
      is_vip: membership ? 1 : 0,
      vip_end_time: membership ? unixSeconds(membership.ends) : null,
      vip_package_info: membership ? { discount: membership.discount } : null,
    })
  },

  'user/apiModify': (fields, { user: { profile } }) => {
    ensure(text(fields.id) === text(profile.id), '无权修改该用户的资料', Code.CHANGE_REFUSED)
    const changed = profileTexts.filter((name) => name in fields)
    const filled = changed.every((name) => text(fields[name]).trim())
    ensure(filled, '内容不能为空', Code.CHANGE_REFUSED)

    if ('user_gender' in fields) {
      const gender = Number(text(fields.user_gender))
      ensure(gender === 1 || gender === 2, '请选择性别', Code.CHANGE_REFUSED)
      profile.user_gender = gender
    }
    for (const name of changed) profile[name] = text(fields[name])
    return done('修改成功')
  },

  'user/setPassword': (fields, { user }) => {
    user.password = newPassword(fields)
    return done('密码设置成功')
  },

  'user/updatePhone': ({ code, new_phone }, { state, user: { profile } }) => {
    const phone = mobileNumber(new_phone)
    ensure(!userByPhone(state, phone), '该手机号已被注册')
    spendSmsCode(state, profile.user_tel, code)
    profile.user_tel = phone
    return done('手机号更换成功')
  },

  'user/bindWechat': (fields, { state, user }) => {
    bindWechat(state, user, wechatProfile(fields))
    return done('绑定成功')
  },

  'user/cannelAccount': (_, { state, user }) => {
    state.users.delete(user)
    for (const [token, holder] of state.tokens) if (holder === user) state.tokens.delete(token)
    return done('注销成功')
  },

  'guestbook/create': ({ gb_content, gb_image, gb_name, gb_tel }, { user }) => {
    ensure(text(gb_content), '请填写问题描述')
    user.feedback.unshift({
      gb_content: text(gb_content),
      gb_image: texts(gb_image),
      gb_name: text(gb_name),
      gb_tel: text(gb_tel),
      update_time: timeText(Date.now()),
    })
    return done('提交成功，感谢您的反馈')
  },

  'guestbook/getApiLists': (_, { user }) => found(user.feedback),
} satisfies Partial<Handlers>

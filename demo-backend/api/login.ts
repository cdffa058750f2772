import { randomUUID } from 'node:crypto'
import { text } from '../../src/records'
import { Code } from '../../src/request/answers'
import { SMS_CODE } from '../accounts'
import { isPassword } from '../password'
import { done, ensure } from '../replies'
import { newUser, type State, type User } from '../state'
import {
  bindWechat,
  mobileNumber,
  newPassword,
  spendSmsCode,
  userByPhone,
  userByWechat,
  wechatProfile,
} from './credentials'
import type { Handlers, Received } from './handlers'

function signIn(state: State, user: User) {
  const token = randomUUID()
  state.tokens.set(token, user)
  return { code: Code.SIGNED_IN, message: '登录成功', data: { token } }
}

/** The account of a number that the SMS code proves. An unknown number gets a new one. */
function provenUser(state: State, fields: Received<'login/tologin'>) {
  const phone = mobileNumber(fields.phone)
  spendSmsCode(state, phone, fields.code)
  const user = userByPhone(state, phone) ?? newUser(state.nextId(), phone)
  state.users.add(user)
  return user
}

export const login = {
  'login/toCode': ({ phone }, { state }) => {
    state.textedPhones.add(mobileNumber(phone))
    return { code: Code.SMS_SENT, message: `验证码已发送，演示验证码：${SMS_CODE}` }
  },

  'login/tologin': (fields, { state }) => signIn(state, provenUser(state, fields)),

  'login/loginAccount': ({ phone, password }, { state }) => {
    const user = userByPhone(state, phone)
    const known = user && isPassword(text(password), user.password)
    ensure(known, '手机号或密码错误', Code.WRONG_PASSWORD)
    return signIn(state, user)
  },

  'login/wechatLogin': (fields, { state }) => {
    const profile = wechatProfile(fields)
    const user = userByWechat(state, profile)
    if (user) return signIn(state, user)

    const bind_token = randomUUID()
    state.bindings.set(bind_token, profile)
    return { code: Code.PHONE_NOT_BOUND, message: '请先绑定手机号', data: { bind_token } }
  },

  'login/bindTel': (fields, { state }) => {
    const bindToken = text(fields.bind_token)
    const profile = state.bindings.get(bindToken)
    ensure(profile, '微信授权已失效，请重新登录')
    const user = provenUser(state, fields)
    bindWechat(state, user, profile)
    state.bindings.delete(bindToken)
    return signIn(state, user)
  },

  'login/accountBack': (fields, { state }) => {
    const password = newPassword(fields)
    const user = userByPhone(state, fields.phone)
    ensure(user, '该手机号尚未注册')
    spendSmsCode(state, user.profile.user_tel, fields.code)
    user.password = password
    return done('密码重置成功')
  },

  // Only a valid token gets this far.
  'login/getT': () => 1,
} satisfies Partial<Handlers>

import { settings } from '@/config'
import { wechatProfileOf } from '@/records'
import { post } from './transport'

/** Trades a sign-in code for the profile. That takes the WeChat secret, so a server does it. */
export const fetchWechatProfile = async (code: string) =>
  wechatProfileOf(await post(settings.wechatProfileUrl, { code }))

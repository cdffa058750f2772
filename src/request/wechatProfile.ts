import { settings } from '@/config'
import { wechatUser, type WechatProfile } from '@/records'
import { post } from './transport'

/** Trades a sign-in code for the profile. That takes the WeChat secret, so a server does it. */
export async function fetchWechatProfile(code: string): Promise<WechatProfile | undefined> {
  const user = wechatUser(await post(settings.wechatProfileUrl, { code }))
  if (!user?.openId) return undefined
  const { openId, avatarUrl, city, country, province, gender, nickName, unionId } = user
  return { type: 'weixin', openId, avatarUrl, city, country, province, gender, nickName, unionId }
}

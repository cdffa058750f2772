import { platform } from '@/platform'
import { fetchWechatProfile, underThisLogin } from '@/request'

async function profileFromWechat() {
  const code = await platform.wechat.signIn().catch((failure: unknown) => {
    console.log('微信登录失败----------', failure)
  })
  return code ? fetchWechatProfile(code).catch(() => undefined) : undefined
}

/** Signs in to WeChat and yields the user's profile, or nothing when either step fails. */
export const askWechatProfile = () => underThisLogin(profileFromWechat())

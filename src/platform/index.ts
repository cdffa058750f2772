export { platform } from '#platform'
export type { WechatShare } from './types'

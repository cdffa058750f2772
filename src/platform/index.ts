export { platform } from '#platform'
export type { WechatShare } from './types'
export { never, onlyIf, sleep } from './waiting'

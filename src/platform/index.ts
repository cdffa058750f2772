export { platform } from '#platform'
export { afterDoubleTap, catchSecondTap } from './doubleTap'
export type { WechatShare } from './types'
export { never, onlyIf, sleep } from './waiting'

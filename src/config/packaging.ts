export const packaging = {
  displayName: 'Quorvel违章查询助手',
  versionName: '1.0.0',
  versionCode: '100',
  /** What the app asks of WeChat: sign-in and binding, payment, sharing. */
  permissions: ['OAuth', 'Payment', 'Share'],
} as const

/** The oldest web views that the app is built for. */
export const oldestWebViews = { chrome: 84, safari: 15 } as const

/** The deployment's settings. `.env.example` describes each; the build checks and injects them. */
export interface Settings {
  baseUrl: string
  etcPageHost: string
  etcSourceId: string
  serviceWechatId: string
  shareLinkUrl: string
  shareImageUrl: string
  feedbackUploadUrl: string
  wechatProfileUrl: string
  wechatAppId: string
  wechatUniversalLink: string
  appId: string
}

declare const __SETTINGS__: Settings

// The demo's addresses are paths on whichever origin serves the app.
const absolute = (value: string) => (value.startsWith('/') ? location.origin + value : value)

export const settings = Object.fromEntries(
  Object.entries<string>({ ...__SETTINGS__ }).map(([name, value]) => [name, absolute(value)]),
) as Record<keyof Settings, string>

export const NETWORK_TIMEOUT_MS = 60_000

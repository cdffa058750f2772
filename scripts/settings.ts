/*
 * Turns environment variables into the app's settings, or refuses them all. A table holds one rule
 * for each setting, and `readSettings` applies the rules one by one, gathering faults instead of
 * stopping at the first. Only then does it throw or return.
 */
import type { Settings } from '../src/config/settings'

interface Rule {
  variable: `VITE_${string}`
  /** Completes the sentence "… must be". */
  form: string
  /**
   * Sees only trimmed values that aren't empty. Demo values never pass through it, which is why
   * they may be bare paths such as "/".
   */
  accepts: (value: string) => boolean
  /** What a browser build uses when the variable is not set. A phone build has no defaults. */
  demo?: string
  /** A phone build may go without it. */
  optional?: boolean
}

const matching = (pattern: RegExp, form: string) => ({
  form,
  // The patterns must not carry the g flag, with which `test` would remember its position from one
  // call to the next.
  accepts: (value: string) => pattern.test(value),
})

const address = (pattern: RegExp, form: string) => ({
  form,
  accepts: (value: string) => pattern.test(value) && URL.canParse(value),
})

const webAddress = address(/^https?:\/\/\S+$/, 'an http(s) address')

const rules: Record<keyof Settings, Rule> = {
  baseUrl: {
    variable: 'VITE_BASE_URL',
    ...address(
      /^https?:\/\/[^\s?#]+\/index\.php\/api\/$/,
      'an http(s) address that ends with "index.php/api/"',
    ),
    demo: '/index.php/api/',
  },
  etcPageHost: {
    variable: 'VITE_ETC_PAGE_HOST',
    ...matching(/^[a-z\d]([a-z\d.-]*[a-z\d])?(:\d+)?$/i, 'a host name without scheme or path'),
    optional: true,
  },
  etcSourceId: {
    variable: 'VITE_ETC_SOURCE_ID',
    ...matching(/^[a-z\d]{12}$/i, '12 letters and digits'),
    optional: true,
  },
  serviceWechatId: {
    variable: 'VITE_SERVICE_WECHAT_ID',
    ...matching(/^[\w-]+$/, 'a WeChat account: letters, digits, "_" and "-"'),
    demo: 'quorvel-service',
  },
  shareLinkUrl: { variable: 'VITE_SHARE_LINK_URL', ...webAddress, demo: '/' },
  shareImageUrl: {
    variable: 'VITE_SHARE_IMAGE_URL',
    ...webAddress,
    demo: '/static/index/logo.png',
  },
  feedbackUploadUrl: {
    variable: 'VITE_FEEDBACK_UPLOAD_URL',
    ...address(
      /^https?:\/\/[^\s/?#]+\/api\/user\/upload$/,
      'an http(s) address with the path "/api/user/upload"',
    ),
    demo: '/api/user/upload',
  },
  wechatProfileUrl: {
    variable: 'VITE_WECHAT_PROFILE_URL',
    ...webAddress,
    demo: '/demo/wechat/profile',
  },
  wechatAppId: {
    variable: 'VITE_WECHAT_APP_ID',
    ...matching(/^wx[a-f\d]{16}$/, '"wx" and 16 hexadecimal digits'),
  },
  wechatUniversalLink: {
    variable: 'VITE_WECHAT_UNIVERSAL_LINK',
    ...address(/^https:\/\/[\w.-]+\/([\w.-]+\/)*$/, 'an https address that ends with "/"'),
  },
  appId: {
    variable: 'VITE_APP_ID',
    ...matching(/^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i, 'a reversed domain such as com.example.app'),
  },
}

/** Reads the settings from the environment. Throws one message that names every faulty one. */
export function readSettings(
  env: Record<string, string | undefined>,
  target: 'browser' | 'native',
): Settings {
  const faults: string[] = []

  function read({ variable, form, accepts, demo = '', optional }: Rule) {
    // A value of nothing but spaces counts as not set.
    const value = env[variable]?.trim() ?? ''
    if (value && !accepts(value)) faults.push(`${variable} must be ${form}.`)
    if (!value && target === 'native' && !optional) faults.push(`${variable} is not set.`)
    // Faulty values are returned too, but they never reach a caller, because the recorded fault
    // makes `readSettings` throw. Without a demo value, an unset variable becomes an empty text.
    return value || demo
  }

  const settings = Object.fromEntries(
    Object.entries(rules).map(([name, rule]) => [name, read(rule)]),
  ) as Record<keyof Settings, string>

  // This holds for browser builds too. A source id without a page host is accepted.
  if (settings.etcPageHost && !settings.etcSourceId) {
    faults.push(`${rules.etcSourceId.variable} is not set, and the ETC page needs it.`)
  }
  if (faults.length)
    throw new Error(['Check the settings (see .env.example):', ...faults].join('\n'))
  return settings
}

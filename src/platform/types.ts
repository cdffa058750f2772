/** Local key-value storage of texts. A key that holds nothing reads as the empty text. */
export interface TextStorage {
  get(key: string): string
  set(key: string, value: string): void
  remove(key: string): void
}

export interface HttpPost {
  /** Already percent-encoded, and sent exactly as it stands. */
  url: string
  /** A JSON text, or a multipart form. */
  body: string | FormData
  headers: Record<string, string>
  timeoutMs: number
}

export interface WechatShare {
  provider: 'weixin'
  /** A web-page share. */
  type: 0
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  link: string
  summary: string
  imageUrl: string
}

/** Each call rejects when WeChat is missing, refuses, or the user cancels. */
export interface Wechat {
  /** Yields the one-time code that a server can trade for the user's profile. */
  signIn(): Promise<string>
  /** `orderInfo` is the backend's answer, unread. Resolves only for a paid order. */
  pay(payment: { provider: 'wxpay'; orderInfo: unknown }): Promise<void>
  share(share: WechatShare): Promise<void>
}

export interface WebPage {
  url: string
  /** A browser frames the page in `container`. A phone lays a web view of its own over the app. */
  container: HTMLElement
  title: string
  /** The user has left the phone's web view, or it could not be opened. */
  onClosed: () => void
}

/** In CSS pixels. */
export interface SystemInfo {
  windowHeight: number
  statusBarHeight: number
}

/** What the phone provides. The build picks `browser/` or `native/`. */
export interface Platform {
  /** Awaited once, before the app mounts. Storage is immediate from then on. */
  start(): Promise<void>
  storage: TextStorage
  /** Yields the answer's text whatever its status, and rejects when no answer comes in time. */
  post(request: HttpPost): Promise<string>
  wechat: Wechat
  /** Up to `count` pictures at full size from the album or the camera; none after a cancel. */
  chooseImages(count: number): Promise<File[]>
  /** Shows an outside page, apart from the app's bridge and storage. Yields what closes it. */
  openWebPage(page: WebPage): () => void
  copyText(text: string): Promise<void>
  /** `number` holds only digits, after an optional "+". */
  callPhone(number: string): void
  systemInfo(): SystemInfo
  hideLaunchScreen(): void
  quit(): void
  /** Reports each move to the foreground (true) or the background (false), but not the launch. */
  onForegroundChange(listener: (foreground: boolean) => void): void
  /** `mayQuit` is false for a gesture that only ever goes back, such as the edge swipe on iOS. */
  onBackKey(listener: (press: { mayQuit: boolean }) => void): void
}

import { expect } from '@playwright/test'
import type {
  BrowserContextOptions,
  Locator,
  Page,
  Request,
  Route as Interception,
} from '@playwright/test'
import type { Route } from '../../src/config/routes'
import type { Path } from '../../src/request/endpoints'

export const PHONE = {
  viewport: { width: 375, height: 812 },
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  hasTouch: true,
} satisfies BrowserContextOptions

const API = '/index.php/api/'

type Fields = Record<string, unknown>
type Account = { phone: string; password: string }

/** Uses the app the way a person does, and watches what it sends. */
export class App {
  private readonly requests: { path: string; fields: Fields }[] = []
  private readonly underWay = new Set<Request>()

  constructor(readonly page: Page) {
    page.on('requestfinished', (request) => this.underWay.delete(request))
    page.on('requestfailed', (request) => this.underWay.delete(request))
    page.on('load', () => this.underWay.clear())
    page.on('request', (request) => {
      if (request.method() === 'POST' || request.resourceType() === 'script')
        this.underWay.add(request)
      const [, path] = new URL(request.url()).pathname.split(API)
      if (!path || path === 'Vehicle/upload') return
      this.requests.push({ path, fields: request.postDataJSON() as Fields })
    })
  }

  /** The screen in front. */
  get screen() {
    return this.page.locator('[data-route]:not([aria-hidden])')
  }

  get dialog() {
    return this.page.getByRole('dialog')
  }

  get toast() {
    return this.page.getByRole('status')
  }

  get tick() {
    return this.toast.getByRole('img', { name: '成功' })
  }

  /** Starts on the entry screen with these storage keys set, once. */
  async start(stored: Record<string, string> = { isFirst: 'false' }) {
    await this.page.addInitScript((keys) => {
      if (window !== window.top || sessionStorage.prepared) return
      sessionStorage.prepared = true
      Object.assign(localStorage, keys)
    }, stored)
    await this.page.goto('/')
  }

  /** Calls the demo backend behind the app's back. */
  async call<Answer>(path: Path, data: Fields) {
    return (await (await this.page.request.post(API + path, { data })).json()) as Answer
  }

  /** Starts on the home tab, signed in. */
  async startAs(account: Account, stored = {}) {
    const { data } = await this.call<{ data: { token: string } }>('login/loginAccount', account)
    await this.start({ isFirst: 'false', token: data.token, ...stored })
    await this.isAt('pages/home/index')
    await expect.poll(() => this.stored('user')).toContain(account.phone)
  }

  /** Goes from the entry screen to the home tab. */
  async signIn({ phone, password }: Account) {
    await this.tap('密码登录')
    await this.fill({ 手机号: phone, 密码: password })
    await this.tap('登录')
    await this.isAt('pages/home/index')
  }

  /** Opens a screen directly, such as "/pages/mine/myOrder?status=1". */
  async open(address: string) {
    await this.page.evaluate(`openScreen(${JSON.stringify(address)})`)
  }

  isAt(route: Route) {
    return expect(this.screen).toHaveAttribute('data-route', route)
  }

  shows(text: string | RegExp) {
    return expect(this.screen).toContainText(text)
  }

  toasts(text: string) {
    return expect(this.toast).toHaveText(text)
  }

  button(name: string | RegExp, within: Page | Locator = this.page) {
    return within.getByRole('button', { name, exact: true })
  }

  tap(name: string | RegExp, within?: Locator) {
    return this.button(name, within).click()
  }

  /** Taps a row, whose name goes on with its value. */
  tapRow(label: string) {
    return this.tap(new RegExp(`^${label}`), this.screen)
  }

  switchTab(label: string) {
    return this.tap(label, this.page.getByRole('navigation'))
  }

  field(label: string) {
    return this.screen.getByRole('textbox', { name: label, exact: true })
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value)
  }

  /** Opens a row's picker, taps the given entries in turn, and confirms. */
  async pick(label: string, ...entries: string[]) {
    await this.tapRow(label)
    await this.confirmPicker(...entries)
  }

  async confirmPicker(...entries: string[]) {
    // A wheel shows only a few entries at a time, so the tap goes to the entry itself.
    for (const entry of entries) await this.button(entry, this.dialog).dispatchEvent('click')
    await this.tap('确认', this.dialog)
    await expect(this.dialog).toBeHidden()
  }

  async typePlate(plate: string) {
    await this.tap(/^车牌第1位/)
    const keyboard = this.page.getByRole('group', { name: '车牌键盘' })
    for (const character of plate) await this.tap(character, keyboard)
    if (await keyboard.isVisible()) await this.tap('完成', keyboard)
  }

  async choosePictures(button: string | RegExp, count = 1) {
    const chooser = this.page.waitForEvent('filechooser')
    await this.tap(button)
    const samples = ['main', 'idnum', 'Vice', 'personPic'].slice(0, count)
    await (await chooser).setFiles(samples.map((name) => `public/static/replace/${name}.png`))
  }

  /** From here on, time passes only through `elapse`. */
  async stopClock() {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 1000)
  }

  /** Moves the clock on, for tests that have installed a fake one. */
  elapse(ms: number) {
    return this.page.clock.runFor(ms)
  }

  stored(key: string) {
    return this.page.evaluate((name) => localStorage.getItem(name), key)
  }

  /** The fields of each request to a path so far, in order, without the token. */
  sent(path: Path) {
    return this.requests
      .filter((request) => request.path === path)
      .map(({ fields }) =>
        Object.fromEntries(Object.entries(fields).filter(([name]) => name !== 'token')),
      )
  }

  /** Checks the last request to a path: its fields, their types and their order. */
  async hasSent(path: Path, fields: Fields) {
    await expect
      .poll(() => Object.entries(this.sent(path).at(-1) ?? {}))
      .toEqual(Object.entries(fields))
  }

  /** Lets the backend answer a path with this body from now on. */
  async answer(path: Path | 'Vehicle/upload', json: unknown) {
    await this.page.route(addressOf(path), (route) => route.fulfill({ json }))
  }

  /**
   * Holds back the next request to a path. The yielded function lets it go, drops it or answers it,
   * and sees it out.
   */
  async holdNext(path: Path | 'Vehicle/upload') {
    const held: Interception[] = []
    await this.page.route(addressOf(path), (route) => void held.push(route), { times: 1 })
    return async (outcome: 'continue' | 'abort' | { json: unknown } = 'continue') => {
      await expect.poll(() => held.length).toBe(1)
      const route = held[0]!
      await (typeof outcome === 'string' ? route[outcome]() : route.fulfill(outcome))
      await (await route.request().response())?.finished()
      await this.roundTrip()
    }
  }

  /** Long enough for the app to deal with an answer that it has just received. */
  private roundTrip() {
    return this.page.evaluate(() => fetch('/').then((response) => response.text()))
  }

  /** Waits until nothing is on its way any more. */
  async settle() {
    await expect.poll(() => this.roundTrip().then(() => this.underWay.size)).toBe(0)
    await this.roundTrip()
  }

  /** Does what the phone does when the user comes back to the app. */
  async returnToForeground() {
    await this.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  }
}

const addressOf = (path: string) => (url: URL) => url.pathname === API + path

import { expect, test as base } from '@playwright/test'
import { serveDemo } from '../../scripts/demoBuild'
import { App } from './app'

export { member, nonMember, SMS_CODE } from '../../demo-backend/accounts'
export { expect }

export const UPLOADED = expect.stringMatching(/^\/demo\/uploads\//)

/** Each test has a backend of its own and a clock that it can move, and fails on any error. */
export const test = base.extend<{ app: App }>({
  // eslint-disable-next-line no-empty-pattern
  async baseURL({}, use) {
    const server = await serveDemo()
    await use(server.url)
    await server.close()
  },

  async app({ page }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error.stack)))
    page.on('console', (message) => {
      if (message.text().startsWith('程序异常')) errors.push(message.text())
    })
    await page.route('https://etc.example.com/**', (route) => route.fulfill({ body: '' }))
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await page.clock.install()
    await use(new App(page))
    expect(errors).toEqual([])
  },
})

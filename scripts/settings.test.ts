/*
 * Checks that demo values serve the browser build only, and that a malformed value is refused even
 * there.
 */
import { expect, it } from 'vitest'
import { readSettings } from './settings'

it('points a browser build at the demo backend, and a phone build never', () => {
  expect(readSettings({}, 'browser').baseUrl).toBe('/index.php/api/')
  expect(() => readSettings({}, 'native')).toThrow('VITE_BASE_URL is not set')
})

it.each([
  ['VITE_BASE_URL', 'https://api.example.com/'],
  ['VITE_ETC_PAGE_HOST', 'etc.example.com/path'],
  ['VITE_ETC_SOURCE_ID', 'short'],
  ['VITE_SHARE_LINK_URL', 'javascript:alert(1)'],
])('refuses a malformed %s by name', (variable, value) => {
  // A browser build doesn't complain of unset variables, so the message comes from the value under
  // test.
  expect(() => readSettings({ [variable]: value }, 'browser')).toThrow(`${variable} must be`)
})

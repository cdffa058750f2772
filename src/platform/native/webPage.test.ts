// @vitest-environment happy-dom
import type { InAppBrowserPlugin } from '@capacitor/inappbrowser'
import { beforeEach, expect, test, vi } from 'vitest'
import { openWebPage } from './webPage'

const { getPlatform, listeners, plugin } = vi.hoisted(() => {
  const listeners = new Map<string, () => void>()
  // One object plays both App and InAppBrowser, so the listeners of both land in the same map.
  // Removing a handle deletes its entry, which lets a test count those left over.
  const plugin = {
    openInWebView: vi.fn<InAppBrowserPlugin['openInWebView']>(),
    close: vi.fn<InAppBrowserPlugin['close']>(),
    addListener(event: string, listener: () => void) {
      listeners.set(event, listener)
      return Promise.resolve({ remove: () => listeners.delete(event) })
    },
  }
  return { getPlatform: vi.fn<() => string>(), listeners, plugin }
})
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform } }))
vi.mock('@capacitor/app', () => ({ App: plugin }))
// The original exports are kept because webPage.ts spreads DefaultWebViewOptions, the source of
// the toolbar and isolation settings checked below.
vi.mock('@capacitor/inappbrowser', async (original) => ({
  ...(await original()),
  InAppBrowser: plugin,
}))

const url = 'https://etc.example.com/'
const onClosed = vi.fn()
const open = () => openWebPage({ url, container: document.body, title: '', onClosed })
const settle = () => new Promise((resolve) => setTimeout(resolve))

beforeEach(() => {
  vi.resetAllMocks()
  listeners.clear()
  // The reset has wiped this answer, and without a promise the `.catch` in openWebPage would
  // throw.
  plugin.openInWebView.mockResolvedValue()
})

test.each([
  ['ios', 'browserClosed', 1],
  ['ios', 'resume', 0],
  ['android', 'browserClosed', 1],
  ['android', 'resume', 1],
])('on %s, "%s" reports %i closed page', (system, event, count) => {
  getPlatform.mockReturnValue(system)
  open()
  listeners.get(event)?.()
  expect(onClosed).toHaveBeenCalledTimes(count)
})

test('the page opens in isolation, and a close waits until it has opened', async () => {
  let opened = () => {}
  plugin.openInWebView.mockReturnValue(new Promise((resolve) => (opened = resolve)))
  getPlatform.mockReturnValue('android')
  // Opens the page and closes it at once, while the opening promise is still pending. The
  // listeners go immediately, but the plugin's close has to wait for `opened`.
  open()()
  await settle()
  expect(plugin.openInWebView.mock.calls).toMatchObject([
    [{ url, options: { showToolbar: true, android: { isIsolated: true } } }],
  ])
  expect([document.body.children.length, listeners.size]).toEqual([0, 0])
  expect(plugin.close).not.toHaveBeenCalled()

  opened()
  await settle()
  expect(plugin.close).toHaveBeenCalledOnce()
})

test('a page that fails to open counts as closed, and closing it again is no error', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  plugin.openInWebView.mockRejectedValue(new Error('failed to open'))
  plugin.close.mockRejectedValue(new Error('nothing to close'))
  // `open()` runs before its closer is installed as the callback. The rejection is handled only
  // later, so onClosed then calls the closer, whose own rejected close must be swallowed.
  onClosed.mockImplementation(open())
  await settle()
  expect(onClosed).toHaveBeenCalledOnce()
})

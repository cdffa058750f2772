// @vitest-environment happy-dom
import { expect, test, vi } from 'vitest'
import { createApp } from 'vue'
import { navigateTo, ScreenHost } from '@/host'
import { platform } from '@/platform'
// eslint-disable-next-line no-restricted-imports -- This is the screen's test, not another screen.
import WebView from './web-view.vue'

test("closing a phone's web view leaves the screen, and the screen's end closes it", async () => {
  const close = vi.fn()
  const open = vi.spyOn(platform, 'openWebPage').mockReturnValue(close)
  // Routes other than the web view's load a component that renders nothing.
  const loadScreen = (route: string) =>
    Promise.resolve(route === 'pages/home/web-view' ? WebView : { render: () => null })
  const root = document.body.appendChild(document.createElement('div'))
  createApp(ScreenHost, { loadScreen }).mount(root)

  navigateTo('pages/home/web-view', { url: 'etc' })
  // Polled, since the screen's component arrives through a promise.
  await expect.poll(() => open).toHaveBeenCalledOnce()
  expect(close).not.toHaveBeenCalled()

  // Plays the phone's part: the page reports its own closing through the callback that the screen
  // handed over.
  open.mock.lastCall?.[0].onClosed()
  // The screen calls the returned function even then, so `close` also runs for a page that has
  // already gone.
  await expect.poll(() => close).toHaveBeenCalledOnce()
  expect(root.querySelector('[data-route="pages/home/web-view"]')).toBeNull()
})

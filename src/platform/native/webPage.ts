import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser'
import type { WebPage } from '../types'

// The plugin's bar takes no title. iOS refuses options that are incomplete.
const options = {
  ...DefaultWebViewOptions,
  closeButtonText: '关闭',
  showURL: false,
  showNavigationButtons: false,
  // The page keeps its cookies from one visit to the next.
  clearCache: false,
  clearSessionCache: false,
}

export function openWebPage({ url, onClosed }: WebPage) {
  const listeners = [InAppBrowser.addListener('browserClosed', onClosed)]
  // There the web view has a process of its own, which may die without a word. It covers the app,
  // so once the app is in front again, the web view is gone.
  if (Capacitor.getPlatform() === 'android') listeners.push(App.addListener('resume', onClosed))

  const opening = InAppBrowser.openInWebView({ url, options }).catch((error: unknown) => {
    console.error('网页打开失败----------', error)
    onClosed()
  })

  return () => {
    for (const listener of listeners) void listener.then((handle) => handle.remove())
    // The plugin can't close a web view that is still opening, and rejects when none is left.
    opening.then(() => InAppBrowser.close()).catch(() => {})
  }
}

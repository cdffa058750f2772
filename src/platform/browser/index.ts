import { showClosedPage, stopRequests, untilClosed } from '../closing'
import type { Platform } from '../types'
import { callPhone, chooseImageFiles, removeLaunchIndicator, systemInfo } from '../webView'
import { onBackButton } from './backButton'
import { post } from './http'
import { storage } from './storage'
import { openWebPage } from './webPage'
import { cancelStandIn, wechat } from './wechat'

export const platform: Platform = {
  start() {
    // The pickers and the banners follow only touches, so a mouse has to pass for a finger.
    if (navigator.maxTouchPoints === 0) void import('@vant/touch-emulator')
    return Promise.resolve()
  },
  storage,
  post: untilClosed(post),
  wechat,
  chooseImages: chooseImageFiles,
  openWebPage,
  copyText: async (text) => navigator.clipboard.writeText(text),
  callPhone,
  systemInfo,
  hideLaunchScreen: removeLaunchIndicator,
  quit() {
    stopRequests()
    showClosedPage()
  },
  onForegroundChange(listener) {
    document.addEventListener('visibilitychange', () => {
      listener(document.visibilityState === 'visible')
    })
  },
  onBackKey(listener) {
    // While WeChat is in front, the key belongs to WeChat.
    onBackButton(() => {
      if (!cancelStandIn()) listener({ mayQuit: true })
    })
  },
}

import { App } from '@capacitor/app'
import { Clipboard } from '@capacitor/clipboard'
import { Capacitor } from '@capacitor/core'
import { SplashScreen } from '@capacitor/splash-screen'
import { showClosedPage, stopRequests, untilClosed } from '../closing'
import type { Platform } from '../types'
import { callPhone, chooseImageFiles, removeLaunchIndicator, systemInfo } from '../webView'
import { onEdgeSwipe } from './edgeSwipe'
import { post } from './http'
import { chooseFromCameraOrAlbum, dismissImageSources } from './imageSources'
import { loadStorage, storage, storageSettled } from './storage'
import { openWebPage } from './webPage'
import { wechat } from './wechat'

const android = Capacitor.getPlatform() === 'android'

export const platform: Platform = {
  async start() {
    // Android's launch picture can't show a waiting indicator, so the page's own takes over.
    await Promise.allSettled([SplashScreen.hide(), loadStorage()])
  },
  storage,
  post: untilClosed(post),
  wechat,
  // iOS offers the camera beside the album by itself.
  chooseImages: android ? chooseFromCameraOrAlbum : chooseImageFiles,
  openWebPage,
  copyText: (text) => Clipboard.write({ string: text }),
  callPhone,
  systemInfo,
  hideLaunchScreen: removeLaunchIndicator,
  quit() {
    stopRequests()
    if (android) return void storageSettled().then(() => App.exitApp())

    // iOS keeps the process, so the next return to the app has to start it afresh.
    showClosedPage()
    void App.addListener('resume', () => void storageSettled().then(() => location.reload()))
  },
  onForegroundChange(listener) {
    // iOS announces the launch as a return, too.
    let away = false
    void App.addListener('pause', () => {
      away = true
      listener(false)
    })
    void App.addListener('resume', () => {
      if (away) listener(true)
      away = false
    })
  },
  onBackKey(listener) {
    if (!android) return onEdgeSwipe(() => listener({ mayQuit: false }))
    void App.addListener('backButton', () => {
      if (!dismissImageSources()) listener({ mayQuit: true })
    })
  },
}

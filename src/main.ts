import './kit/base.css'
import { createApp, type Component } from 'vue'
import App from './App.vue'
import { reportError } from './common/errors'
import { openAddress, type ScreenLoader } from './host'
import EntryScreen from './pages/index/index.vue'
import { platform } from './platform'

// Each screen is a chunk of its own, but for the entry screen, which every start needs at once.
// A screen's file name begins in lower case, the pieces beside it in upper case.
const screens = import.meta.glob<Component>(['./pages/**/[a-z]*.vue', '!./pages/index/index.vue'], {
  import: 'default',
})
screens['./pages/index/index.vue'] = () => Promise.resolve(EntryScreen)

const loadScreen: ScreenLoader = (route) =>
  screens[`./${route}.vue`]?.() ?? Promise.reject(new Error(`${route} has no file.`))

void platform.start().then(() => {
  const app = createApp(App, { loadScreen })
  app.config.errorHandler = reportError
  app.mount('#app')
})

// For the console and the browser tests: openScreen('/pages/mine/myOrder?status=1').
if (import.meta.env.MODE !== 'native') Object.assign(window, { openScreen: openAddress })

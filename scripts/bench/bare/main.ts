// The yardstick: a Vue page that shows one button.
import { createApp, h } from 'vue'

createApp(() => h('button', '登录')).mount('#app')

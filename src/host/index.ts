export { useBackKey } from './backKey'
export type { ScreenLoader } from './catalogue'
export { perScreen } from './perScreen'
export {
  onHide,
  onLoad,
  onReady,
  onShow,
  useCover,
  useOwnScreen,
  useQuery,
  useScreen,
} from './screen'
export { default as ScreenArea } from './ScreenArea.vue'
export { default as ScreenHost } from './ScreenHost.vue'
export { hasScreen, navigateTo, openAddress, reLaunch, switchTab } from './stack'
export { default as TopBar } from './TopBar.vue'

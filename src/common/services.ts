// What the backend's service icons do. Each grid has keys of its own for the same services.
import { navigateTo, switchTab } from '@/host'
import { showToast } from '@/kit/toast'
import type { IconRecord } from '@/records'
import { openVipTab } from './membersOnly'

export type IconActions = Record<string, () => void>

const tickets = () => switchTab('pages/violation/violation')
const inspection = () => switchTab('pages/inspection/inspection')
const agency = () => navigateTo('pages/home/violationDetail', { type: 2 })
const licence = () => navigateTo('pages/home/replace')
const restrictions = () => navigateTo('pages/home/bounds')

const inBothGrids: IconActions = {
  weizhangtixing: openVipTab,
  weizhangchaxun: () => navigateTo('pages/home/query'),
  jiazhaochafen: () => navigateTo('pages/home/drive'),
  youhuijiayou: () => showToast('暂未开放', { tick: true }),
  etc: () => navigateTo('pages/home/web-view', { url: 'etc' }),
}

export const homeServices: IconActions = {
  ...inBothGrids,
  fadandaijiao: tickets,
  weizhangdaijiao: agency,
  buhuanjiazhao: licence,
  daibannianjian: inspection,
  chaxunxianxing: restrictions,
}

export const userCentreServices: IconActions = {
  ...inBothGrids,
  weizhangbanli: agency,
  fadanjiaofei: tickets,
  cheliangnianjian: inspection,
  buhuanzheng: licence,
  weihaoxianxing: restrictions,
  daolujiuyuan: () => navigateTo('pages/mine/rescue'),
}

/** A key that the table doesn't hold does nothing, "constructor" and the like included. */
export function dispatchIcon(actions: IconActions, { icon_eng }: IconRecord) {
  new Map(Object.entries(actions)).get(icon_eng)?.()
}

/*
 * Defines three icon grids and files them in a map by type. Object.entries turns the numeric keys
 * into strings, so a lookup needs '1', not 1.
 */
import type { IconRecord } from '../../src/records'
import { picture } from './picture'

/**
 * Each tuple is key, label and drawing; 'fuel' becomes /demo/pictures/icons/fuel.svg. The order of
 * the arguments is the order of the resulting records.
 */
const grid = (...icons: [key: string, label: string, drawing: string][]): IconRecord[] =>
  icons.map(([icon_eng, icon_name, drawing]) => ({
    icon_eng,
    icon_name,
    icon_url: picture(`icons/${drawing}`),
  }))

const home = grid(
  ['weizhangtixing', '违章提醒', 'reminder'],
  ['weizhangchaxun', '违章查询', 'query'],
  ['fadandaijiao', '罚单代缴', 'ticket'],
  ['weizhangdaijiao', '违章代缴', 'agency'],
  ['buhuanjiazhao', '补换驾照', 'licence'],
  ['daibannianjian', '代办年检', 'inspection'],
  ['jiazhaochafen', '驾照查分', 'points'],
  ['chaxunxianxing', '限行查询', 'restriction'],
  ['youhuijiayou', '优惠加油', 'fuel'],
  ['etc', 'ETC办理', 'etc'],
)

/**
 * Shares some keys with the home grid but words others differently: weizhangdaijiao there and
 * weizhangbanli here are separate keys with the same 'agency' drawing. A drawing therefore does
 * not identify an icon.
 */
const services = grid(
  ['weizhangtixing', '违章提醒', 'reminder'],
  ['weizhangchaxun', '违章查询', 'query'],
  ['weizhangbanli', '违章办理', 'agency'],
  ['fadanjiaofei', '罚单缴费', 'ticket'],
  ['cheliangnianjian', '车辆年检', 'inspection'],
  ['buhuanzheng', '补换证', 'licence'],
  ['youhuijiayou', '优惠加油', 'fuel'],
  ['etc', 'ETC办理', 'etc'],
  ['weihaoxianxing', '尾号限行', 'restriction'],
  ['daolujiuyuan', '道路救援', 'rescue'],
  ['jiazhaochafen', '驾照查分', 'points'],
)

const others = grid(
  ['fenxianghaoyou', '分享好友', 'share'],
  ['kefuzixun', '客服咨询', 'service'],
  ['kaquanzhongxin', '卡券中心', 'coupon'],
  ['yijianfankui', '意见反馈', 'feedback'],
  ['yonghuxieyi', '用户协议', 'agreement'],
  ['about', '关于我们', 'about'],
  ['yinsixieyi', '隐私协议', 'privacy'],
)

/** By `icon_type`. */
export const iconGrids = new Map(Object.entries({ 1: home, 2: services, 3: others }))

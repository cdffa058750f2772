/*
 * Works out a city's tail-number restriction for a given day. The weekday alone picks the digits,
 * from one rota shared by the listed cities; the city adds its zone and hours.
 */
import type { TailLimitResult } from '../../src/records'

/**
 * Indexed by getDay, where 0 is Sunday, just like DIGITS: Wednesday is 3 and gives 三 and 3和8. Both
 * must keep seven entries in this order.
 */
const WEEKDAYS = '日一二三四五六'

/** The digits that stay at home, from Sunday to Saturday. */
const DIGITS = ['', '1和6', '2和7', '3和8', '4和9', '5和0', '']

const RUSH_HOURS = ['07:00-09:00', '16:30-18:30']

const restricted = (city: string, cityname: string, zone: string, time: string[]) => ({
  city,
  cityname,
  zone,
  time,
})

export const restrictedCities = [
  restricted('beijing', '北京', '五环路以内道路（不含五环路）', ['07:00-20:00']),
  restricted('tianjin', '天津', '外环线以内道路（不含外环线）', ['07:00-19:00']),
  restricted('hangzhou', '杭州', '留祥路、石祥路、秋涛路围合区域内的道路', RUSH_HOURS),
  restricted('chengdu', '成都', '绕城高速以内道路（不含绕城高速）', ['07:30-20:00']),
  restricted('xian', '西安', '绕城高速以内道路（不含绕城高速）', ['07:00-20:00']),
  restricted('zhengzhou', '郑州', '三环以内道路（不含三环）', ['07:00-21:00']),
  restricted('lanzhou', '兰州', '城关区、七里河区主要道路', ['07:00-20:00']),
  restricted('guiyang', '贵阳', '一环路以内道路（含一环路）', ['07:00-20:00']),
  restricted('changchun', '长春', '三环路以内主要道路', RUSH_HOURS),
  restricted('nanchang', '南昌', '八一大桥、南昌大桥及中心城区主干道', RUSH_HOURS),
]

export function restrictionOn(
  day: Date,
  { zone, time }: (typeof restrictedCities)[number],
): TailLimitResult {
  // Empty at weekends, when number falls back to 不限行 while the hours and the zone are still filled
  // in.
  const digits = DIGITS[day.getDay()]
  return {
    number: digits || '不限行',
    week: `星期${WEEKDAYS.charAt(day.getDay())}`,
    time,
    area: `<p><strong>${zone}</strong></p><p>具体范围以道路上的交通标志为准。</p>`,
    summary: '本地及外地号牌小客车，新能源汽车除外',
    numberrule:
      '工作日按车牌尾号轮换限行，尾号为字母的按最后一位数字计算；周末及法定节假日不限行。',
  }
}

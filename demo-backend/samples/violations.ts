/*
 * Keeps the offences with their fines and points, and turns one into a violation by adding time
 * and place.
 */
import type { ViolationRecord } from '../../src/records'
import { daysAgoAt } from '../time'

const offences = {
  redLight: {
    content: '驾驶机动车违反道路交通信号灯通行',
    legalnum: '16250',
    price: 200,
    score: 6,
  },
  noEntry: { content: '机动车违反禁令标志指示', legalnum: '11160', price: 200, score: 1 },
  parking: { content: '机动车违反规定停放，妨碍通行', legalnum: '10390', price: 150, score: 0 },
  wrongLane: { content: '通过路口不按导向车道行驶', legalnum: '12080', price: 100, score: 0 },
  seatBelt: { content: '驾驶人未按规定使用安全带', legalnum: '60110', price: 50, score: 1 },
}

/**
 * The spread gives a new object on each call, so two violations of the same offence remain
 * distinct.
 */
export const violation = (
  offence: keyof typeof offences,
  time: string,
  address: string,
): ViolationRecord => ({ ...offences[offence], time, address })

export const violationsOfNewCar = () => [
  violation('noEntry', daysAgoAt(6, '17:48:22'), '人民路与建设大道交叉口'),
  violation('wrongLane', daysAgoAt(23, '08:16:05'), '中山路与解放路交叉口'),
]

/*
 * Builds the cars of the two sample accounts, with their open violations and with dates counted
 * from today. The car helper fills in common values and lets the details override them, such as
 * car_type or is_alert. Each call makes new objects, so one backend's changes do not reach
 * another's.
 */
import type { Car } from '../state'
import { daysAgoAt, daysFromNow, dayText } from '../time'
import { violation, violationsOfNewCar } from './violations'

const DAYS_A_YEAR = 365

/** The ids run from 1, and each car is a year older than the one before. */
const car = (
  id: number,
  plate: string,
  details: Pick<Car, 'car_ide' | 'engine_no'> & Partial<Car>,
): Car => {
  // Car 2 has its car_indate in 90 days and its car_addtime 5 × 365 days before that.
  const daysToInspection = 45 * id
  return {
    id,
    car_no_prefix: plate.slice(0, 1),
    car_no: plate.slice(1),
    car_type: '02',
    use_spec: 1,
    car_addtime: dayText(daysFromNow(daysToInspection - (id + 3) * DAYS_A_YEAR)),
    car_indate: dayText(daysFromNow(daysToInspection)),
    is_alert: 1,
    violations: [],
    ...details,
  }
}

export function memberCars() {
  const parking = violation('parking', daysAgoAt(31, '14:05:47'), '上海市徐汇区漕溪北路近南丹路')
  const cars = [
    car(1, '粤B7K219', {
      car_ide: '082716',
      engine_no: 'H53902',
      violations: [
        violation('redLight', daysAgoAt(3, '08:42:16'), '深圳市南山区深南大道与科苑路交叉口'),
        violation('wrongLane', daysAgoAt(12, '18:27:03'), '深圳市福田区红荔路与彩田路交叉口'),
        violation('seatBelt', daysAgoAt(26, '10:11:39'), '深圳市宝安区宝安大道西乡段'),
      ],
    }),
    car(2, '粤BD58216', { car_ide: '415530', engine_no: 'E20871', car_type: '52' }),
    car(3, '沪A3M608', {
      car_ide: '927344',
      engine_no: 'C66185',
      is_alert: 0,
      violations: [
        violation('noEntry', daysAgoAt(9, '07:53:28'), '上海市静安区延安高架路华山路入口'),
        parking,
      ],
    }),
  ]
  // The parking violation is returned as the same object that the third car lists, so that the
  // unpaid order can refer to it by identity.
  return { cars, orderedViolation: parking }
}

export const nonMemberCars = () => [
  car(4, '京N5Q872', { car_ide: '360958', engine_no: 'B71426', violations: violationsOfNewCar() }),
  car(5, '京A90T35', { car_ide: '704182', engine_no: 'D38094' }),
]

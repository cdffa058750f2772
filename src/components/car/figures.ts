/*
 * Turns a car record into three labelled totals, each with its unit.
 */
import type { VehicleRecord } from '@/records'

export const carFigures = (car: VehicleRecord) => [
  { label: '违章数', value: car.break_count, unit: '条' },
  { label: '罚款金额', value: car.totalprice, unit: '元' },
  { label: '扣分', value: car.totalscore, unit: '分' },
]

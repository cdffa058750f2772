import type { VehicleRecord } from '@/records'

export const emptyPlate = () => Array<string>(7).fill('')

export const plateOf = (car: VehicleRecord) => car.car_no_prefix + car.car_no

/** The province character, and the rest. */
export const splitPlate = (plate: string) => [plate.slice(0, 1), plate.slice(1)] as const

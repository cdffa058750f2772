import { shallowRef } from 'vue'
import { navigateTo } from '@/host'
import { showToast } from '@/kit/toast'
import type { Figure, VehicleRecord } from '@/records'
import { getConfig, request_init } from '@/request'
import { getUser } from '@/store'
import { canAddVehicle } from './membership'

export const isDefaultCar = (car: VehicleRecord) => Number(car.is_default) === 1

export const editCar = ({ id }: VehicleRecord) => navigateTo('pages/home/addCar', { id })

/** Opens the violation agency for this very car. */
export const openAgencyFor = (car: VehicleRecord) =>
  navigateTo('pages/home/violationDetail', { type: 1, car_list: JSON.stringify(car) })

const refusalToast = () => showToast('已超出普通用户添加上限')

/** The user's cars, and adding one under the limit for non-members. */
export function useCars(refuse: (limit: Figure) => unknown = refusalToast) {
  const carList = shallowRef<VehicleRecord[]>([])
  let limit: Figure = ''

  async function getCarlist() {
    carList.value = (await request_init('Vehicle/getApiLists', { where: {} })).data
  }

  /** Loads the car limit. */
  async function vipcar() {
    limit = await getConfig('not_vip_vee_count')
  }

  /** Yields whether the add-car screen opened. */
  function toAdd() {
    const verdict = canAddVehicle(getUser(), Date.now(), carList.value.length, limit)
    if (verdict === 'add') navigateTo('pages/home/addCar')
    if (verdict === 'refuse') refuse(limit)
    return verdict === 'add'
  }

  return { carList, getCarlist, vipcar, toAdd }
}

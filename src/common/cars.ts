import { shallowRef } from 'vue'
import { navigateTo, useScreen } from '@/host'
import { showToast } from '@/kit/toast'
import type { Figure, VehicleRecord } from '@/records'
import { Code, getConfig, NETWORK_TROUBLE, request_init } from '@/request'
import { getUser } from '@/store'
import { useLoading } from './loading'
import { canAddVehicle, isVipActive } from './membership'

export const isDefaultCar = (car: VehicleRecord) => Number(car.is_default) === 1

export const editCar = ({ id }: VehicleRecord) => navigateTo('pages/home/addCar', { id })

/** Opens the violation agency for this very car. */
export const openAgencyFor = (car: VehicleRecord) =>
  navigateTo('pages/home/violationDetail', { type: 1, car_list: JSON.stringify(car) })

const refusalToast = () => showToast('已超出普通用户添加上限')

/** The user's cars, and adding one under the limit for non-members. */
export function useCars(refuse: (limit: Figure) => unknown = refusalToast) {
  const screen = useScreen()
  const loading = useLoading()
  const carList = shallowRef<VehicleRecord[]>([])
  let arrived = false
  let limit: Figure = ''

  async function getCarlist() {
    arrived = false
    const { code, data } = await request_init('Vehicle/getApiLists', { where: {} })
    if (!data && code !== Code.DONE) return
    carList.value = data ?? []
    arrived = true
  }

  /** Whether the cars can be counted. A list that is still loading or has failed is asked anew. */
  async function hasCarList() {
    if (!arrived) await loading('加载中...', getCarlist())
    if (!arrived) showToast(NETWORK_TROUBLE)
    return arrived
  }

  /** Loads the car limit. */
  async function vipcar() {
    limit = await getConfig('not_vip_vee_count')
  }

  /** Yields whether the user may add a car. */
  async function toAdd() {
    if (isVipActive(getUser(), Date.now()) === false && !(await hasCarList())) return false
    const verdict = canAddVehicle(getUser(), Date.now(), carList.value.length, limit)
    if (verdict === 'add') screen.open('pages/home/addCar')
    if (verdict === 'refuse') refuse(limit)
    return verdict === 'add'
  }

  /** No limit applies to a first car. */
  async function addFirstCar() {
    if ((await hasCarList()) && !carList.value.length) screen.open('pages/home/addCar')
  }

  return { carList, getCarlist, hasCarList, vipcar, toAdd, addFirstCar }
}

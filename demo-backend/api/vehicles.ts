import { sum } from '../../src/common/money'
import { figure, text, type VehicleFields, type VehicleRecord } from '../../src/records'
import { Code } from '../../src/request/answers'
import { done, ensure, found } from '../replies'
import { config } from '../samples/config'
import { violationsOfNewCar } from '../samples/violations'
import { activeMembership, type Car, type User } from '../state'
import type { Handlers, Received } from './handlers'

const PLATE = /^\p{Script=Han}[A-Z][A-Z\d]{4,5}[A-Z\d\p{Script=Han}]$/u

export const carByPlate = (user: User, prefix: unknown, rest: unknown) =>
  user.cars.find((car) => car.car_no_prefix === prefix && car.car_no === rest)

export function ownCar(user: User, id: unknown) {
  const car = user.cars.find((car) => text(car.id) === text(id))
  ensure(car, '车辆不存在', Code.CAR_REFUSED)
  return car
}

function vehicleRecordOf(user: User, car: Car): VehicleRecord {
  const { violations, ...registered } = car
  return {
    ...registered,
    is_default: car === user.cars[0] ? 1 : 0,
    break_count: violations.length,
    totalprice: sum(...violations.map(({ price }) => price)),
    totalscore: violations.reduce((total, { score }) => total + Number(score), 0),
  }
}

function checkedFields(user: User, sent: Received<'Vehicle/addVee'>, edited?: Car): VehicleFields {
  const car = {
    car_no_prefix: text(sent.car_no_prefix),
    car_no: text(sent.car_no),
    car_ide: text(sent.car_ide),
    engine_no: text(sent.engine_no),
    car_type: text(sent.car_type),
    use_spec: figure(sent.use_spec),
    car_addtime: text(sent.car_addtime),
    car_indate: text(sent.car_indate),
  }
  ensure(PLATE.test(car.car_no_prefix + car.car_no), '车牌号格式不正确')
  ensure(car.car_ide && car.engine_no && car.car_type, '请完善车辆信息')
  const holder = carByPlate(user, car.car_no_prefix, car.car_no)
  ensure(!holder || holder === edited, '该车辆已添加')
  return { ...car, is_alert: text(sent.is_alert) === '1' ? 1 : 0 }
}

export const vehicles = {
  'Vehicle/getApiLists': (_, { user }) => found(user.cars.map((car) => vehicleRecordOf(user, car))),

  'Vehicle/get': ({ id }, { user }) => found(vehicleRecordOf(user, ownCar(user, id))),

  'Vehicle/addVee': (fields, { state, user }) => {
    const hasRoom = activeMembership(user) || user.cars.length < config.not_vip_vee_count
    ensure(hasRoom, '已超出普通用户添加上限')
    const car = checkedFields(user, fields)
    user.cars.push({ ...car, id: state.nextId(), violations: violationsOfNewCar() })
    return done('添加成功')
  },

  'Vehicle/apiModify': (fields, { user }) => {
    const car = ownCar(user, fields.id)
    Object.assign(car, checkedFields(user, fields, car))
    return done('修改成功')
  },

  'Vehicle/apiDelete': ({ id }, { user }) => {
    user.cars.splice(user.cars.indexOf(ownCar(user, id)), 1)
    return done('删除成功')
  },
} satisfies Partial<Handlers>

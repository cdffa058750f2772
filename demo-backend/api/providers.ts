// The queries that the backend passes on to outside data providers.
import { isTime, toDate } from '../../src/common/formatDate'
import { text } from '../../src/records'
import { Code, PROVIDER_SUCCESS } from '../../src/request/answers'
import { ensure } from '../replies'
import { restrictedCities, restrictionOn } from '../samples/restrictions'
import { ensureMember } from '../state'
import { daysAgoAt } from '../time'
import type { Handlers } from './handlers'
import { carByPlate } from './vehicles'

const LICENCE_NUMBER_LENGTH = 18
const LICENCE_UNKNOWN = { status: 201, msg: '驾驶证号不正确，请核对后重试' }
const FUEL_PRICES = { oil92: '7.38', oil95: '7.99', oil98: '9.13', oil0: '7.03' }

const provided = <Result>(result: Result) => ({ status: PROVIDER_SUCCESS, msg: '查询成功', result })

export const providers = {
  'Vehicle/apiViolateQuery': ({ lsprefix, lsnum }, { user }) => {
    ensureMember(user)
    const car = carByPlate(user, lsprefix, lsnum)
    ensure(car, '未找到该车辆，请先添加', Code.QUERY_REFUSED)
    return {
      code: Code.PROVIDER_ASKED,
      message: '查询成功',
      data: provided({ list: car.violations }),
    }
  },

  'Vehicle/apiLicenseGrade': ({ licensenumber, licenseid }, { user }) => {
    ensureMember(user)
    ensure(text(licenseid), '请填写档案编号', Code.QUERY_REFUSED)
    const known = text(licensenumber).length === LICENCE_NUMBER_LENGTH
    return known ? provided({ score: 3 }) : LICENCE_UNKNOWN
  },

  'Vehicle/apiTailLimit': (fields, { user }) => {
    ensureMember(user)
    const city = restrictedCities.find(({ city }) => city === fields.city)
    ensure(city, '该城市暂无限行信息')
    ensure(isTime(text(fields.date)), '日期不正确')
    return JSON.stringify(provided(restrictionOn(toDate(text(fields.date)), city)))
  },

  'Vehicle/apiLimitCity': () =>
    JSON.stringify(provided(restrictedCities.map(({ city, cityname }) => ({ city, cityname })))),

  'Vehicle/apiGasolineToday': () =>
    JSON.stringify(provided({ ...FUEL_PRICES, updatetime: daysAgoAt(0, '00:00:00') })),
} satisfies Partial<Handlers>

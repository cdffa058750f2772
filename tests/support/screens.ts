// How to reach each of the screens with something on it, for the tests that visit them all.
import { routes, type Route } from '../../src/config/routes'
import { tabs } from '../../src/config/tabBar'
import type { App } from './app'

const car = {
  id: 1,
  car_no_prefix: '粤',
  car_no: 'B7K219',
  car_ide: '082716',
  engine_no: 'H53902',
  car_type: '02',
}

const violation = {
  time: '2026-05-18 08:42:16',
  score: 6,
  price: 200,
  content: '驾驶机动车违反道路交通信号灯通行',
  address: '深圳市南山区深南大道与科苑路交叉口',
  legalnum: '1625',
  checked: true,
}

/** What the screens in the middle of a road expect the earlier ones to have stored. */
export const pendingWork = Object.fromEntries(
  Object.entries({
    selectCity: { cityname: '北京', city: 'beijing' },
    wzOrder: { drive: car, list: [violation] },
    Violation: { name: '陈一鸣', phone: '13800000001' },
    fdOrder: {
      ticket_no: '4403051900123456',
      lsprefix: '粤',
      lsnum: 'B7K219',
      ticket_time: '2026-05-18',
      ticket_money: '200',
      user_name: '陈一鸣',
      phone: '13800000001',
    },
  }).map(([key, value]) => [key, JSON.stringify(value)]),
)

/** A text that the screen shows a member once its data has come, and the query that it needs. */
export const screens: Record<Route, [text: string, query?: string]> = {
  'pages/index/index': ['Quorvel违章查询助手'],
  'pages/index/agreement': ['个人信息', 'type=2'],
  'pages/index/login': ['忘记密码?'],
  'pages/index/bindPhone': ['绑定手机号', 'bind_token=x'],
  'pages/index/forget': ['获取验证码'],
  'pages/home/index': ['粤B7K219'],
  'pages/home/addCar': ['小型新能源汽车', 'id=2'],
  'pages/home/violationOrder': ['230元'],
  'pages/home/payViolation': ['209元'],
  'pages/home/violationDetail': ['违章地点', 'type=2'],
  'pages/home/replace': ['办理需上传以下资料'],
  'pages/home/drive': ['查询分数'],
  'pages/home/query': ['沪A3M608'],
  'pages/violation/violation': ['处罚决定书编号'],
  'pages/violation/notice': ['4403051900123456', 'num=4403051900123456'],
  'pages/violation/payOrder': ['29.9元'],
  'pages/violation/problem': ['哪些罚单可以代缴？'],
  'pages/violation/myOrder': ['处罚决定书号'],
  'pages/inspection/inspection': ['VS'],
  'pages/inspection/handling': ['省98', 'type=2&list=粤BD58216&price=398&reprice=300.00'],
  'pages/vipList/index': ['3折会员年卡'],
  'pages/vipList/openVip': ['VIP·3折'],
  'pages/vipList/refund': ['问题文字描述'],
  'pages/mine/mine': ['隐私协议'],
  'pages/mine/myOrder': ['违法代码', 'status=0'],
  'pages/mine/rescue': ['客服热线：12122'],
  'pages/mine/setting': ['广东省-深圳市-南山区'],
  'pages/mine/safe': ['13800000001'],
  'pages/mine/loginNum': ['确定'],
  'pages/mine/changePhone': ['13800000001'],
  'pages/mine/carManage': ['粤BD58216'],
  'pages/mine/customer': ['如何办理违章代缴？'],
  'pages/mine/wzagency': ['三步完成代缴', 'id=170'],
  'pages/mine/coupon': ['无门槛'],
  'pages/mine/opinion': ['反馈历史'],
  'pages/mine/opinionList': [':'],
  'pages/mine/userAgreement': ['Quorvel', 'type=2'],
  'pages/mine/aboutUs': ['Ostrivane 1.1.0'],
  'pages/home/dingwei/dingwei': ['杭州'],
  'pages/home/bounds': ['星期'],
  'pages/home/web-view': ['ETC领取', 'url=etc'],
}

/** All but the entry screen, which sends a signed-in user on at once. */
export const signedInRoutes = (Object.keys(screens) as Route[]).filter(
  (route) => routes[route].tab ?? !routes[route].quit,
)

/** Goes from a tab to a screen. */
export async function visit(app: App, route: Route) {
  const tab = tabs.find((one) => one.route === route)
  await (tab ? app.switchTab(tab.label) : app.open(`/${route}?${screens[route][1] ?? ''}`))
  await app.isAt(route)
}

/** Goes back to the tab beneath. */
export async function leave(app: App, route: Route) {
  if (routes[route].tab) return
  await app.page.goBack()
  await app.page.getByRole('navigation').waitFor()
}

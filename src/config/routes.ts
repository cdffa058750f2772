export interface RouteRecord {
  /** Shown by the system top bar. Screens without one set it at run time or draw their own top. */
  title?: string
  top: 'system' | 'own'
  tab?: boolean
  /** The back key leaves the app from here. */
  quit?: boolean
}

const system = (title?: string): RouteRecord => ({ top: 'system', title })
const own: RouteRecord = { top: 'own' }
const tab: RouteRecord = { top: 'own', tab: true, quit: true }

/** Every screen of the app. The screen of route `r` is the file `src/r.vue`. */
export const routes = {
  'pages/index/index': { ...own, quit: true } as RouteRecord,
  'pages/index/agreement': system('用户协议'),
  'pages/index/login': system('密码登录'),
  'pages/index/bindPhone': own,
  'pages/index/forget': system('忘记密码'),
  'pages/home/index': tab,
  'pages/home/addCar': system('添加爱车'),
  'pages/home/violationDetail': own,
  'pages/home/violationOrder': system('确认订单'),
  'pages/home/payViolation': system('支付'),
  'pages/home/replace': system('换证补证'),
  'pages/home/drive': system('驾照查分'),
  'pages/home/query': system('违章查询'),
  'pages/violation/violation': tab,
  'pages/violation/notice': system('罚款代缴办理'),
  'pages/violation/payOrder': system('订单支付'),
  'pages/violation/problem': system('常见问题'),
  'pages/violation/myOrder': system('罚款订单'),
  'pages/inspection/inspection': tab,
  'pages/inspection/handling': system('年检办理'),
  'pages/vipList/index': tab,
  'pages/vipList/openVip': system('开通会员'),
  'pages/vipList/refund': system('申请退款'),
  'pages/mine/mine': tab,
  'pages/mine/myOrder': system(),
  'pages/mine/rescue': system('道路救援'),
  'pages/mine/setting': system('设置'),
  'pages/mine/safe': system('账号安全'),
  'pages/mine/loginNum': system('登录密码'),
  'pages/mine/changePhone': system('更换手机号'),
  'pages/mine/carManage': system('车辆管理'),
  'pages/mine/customer': system('客服咨询'),
  'pages/mine/wzagency': system(),
  'pages/mine/coupon': system('卡券中心'),
  'pages/mine/opinion': own,
  'pages/mine/opinionList': system('反馈历史'),
  'pages/mine/userAgreement': system(),
  'pages/mine/aboutUs': system('关于我们'),
  'pages/home/dingwei/dingwei': own,
  'pages/home/bounds': own,
  'pages/home/web-view': system('ETC领取'),
}

export type Route = keyof typeof routes

export const ENTRY_ROUTE = 'pages/index/index'

/** What each screen may be opened with. Every value reaches the screen as a text. */
export interface Queries {
  /** 2 is the privacy policy, anything else the user agreement. */
  'pages/index/agreement': { type?: 1 | 2 }
  'pages/index/bindPhone': { bind_token: string }
  'pages/home/addCar': { id?: string | number }
  /** 2 lets the user switch the car. `car_list` is the JSON text of the one car to handle. */
  'pages/home/violationDetail': { type?: 1 | 2; car_list?: string }
  'pages/home/web-view': { url?: 'etc' }
  /** `num` is the penalty decision number. */
  'pages/violation/notice': { num: string }
  /** 1 is the membership questions, anything else the fine-ticket questions. */
  'pages/violation/problem': { type?: 1 | 2 }
  /** The way (1 mailing, 2 pick-up), the plate, the listed price and this user's price. */
  'pages/inspection/handling': { type: 1 | 2; list: string; price: string; reprice: string }
  /** The order kind: its place in `orderKinds`. */
  'pages/mine/myOrder': { status: number }
  'pages/mine/wzagency': { id: string | number }
  /** 1 is the user agreement, 2 the product introduction. */
  'pages/mine/userAgreement': { type?: 1 | 2 }
}

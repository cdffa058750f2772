/*
 * Checks that a payment screen shows dashes in place of a total when a figure behind it cannot be
 * had. A table drives one test per address and request, and two more cover the agency screens and
 * an inspection. Each starts as a signed-in member with the work of earlier screens already
 * stored, so a screen can be opened straight by its address.
 */
import type { Path } from '../src/request/endpoints'
import type { App } from './support/app'
import { expect, member, test } from './support/fixtures'
import { pendingWork } from './support/screens'

const ERROR = { json: { code: 500, message: '服务繁忙' } }

interface Total {
  address: string
  /** The request for one of its figures. */
  path: Path
  ask?: (app: App) => Promise<void>
  /**
   * What shows while the request is held: payViolation stands at 200元, the price of the one stored
   * violation, until its fee is answered.
   */
  waiting: string | RegExp
  failed: string | RegExp
}

const totals: Total[] = [
  {
    address: '/pages/violation/payOrder',
    path: 'Order/count_earnes_money',
    waiting: '支付金额：208.97元',
    failed: /滞纳金--元\s*合计金额--元.*支付金额：--元/,
  },
  {
    address: '/pages/violation/payOrder',
    path: 'Order/serviceCharge',
    waiting: '支付金额：400元',
    failed: /服务费--元.*合计金额--元.*支付金额：--元/,
  },
  {
    address: '/pages/home/payViolation',
    path: 'Order/serviceCharge',
    waiting: '支付金额：200元',
    failed: /服务费--元\s*合计金额--元.*支付金额：--元/,
  },
  {
    address: '/pages/home/replace',
    path: 'config/getConfig',
    ask: (app) => app.pick('办理类型', '换证'),
    waiting: '支付金额：0元',
    failed: '支付金额：--元',
  },
]

test.beforeEach(async ({ app }) => {
  await app.startAs(member, pendingWork)
  await app.settle()
})

for (const { address, path, ask, waiting, failed } of totals) {
  test(`${address} has no total once ${path} has failed`, async ({ app }) => {
    for (const failure of ['abort', ERROR] as const) {
      // Held before the screen opens, so that the request cannot slip past and the waiting text
      // can be read first.
      const answer = await app.holdNext(path)
      await app.open(address)
      await ask?.(app)
      await app.shows(waiting)
      await answer(failure)
      await app.shows(failed)
    }
  })
}

test('the violation agency has no total without its fee, but keeps a known one', async ({
  app,
  page,
}) => {
  await app.answer('Order/serviceCharge', ERROR.json)
  await app.open('/pages/home/violationOrder')
  await app.shows(/代缴条目（1条）--元.*服务费--元/)
  await app.open('/pages/home/violationDetail')
  await app.screen
    .getByRole('checkbox', { name: /违章时间/ })
    .first()
    .click()
  await app.shows('1笔，共--元')

  await page.unrouteAll()
  await app.returnToForeground()
  await app.shows(/1笔，共\d+元/)
  await app.answer('Order/serviceCharge', ERROR.json)
  await app.returnToForeground()
  // The known total is already on the screen and would match at once, so the failing request gets
  // time to end first.
  await app.settle()
  await app.shows(/1笔，共\d+元/)
})

test('an inspection opened before its price came has no total, and can be ordered', async ({
  app,
  page,
}) => {
  // A handler that neither fulfils nor aborts leaves the price request pending for the whole test.
  await page.route(/key=annual_agent_amount/, () => undefined)
  await app.switchTab('年检')
  await app.shows('粤B7K219')
  await app.tapRow('六年免检')
  await app.shows('支付金额：--元')

  await app.pick('车辆所有')
  await app.fill({ 收件人: '陈一鸣', 收件人电话: member.phone, 详细地址: '科苑路1号' })
  await app.pick('所在地区')
  await app.tap('立即支付')
  await expect(app.button('确认支付')).toBeVisible()
})

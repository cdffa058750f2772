/*
 * Takes timings by the page's own clock, so that the delay of the test driver stays out of them,
 * and reads memory through a DevTools session. The snippets travel as strings and call `painted`,
 * which onSlowPhone puts into the page, so the exported functions need an app lent by it. Except
 * for coldStart, they begin with startAs. The caller repeats each measurement and takes the
 * medians.
 */
import { member } from '../../demo-backend/accounts'
import type { Route } from '../../src/config/routes'
import type { App } from '../../tests/support/app'
import { devTools, whenPainted } from './phone'

/** About as long as a user looks at a screen before tapping. */
const GLANCE_MS = 1500

const contentOf = (route: Route) =>
  `[data-route="${route}"]:not([aria-hidden]) main :is(section, button)`

export async function coldStart({ page }: App, selector: string) {
  // Registered before the navigation, so that it watches from the first frames. The page's clock
  // starts with the navigation, so the time it yields is itself the length of the start.
  await page.addInitScript(`window.started = ${whenPainted(selector)}`)
  await page.goto('/')
  return page.evaluate<number>('started')
}

/** The first opening of each tab and each order form. */
export async function taps(app: App) {
  const times = new Map<Route, number>()

  async function time(route: Route, tap: () => Promise<void>) {
    await app.page.waitForTimeout(GLANCE_MS)
    // `void` matters: evaluate would otherwise wait for the promise, which settles only after the
    // tap below. Both times are on one clock: a click at 5200 and a paint at 5290 make 90 ms.
    await app.page.evaluate(`void (window.took = new Promise((resolve) => addEventListener('click',
      ({ timeStamp }) => ${whenPainted(contentOf(route))}.then((end) => resolve(end - timeStamp)),
      { capture: true, once: true })))`)
    await tap()
    times.set(route, await app.page.evaluate<number>('took'))
  }

  // Plain selectors, because finding by role would keep the slowed page busy after the tap.
  const press = (text: string) => () =>
    app.page
      .locator('[data-route]:not([aria-hidden]) button, nav button')
      .filter({ hasText: text })
      .last()
      .tap()

  await app.startAs(member)
  await time('pages/violation/violation', press('罚单'))
  await app.fill({ 处罚决定书编号: '4403051900123456' })
  await time('pages/violation/notice', press('立即办理'))
  await app.tap('返回')
  await time('pages/inspection/inspection', press('年检'))
  await time('pages/inspection/handling', press('监测站年检'))
  await app.tap('返回')
  await time('pages/vipList/index', press('会员'))
  await time('pages/mine/mine', press('我的'))
  await time('pages/home/index', press('首页'))
  await time('pages/home/replace', press('补换驾照'))
  await app.tap('返回')
  await app.tap('违章代缴')
  await app.screen
    .getByRole('checkbox', { name: /违章时间/ })
    .first()
    .click()
  await time('pages/home/violationOrder', press('去办理'))
  return times
}

/** From the arrival of the answer until the last order has been drawn. */
export async function drawOrders(app: App, count: number) {
  await app.startAs(member)
  const { data } = await app.call<{ data: object[] }>('order/getApiLists', {
    where: { order_type_text: 'ticket' },
    token: await app.stored('token'),
  })
  // Repeats the backend's orders until there are enough: with 12 of them, index 12 takes the first
  // again. It needs at least one.
  const orders = Array.from({ length: count }, (_, index) => data[index % data.length])
  await app.answer('order/getApiLists', { code: 0, data: orders })
  await app.page.waitForTimeout(GLANCE_MS)

  // The selector matches only once the last of the orders is in the page, and findLast picks the
  // latest request for the list.
  return app.page.evaluate<number>(`(async () => {
    openScreen('/pages/mine/myOrder?status=1')
    const end = await ${whenPainted(`[role=article]:nth-of-type(${count})`)}
    const answer = performance.getEntriesByType('resource').findLast(({ name }) => name.includes('order/getApiLists'))
    return end - answer.responseEnd
  })()`)
}

/** What is left after opening and closing the licence form 10 times, and 100 times. */
export async function leftovers(app: App) {
  await app.startAs(member)
  const session = await devTools(app.page)

  async function afterOpening(times: number) {
    await app.page.evaluate(`(async () => {
      for (let round = 0; round < ${times}; round++) {
        openScreen('/pages/home/replace')
        await ${whenPainted(contentOf('pages/home/replace'))}
        document.querySelector('[aria-label="返回"]').click()
        await ${whenPainted(contentOf('pages/home/index'))}
      }
    })()`)
    // The pause and the collection come before the readings, so that garbage still awaiting
    // collection doesn't count as left over.
    await app.page.waitForTimeout(GLANCE_MS)
    await session.send('HeapProfiler.collectGarbage')
    const { usedSize } = await session.send('Runtime.getHeapUsage')
    const { nodes } = await session.send('Memory.getDOMCounters')
    return { heapMb: usedSize / 1e6, nodes }
  }

  // The openings add up: 10, and then 90 more, make 100. `few` has to be evaluated first.
  return { few: await afterOpening(10), many: await afterOpening(90) }
}

/*
 * Walks through the services reached from the home tab and the user centre: icons, licence points,
 * driving restrictions, inspection tabs, the partner's embedded page and the fuel ticker. Routes
 * replace some backend answers or hold them until the user has moved on, so that late data and
 * fallbacks can be seen. The clock is set or advanced where a date or a timed change matters.
 */
import { expect, member, nonMember, test } from './support/fixtures'

test('each service icon leads to its screen', async ({ app, page }) => {
  // A city is stored beforehand, because without one the restriction icon asks the user to choose
  // a city first.
  await app.startAs(member, { selectCity: '{"cityname":"北京","city":"beijing"}' })

  for (const [route, onHome, inUserCentre] of [
    ['pages/vipList/index', '违章提醒', '违章提醒'],
    ['pages/home/query', '违章查询', '违章查询'],
    ['pages/violation/violation', '罚单代缴', '罚单缴费'],
    ['pages/home/violationDetail', '违章代缴', '违章办理'],
    ['pages/home/replace', '补换驾照', '补换证'],
    ['pages/inspection/inspection', '代办年检', '车辆年检'],
    ['pages/home/drive', '驾照查分', '驾照查分'],
    ['pages/home/bounds', '限行查询', '尾号限行'],
    ['pages/home/web-view', 'ETC办理', 'ETC办理'],
  ] as const) {
    for (const [tab, icon] of Object.entries({ 首页: onHome, 我的: inUserCentre })) {
      await app.switchTab(tab)
      await app.tap(icon)
      await app.isAt(route)
      // Screens that show the tab bar are left by the next `switchTab`; the others have to be
      // closed first.
      if (await page.getByRole('navigation').isHidden()) await app.tap('返回')
    }
  }
  await app.tap('优惠加油')
  await app.toasts('暂未开放')
})

test('licence points are shown to a member', async ({ app }) => {
  await app.startAs(member)
  await app.tap('驾照查分')
  // The document number is blanks only and counts as empty. The licence number is too short, but
  // that is reported only once both fields are filled.
  await app.fill({ 驾驶证号码: '44030519900101', 文档编号: '   ' })
  await app.tap('查询分数')
  await app.toasts('信息不能为空')
  await app.fill({ 文档编号: '440300123456' })
  await app.tap('查询分数')
  await app.toasts('驾驶证号不正确，请核对后重试')

  await app.fill({ 驾驶证号码: '440305199001011234' })
  await app.tap('查询分数')
  await expect(app.dialog).toContainText('当前驾照扣分：3分')
})

test('a city is chosen, and only its restriction shows', async ({ app, page }) => {
  // Set before the app starts, so that it works with this date throughout: 9 March 2027 is a
  // Tuesday, which the screen shows below, and is sent without leading zeros.
  await page.clock.setSystemTime(new Date('2027-03-09T10:00:00+08:00'))
  await app.startAs(member)
  await app.tap('限行查询')
  await app.toasts('请先选择城市')
  const answerForBeijing = await app.holdNext('Vehicle/apiTailLimit')
  await app.tap('北京')
  await app.hasSent('Vehicle/apiTailLimit', { city: 'beijing', date: '2027-3-9' })

  await app.tap(/^选择城市/)
  await app.shows('选择城市：北京')
  await app.tap('杭州')
  await app.shows('星期二')
  await answerForBeijing()
  // Beijing's answer came in after Hangzhou was chosen, and its ring road must not appear.
  await expect(app.screen).not.toContainText('五环路')
})

test('the built-in cities stand in for a list that can’t be had', async ({ app }) => {
  await app.answer('Vehicle/apiLimitCity', { code: 500 })
  await app.startAs(nonMember)
  await app.tap('限行查询')
  await app.tap('遵义市')
  await expect(app.dialog).toContainText('该功能仅会员可用!')
  // A built-in city has no separate code here: its name serves for both values.
  expect(await app.stored('selectCity')).toBe('{"cityname":"遵义市","city":"遵义市"}')

  // Refused a second time, the user still has only one popup to close.
  await app.returnToForeground()
  await app.settle()
  await app.tap('取消')
  await expect(app.dialog).toBeHidden()
})

test('an information tab shows its own data or none', async ({ app }) => {
  await app.startAs(member)
  await app.switchTab('年检')
  await app.shows('VS')
  const answerForSteps = await app.holdNext('news/getApiLists')
  await app.screen.getByRole('tab', { name: '办理流程' }).click()
  // The previous tab's content has to go at once, while the new tab's answer is still held.
  await expect(app.screen).not.toContainText('VS')
  await app.screen.getByRole('tab', { name: '常见问题' }).click()
  await app.shows('外地牌照可以办理吗？')
  await answerForSteps()
  await expect(app.screen).not.toContainText('资料审核')
})

test('with cars but none current, a way opens the car panel', async ({ app }) => {
  // The list has a car, but with `is_default` 0 none counts as current.
  await app.answer('Vehicle/getApiLists', { data: [{ id: 1, car_no: 'A1', is_default: 0 }] })
  await app.startAs(member)
  await app.switchTab('年检')
  await app.shows('我的车辆')
  await app.tapRow('六年免检')
  await expect(app.dialog).toContainText('车辆管理')
})

test('the partner’s page can neither reach nor navigate the app', async ({ app, page }) => {
  // Stands in for the partner's page. It proves that dialogs and popups work, then reads the app's
  // storage, which throws across origins, and finally tries to move the top window.
  const body = `<button onclick="
    if (!confirm('下单？')) return
    window.open('about:blank')
    try { this.textContent = parent.localStorage.token } catch { this.textContent = 'refused' }
    try { top.location = 'https://etc.example.com/' } catch {}">go</button>`
  await page.route(
    'https://etc.example.com/ETCProduct/CreateOrder?sourceId=EXAMPLE00001',
    (route) => route.fulfill({ contentType: 'text/html', body }),
  )
  await app.startAs(member)
  await app.tap('ETC办理')
  const button = page.frameLocator('iframe').getByRole('button')
  // Must be registered before the click: without a listener Playwright dismisses dialogs,
  // `confirm` returns false and the page's handler stops there.
  page.on('dialog', (dialog) => void dialog.accept())
  await Promise.all([page.waitForEvent('popup'), button.click()])
  await expect(button).toHaveText('refused')

  await app.elapse(1000)
  // The frame fills the 375 by 812 viewport below a 44-pixel header: 812 - 44 = 768.
  expect(await page.locator('iframe').boundingBox()).toEqual({
    x: 0,
    y: 44,
    width: 375,
    height: 768,
  })
  await app.tap('返回')
  await app.isAt('pages/home/index')
})

test('the home tab’s fuel ticker moves on, and its position bar follows the icons', async ({
  app,
  page,
}) => {
  await app.startAs(member)
  await expect.poll(() => app.stored('oneDay')).not.toBeNull()
  await app.returnToForeground()
  await expect(page.getByText('今日油价：95#')).not.toBeInViewport()
  await expect(page.getByText('今日油价：92#')).toBeInViewport()
  await app.elapse(5100)
  await expect(page.getByText('今日油价：95#')).toBeInViewport()

  const strip = app.button('违章提醒').locator('..')
  for (const [offset, position] of [
    [100, '100%'],
    [19, '65.625%'],
  ] as const) {
    await strip.evaluate((element, left) => element.scrollTo({ left }), offset)
    // The attribute is compared as exact text, so the spacing and the semicolon count too.
    await expect(app.screen.locator('.bar')).toHaveAttribute('style', `left: ${position};`)
  }
})

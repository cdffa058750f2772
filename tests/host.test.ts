/*
 * Checks how the app behaves within its host: what Back closes and in which order, what a covered
 * screen keeps, and which screen reacts to a return to the foreground. Requests sent serve as the
 * sign that a screen was shown again.
 */
import { expect, member, test } from './support/fixtures'

test.beforeEach(({ app }) => app.startAs(member))

test('Back closes a popup, then a screen, and on a tab quits for good', async ({ app, page }) => {
  await app.tap('补换驾照')
  await app.tapRow('办理类型')
  await expect(app.dialog).toBeVisible()
  await page.goBack()
  await expect(app.dialog).toBeHidden()
  await app.isAt('pages/home/replace')

  await page.goBack()
  await app.isAt('pages/home/index')
  await page.goBack()
  await expect(page.locator('body')).toHaveText('应用已退出')

  await app.settle()
  // Counted after the quit has settled, so one more read would mean that the app still runs.
  const sent = app.sent('user/getUserInfo').length
  await app.returnToForeground()
  await app.settle()
  expect(app.sent('user/getUserInfo')).toHaveLength(sent)
})

test('a screen beneath keeps its input and its scroll position, out of sight', async ({ app }) => {
  await app.switchTab('罚单')
  await app.fill({ 处罚决定书编号: '440305' })
  await app.switchTab('我的')
  await app.button('关于我们').scrollIntoViewIfNeeded()
  // The box is relative to the viewport, so an equal box later means the same scroll position.
  const position = await app.button('关于我们').boundingBox()
  await app.tap('关于我们')
  await expect(app.button('注销账号')).toBeHidden()
  await app.tap('返回')
  expect(await app.button('关于我们').boundingBox()).toEqual(position)

  await app.switchTab('罚单')
  await expect(app.field('处罚决定书编号')).toHaveValue('440305')
})

test('a return to the foreground is a show for the top screen alone', async ({ app }) => {
  await app.open('/pages/mine/opinionList')
  await expect.poll(() => app.sent('guestbook/getApiLists')).toHaveLength(1)
  await app.returnToForeground()
  await expect.poll(() => app.sent('guestbook/getApiLists')).toHaveLength(2)
  // The one read dates from the start. The home tab beneath must not add another.
  expect(app.sent('user/getUserInfo')).toHaveLength(1)
})

test('a delayed going back closes no other screen', async ({ app, page }) => {
  await app.open('/pages/home/addCar?id=1')
  await app.shows('小型汽车')
  const answer = await app.holdNext('Vehicle/apiModify')
  await app.tap('保存')
  await app.toasts('正在修改...')
  await page.goBack()
  // The mask has gone with its screen.
  await app.tap('驾照查分')
  // The save succeeds after its screen was left. A going back that it still set off within 3000 ms
  // would close the wrong screen.
  await answer()
  await app.elapse(3000)
  await app.isAt('pages/home/drive')
})

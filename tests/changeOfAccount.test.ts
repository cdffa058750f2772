/*
 * Lets answers and unfinished changes of one login arrive after another user has signed in, and
 * checks that they touch neither the stored login nor the new user's data. The tests hold requests
 * back, change the account, then release the answers in a chosen order.
 */
import type { App } from './support/app'
import { expect, member, nonMember, test } from './support/fixtures'

const LOGIN_GONE = { json: { code: -3, message: '请重新登录' } }

/** Leaves a read of the home tab unanswered. The yielded function answers it. */
async function slowRead(app: App) {
  // The count is taken first and the hold set before the return to the foreground, which sets off
  // the read. Waiting for one more request proves that the read is under way.
  const reads = app.sent('user/getUserInfo').length
  const answer = await app.holdNext('user/getUserInfo')
  await app.returnToForeground()
  await expect.poll(() => app.sent('user/getUserInfo')).toHaveLength(reads + 1)
  return answer
}

test.beforeEach(({ app }) => app.startAs(member))

test('no change that one user began is sent for the next', async ({ app }) => {
  const loseLogin = await slowRead(app)
  await app.open('/pages/mine/setting')
  const finishUpload = await app.holdNext('Vehicle/upload')
  await app.choosePictures(/^头像/)
  await app.open('/pages/mine/loginNum')
  await app.fill({ 新密码: 'taken-over', 确认密码: 'taken-over' })
  // With the clock stopped no timer runs between the loss of the login and Enter, so the form is
  // submitted while it is still on screen.
  await app.stopClock()
  await loseLogin(LOGIN_GONE)
  await app.field('确认密码').press('Enter')
  await app.page.clock.resume()

  await app.signIn(nonMember)
  // The picture finishes uploading under the next login, where saving it to the profile would
  // change the wrong user.
  await finishUpload()
  await app.settle()
  expect([...app.sent('user/setPassword'), ...app.sent('user/apiModify')]).toEqual([])
})

test('an answer to an earlier login neither signs out nor replaces the user', async ({ app }) => {
  // Three reads begin under the same login. The third ends it, and the other two are kept to
  // arrive under the next.
  const [lateLoss, lateRecord] = [await slowRead(app), await slowRead(app)]
  await (
    await slowRead(app)
  )(LOGIN_GONE)

  await app.tap('密码登录')
  await app.fill({ 手机号: member.phone, 密码: member.password })
  const lateSignIn = await app.holdNext('login/loginAccount')
  await app.tap('登录')
  await app.tap('返回')
  await app.signIn(nonMember)
  const token = await app.stored('token')

  for (const answer of [lateRecord, () => lateLoss(LOGIN_GONE), lateSignIn]) await answer()
  expect(await app.stored('token')).toBe(token)
  expect(await app.stored('user')).toContain(nonMember.phone)
})

test('the newest sign-in decides the account, whatever answers first', async ({ app, page }) => {
  const resume = await app.holdNext('login/getT')
  await page.reload()
  await app.tap('密码登录')
  async function slowSignIn({ phone, password }: typeof member) {
    const answer = await app.holdNext('login/loginAccount')
    await app.fill({ 手机号: phone, 密码: password })
    await app.tap('登录')
    return answer
  }
  const [earlier, newest] = [await slowSignIn(member), await slowSignIn(nonMember)]

  // The resumed login answers first and the earlier sign-in last, so neither being first nor being
  // last may decide.
  for (const answer of [resume, newest, earlier]) await answer()
  await app.isAt('pages/home/index')
  await expect.poll(() => app.stored('user')).toContain(nonMember.phone)
})

test('a user is not renamed to the one before, however slow their record', async ({ app }) => {
  await (
    await slowRead(app)
  )(LOGIN_GONE)
  // This read stays unanswered, so the settings screen opens before the new user's record is there
  // and the name must be empty.
  await app.holdNext('user/getUserInfo')
  await app.signIn(nonMember)
  await app.shows('我的车牌')
  const read = await app.holdNext('user/getUserInfo')
  await app.open('/pages/mine/setting')
  await app.field('名称').click()
  await expect(app.field('名称')).toHaveValue('')

  await app.field('名称').blur()
  await read()
  await expect(app.field('名称')).not.toHaveValue('')
  // The expected name comes from the new user's stored record, read after the late answer arrived.
  const { user_nickname, id } = JSON.parse((await app.stored('user')) ?? '') as Record<
    string,
    unknown
  >
  await app.hasSent('user/apiModify', { user_nickname, id })
})

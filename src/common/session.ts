// Signing in and out. These relaunches always run, whatever becomes of the screen meanwhile.
import { ENTRY_ROUTE } from '@/config'
import { hasScreen, reLaunch } from '@/host'
import { showToast } from '@/kit/toast'
import { never, onlyIf, sleep } from '@/platform'
import { Code, request_init, underThisLogin, type AnswerOf, type ApiReply } from '@/request'
import { forgetUser, gettoken, getUser, setToken, setUser } from '@/store'
import { TOAST_PAUSE_MS } from './delays'
import { latestOnly } from './latest'

type SignInReply = AnswerOf<'login/tologin'>

let triesBegun = 0
let newestTryGranted = 0

/** Goes on with the stored login, unless the user has begun to sign in anew. */
export async function resumeSession() {
  if (!gettoken()) return
  const valid = Number(await request_init('login/getT', {})) === 1
  if (valid && !triesBegun) reLaunch('pages/home/index')
}

/** Yields a sign-in's answer, unless it would swap the account of a later try or of the open app. */
export async function trySignIn(answer: Promise<SignInReply>) {
  const attempt = ++triesBegun
  const reply = await onlyIf(() => attempt > newestTryGranted && hasScreen(ENTRY_ROUTE), answer)
  if (reply.data.token) newestTryGranted = attempt
  return reply
}

/** Whether an answer to an SMS, WeChat or binding sign-in lets the user in. */
export const grantsSignIn = ({ code, data }: SignInReply) =>
  code === Code.SIGNED_IN && data.token !== ''

const latestSignIn = latestOnly()

/** Ends with the relaunch, of which there is one however many sign-ins succeed before it. */
export async function signIn(token: string, delayMs = TOAST_PAUSE_MS) {
  forgetUser()
  setToken(token)
  await latestSignIn(sleep(delayMs))
  reLaunch('pages/home/index')
}

export function signOut() {
  setToken('')
  setTimeout(() => reLaunch(ENTRY_ROUTE), TOAST_PAUSE_MS)
}

/** For screens that take every code but one as done: a lost login or an error page isn't. */
export const isRefusal = ({ code }: ApiReply, refusal: number) =>
  code === refusal || code === Code.LOGIN_GONE || code === undefined

const reactions = {
  'sign-out': { mask: true, signsOut: true },
  'sign-out-unmasked': { mask: false, signsOut: true },
  'message-only': { mask: true, signsOut: false },
}
type Reaction = keyof typeof reactions

export function handleLoginExpired(message: string, reaction: Reaction) {
  const { mask, signsOut } = reactions[reaction]
  showToast(message, { mask })
  if (signsOut) signOut()
}

let readsBegun = 0
let newestReadStored = 0

/** Reads the user record again, stores it and yields the answer. Only a reaction heeds a loss. */
export async function refreshUser(onLoginExpired?: Reaction) {
  const read = ++readsBegun
  const reply = await request_init('user/getUserInfo', {})
  if (reply.code === Code.LOGIN_GONE) {
    if (onLoginExpired) handleLoginExpired(reply.message, onLoginExpired)
  } else if (reply.data && read > newestReadStored) {
    newestReadStored = read
    setUser(reply.data)
  }
  return reply
}

/** Right after a sign-in, the record has yet to be read. If it can't be, the action ends here. */
export async function userId() {
  if (getUser().id === undefined) await underThisLogin(refreshUser())
  return getUser().id ?? never()
}

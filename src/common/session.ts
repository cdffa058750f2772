// Signing in and out. These relaunches always run, whatever becomes of the screen meanwhile.
import { ENTRY_ROUTE } from '@/config'
import { reLaunch } from '@/host'
import { showToast } from '@/kit/toast'
import { Code, request_init, type AnswerOf, type ApiReply } from '@/request'
import { setToken, setUser } from '@/store'
import { TOAST_PAUSE_MS } from './delays'

/** Whether an answer to an SMS, WeChat or binding sign-in lets the user in. */
export const grantsSignIn = ({ code, data }: AnswerOf<'login/tologin'>) =>
  code === Code.SIGNED_IN && data.token !== ''

export function signIn(token: string, delayMs = TOAST_PAUSE_MS) {
  setToken(token)
  setTimeout(() => reLaunch('pages/home/index'), delayMs)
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

function handleLoginExpired(message: string, reaction: Reaction) {
  const { mask, signsOut } = reactions[reaction]
  showToast(message, { mask })
  if (signsOut) signOut()
}

/** Reads the user record again, stores it and yields it. Without a reaction, a loss is ignored. */
export async function refreshUser(onLoginExpired?: Reaction) {
  const { code, message, data } = await request_init('user/getUserInfo', {})
  if (code === Code.LOGIN_GONE) {
    if (onLoginExpired) handleLoginExpired(message, onLoginExpired)
    return undefined
  }
  if (data) setUser(data)
  return data
}

import { computed, ref } from 'vue'
import { useScreen } from '@/host'
import { isMobileNumber } from '@/kit/mobileNumber'
import { showToast } from '@/kit/toast'
import { Code, request_init } from '@/request'
import { passes } from './checks'
import { latestOnly } from './latest'

const RESEND_AFTER_MS = 60_000
const TICK_MS = 1000

/** Asks for a code for a typed number, and yields whether it was sent. */
export async function requestSmsCode(phone: string, { tellsRefusal = false } = {}) {
  if (!passes([[isMobileNumber(phone), '请填写正确的手机号']])) return false

  const { code, message } = await request_init('login/toCode', { phone })
  const sent = code === Code.SMS_SENT
  if (sent || tellsRefusal) showToast(message, { tick: sent })
  return sent
}

/** Runs the resend count-down after each `request` that reports a code as sent. */
export function useResendCountdown(request: (phone: string) => Promise<boolean>) {
  const { wait } = useScreen()
  const remainingMs = ref(0)
  const latest = latestOnly()
  let awaitedPhone: string | undefined

  /** "获取": gets a code. A repeat is ignored until the answer comes, a corrected number isn't. */
  async function huoqu(phone: string) {
    if (phone === awaitedPhone) return
    awaitedPhone = phone
    if (!(await latest(request(phone)).finally(() => (awaitedPhone = undefined)))) return

    // Counted by the clock, since timers stall while the user is away reading the message.
    const end = Date.now() + RESEND_AFTER_MS
    while ((remainingMs.value = end - Date.now()) > 0) {
      await wait(remainingMs.value % TICK_MS || TICK_MS)
    }
  }

  return {
    huoqu,
    /** The link shows, not the count-down. */
    showText: computed(() => remainingMs.value <= 0),
    second: computed(() => String(Math.ceil(remainingMs.value / TICK_MS)).padStart(2, '0')),
  }
}

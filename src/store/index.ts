// The state that screens share. An entry is empty until an action of this run sets it, and its
// getter reads the storage key until then. Getters cache nothing, and are reactive.
import { shallowReactive } from 'vue'
import type { AgencyApplicant, PendingAgencyOrder, PendingTicketOrder, UserRecord } from '@/records'
import { storage } from './storage'

export { storage }

interface Entries {
  token: string
  user: UserRecord
  /** The pending fine-ticket (罚单) order. */
  fdOrder: PendingTicketOrder
  /** The pending violation (违章) agency order. */
  wzOrder: PendingAgencyOrder
  /** The applicant of the violation agency. */
  violation: AgencyApplicant
}

const state = shallowReactive<Partial<Entries>>({})

const mutation =
  <Name extends keyof Entries>(name: Name) =>
  (value: Entries[Name]) => {
    state[name] = value
  }

const SETTOKEN = mutation('token')
const SETUSER = mutation('user')
const SETFDORDET = mutation('fdOrder')
const SETWZORDER = mutation('wzOrder')
const SETVIOLATION = mutation('violation')

const action =
  <T>(key: { write(value: T): void }, commit: (value: T) => void) =>
  (value: T) => {
    key.write(value)
    commit(value)
  }

export const setToken = action(storage.token, SETTOKEN)
export const setUser = action(storage.user, SETUSER)
export const setfdOrder = action(storage.fdOrder, SETFDORDET)
export const setwzOrder = action(storage.wzOrder, SETWZORDER)
export const setViolation = action(storage.Violation, SETVIOLATION)

export function forgetUser() {
  storage.user.remove()
  state.user = undefined
}

export const gettoken = () => state.token || storage.token.read() || undefined
export const getUser = (): Partial<UserRecord> => state.user ?? storage.user.read() ?? {}
export const gettoDay = () => storage.toDay.read() || undefined
export const getfdOrder = () => state.fdOrder ?? storage.fdOrder.read()
export const getwzOrder = () => state.wzOrder ?? storage.wzOrder.read()
export const getViolation = () => state.violation ?? storage.Violation.read()

import { gettoken } from '@/store'
import {
  endpoints,
  tokenFreePaths,
  userPricedConfigKeys,
  type AnswerOf,
  type FieldsOf,
  type Path,
} from './endpoints'
import { sendRequest } from './transport'

const TOKEN_RECHECK_MS = 100

/** The token to send, or nothing while the request has to wait for a sign-in. */
function tokenFor(path: Path, fields: object) {
  if (!tokenFreePaths.some((free) => free === path)) return gettoken()
  const userPriced = 'key' in fields && userPricedConfigKeys.some((key) => key === fields.key)
  return userPriced ? (gettoken() ?? '') : ''
}

/**
 * Calls one endpoint and yields its answer in the form that the catalogue gives. A request that
 * needs a token is held, without limit, until one is stored. Rejects with a `TransportError`.
 */
export async function request_init<P extends Path>(
  path: P,
  fields: FieldsOf<P>,
): Promise<AnswerOf<P>> {
  let token: string | undefined
  while ((token = tokenFor(path, fields)) === undefined) {
    await new Promise((resolve) => setTimeout(resolve, TOKEN_RECHECK_MS))
  }
  return endpoints[path].read(await sendRequest(path, { ...fields, token })) as AnswerOf<P>
}

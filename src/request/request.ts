import { never, sleep } from '@/platform'
import { gettoken } from '@/store'
import {
  endpoints,
  tokenFreePaths,
  userPricedConfigKeys,
  type AnswerOf,
  type FieldsOf,
  type Path,
} from './endpoints'
import { underThisLogin } from './login'
import { sendRequest } from './transport'

const TOKEN_RECHECK_MS = 100

/** The token to send, or nothing while the request has to wait for a sign-in. */
function tokenFor(path: Path, fields: object) {
  if (!tokenFreePaths.some((free) => free === path)) return gettoken()
  const userPriced = 'key' in fields && userPricedConfigKeys.some((key) => key === fields.key)
  return userPriced ? (gettoken() ?? '') : ''
}

/**
 * Calls one endpoint and yields its answer in the form that the catalogue gives. Rejects with a
 * `TransportError`. While no token is stored, a read that needs one is held without limit, and a
 * change is dropped. The answer to a token that is no longer the stored one is dropped too.
 */
export async function request_init<P extends Path>(
  path: P,
  fields: FieldsOf<P>,
): Promise<AnswerOf<P>> {
  let token: string | undefined
  while ((token = tokenFor(path, fields)) === undefined) {
    // Held, a change would go out for whoever signs in next.
    await (endpoints[path].changes ? never() : sleep(TOKEN_RECHECK_MS))
  }
  const answer = sendRequest(path, { ...fields, token })
  return endpoints[path].read(await (token ? underThisLogin(answer) : answer)) as AnswerOf<P>
}

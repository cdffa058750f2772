import { Hono } from 'hono'
import { text } from '../../src/records'
import { tokenFreePaths, type Path } from '../../src/request/endpoints'
import { ensure, jsonBody } from '../replies'
import { signedInUser, type State } from '../state'
import { content } from './content'
import type { Handlers, TokenFreePath } from './handlers'
import { login } from './login'
import { membership } from './membership'
import { orders } from './orders'
import { providers } from './providers'
import { account } from './user'
import { vehicles } from './vehicles'

const BASE = '/index.php/api/'

const handlers: Handlers = {
  ...login,
  ...account,
  ...vehicles,
  ...providers,
  ...orders,
  ...membership,
  ...content,
}

// The app writes the order module as "order", "Order" and "/order".
const normalised = (path: string) => path.replace(/^\/?[Oo]rder\//, 'order/')

const paths = new Map((Object.keys(handlers) as Path[]).map((path) => [normalised(path), path]))

const isTokenFree = (path: Path): path is TokenFreePath =>
  tokenFreePaths.some((free) => free === path)

function answer(path: Path, fields: Record<string, unknown>, state: State): unknown {
  const token = text(fields.token)
  return isTokenFree(path)
    ? handlers[path](fields, { state, user: state.tokens.get(token) })
    : handlers[path](fields, { state, user: signedInUser(state, token) })
}

export const apiRoutes = (state: State) =>
  new Hono().post(`${BASE}*`, async (c) => {
    const path = paths.get(normalised(c.req.path.slice(BASE.length)))
    if (!path) return c.notFound()
    // The query repeats the fields, but only the body holds records and lists whole.
    const fields = await jsonBody(c.req)
    ensure(fields, '请求格式不正确')
    return c.json(answer(path, fields, state))
  })

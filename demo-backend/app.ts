/*
 * Builds one state from the sample users and hands it to all three route groups, so a sign-in, an
 * upload and a payment see the same users and tokens.
 */
import { Hono } from 'hono'
import { apiRoutes } from './api'
import { fileRoutes } from './files'
import { Refusal } from './replies'
import { sampleUsers } from './samples/users'
import { createState } from './state'
import { wechatRoutes } from './wechat'

/** Everything outside the app, in memory. It logs no request: their queries hold passwords. */
export function createDemoBackend() {
  const state = createState(sampleUsers())

  return new Hono()
    .route('/', fileRoutes(state))
    .route('/', apiRoutes(state))
    .route('/demo/wechat', wechatRoutes(state))
    .onError((error, c) => {
      // A Refusal is answered with HTTP 200 and its code in the JSON; other errors become a 500.
      if (error instanceof Refusal) return c.json({ code: error.code, message: error.message })
      console.error(error)
      return c.text('Internal Server Error', 500)
    })
}

import { getRequestListener } from '@hono/node-server'
import type { Plugin, PreviewServer, ViteDevServer } from 'vite'
import { member, nonMember, SMS_CODE } from './accounts'
import { createDemoBackend } from './app'

const OWN_PATHS = /^\/(index\.php\/api\/|api\/user\/upload\b|demo\/)/
const LOOPBACK = /^(::1$|(::ffff:)?127\.)/

const HOW_TO_SIGN_IN = `
  Sign in to the demo backend (its data lasts until the server stops):
    member      ${member.phone}, password ${member.password}
    non-member  ${nonMember.phone}, password ${nonMember.password}
    new user    any other mobile number, SMS code ${SMS_CODE}
`

function mount(server: ViteDevServer | PreviewServer) {
  const serve = getRequestListener(createDemoBackend().fetch, { overrideGlobalObjects: false })

  server.middlewares.use((request, response, next) => {
    if (!OWN_PATHS.test(request.url ?? '')) next()
    // The passwords are public, so `--host` must not open the backend to the network.
    else if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) response.writeHead(403).end()
    else void serve(request, response)
  })

  const printUrls = server.printUrls.bind(server)
  server.printUrls = () => {
    printUrls()
    server.config.logger.info(HOW_TO_SIGN_IN)
  }
}

/** Gives each dev or preview server a fresh demo backend on its own port. */
export const demoBackend = (): Plugin => ({
  name: 'demo-backend',
  apply: () => !process.env.VITEST,
  configureServer: mount,
  configurePreviewServer: mount,
})

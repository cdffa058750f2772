// The production build as the journeys, the benchmark and the screenshots use it.
import { build, preview } from 'vite'
import { demoBackend } from '../demo-backend/plugin'

const DEMO_BUILD = 'dist-test'

export default async function buildDemo() {
  await build({ mode: 'test', logLevel: 'warn', build: { outDir: DEMO_BUILD } })
}

/** Serves a build on a free port, with a demo backend of its own. */
export async function serveDemo(outDir = DEMO_BUILD) {
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    plugins: [demoBackend()],
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  })
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() }
}

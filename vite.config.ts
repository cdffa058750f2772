import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import { demoBackend } from './demo-backend/plugin'
import { readSettings } from './scripts/settings'
import { oldestWebViews, packaging } from './src/config/packaging'

// The tests always run against the demo backend, whatever a developer's .env says.
const TEST_ENV = { VITE_ETC_PAGE_HOST: 'etc.example.com', VITE_ETC_SOURCE_ID: 'EXAMPLE00001' }

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url))

const displayName: Plugin = {
  name: 'display-name',
  transformIndexHtml: (html) => html.replace('{{displayName}}', packaging.displayName),
}

/** Has Chrome compile the start-up code while it loads, not bit by bit on the main thread. */
const compileEagerly: Plugin = {
  name: 'compile-eagerly',
  generateBundle: {
    // The hint counts only on the very first line, so it is added last.
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry)
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
      }
    },
  },
}

export default defineConfig(({ mode }) => {
  const target = mode === 'native' ? 'native' : 'browser'
  const env = mode === 'test' ? TEST_ENV : loadEnv(mode, fromRoot('.'))

  return {
    plugins: [vue(), demoBackend(), displayName, compileEagerly],
    resolve: {
      alias: { '@': fromRoot('src'), '#platform': fromRoot(`src/platform/${target}/index.ts`) },
    },
    define: {
      __SETTINGS__: JSON.stringify(readSettings(env, target)),
      __VUE_OPTIONS_API__: false,
    },
    build: {
      outDir: target === 'native' ? 'dist-native' : 'dist',
      target: Object.entries(oldestWebViews).map(([name, version]) => `${name}${version}`),
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          // On a slow phone a request costs more than its bytes, so shared code comes in one piece.
          codeSplitting: {
            groups: [
              { name: 'start', tags: ['$initial'] },
              { name: 'shared', test: /src[\\/](common|components|kit)[\\/]/, minShareCount: 2 },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    test: { include: ['{src,demo-backend,scripts}/**/*.test.ts'] },
  }
})

import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { delimiter, dirname, join } from 'node:path'
import { chromium, type LaunchOptions } from '@playwright/test'

const require = createRequire(import.meta.url)

const COMMANDS = ['chromium', 'google-chrome', 'google-chrome-stable', 'chromium-browser']
const APPLICATIONS = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
]

function installedBrowser() {
  const folders = process.env.PATH?.split(delimiter) ?? []
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)))
  return [...onPath, ...APPLICATIONS].find((path) => existsSync(path))
}

/** The Chromium inside an npm package, with the libraries that a bare Linux lacks. */
async function packagedBrowser(): Promise<LaunchOptions> {
  const { default: packaged, inflate } = await import('@sparticuz/chromium')
  const archives = join(dirname(require.resolve('@sparticuz/chromium')), '../../bin')
  const executablePath = await packaged.executablePath()
  const libraries = join(await inflate(join(archives, 'al2023.tar.br')), 'lib')
  const fonts = existsSync('/etc/fonts') ? '/etc/fonts' : join(dirname(executablePath), 'fonts')
  return {
    executablePath,
    env: { ...process.env, LD_LIBRARY_PATH: libraries, FONTCONFIG_PATH: fonts },
  }
}

/** CHROMIUM_PATH, else an installed browser, else the packaged one, else Playwright's download. */
export async function findBrowser(): Promise<LaunchOptions> {
  const executablePath = process.env.CHROMIUM_PATH ?? installedBrowser()
  if (executablePath) return { executablePath }
  if (process.platform === 'linux' && process.arch === 'x64') return packagedBrowser()

  if (!existsSync(chromium.executablePath())) {
    const cli = require.resolve('@playwright/test/cli')
    execFileSync(process.execPath, [cli, 'install', 'chromium'], { stdio: 'inherit' })
  }
  return {}
}

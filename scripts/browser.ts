import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { delimiter, join } from 'node:path'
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
  // The package unpacks those libraries, and points to them, only where it sees this variable.
  process.env.AWS_EXECUTION_ENV ??= 'AWS_Lambda_nodejs20.x'
  if (existsSync('/etc/fonts')) process.env.FONTCONFIG_PATH ??= '/etc/fonts'
  const { default: packaged } = await import('@sparticuz/chromium')
  return { executablePath: await packaged.executablePath() }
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

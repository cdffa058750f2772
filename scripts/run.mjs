// Runs a command, after installing the dependencies if the lockfile is new to this checkout.
// Plain JavaScript, because it runs before anything is installed.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import process from 'node:process'

/** npm writes this file at the end of every installation. */
const INSTALLED = 'node_modules/.package-lock.json'

// Vite warns at length that a future loader won't read imports without file extensions.
const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }

function run(command) {
  const { status } = spawnSync(command, { env, shell: true, stdio: 'inherit' })
  if (status !== 0) process.exit(status ?? 1)
}

const quoted = (word) => (/^[\w./:=-]+$/.test(word) ? word : JSON.stringify(word))

if (!existsSync(INSTALLED) || statSync(INSTALLED).mtimeMs < statSync('package-lock.json').mtimeMs) {
  run('npm ci --include=dev --loglevel=error')
}
run(process.argv.slice(2).map(quoted).join(' '))

// Measures the production build beside a bare Vue page, and prints each figure beside its target.
import { chromium } from '@playwright/test'
import { build } from 'vite'
import type { App } from '../../tests/support/app'
import { findBrowser } from '../browser'
import buildDemo, { serveDemo } from '../demoBuild'
import { coldStart, drawOrders, leftovers, taps } from './measures'
import { median, onSlowPhone } from './phone'
import { loadEntryScreen, SIZE_LIMITS_KB } from './sizes'

/**
 * Both counts are odd, so each median is a value that was measured: the 16th of 31 sorted starts,
 * the third of 5 rounds.
 */
const START_RUNS = 31
const RUNS = 5

await buildDemo()
// The bare page does without the app's own Vite config. Its output folder lies outside its root,
// where Vite empties a folder only when told to.
await build({
  configFile: false,
  logLevel: 'warn',
  root: 'scripts/bench/bare',
  build: { outDir: '../../../dist-bare', emptyOutDir: true },
})

const [server, bareServer] = [await serveDemo(), await serveDemo('dist-bare')]
const browser = await chromium.launch(await findBrowser())
const onPhone = <T>(use: (app: App) => Promise<T>) => onSlowPhone(browser, server.url, use)

/**
 * Awaits each run before it starts the next, so that runs don't compete for the processor.
 */
async function repeat<T>(times: number, measure: () => Promise<T>) {
  const results: T[] = []
  while (results.length < times) results.push(await measure())
  return results
}

function report(figure: string, value: number, limit: number, unit: string, detail = '') {
  // NaN is never at most the limit, so a figure that could not be measured reads as MISSED.
  const verdict = value <= limit ? 'met   ' : 'MISSED'
  const measured = `${value.toFixed(unit === '×' ? 2 : 1)} ${unit}`.padStart(8)
  console.log(`${verdict} ${figure.padEnd(38)}${measured}   at most ${limit} ${unit}\t${detail}`)
}

const ms = (value: number) => `${Math.round(value)} ms`

const { scriptKb, totalKb } = await onPhone(({ page }) => loadEntryScreen(page))
report('JavaScript until the entry screen', scriptKb, SIZE_LIMITS_KB.script, 'kB')
report('JavaScript and CSS until then', totalKb, SIZE_LIMITS_KB.total, 'kB')

// They take turns, so that a busy spell of the machine slows them alike.
const starts = await repeat(START_RUNS, async () => ({
  bare: await onSlowPhone(browser, bareServer.url, (app) => coldStart(app, 'button')),
  usual: await onSlowPhone(browser, server.url, (app) => coldStart(app, 'form button'), {
    privacyAccepted: true,
  }),
  first: await onPhone((app) => coldStart(app, '[role=dialog] button')),
}))
const bare = median(starts.map((start) => start.bare))
for (const [kind, figure] of [
  ['usual', 'cold start against the bare page'],
  ['first', '  the first, with the privacy dialog'],
] as const) {
  // With medians of 600 ms here and 400 ms for the bare page, the ratio is 1.50, which meets 1.75.
  const own = median(starts.map((start) => start[kind]))
  report(figure, own / bare, 1.75, '×', `${ms(own)} and ${ms(bare)}`)
}

const rounds = await repeat(RUNS, () => onPhone(taps))
/**
 * The first round names the routes, and the descending sort puts the slowest median first. Without
 * routes, the default's NaN makes the report below say MISSED.
 */
const [slowest = { route: '', time: NaN }] = [...(rounds[0]?.keys() ?? [])]
  .map((route) => ({ route, time: median(rounds.map((round) => round.get(route) ?? NaN)) }))
  .sort((a, b) => b.time - a.time)
const tapDetail = `${ms(slowest.time)}, ${slowest.route}`
report('slowest tap against the bare start', slowest.time / bare, 0.75, '×', tapDetail)

const drawing = async (count: number) =>
  median(await repeat(RUNS, () => onPhone((app) => drawOrders(app, count))))
/**
 * The elements are evaluated in order, so the runs with 50 orders end before those with 500 begin.
 */
const [fifty, fiveHundred] = [await drawing(50), await drawing(500)]
report('500 orders against 50', fiveHundred / fifty, 10, '×', `${ms(fiveHundred)} and ${ms(fifty)}`)

const leftoverRuns = await repeat(3, () => onPhone(leftovers))
for (const [kind, name] of [
  ['heapMb', 'heap'],
  ['nodes', 'DOM nodes'],
] as const) {
  const few = median(leftoverRuns.map((run) => run.few[kind]))
  const many = median(leftoverRuns.map((run) => run.many[kind]))
  const detail = `${+many.toFixed(2)} and ${+few.toFixed(2)}${kind === 'heapMb' ? ' MB' : ''}`
  // Reports growth, not a ratio: 20 MB after 10 openings and 21 MB after 100 give 5.0 %.
  report(`${name}, 100 openings against 10`, (many / few - 1) * 100, 10, '%', detail)
}

// A server left listening would keep the process alive after the last figure.
await Promise.all([browser.close(), server.close(), bareServer.close()])

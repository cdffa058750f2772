import { gzipSync } from 'node:zlib'
import type { Page, Response } from '@playwright/test'

export const SIZE_LIMITS_KB = { script: 60, total: 80 }

/** Opens the app for the first time, and weighs the gzipped code that it loads to show. */
export async function loadEntryScreen(page: Page) {
  const responses: Response[] = []
  page.on('response', (response) => responses.push(response))
  await page.goto('/', { waitUntil: 'networkidle' })
  await page.getByRole('button', { name: '同意并接受' }).waitFor()

  async function kilobytes(extension: string) {
    const files = responses.filter((response) => response.url().endsWith(extension))
    const bodies = await Promise.all(files.map((file) => file.body()))
    return bodies.reduce((total, body) => total + gzipSync(body).length, 0) / 1000
  }

  const scriptKb = await kilobytes('.js')
  return { scriptKb, totalKb: scriptKb + (await kilobytes('.css')) }
}

/*
 * Posts with `fetch` and yields the answer's text whatever its status, within one time limit.
 */
import type { HttpPost } from '../types'

export async function post({ url, body, headers, timeoutMs }: HttpPost): Promise<string> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    const response = await fetch(url, { method: 'POST', body, headers, signal: controller.signal })
    // Awaited here, or `finally` would stop the timer before the body had arrived.
    return await response.text()
  } finally {
    clearTimeout(timer)
  }
}

import { NETWORK_TIMEOUT_MS, settings } from '@/config'
import { platform } from '@/platform'

export const { baseUrl } = settings

/**
 * No answer came. The platform's own error is dropped on purpose: it may quote the address, and
 * the address carries the token and passwords.
 */
export class TransportError extends Error {
  constructor() {
    super('The request got no answer.')
  }
}

function decode(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

/** Yields the decoded answer whatever its status, or its text when it is not JSON. */
export async function post(url: string, content: object): Promise<unknown> {
  const multipart = content instanceof FormData
  const body = multipart ? content : JSON.stringify(content)
  const headers = {
    Accept: 'application/json',
    ...(multipart ? {} : { 'Content-Type': 'application/json' }),
  }
  try {
    return decode(await platform.post({ url, body, headers, timeoutMs: NETWORK_TIMEOUT_MS }))
  } catch {
    throw new TransportError()
  }
}

const UNRESERVED = /[\w.~-]/

// Byte by byte, because `encodeURIComponent` leaves "!'()*" as they are and throws on half an
// emoji, which a length limit can leave at the end of a text.
function percentEncode(value: string) {
  return Array.from(new TextEncoder().encode(value), (byte) => {
    const character = String.fromCharCode(byte)
    return UNRESERVED.test(character)
      ? character
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`
  }).join('')
}

/** Records and absent values carry no data in the query: the backend reads them from the body. */
function queryText(value: unknown) {
  if (typeof value === 'string' || typeof value === 'number') return String(value)
  const isTexts = Array.isArray(value) && value.every((entry) => typeof entry === 'string')
  return isTexts ? value.join(',') : ''
}

/** Sends every field twice, in the query and in the body, as the backend expects. */
export function sendRequest(path: string, fields: object) {
  const query = Object.entries(fields)
    .map(([name, value]) => `&${name}=${percentEncode(queryText(value))}`)
    .join('')
  return post(`${baseUrl}${path}?${query}`, fields)
}

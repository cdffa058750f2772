// Requests go out natively, where the backend needs no CORS headers.
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core'
import type { HttpPost } from '../types'
import { within } from './timeLimit'

function base64(file: File) {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve((reader.result as string).replace(/^.*,/, ''))
    reader.onerror = () => reject(new Error('The file could not be read.'))
    reader.readAsDataURL(file)
  })
}

async function formPart([key, value]: [string, FormDataEntryValue]) {
  if (typeof value === 'string') return { type: 'string', key, value }
  return {
    type: 'base64File',
    key,
    value: await base64(value),
    // The name goes into a header unescaped, and Android keeps only each character's low byte.
    fileName: value.name.replace(/[^\w.-]/g, '_'),
    contentType: value.type || 'application/octet-stream',
  }
}

async function content({ body, headers }: HttpPost): Promise<Partial<HttpOptions>> {
  if (typeof body === 'string') return { headers, data: body }
  return {
    // Without a content type no body is sent. The native side adds the boundary.
    headers: { ...headers, 'Content-Type': 'multipart/form-data' },
    dataType: 'formData',
    data: await Promise.all([...body].map(formPart)),
  }
}

/** Android takes the quotes off a JSON string but leaves its escapes, and passes other text on. */
function requote(text: string) {
  const quoted = `"${text}"`
  try {
    JSON.parse(quoted)
    return quoted
  } catch {
    return text
  }
}

/** Undoes the decoding that the native side applies to a JSON answer whatever is asked of it. */
function answerText({ data, headers }: HttpResponse) {
  if (typeof data !== 'string') return JSON.stringify(data) ?? ''
  const decoded = Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'content-type' && value.includes('application/json'),
  )
  if (!decoded) return data
  return Capacitor.getPlatform() === 'android' ? requote(data) : JSON.stringify(data)
}

async function send(request: HttpPost) {
  const response = await CapacitorHttp.post({
    // Left whole: a query handed over as `params` would be encoded again.
    url: request.url,
    ...(await content(request)),
    responseType: 'text',
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
  })
  return answerText(response)
}

// The native time-outs limit each silence, not the whole exchange.
export const post = (request: HttpPost) => within(request.timeoutMs, send(request))

import { TransportError } from '@/request'

/** Where every failed action ends. A request without an answer ends its action without a word. */
export function reportError(error: unknown) {
  if (!(error instanceof TransportError)) console.error('程序异常----------', error)
}

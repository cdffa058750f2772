import type { HonoRequest } from 'hono'
import { isRecord } from '../src/records'
import { Code } from '../src/request/answers'

/** The code of a refusal for which the app knows no code of its own. */
const REFUSED = 1

export interface Verdict {
  code: number
  message: string
}

export interface Envelope<Data> extends Verdict {
  data: Data
}

export const done = (message: string): Verdict => ({ code: Code.DONE, message })

export const found = <Data>(data: Data): Envelope<Data> => ({ ...done('获取成功'), data })

/** Ends a request early, and is answered as an envelope. */
export class Refusal extends Error {
  readonly code: number

  constructor(message: string, code: number = REFUSED) {
    super(message)
    this.code = code
  }
}

export function ensure(condition: unknown, message: string, code?: number): asserts condition {
  if (!condition) throw new Refusal(message, code)
}

/** The request's JSON object, or nothing when it holds none. */
export async function jsonBody(request: HonoRequest) {
  const body = await request.json<unknown>().catch(() => undefined)
  return isRecord(body) ? body : undefined
}

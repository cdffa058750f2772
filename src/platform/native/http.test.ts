// @vitest-environment happy-dom
import type { HttpOptions } from '@capacitor/core'
import { afterEach, expect, test, vi } from 'vitest'
import { post } from './http'

/**
 * Hoisted because `vi.mock` runs before the imports, and its factory needs these mocks once
 * './http' loads.
 */
const { getPlatform, nativePost } = vi.hoisted(() => ({
  getPlatform: vi.fn<() => string>(),
  nativePost: vi.fn<(options: HttpOptions) => Promise<object>>(),
}))
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform },
  CapacitorHttp: { post: nativePost },
}))

/**
 * The double slash, the empty parameter and the percent escapes would show any rewriting of the
 * URL, and "b" before "a" any reordering of the body.
 */
const request = {
  url: 'https://example.com/index.php/api//order/againPay?&note=%26%E4%BA%AC&token=t',
  body: '{"b":1,"a":"京"}',
  headers: { 'Content-Type': 'application/json' },
  timeoutMs: 60_000,
}
const JSON_TYPE = 'application/json; charset=utf-8'

afterEach(() => {
  vi.useRealTimers()
})

// On Android, 1 parses once quoted, so it gets its quotes back. The `<p class="error">` text does
// not, as its inner quotes end the string early, so it stays as it is. On iOS each decoded string
// is stringified anew.
test.each([
  // The system, the answer's type, what the native side makes of it, and the answer as it was sent.
  ['android', JSON_TYPE, { code: 1 }, '{"code":1}'],
  ['android', JSON_TYPE, 12.5, '12.5'],
  ['android', JSON_TYPE, '1', '"1"'],
  ['android', JSON_TYPE, '{\\"city\\":\\"\\u4eac\\"}', '"{\\"city\\":\\"\\u4eac\\"}"'],
  ['android', JSON_TYPE, '<p class="error">', '<p class="error">'],
  ['android', 'text/html', '1', '1'],
  ['ios', JSON_TYPE, '{"path":"a\\/b"}', '"{\\"path\\":\\"a\\\\/b\\"}"'],
  ['ios', JSON_TYPE, 'a\\nb', '"a\\\\nb"'],
  ['ios', JSON_TYPE, null, 'null'],
  ['ios', 'text/html', '{"code":1}', '{"code":1}'],
])('on %s, a %s answer handed over as %j is restored', async (system, type, data, text) => {
  getPlatform.mockReturnValue(system)
  // The differing case checks that the header is found however its name is written.
  const name = system === 'ios' ? 'content-type' : 'Content-Type'
  // Status 500 shows that an error answer still yields its text.
  nativePost.mockResolvedValue({ status: 500, headers: { [name]: type }, data })

  expect(await post(request)).toBe(text)
  expect(nativePost.mock.lastCall?.[0]).toMatchObject({ url: request.url, data: request.body })
})

test('a form travels as parts, with a file name that is safe in a header', async () => {
  nativePost.mockResolvedValue({ headers: {}, data: '' })
  const body = new FormData()
  // The three bytes are '/9gA' in Base64, without the data URL's prefix. The character 证 and the
  // quote each become an underscore.
  body.append('file', new File([new Uint8Array([255, 216, 0])], '证"1.jpg', { type: 'image/jpeg' }))
  body.append('token', 't')
  await post({ ...request, body, headers: {} })

  expect(nativePost.mock.lastCall?.[0]).toMatchObject({
    headers: { 'Content-Type': 'multipart/form-data' },
    dataType: 'formData',
    data: [
      { type: 'base64File', key: 'file', value: '/9gA', fileName: '__1.jpg' },
      { type: 'string', key: 'token', value: 't' },
    ],
  })
})

test('an answer that trickles in for ever fails at the time-out', async () => {
  vi.useFakeTimers()
  // Never settles, so only the time limit can end the request.
  nativePost.mockReturnValue(new Promise(() => {}))
  const failed = vi.fn()
  post(request).catch(failed)

  // One millisecond short of the 60,000 the request must still be pending; the next one fails it.
  await vi.advanceTimersByTimeAsync(59_999)
  expect(failed).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(failed).toHaveBeenCalled()
})

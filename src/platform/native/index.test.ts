// @vitest-environment happy-dom
import { expect, test, vi } from 'vitest'

/**
 * Vitest lifts the vi.mock calls above the imports, so whatever their factories use has to be
 * created in vi.hoisted.
 */
const { getPlatform, listeners, exitApp, post } = vi.hoisted(() => ({
  getPlatform: vi.fn<() => string>(),
  listeners: new Map<string, () => void>(),
  exitApp: vi.fn(),
  post: vi.fn<() => Promise<string>>(),
}))
vi.mock('@capacitor/core', async (original) => ({
  ...(await original()),
  Capacitor: { getPlatform },
}))
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp,
    // The map keeps one listener per event, so a later registration replaces the earlier one, and
    // a test fires an event by calling its entry.
    addListener: (event: string, listener: () => void) => listeners.set(event, listener),
  },
}))
vi.mock('./http', () => ({ post }))

/**
 * index.ts reads the platform once, while it loads. So the system must be set before the import,
 * and the module registry emptied, or the second test would get the first one's platform. The
 * reset also wipes the answers given to mocks, so a test sets those after this call.
 */
async function platformOn(system: string) {
  vi.resetAllMocks()
  listeners.clear()
  getPlatform.mockReturnValue(system)
  vi.resetModules()
  return (await import('.')).platform
}

function swipe(from: [number, number], to: [number, number]) {
  const at = ([clientX, clientY]: [number, number]) => [{ clientX, clientY }]
  document.dispatchEvent(Object.assign(new Event('touchstart'), { touches: at(from) }))
  document.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: at(to) }))
}

test('on iOS, only a sideways swipe from the left edge goes back, and it may not quit', async () => {
  const back = vi.fn()
  const platform = await platformOn('ios')
  platform.onBackKey(back)

  // None of these may count: the first starts 100 pixels from the edge, the second moves only 10
  // pixels, and the third goes 85 across but 300 down. The one that counts below goes 145 across
  // and 20 down.
  swipe([100, 300], [300, 300])
  swipe([5, 300], [15, 300])
  swipe([5, 300], [90, 600])
  expect(back).not.toHaveBeenCalled()
  swipe([5, 300], [150, 320])
  expect(back.mock.calls).toEqual([[{ mayQuit: false }]])
})

test('the launch is not reported as a return to the foreground', async () => {
  const changed = vi.fn()
  const platform = await platformOn('ios')
  platform.onForegroundChange(changed)

  // The first resume finds `away` still false and reports nothing. The pause sets it and reports
  // false, so the second resume reports true.
  for (const event of ['resume', 'pause', 'resume']) listeners.get(event)?.()
  expect(changed.mock.calls).toEqual([[false], [true]])
})

test.each([
  ['android', { exits: 1, restarts: 0 }],
  ['ios', { exits: 0, restarts: 1 }],
])('on %s, a quit ends all requests, and the next start is fresh', async (system, expected) => {
  const platform = await platformOn(system)
  const reload = vi.spyOn(location, 'reload').mockImplementation(() => {})
  // A timer fires only after the promise callbacks already waiting, so the chain from quit through
  // the storage queue has run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve))
  const answered = vi.fn()
  const send = () =>
    void platform.post({ url: '', body: '', headers: {}, timeoutMs: 1 }).then(answered)
  post.mockResolvedValue('1')

  // The first request is under way when quit comes, so its answer must be withheld. The second
  // must not even reach `post`.
  send()
  platform.quit()
  send()
  await settle()
  expect(post).toHaveBeenCalledOnce()
  expect(answered).not.toHaveBeenCalled()
  expect(reload).not.toHaveBeenCalled()

  // Quitting on Android registers no resume listener, so nothing happens here and the single exit
  // stands. On iOS this is what triggers the reload.
  listeners.get('resume')?.()
  await settle()
  expect({ exits: exitApp.mock.calls.length, restarts: reload.mock.calls.length }).toEqual(expected)
})

test("on Android, a tap that closes the sheet doesn't fall through it", async () => {
  const platform = await platformOn('android')
  const shield = () => document.querySelector('.tap-shield')

  void platform.chooseImages(1)
  dispatchEvent(new Event('pointerup'))
  // The buttons are appended in the order of `choices`, so the last child is the cancel button.
  document.querySelector<HTMLElement>('[role=dialog] :last-child')?.click()
  expect(shield()).not.toBeNull()
  await expect.poll(shield).toBeNull()
})

test('on Android, a sheet offers the camera and the album, and the back key closes it', async () => {
  const back = vi.fn()
  const platform = await platformOn('android')
  platform.onBackKey(back)

  for (const [label, camera] of Object.entries({ 拍照: true, 从相册选择: false })) {
    void platform.chooseImages(1)
    const buttons = [...document.querySelectorAll('button')]
    buttons.find(({ textContent }) => textContent === label)?.click()
    // The input of an unanswered choice stays in the document until the next chooser removes it by
    // its id, so this finds the current round's.
    expect(document.querySelector('input')?.hasAttribute('capture')).toBe(camera)
  }

  const choice = platform.chooseImages(1)
  // The first press is used up by dismissImageSources, which cancels the sheet and yields no
  // files. The second finds no sheet and reaches the listener.
  listeners.get('backButton')?.()
  expect(await choice).toEqual([])
  expect(document.querySelector('[role=dialog]')).toBeNull()
  listeners.get('backButton')?.()
  expect(back.mock.calls).toEqual([[{ mayQuit: true }]])
})

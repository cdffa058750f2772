// The app's code outlives a quit: briefly on Android, and for good where an app can't end itself.
import type { Platform } from './types'
import { never, onlyIf } from './waiting'

let closed = false

/** After a quit no request goes out, and none that is under way is answered. */
export function untilClosed(post: Platform['post']): Platform['post'] {
  return (request) => (closed ? never() : onlyIf(() => !closed, post(request)))
}

export function stopRequests() {
  closed = true
}

export function showClosedPage() {
  const page = document.createElement('main')
  page.className = 'closed-page'
  page.textContent = '应用已退出'
  document.body.textContent = ''
  document.body.append(page)
}

// The app's code outlives a quit: briefly on Android, and for good where an app can't end itself.
import type { Platform } from './types'

let closed = false

const never = () => new Promise<never>(() => {})

/** After a quit no request goes out, and none that is under way is answered. */
export function untilClosed(post: Platform['post']): Platform['post'] {
  return async (request) => {
    try {
      return await (closed ? never() : post(request))
    } finally {
      if (closed) await never()
    }
  }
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

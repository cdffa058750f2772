import { onlyIf } from '@/platform'
import { gettoken } from '@/store'

/**
 * For a step that may outlast the login, such as an answer or a visit to another app. It never
 * settles once the login has changed, so what one user began can't go on for the next.
 */
export function underThisLogin<T>(step: Promise<T>) {
  const token = gettoken()
  return onlyIf(() => gettoken() === token, step)
}

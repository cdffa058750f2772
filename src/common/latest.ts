import { onlyIf } from '@/platform'

/**
 * Yields a gate for requests of which only the newest counts. What was passed through it earlier
 * never settles, so a slow answer can't overwrite a later one.
 */
export function latestOnly() {
  let newest: Promise<unknown> | undefined

  return <T>(task: Promise<T>): Promise<T> => {
    newest = task
    return onlyIf(() => newest === task, task)
  }
}

/** Wraps a submit, so that a further tap is ignored until it has run to its end. */
export function oneAtATime(submit: () => Promise<void>) {
  let underWay: Promise<void> | undefined
  return () => (underWay ??= submit().finally(() => (underWay = undefined)))
}

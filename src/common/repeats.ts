/**
 * Wraps a submit, so that a repeat starts nothing until the first has run to its end, and shares
 * its result. Where `valuesOf` tells what is submitted, corrected values go out at once.
 */
export function withoutRepeats<Args extends unknown[], Result>(
  submit: (...args: Args) => Promise<Result>,
  valuesOf?: (...args: Args) => unknown,
) {
  let newest: { values: string; result: Promise<Result> } | undefined

  return (...args: Args) => {
    const values = JSON.stringify([valuesOf?.(...args)])
    if (newest?.values === values) return newest.result

    const result: Promise<Result> = submit(...args).finally(() => {
      if (newest?.result === result) newest = undefined
    })
    newest = { values, result }
    return result
  }
}

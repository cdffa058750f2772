/**
 * Wraps a submit, so that a repeat starts nothing until the first has run to its end, and shares
 * its result. Where `valuesOf` tells what is submitted, corrected values go out at once. So does a
 * return to earlier values, if it has a correction to overtake that is still under way.
 */
export function withoutRepeats<Args extends unknown[], Result>(
  submit: (...args: Args) => Promise<Result>,
  valuesOf?: (...args: Args) => unknown,
) {
  /** The newest first. */
  let underWay: { values: string; result: Promise<Result> }[] = []

  return (...args: Args) => {
    const values = JSON.stringify([valuesOf?.(...args)])
    if (underWay[0]?.values === values) return underWay[0].result

    const result: Promise<Result> = submit(...args).finally(() => {
      underWay = underWay.filter((other) => other.result !== result)
    })
    underWay.unshift({ values, result })
    return result
  }
}

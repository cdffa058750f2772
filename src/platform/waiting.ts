export const never = () => new Promise<never>(() => undefined)

/** Settles as `task` does if it is still wanted by then. Otherwise whatever awaits it ends there. */
export const onlyIf = <T>(stillWanted: () => boolean, task: Promise<T>): Promise<T> =>
  task.finally(() => (stillWanted() ? undefined : never()))

/** Runs out whatever becomes of the screen, unlike the `wait` of `useScreen()`. */
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

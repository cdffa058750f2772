/** Rejects once the time is up. The work itself goes on: a plugin call can't be called off. */
export function within<T>(limitMs: number, work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The time ran out.')), limitMs)
    void work.then(resolve, reject).finally(() => clearTimeout(timer))
  })
}

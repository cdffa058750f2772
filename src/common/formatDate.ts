const UNIX_SECONDS = /^\d{10}$/
const MILLISECONDS = /^\d{11,}$/
const LOCAL_DATE =
  /^(\d{4})[-/.](\d\d?)[-/.](\d\d?)(?:[ T](\d\d?):(\d\d?)(?::(\d\d?)(?:\.\d+)?)?)?$/

/** Ten digits are Unix seconds, other numbers milliseconds, and date texts local time. */
export function toDate(time: number | string): Date {
  const written = String(time).trim()
  if (UNIX_SECONDS.test(written)) return new Date(Number(written) * 1000)
  if (typeof time === 'number' || MILLISECONDS.test(written)) return new Date(Number(time))

  // Read by hand: engines take "2021-01-05" as UTC, and iOS rejects "2021-01-05 08:00:00".
  const match = LOCAL_DATE.exec(written)
  if (!match) return new Date(written)
  const part = (index: number) => Number(match[index] ?? 0)
  return new Date(part(1), part(2) - 1, part(3), part(4), part(5), part(6))
}

export const isTime = (time: number | string) => !Number.isNaN(toDate(time).getTime())

/**
 * Replaces the first run of each of y, m, d, H, M and S with that part of the local time, filled
 * with zeros to the run's length. A time that is no date gives "NaN" for every part.
 */
export function formatDate(format: string, time: number | string): string {
  const date = toDate(time)
  const parts = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    H: date.getHours(),
    M: date.getMinutes(),
    S: date.getSeconds(),
  }
  return Object.entries(parts).reduce(
    (text, [letter, part]) =>
      text.replace(new RegExp(`${letter}+`), (run) =>
        Number.isNaN(part) ? 'NaN' : String(part).padStart(run.length, '0'),
      ),
    format,
  )
}

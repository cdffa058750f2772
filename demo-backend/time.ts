/*
 * Derives the demo's dates from the current clock. Times are in milliseconds until unixSeconds or
 * a text helper converts them.
 */
import { formatDate } from '../src/common/formatDate'

export const DAY_MS = 24 * 60 * 60 * 1000

/**
 * Counts days of exactly 24 hours; a negative number gives the past.
 */
export const daysFromNow = (days: number) => Date.now() + days * DAY_MS

export const unixSeconds = (time: number) => Math.floor(time / 1000)

export const dayText = (time: number) => formatDate('yyyy-mm-dd', time)

export const timeText = (time: number) => formatDate('yyyy-mm-dd HH:MM:SS', time)

/** A time of day, such as "08:15:00", some days ago. */
export const daysAgoAt = (days: number, clock: string) => `${dayText(daysFromNow(-days))} ${clock}`

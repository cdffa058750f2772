import { shallowRef } from 'vue'

/** A mask lifts as the navigation that usually follows it happens. */
const MASKED_MS = 1500
const SHORTEST_MS = 2000
const LONGEST_MS = 5000
const MS_PER_CHARACTER = 150

interface ToastStyle {
  /** The success tick. A failure never carries it. */
  tick?: boolean
  /** Blocks taps while the toast shows. */
  mask?: boolean
}

export const toast = shallowRef<{ text: string } & ToastStyle>()
let timer: ReturnType<typeof setTimeout> | undefined

export function hideToast() {
  clearTimeout(timer)
  toast.value = undefined
}

/** A toast outlives the screen that shows it. */
export function showToast(text: string, style: ToastStyle = {}) {
  hideToast()
  toast.value = { text, ...style }
  const readingTime = Math.min(Math.max(text.length * MS_PER_CHARACTER, SHORTEST_MS), LONGEST_MS)
  timer = setTimeout(hideToast, style.mask ? MASKED_MS : readingTime)
}

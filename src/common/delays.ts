/** How long a toast is left to be read before the app moves on. */
export const TOAST_PAUSE_MS = 1500

export const SHORT_PAUSE_MS = 1000

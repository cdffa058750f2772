/*
 * Checks when a repeated submit shares a running result and when it is sent again.
 */
import { expect, test } from 'vitest'
import { withoutRepeats } from './repeats'

test.each([
  ['is ignored once what came between has ended', ['first', 'refused', 'first'], 2],
  ['overtakes a correction that is still under way', ['first', 'corrected', 'first'], 3],
])('a return to values that are under way %s', async (_, submitted, expected) => {
  let sent = 0
  const submit = withoutRepeats(
    async (value: string) => {
      sent++
      // Only "refused" ends; the others stay under way forever.
      if (value !== 'refused') await new Promise(() => undefined)
    },
    (value) => value,
  )

  for (const value of submitted) {
    void submit(value)
    // A timer turn lets the refused submit's cleanup run before the next value.
    await new Promise((resolve) => setTimeout(resolve))
  }
  expect(sent).toBe(expected)
})

import { showToast } from '@/kit/toast'

type Check = [holds: unknown, complaint: string]

/** Runs a form's checks in order, and shows the complaint of the first that fails. */
export function passes(checks: Check[]) {
  const failed = checks.find(([holds]) => !holds)
  if (failed) showToast(failed[1])
  return !failed
}

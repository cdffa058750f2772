import { switchTab } from '@/host'
import { useDialogs } from '@/kit/dialog'

export const openVipTab = () => switchTab('pages/vipList/index')

/** Yields the reaction to a members-only refusal. */
export function useMembersOnlyPopup(text = '该功能仅会员可用!') {
  const { showPopup } = useDialogs()
  // A screen that queries on every show is refused again on each return to the foreground.
  let open = false

  return async function showMembersOnlyPopup() {
    if (open) return
    open = true
    if (await showPopup({ title: '提示', text, action: '马上成为会员' })) openVipTab()
    open = false
  }
}

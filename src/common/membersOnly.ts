import { switchTab } from '@/host'
import { useDialogs } from '@/kit/dialog'

export const openVipTab = () => switchTab('pages/vipList/index')

/** Yields the reaction to a members-only refusal. */
export function useMembersOnlyPopup(text = '该功能仅会员可用!') {
  const { showPopup } = useDialogs()

  return async function showMembersOnlyPopup() {
    if (await showPopup({ title: '提示', text, action: '马上成为会员' })) openVipTab()
  }
}

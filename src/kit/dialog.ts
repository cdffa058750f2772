import { perScreen, useOwnScreen } from '@/host'

interface DialogContent {
  title: string
  text: string
  /** The label of the confirming button. */
  action?: string
  cancellable?: boolean
  closesOnBackdrop?: boolean
}

export interface Dialog extends DialogContent {
  answer(confirmed: boolean): void
}

export const dialogs = perScreen<Dialog>()

/** Each dialog yields whether the user confirmed it, and ends with its screen. */
export function useDialogs() {
  const screen = useOwnScreen()

  function showModal(content: DialogContent) {
    return new Promise<boolean>((resolve) => {
      const remove = dialogs.add(screen, {
        ...content,
        answer(confirmed) {
          remove()
          resolve(confirmed)
        },
      })
    })
  }

  /** The centre popup: an offer that "取消" or a tap beside it turns down. */
  const showPopup = (content: { title: string; text: string; action: string }) =>
    showModal({ ...content, cancellable: true, closesOnBackdrop: true })

  return { showModal, showPopup }
}

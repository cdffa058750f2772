import { h } from 'vue'
import { useOwnScreen } from '@/host'
import DialogBox from './DialogBox.vue'
import { dialogs } from './layers'

export interface DialogContent {
  title: string
  text: string
  /** The label of the confirming button. */
  action?: string
  cancellable?: boolean
  closesOnBackdrop?: boolean
}

/** Each dialog yields whether the user confirmed it, and ends with its screen. */
export function useDialogs() {
  const screen = useOwnScreen()

  function showModal(content: DialogContent) {
    return new Promise<boolean>((resolve) => {
      const remove = dialogs.add(screen, () => h(DialogBox, { ...content, onAnswer }))

      function onAnswer(confirmed: boolean) {
        remove()
        resolve(confirmed)
      }
    })
  }

  /** The centre popup: an offer that "取消" or a tap beside it turns down. */
  const showPopup = (content: { title: string; text: string; action: string }) =>
    showModal({ ...content, cancellable: true, closesOnBackdrop: true })

  return { showModal, showPopup }
}

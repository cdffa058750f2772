// Android's web view opens either the camera or the album, never a choice of both, so we ask first.
import { catchSecondTap } from '../doubleTap'
import { chooseImageFiles } from '../webView'
import './imageSources.css'

let dismiss: (() => void) | undefined

/** Closes the open sheet, and tells whether there was one. */
export function dismissImageSources() {
  const open = dismiss !== undefined
  dismiss?.()
  return open
}

export function chooseFromCameraOrAlbum(count: number): Promise<File[]> {
  dismissImageSources()

  const sheet = document.createElement('div')
  sheet.className = 'image-sources'
  sheet.setAttribute('role', 'dialog')
  sheet.setAttribute('aria-modal', 'true')
  sheet.setAttribute('aria-label', '选择图片')

  return new Promise((resolve) => {
    function close(files: File[] | Promise<File[]>) {
      sheet.remove()
      catchSecondTap()
      dismiss = undefined
      resolve(files)
    }

    // The chooser opens within the tap itself: a web view refuses to open it later.
    const choices = {
      拍照: () => close(chooseImageFiles(1, { camera: true })),
      从相册选择: () => close(chooseImageFiles(count)),
      取消: () => close([]),
    }
    for (const [textContent, onclick] of Object.entries(choices)) {
      sheet.append(Object.assign(document.createElement('button'), { textContent, onclick }))
    }
    sheet.onclick = ({ target }) => {
      if (target === sheet) close([])
    }
    dismiss = choices.取消
    document.body.append(sheet)
    sheet.querySelector('button')?.focus()
  })
}

// What works alike in a browser and in the phones' web views.
import type { SystemInfo } from './types'

export function systemInfo(): SystemInfo {
  const probe = document.createElement('div')
  probe.style.cssText = 'position: fixed; height: var(--safe-top)'
  document.body.append(probe)
  const statusBarHeight = probe.offsetHeight
  probe.remove()
  return { windowHeight: window.innerHeight, statusBarHeight }
}

export function callPhone(number: string) {
  const link = document.createElement('a')
  link.href = `tel:${number}`
  link.click()
}

export function removeLaunchIndicator() {
  document.getElementById('launch')?.remove()
}

export function chooseImageFiles(count: number, { camera = false } = {}): Promise<File[]> {
  // Older web views report no cancel, so the input of an abandoned choice may still be there.
  document.getElementById('image-chooser')?.remove()

  const input = document.createElement('input')
  Object.assign(input, { id: 'image-chooser', type: 'file', accept: 'image/*', hidden: true })
  input.multiple = count > 1
  if (camera) input.setAttribute('capture', 'environment')
  // iOS reports the choice only to an input that is in the document.
  document.body.append(input)

  return new Promise((resolve) => {
    const finish = () => {
      input.remove()
      resolve([...(input.files ?? [])].slice(0, count))
    }
    input.addEventListener('change', finish)
    input.addEventListener('cancel', finish)
    input.click()
  })
}

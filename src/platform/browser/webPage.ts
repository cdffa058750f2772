import type { WebPage } from '../types'

// The page keeps its own origin for its cookies. It can neither reach nor navigate ours.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-modals allow-popups'

export function openWebPage({ url, container, title }: WebPage) {
  const frame = Object.assign(document.createElement('iframe'), { src: url, title })
  frame.setAttribute('sandbox', SANDBOX)
  container.append(frame)
  return () => frame.remove()
}

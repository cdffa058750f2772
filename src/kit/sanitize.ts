import DOMPurify from 'dompurify'

const OUTSIDE_LINK = /^https?:\/\//i

function leadsOutside(href: string) {
  try {
    return OUTSIDE_LINK.test(href) && new URL(href).origin !== location.origin
  } catch {
    return false
  }
}

// A link opens beside the app or not at all: it must never replace the app's own view.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && leadsOutside(node.getAttribute('href') ?? '')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  } else {
    node.removeAttribute('href')
  }
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})

/** Keeps text, pictures and inline styling. Drops whatever runs, submits or restyles the app. */
export const sanitize = (html: string) =>
  DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'dialog'],
    FORBID_ATTR: ['id', 'class', 'name', 'popover'],
    ALLOW_DATA_ATTR: false,
  })

import DOMPurify from 'dompurify'

const SAFE_LINK = /^(?:https?:|tel:|\/|\.\/|[a-z0-9_-]+(?:\/|\?|$))/i

let hooked = false
function hook(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src']) {
      const v = node.getAttribute?.(attr)
      if (v && !SAFE_LINK.test(v.trim())) node.removeAttribute(attr)
    }
  })
}

/** Server HTML made safe to render: no scripts, event attributes, forms, frames or script links. */
export function sanitizeHtml(html: unknown): string {
  if (html === undefined || html === null) return ''
  hook()
  return DOMPurify.sanitize(String(html), {
    FORBID_TAGS: ['script', 'style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
    ADD_TAGS: ['audio', 'video', 'source'],
    ADD_ATTR: ['controls', 'poster'],
  })
}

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

/** What clean output never holds: a script-bearing element, an event attribute or a script link. */
const UNSAFE_LEFT = /<\s*\/?\s*(?:script|style|iframe|frame|object|embed|form|link|meta|base)\b|<[^>]*\son[a-z]+\s*=|<[^>]*=\s*["']?\s*(?:javascript|vbscript):/i

const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Server HTML made safe to render: no scripts, event attributes, forms, frames or script links.
 * Should the DOM underneath clean it wrongly (a web view whose parser the cleaner does not know),
 * anything unsafe left over turns the whole text into plain, escaped text.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === undefined || html === null) return ''
  hook()
  const clean = purify(String(html))
  return UNSAFE_LEFT.test(clean) ? escapeText(String(html).replace(/<[^>]*>/g, '')) : clean
}

function purify(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
    ADD_TAGS: ['audio', 'video', 'source'],
    ADD_ATTR: ['controls', 'poster'],
  })
}

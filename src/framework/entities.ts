// Apart from the sanitiser, so that a page showing decoded text does not load it.

/**
 * A server text with its character entities decoded ("&nbsp;", "&lt;", "&#39;" …), for
 * showing as plain text: nothing in it is taken as markup. A text area's content is
 * parsed as text, so no element is ever created from it.
 */
export function decodeEntities(text: unknown): string {
  if (text === undefined || text === null) return ''
  const s = String(text)
  if (!s.includes('&')) return s
  const box = document.createElement('textarea')
  box.innerHTML = s
  return box.value
}

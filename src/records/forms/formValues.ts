import type { NamedValues } from './formField'

type Named = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement

/**
 * The values a form yields on submit, by control name: a text for text entries,
 * hidden entries and selects, the chosen option text for a radio group ("" when none
 * is chosen) and the list of ticked texts for a group of check boxes (an empty list
 * when none is ticked). Unnamed and disabled controls and buttons yield nothing.
 */
export function collectFormValues(form: HTMLFormElement | null | undefined): NamedValues {
  const out: NamedValues = {}
  if (!form) return out
  for (const el of Array.from(form.elements) as Named[]) {
    const name = el.getAttribute?.('name')
    if (!name || el.disabled) continue
    const type = (el as HTMLInputElement).type
    if (type === 'submit' || type === 'button' || type === 'reset' || type === 'file') continue
    if (type === 'checkbox') {
      const list = Array.isArray(out[name]) ? (out[name] as string[]) : []
      if ((el as HTMLInputElement).checked) list.push(el.value)
      out[name] = list
    } else if (type === 'radio') {
      if ((el as HTMLInputElement).checked) out[name] = el.value
      else if (!(name in out)) out[name] = ''
    } else {
      out[name] = el.value
    }
  }
  return out
}

import type { PageHandle } from './openPage'

/** The picker pop-up that is open now (the kit keeps closed ones in the body, hidden). */
function openPicker(): HTMLElement {
  const all = [...document.body.querySelectorAll<HTMLElement>('.van-popup .van-picker')].filter((p) => p.closest<HTMLElement>('.van-popup')!.style.display !== 'none')
  const picker = all.at(-1)
  if (!picker) throw new Error('no picker is open')
  return picker
}

/**
 * Chooses on the picker opened at `sel` as a member would: opens it, taps the option
 * (by its text, or its position when given a number; one text a wheel when given a
 * list, as for a date or a time) and confirms.
 */
export async function pickOption(page: PageHandle, sel: string, option: string | number | string[]): Promise<void> {
  await page.tap(sel)
  const wanted = Array.isArray(option) ? option : [option]
  for (const [column, want] of wanted.entries()) {
    // A wheel's options follow the wheels before it (the days of the chosen month).
    const items = [...openPicker().querySelectorAll('.van-picker-column')[column].querySelectorAll<HTMLElement>('.van-picker-column__item')]
    const item = typeof want === 'number' ? items[want] : items.find((i) => i.textContent!.trim() === want)
    if (!item) throw new Error(`no option ${want} in the picker at ${sel}`)
    item.click()
    await page.settle()
  }
  openPicker().querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await page.settle()
}

/** Opens the picker at `sel`, turns it to another option and cancels. */
export async function cancelPicker(page: PageHandle, sel: string, option: number): Promise<void> {
  await page.tap(sel)
  openPicker().querySelectorAll<HTMLElement>('.van-picker-column__item')[option]?.click()
  await page.settle()
  openPicker().querySelector<HTMLElement>('.van-picker__cancel')!.click()
  await page.settle()
}

/** Taps the radio or tick of the option text inside `sel`. */
export async function tapChoice(page: PageHandle, sel: string, text: string): Promise<void> {
  const option = page.$$(`${sel} [role="radio"], ${sel} [role="checkbox"]`).find((o) => o.textContent!.trim() === text)
  if (!option) throw new Error(`no option ${text} at ${sel}`)
  option.click()
  await page.settle()
}

/** The option texts of the picker at `sel`, read by opening it and cancelling. */
export async function pickerTexts(page: PageHandle, sel: string): Promise<string[]> {
  await page.tap(sel)
  const picker = openPicker()
  const texts = [...picker.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent!.trim())
  picker.querySelector<HTMLElement>('.van-picker__cancel')!.click()
  await page.settle()
  return texts
}

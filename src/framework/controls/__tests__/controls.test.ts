/*
 * Drives the form controls through a host page, in two settings: inside a named form, where a
 * submit gathers their values, and bound to page data, where changes flow both ways. Tests act as
 * a member would, by typing, tapping and turning picker wheels, then compare the page's state with
 * what the DOM shows. Pickers open in popups under the document body, so their wheels and buttons
 * are looked up there and not within the page.
 */
import { describe, expect, it } from 'vitest'
import { buildRegistry } from '@/kit/host/registry'
import { cancelPicker, openPage, pickOption, pickerTexts, tapChoice, type PageHandle } from '@/testing'
import ControlsHost from './ControlsHost.vue'

/**
 * Registers the host component under a page path, so that `openPage` can open it like an ordinary
 * page.
 */
const registry = buildRegistry({ '/src/framework/pagesZ/controls/host.vue': async () => ControlsHost })
const open = () => openPage('pagesZ/controls/host', { registry })
/**
 * Reads the ticked options from `aria-checked`, in document order, which is the order of the
 * options and not of the taps.
 */
const checked = (page: PageHandle, sel: string) => page.$$(`${sel} [aria-checked="true"]`).map((o) => o.textContent!.trim())

describe('form controls in a named form', () => {
  it('yields what nobody touched: the start text, "" for no choice and an empty list for no tick', async () => {
    const page = await open()
    await page.tap('.send')
    expect(page.vm.submitted).toEqual({ remark: '起', story: '', size: '', tastes: [], day: '', hour: '' })
    expect(page.$('input[name="remark"]')!.getAttribute('placeholder')).toBe('写点什么')
  })

  it('yields typed text, the chosen option and the ticks in the order of the options; a second tap unticks', async () => {
    const page = await open()
    await page.type('input[name="remark"]', '不要辣')
    await page.type('textarea[name="story"]', '好吃')
    await tapChoice(page, '.named-size', 'S')
    await tapChoice(page, '.named-size', 'M')
    // 咸 is tapped twice and so ends unticked; 辣 was tapped before 甜, yet the form lists 甜 first
    // because the options do.
    for (const t of ['辣', '咸', '甜', '咸']) await tapChoice(page, '.named-tastes', t)
    await page.tap('.send')
    expect(page.vm.submitted).toMatchObject({ remark: '不要辣', story: '好吃', size: 'M', tastes: ['甜', '辣'] })
    expect(checked(page, '.named-tastes')).toEqual(['甜', '辣'])
  })

  it('Enter in a one-line entry sends the form as a native entry does; in a text area it starts a line', async () => {
    const page = await open()
    const enter = (sel: string) => page.$(sel)!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true, cancelable: true }))
    // The text area goes first, while `submitted` is still null; after the one-line entry has sent
    // the form, a wrong submit from here could not be told apart.
    enter('textarea[name="story"]')
    await page.settle()
    expect(page.vm.submitted).toBeNull()
    enter('input[name="remark"]')
    await page.settle()
    expect(page.vm.submitted).toMatchObject({ remark: '起' })
  })
})

describe('form controls bound to page data', () => {
  it('show the value they are given and hand back what the member changes', async () => {
    const page = await open()
    Object.assign(page.vm, { note: '早', size: 'M', tastes: ['咸'], on: true })
    await page.settle()
    expect((page.$('.bound-note input') as HTMLInputElement).value).toBe('早')
    expect([checked(page, '.bound-size'), checked(page, '.bound-tastes')]).toEqual([['M'], ['咸']])
    expect(page.$('.bound-on')!.getAttribute('aria-checked')).toBe('true')

    await page.type('.bound-note input', '晚')
    await tapChoice(page, '.bound-size', 'S')
    await tapChoice(page, '.bound-tastes', '辣')
    await tapChoice(page, '.bound-tastes', '甜')
    await page.tap('.bound-on')
    // 咸 was given by the page and 辣 and 甜 were tapped in that order, yet the list follows the
    // options. The switch started on, so one tap turns it off.
    expect([page.vm.note, page.vm.size, page.vm.tastes, page.vm.on]).toEqual(['晚', 'S', ['甜', '咸', '辣'], false])
  })

  it('a controlled entry, once its text is done, shows what the page kept: a refused text gives way to the last value taken; its limit stays on the entry', async () => {
    const page = await open()
    const entry = () => page.$('.bound-digits input') as HTMLInputElement
    await page.type('.bound-digits', '12')
    // The page refuses '12a' and its value is '12' before and after, so watching that value for a
    // change would not be enough: the entry has to put the kept text back itself.
    await page.type('.bound-digits', '12a')
    expect([page.vm.digits, entry().value]).toEqual(['12', '12'])
    expect(entry().maxLength).toBe(4)
  })
})

describe('picker', () => {
  it('shows its placeholder until a choice, hands over the chosen position and shows its text', async () => {
    const page = await open()
    expect(page.$('.bound-pick')!.textContent!.trim()).toBe('请选择快递公司')
    expect(await pickerTexts(page, '.bound-pick')).toEqual(['顺丰', '圆通', '中通'])
    await pickOption(page, '.bound-pick', '中通')
    // `picks` collects each position handed over; 中通 is third in the list, so its position is 2.
    expect(page.vm.picks).toEqual([2])
    expect(page.$('.bound-pick')!.textContent!.trim()).toBe('中通')
    expect(document.body.querySelector('.van-picker__title')!.textContent).toBe('快递公司')
  })

  it('a cancel keeps the choice as it was; confirming untouched takes the option shown, the first at the start', async () => {
    const page = await open()
    await cancelPicker(page, '.bound-pick', 1)
    expect(page.vm.picks).toEqual([])
    expect(page.$('.bound-pick')!.textContent!.trim()).toBe('请选择快递公司')
    await pickOption(page, '.bound-pick', '圆通')
    await cancelPicker(page, '.bound-pick', 2)
    expect(page.$('.bound-pick')!.textContent!.trim()).toBe('圆通')
    // Opened again, the wheel stands on the choice; a confirm without a turn keeps it.
    await page.tap('.bound-pick')
    ;[...document.body.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!.click()
    await page.settle()
    // One entry for each of the two confirms, both at position 1 (圆通); the cancel between them
    // added nothing and did not move the choice.
    expect(page.vm.picks).toEqual([1, 1])
  })
})

describe('date and time pickers', () => {
  // Gives the texts of each wheel in the open popup, one list per column. Closed popups may stay
  // in the document with `display: none`, so they are filtered out.
  const wheels = () => [...document.body.querySelectorAll('.van-popup:not([style*="display: none"]) .van-picker-column')].map((c) => [...c.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent!.trim()))

  it('offer only what lies within the bounds, and post the chosen text', async () => {
    const page = await open()
    await page.tap('.named-day')
    // The lower bound falls on 15 January, so that month offers 17 days, 15 to 31.
    expect(wheels()).toEqual([['2024'], ['01', '02', '03'], Array.from({ length: 17 }, (_, i) => String(i + 15))])
    ;[...document.body.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((i) => i.textContent!.trim() === '03')!.click()
    await page.settle()
    // Turning to March rebuilds the day wheel: the upper bound is 10 March, so only 01 to 10
    // remain.
    expect(wheels()[2]).toEqual(Array.from({ length: 10 }, (_, i) => String(i + 1).padStart(2, '0')))
    ;[...document.body.querySelectorAll<HTMLElement>('.van-picker__cancel')].at(-1)!.click()
    await page.settle()
    await pickOption(page, '.named-day', ['2024', '03', '10'])
    await page.tap('.named-hour')
    expect(wheels()[0][0]).toBe('09')
    expect(wheels()[1][0]).toBe('30')
    // Minute 00 is not on offer at hour 09, where the minutes start at 30; it can be chosen here
    // because the minute wheel is rebuilt for hour 18.
    await pickOption(page, '.named-hour', ['18', '00'])
    await page.tap('.send')
    expect(page.vm.submitted).toMatchObject({ day: '2024-03-10', hour: '18:00' })
    expect(page.$('.named-day')!.textContent!.trim()).toBe('2024-03-10')
    expect(page.$('.named-hour input[type="time"]')!.getAttribute('min')).toBe('09:30')
  })

  it('a cancel keeps the text as it was; opened again the wheels stand on it', async () => {
    const page = await open()
    await cancelPicker(page, '.named-day', 1)
    expect(page.$('.named-day')!.textContent!.trim()).toBe('请选择')
    await pickOption(page, '.named-day', ['2024', '02', '29'])
    await page.tap('.named-day')
    ;[...document.body.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!.click()
    await page.settle()
    // Confirmed without a turn, the wheels give back the earlier choice; had they opened at the
    // lower bound, this would be 2024-01-15.
    expect(page.vm.day).toBe('2024-02-29')
  })
})

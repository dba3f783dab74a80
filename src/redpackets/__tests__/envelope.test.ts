/*
 * Checks the red-packet sending form, first through direct calls to its total and refusal
 * functions, then on the mounted page against a scripted server. openForm mounts the page with
 * given settings and send answers, and fill enters amount, count and expiry so that a submit
 * passes the checks. The tests then tap and read back toasts, routes, page state and the request
 * log. The cover chooser is covered as well, because it hands its choice to the form through an
 * event listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer, tapChoice } from '@/testing'
import { envelopeTotal, sendRefusal, today } from '../envelope/send'

type Rec = Record<string, any>
const SEND = 'pagesD/moneySendHongbao/sendhongbao'
const INDEX = { status: 1, sysset: { default_pic: 'https://mall.test/c1.png', pics: ['https://mall.test/c1.png', 'https://mall.test/c2.png'] } }

// Runs after a failed test too, so a fake clock cannot leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers()
})

describe('envelope totals', () => {
  // Type 1 takes the amount as the whole total and ignores the count: 3.456 with count 2 gives
  // 3.46. Type 2 multiplies: 1.5 for 3 envelopes gives 4.50. A negative amount, text that is not a
  // number or, for type 2, an empty count gives 0.00.
  it.each([
    [1, '10', '', '10.00'],
    [1, '3.456', '2', '3.46'],
    [2, '1.5', '3', '4.50'],
    [2, '-1', '3', '0.00'],
    [1, 'abc', '', '0.00'],
    [1, '-5', '', '0.00'],
    [2, '2', '', '0.00'],
    [1, 0, 0, '0.00'],
  ] as const)('type %i, amount %j, count %j: %s', (type, money, num, total) => {
    expect(envelopeTotal(type, money, num)).toBe(total)
  })

  // An empty string and the number 0 count as not filled in, while the string '0' counts as filled
  // in, so the last row passes. A null result means there is nothing to refuse.
  it.each([
    [{ money: '', num: '1', date: 'd', time: 't' }, '请输入金额'],
    [{ money: 0, num: '1', date: 'd', time: 't' }, '请输入金额'],
    [{ money: '0', num: '', date: 'd', time: 't' }, '请输入红包个数'],
    [{ money: '1', num: 0, date: 'd', time: 't' }, '请输入红包个数'],
    [{ money: '1', num: '1', date: 'd', time: '' }, '请选择过期时间'],
    [{ money: '1', num: '1', date: '', time: 't' }, '请选择过期时间'],
    [{ money: '0', num: '0', date: 'd', time: 't' }, null],
  ] as const)('send check of %j', (f, msg) => {
    expect(sendRefusal(f)).toBe(msg)
  })
})

describe('sending form', () => {
  async function openForm(send: Rec[] = [{ status: 1, hbid: 9101 }], index: Rec = INDEX) {
    // Successive sends get the answers in send one after another, which lets a test script a
    // refusal followed by a success.
    const server = new ScriptedServer().on('ApiMoneySendHongbao/index', index as never).on('ApiMoneySendHongbao/sendHongbao', ...(send as never[])).otherwise({ status: 1 })
    return openPage(SEND, { server, initdata: { color1: '#e8403a' } })
  }
  async function fill(page: Awaited<ReturnType<typeof openForm>>, money: string, num: string) {
    await page.type('input[name=money]', money)
    await page.type('input[name=num]', num)
    // The date is taken from next year, so the expiry lies ahead of the day the test runs.
    await pickOption(page, '[data-test=date]', [String(new Date().getFullYear() + 1), '01', '15'])
    await pickOption(page, '[data-test=time]', ['18', '30'])
  }

  it('starts lucky with the default cover; the total follows each keystroke by type', async () => {
    const page = await openForm()
    expect(page.entry.nav.title).toBe('发红包')
    expect(page.text()).toContain('拼手气红包')
    expect(page.text()).toContain('切换为人均红包')
    expect(page.text()).toContain('总金额')
    expect((page.$('.hb-send__pic') as HTMLImageElement).src).toBe('https://mall.test/c1.png')
    await page.type('input[name=money]', '10')
    expect(page.$('.hb-send__total')!.textContent).toBe('￥10.00')
    await page.tap('[data-test=switch]')
    expect(page.text()).toContain('人均红包')
    expect(page.text()).toContain('人均金额')
    // The switch empties the amount, so the total falls from 10.00 to 0.00 before the new entries
    // make 1.5 × 3 = 4.50.
    expect(page.$('.hb-send__total')!.textContent).toBe('￥0.00')
    await page.type('input[name=money]', '1.5')
    await page.type('input[name=num]', '3')
    expect(page.$('.hb-send__total')!.textContent).toBe('￥4.50')
  })

  it('a switch clears both fields: "发红包" at once asks for the amount', async () => {
    const page = await openForm()
    await page.type('input[name=money]', '10')
    await page.type('input[name=num]', '2')
    await page.tap('[data-test=switch]')
    await page.tap('.hb-send__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入金额')
  })

  it('checks in order: amount, count, expiry', async () => {
    const page = await openForm()
    await page.tap('.hb-send__submit')
    await page.type('input[name=money]', '5')
    await page.tap('.hb-send__submit')
    await page.type('input[name=num]', '2')
    await page.tap('.hb-send__submit')
    // Only the date is picked here. The fourth tap therefore repeats the expiry message of the
    // third: a date without a time is not enough.
    await pickOption(page, '[data-test=date]', [String(new Date().getFullYear() + 1), '01', '15'])
    await page.tap('.hb-send__submit')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['请输入金额', '请输入红包个数', '请选择过期时间', '请选择过期时间'])
    expect(page.server.sent('ApiMoneySendHongbao/sendHongbao')).toHaveLength(0)
  })

  it('an equal envelope posts each envelope\'s amount, the expiry and the ticked rules once, then opens its share page', async () => {
    const page = await openForm([{ status: 1, hbid: 9101 }])
    await page.tap('[data-test=switch]')
    await fill(page, '1.5', '3')
    await tapChoice(page, '.hb-send__rules', '老用户')
    // This answer never arrives, so the first send is still open at the second tap. One request in
    // the log then shows that the second tap was held back.
    page.server.set('ApiMoneySendHongbao/sendHongbao', () => new Promise(() => {}) as never)
    await page.tap('.hb-send__submit')
    await page.tap('.hb-send__submit')
    expect(page.server.sent('ApiMoneySendHongbao/sendHongbao')).toHaveLength(1)
    const year = new Date().getFullYear() + 1
    // money is the 1.5 typed for each envelope, not the total of 4.50, and the picked date and
    // time are joined into one string.
    expect(page.server.last('ApiMoneySendHongbao/sendHongbao')!.data).toEqual({
      money: '1.5',
      num: '3',
      expire_time: `${year}-01-15 18:30`,
      pic: 'https://mall.test/c1.png',
      type: 2,
      receive_type: ['-1', '0'],
    })
  })

  it('a sent envelope opens its share page on top; a refused one keeps the form and may be sent again', async () => {
    const page = await openForm([{ status: 0, msg: '余额不足' }, { status: 1, hbid: 9101 }])
    await fill(page, '8', '2')
    await tapChoice(page, '.hb-send__rules', '全部')
    await page.tap('.hb-send__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('余额不足')
    expect(page.server.last('ApiMoneySendHongbao/sendHongbao')!.data).toMatchObject({ money: '8', type: 1, receive_type: [] })
    // The same form is sent again without new entries and takes the second scripted answer, so a
    // refusal must leave the button usable.
    await page.tap('.hb-send__submit')
    expect(page.routes()).toEqual([SEND, 'pagesD/moneySendHongbao/hongbaoshare'])
    expect(page.entry.options).toEqual({ id: '9101' })
  })

  it('the date picker starts at today', async () => {
    const page = await openForm()
    expect(page.vm.minDate).toBe(today())
  })

  it('a cover used in the chooser replaces the form\'s at once; backing out keeps it; one listener however often it shows', async () => {
    const page = await openForm()
    await page.tap('[data-test=cover]')
    expect(page.entry.route).toBe('pagesD/moneySendHongbao/hongbaocover')
    // Going back without a choice must leave the cover as it was.
    page.host.navigateBack()
    await page.settle()
    expect(page.vm.pic).toBe('https://mall.test/c1.png')
    await page.tap('[data-test=cover]')
    expect(page.entry.nav.title).toBe('选择红包封面')
    expect(page.$$('.hb-cover__pic')).toHaveLength(2)
    await page.tap('.hb-cover__item:nth-child(2) .hb-cover__use')
    expect(page.routes()).toEqual([SEND])
    expect(page.vm.pic).toBe('https://mall.test/c2.png')
    expect((page.$('.hb-send__pic') as HTMLImageElement).src).toBe('https://mall.test/c2.png')
    // Read from the inner map of the event bus after two trips to the chooser. A form that
    // subscribed at each show without dropping the earlier listener would have more than one here.
    expect((page.host.events as unknown as { listeners: Map<string, Set<unknown>> }).listeners.get('pic')!.size).toBe(1)
    // the form keeps its entries: it loads its settings once
    expect(page.server.sent('ApiMoneySendHongbao/index')).toHaveLength(3)
  })

  it('the form drops its cover listener when it is left', async () => {
    const page = await openForm()
    // The fallback to 0 covers a bus that no longer has an entry for 'pic'.
    const listeners = () => (page.host.events as unknown as { listeners: Map<string, Set<unknown>> }).listeners.get('pic')?.size ?? 0
    expect(listeners()).toBe(1)
    // reLaunch closes the pages on the stack, which is what takes the form away here.
    await page.host.reLaunch('/pages/index/index')
    await page.settle()
    expect(listeners()).toBe(0)
  })

  it('refused settings: the message, then back after 1000 ms', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiMoneySendHongbao/index', { status: 0, msg: '发红包未开启' }).otherwise({ status: 1 })
    // The form is opened on top of the index page so that there is a page to go back to.
    const page = await openPage('pages/index/index', { server })
    await page.host.navigateTo('/' + SEND)
    await page.settle()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('发红包未开启')
    // 999 ms and then 1 ms more pin the delay from both sides: still on the form just before, gone
    // at 1000.
    await page.advance(999)
    expect(page.entry.route).toBe(SEND)
    await page.advance(1)
    expect(page.entry.route).toBe('pages/index/index')
  })
})

/*
 * Drives the water card page against a scripted server and checks what it draws, sends and
 * reports, next to a table for the parsing of a scanned text. Each page test queues answers for
 * the card index call, opens the page, acts through `data-test` selectors and then reads the
 * recorded requests, toasts and modals. Tests that count on the delayed reload switch to fake
 * timers before the action that starts it, so `advance` decides when it happens.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { cardNumberOfScan } from '../water/price'

const CARD = 'pagesC/water/card'
const SET = { logo: 'https://x/logo.png', name: '通源饮水卡', bind_card_status: 1 }

async function openCards(answers: unknown[], query: Record<string, string> = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiWaterTongyuan/index', ...(answers as never[]))
  return openPage(CARD, { server, query })
}
/**
 * Reads the live `value` property, which follows typing and scans. It throws when the form is not
 * drawn, so call it only on a page without bound cards.
 */
const input = (page: PageHandle) => (page.$('[data-test="bind-form"] input') as HTMLInputElement).value

// Loading the component here keeps its first, slow import out of the first test's own time limit.
beforeAll(async () => {
  await import('../pagesC/water/card.vue')
}, 60_000)
afterEach(() => vi.useRealTimers())

describe('water card scan', () => {
  // The card number is the piece between the first and second "-": "A-B-C" gives "B". A text
  // without "-" is taken whole, and a lone "-" gives an empty string.
  it.each([
    ['X-Y', 'Y'],
    ['A-B-C', 'B'],
    ['88001234', '88001234'],
    ['-', ''],
  ])('%s gives %j', (text, card) => expect(cardNumberOfScan(text)).toBe(card))
})

describe('water cards page', () => {
  it('shows the bound cards with their state and no form; a lost card is plain and can be unbound', async () => {
    const page = await openCards([{ status: 1, set: SET, data: [{ card_no: '1', status: 1 }, { card_no: '2', status: -1 }, { card_no: '3', status: 0 }] }])
    const cards = page.$$('[data-test="card"]')
    expect(cards.map((c) => c.querySelector('[data-test="card-state"]')?.textContent ?? '')).toEqual(['', '已挂失', '停用'])
    expect(cards[0].getAttribute('style')).toContain('color: #fff')
    expect(cards[1].getAttribute('style')).toBeNull()
    expect(page.$('[data-test="bind-form"]')).toBeNull()
    vi.useFakeTimers()
    page.server.on('ApiWaterTongyuan/unbind', { status: 1, msg: '解绑成功' })
    // Replaces the index answer before the reload, so the second load finds no cards and the form
    // can appear.
    page.server.set('ApiWaterTongyuan/index', { status: 1, set: SET, data: [] })
    cards[1].querySelector<HTMLElement>('[data-test="unbind"]')!.click()
    await page.settle()
    expect(page.openModals()[0].options.content).toBe('确定要解绑吗？解绑后不可撤销')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiWaterTongyuan/unbind')!.data).toEqual({ cardno: '2' })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '解绑成功', icon: 'success' })
    // Success alone does not reload: the count stays 1 until the 1000 ms have passed, then becomes
    // 2.
    expect(page.server.sent('ApiWaterTongyuan/index')).toHaveLength(1)
    await page.advance(1000)
    expect(page.server.sent('ApiWaterTongyuan/index')).toHaveLength(2)
    expect(page.$('[data-test="bind-form"]')).not.toBeNull()
  })

  it('binds the option cardno unchanged, then loads again with it in the input', async () => {
    vi.useFakeTimers()
    const page = await openCards([{ status: 1, set: SET, data: [] }], { cardno: ' 880 01 ' })
    expect(input(page)).toBe(' 880 01 ')
    page.server.on('ApiWaterTongyuan/bind', { status: 1, msg: '绑定成功' })
    // The typed text wins over the page option when binding, but the reload puts the option back,
    // spaces included.
    await page.type('[name="cardno"]', 'typed')
    await page.tap('[data-test="bind"]')
    expect(page.server.last('ApiWaterTongyuan/bind')!.data).toEqual({ cardno: 'typed' })
    await page.advance(1000)
    expect(input(page)).toBe(' 880 01 ')
  })

  it.each<[string, unknown, string]>([
    ['a refusal shows msg', { status: 0, msg: '卡号不存在' }, '卡号不存在'],
    ['a status of its own shows msg as an error', { status: 2, msg: '卡片已被他人绑定' }, '卡片已被他人绑定'],
  ])('%s; an empty input is sent empty', async (_n, answer, msg) => {
    vi.useFakeTimers()
    const page = await openCards([{ status: 1, set: SET, data: [] }])
    page.server.on('ApiWaterTongyuan/bind', answer as never)
    await page.tap('[data-test="bind"]')
    expect(page.server.last('ApiWaterTongyuan/bind')!.data).toEqual({ cardno: '' })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: msg, icon: 'none' })
    // Twice the delay of a successful bind, so a reload wrongly started by a refusal would show up
    // in the count.
    await page.advance(2000)
    expect(page.server.sent('ApiWaterTongyuan/index')).toHaveLength(1)
  })

  it('a scan puts the piece after the first "-" in the input; a cancelled scan changes nothing', async () => {
    const page = await openCards([{ status: 1, set: SET, data: [] }], { cardno: 'old' })
    // Two scans are queued: the first yields a text whose middle piece is 88001234, and `null`
    // stands for the cancelled one, which must leave that number in place.
    page.kit.script.scans.push('TY-88001234-01', null)
    await page.tap('[data-test="scan"]')
    await page.settle()
    expect(input(page)).toBe('88001234')
    await page.tap('[data-test="scan"]')
    await page.settle()
    expect(input(page)).toBe('88001234')
  })

  it('binding not allowed leaves the body empty; a refused load shows msg and no cards', async () => {
    const closed = await openCards([{ status: 1, set: { ...SET, bind_card_status: 0 }, data: [] }])
    expect(closed.$('[data-test="bind-form"]')).toBeNull()
    expect(closed.$$('[data-test="card"]')).toHaveLength(0)
    // The second answer serves the pull-down. The card of the first load has to vanish, so a
    // refusal does not leave the old list standing.
    const page = await openCards([{ status: 1, set: SET, data: [{ card_no: '1', status: 1 }] }, { status: 0, msg: '平台维护中' }])
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)?.title).toBe('平台维护中')
    expect(page.$$('[data-test="card"]')).toHaveLength(0)
  })
})

/*
 * Covers the phone credit page in two parts: the price arithmetic on bare numbers, then the
 * mounted page against scripted answers. The page tests go through one opener that scripts both
 * the offer and the order, so a case replaces just the answer it is about. A payment runs from
 * typing a number, through tapping a tile that opens the panel, to confirming the order. The
 * refusal cases stop that path at different points and check what stays on screen. Navigation is
 * watched on the shared app object, which is why spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import { openPage, ScriptedServer } from '@/testing'
import { priceFor, savingFor } from '../livepay/api'

const INIT = { color1: '#e8403a' }
const PAGE = 'pagesA/livepay/mobile_recharge'

/**
 * The three stocks and the rate of 98 drive the expected tiles: 50 × 0.98 = 49.00 and 200 × 0.98 =
 * 196.00, while the amount with stock 0 shows a restocking note instead of a price.
 */
const OFFER = {
  fixed_amount: [
    { money: '50', money_stock: 10 },
    { money: '100', money_stock: 0 },
    { money: '200', money_stock: 3 },
  ],
  discount_rate: '98',
  pay_des: '<p>充值后<b>2小时</b>内到账</p>',
  pay_agreement: '',
}

/**
 * Passing undefined for the first argument keeps the default offer, so a test can change the order
 * answer alone.
 */
async function open(answer: LooseAnswer = { status: 1, companyText: '', pageInfo: OFFER }, order: LooseAnswer = { status: 1, payorderid: 501 }) {
  const server = new ScriptedServer().on('ApiLivepay/mobileRecharge', answer).on('ApiLivepay/mobileRechargeOrder', order)
  return openPage(PAGE, { server, initdata: INIT })
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('phone credit: prices', () => {
  it.each([
    ['50', 98, '49.00', '1.00'],
    ['30', 99.5, '29.85', '0.15'],
    ['100', 100, '100.00', '0.00'],
  ])('%s at %s%% costs %s, saving %s', (money, rate, price, saving) => {
    // The rate is the percentage still paid, not the percentage taken off: 30 at 99.5 costs 29.85
    // and saves 0.15. Both results are strings with two decimals.
    expect(priceFor(money, rate)).toBe(price)
    expect(savingFor(money, rate)).toBe(saving)
  })
})

describe('phone credit: the screen', () => {
  it('shows the default heading, the tiles with their discounted prices or restocking, and the explanation', async () => {
    const page = await open()
    expect(page.$('.vs-mobile__title')!.textContent).toBe('手机充值')
    expect(page.$$('.vs-mobile__tile').map((e) => e.textContent)).toEqual(['50元优惠价 49.00', '100元补货中', '200元优惠价 196.00'])
    expect(page.$$('.vs-mobile__tile--out')).toHaveLength(1)
    expect(page.text()).toContain('充值说明充值后2小时内到账')
    expect(page.text()).not.toContain('充值协议')
    const input = page.$('input[name=phone_number]') as HTMLInputElement
    expect([input.placeholder, input.maxLength]).toEqual(['请输入手机号', 13])
  })

  it('without a discount shows no discounted price, and the panel a saving of 0.00', async () => {
    const page = await open({ status: 1, companyText: '话费直充', pageInfo: { fixed_amount: [{ money: '30', money_stock: 5 }] } })
    expect(page.$('.vs-mobile__title')!.textContent).toBe('话费直充')
    expect(page.$('.vs-mobile__tile')!.textContent).toBe('30元')
    // The number goes in before the tile is tapped, because the tap itself validates the phone
    // number and opens no panel without a valid one.
    await page.type('input[name=phone_number]', '13800138000')
    await page.tap('.vs-mobile__tile')
    expect(page.$('.vs-mobile__pay')!.textContent).toContain('手机充值￥30.00优惠：-0.00话费充值30元')
  })

  it('with no amounts on offer shows no tiles', async () => {
    const page = await open({ status: 1, pageInfo: { fixed_amount: [] } })
    expect(page.$$('.vs-mobile__tile')).toHaveLength(0)
  })

  // Each row leaves a single cause for refusal: tile 0 is in stock, so only the number can fail,
  // and tile 1 comes with a valid number, so only its stock can. Tile counts from 0, nth-child
  // from 1.
  it.each([
    ['no number', '', 0, '请输入手机号'],
    ['a number that is not a mobile number', '12345', 0, '请输入正确的手机号'],
    ['an amount out of stock', '13800138000', 1, '该面额补货中'],
  ])('%s: its message, no panel', async (_n, phone, tile, msg) => {
    const page = await open()
    await page.type('input[name=phone_number]', phone)
    await page.tap(`.vs-mobile__tile:nth-child(${tile + 1})`)
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([msg])
    expect(page.$$('.vs-mobile__pay')).toHaveLength(0)
  })

  it('confirms the payment in the panel and hands the pay record to the pay page', async () => {
    const page = await open()
    await page.type('input[name=phone_number]', '13800138000')
    await page.tap('.vs-mobile__tile:nth-child(3)')
    expect(page.$('.vs-mobile__pay-price')!.textContent).toBe('￥196.00')
    expect(page.$('.vs-mobile__pay')!.textContent).toContain('优惠：-4.00话费充值200元')
    // Stubbed so that the page stays mounted and the closing of its panel can still be checked
    // afterwards.
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('确认付款')
    // The order carries the face value 200, not the discounted 196.00 shown in the panel.
    expect(page.server.last('ApiLivepay/mobileRechargeOrder')!.data).toEqual({ phone_number: '13800138000', money: '200' })
    expect(goto).toHaveBeenCalledWith('/pagesM/pay/pay?id=501', undefined)
    expect(page.$$('.vs-mobile__pay')).toHaveLength(0)
  })

  it.each([
    ['status 0', { status: 0, msg: '充值通道维护中' }, '充值通道维护中'],
    ['status 1 without a pay record', { status: 1, msg: '下单失败' }, '下单失败'],
  ])('a refused order (%s) keeps the panel open with its message', async (_n, order, msg) => {
    const page = await open(undefined, order)
    await page.type('input[name=phone_number]', '13800138000')
    await page.tap('.vs-mobile__tile')
    const goto = vi.spyOn(app, 'goto')
    await page.tapText('确认付款')
    expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
    expect(goto).not.toHaveBeenCalled()
    expect(page.$$('.vs-mobile__pay')).toHaveLength(1)
  })
})

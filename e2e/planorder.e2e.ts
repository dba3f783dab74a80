/*
 * Checks three areas in the browser: plan tasks that lead to a member's own shop window, the
 * purchase of a level, and a table of pages opened directly by address. The first two go through
 * the same pay page by way of `pay`, and the window test also uses `upload` and `confirmDialog`
 * for its form and its dialogs. Orders and windows created here stay in the sandbox for later
 * sessions, so the plan test skips an order already placed, and the last table row accepts either
 * of two outcomes.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sandboxBrowser, type AppSession } from './browser'

const PLAN = 'pagesC/planorder/index'
const SHOP = 'pagesC/planorder/shop'
const ADD = 'pagesC/planorder/addproduct'
const PRODUCT = 'pagesM/shop/product'
const PAY = 'pagesM/pay/pay'
/**
 * Held in memory so that the uploads need no file on disk; the logo and the licence send the same
 * bytes under different names.
 */
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

const e2e = sandboxBrowser()

/** Pays the pay page's record with the third way and waits for the sandbox to settle it. */
async function pay(s: AppSession) {
  const page = await s.waitForPage(PAY)
  // The record's number must be there before a way is chosen, which shows that the page has its
  // data. The caller has to have started the move to the pay page already.
  await expect.poll(() => page.locator('.fw-pay__no').textContent()).toMatch(/订单编号：\S+/)
  await page.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
  await page.locator('[data-test="pay-submit"]').click()
  await s.page.locator('[data-test="pay-confirm"]').click()
  await s.waitForCall('ApiPay/sandboxPay')
}

async function upload(s: AppSession, mark: Locator, name: string) {
  // The listener must be set up before the click, or the chooser could open unnoticed and the wait
  // would run into its timeout. The promise is therefore kept here and awaited only after the
  // click.
  const chooser = s.page.waitForEvent('filechooser')
  await mark.click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO })
}

const confirmDialog = (s: AppSession) => s.page.locator('.van-dialog__confirm').click()

describe('plan orders and the shop window', () => {
  it('completes the plan by an order in the task shop, opens the window, fills it and opens a product with the window', async () => {
    // `s` and `plan` are reassigned when the plan is opened again after the order. `tasks` stays
    // bound to the first page, so it must not be used after the branch below.
    let s = await e2e.open(`/#/${PLAN}`, 'planorder')
    let plan = await s.waitForPage(PLAN)
    const tasks = plan.locator('[data-test="plan-task"]')
    await expect.poll(() => tasks.count()).toBe(2)
    await s.shot('planorder-tasks')

    // The second task asks for one order in merchant 2's shop (unless another test has placed it).
    if ((await tasks.nth(1).locator('[data-test="task-button"]').textContent())?.trim() === '去下单') {
      // One of the two tasks is done at this point: 1 / 2 = 50%.
      expect(await plan.locator('[data-test="plan-percent"]').textContent()).toBe('50%')
      await tasks.nth(1).locator('[data-test="task-button"]').click()
      const shop = await s.waitForPage(SHOP)
      expect(await s.hash()).toBe(`#/${SHOP}?type=task&shopid=2`)
      const rows = shop.locator('.vz-plist__row')
      await expect.poll(() => rows.count()).toBe(2)
      await s.shot('planorder-task-shop')
      await rows.first().click()
      const product = await s.waitForPage(PRODUCT)
      // The shop's id travels on under another name: `shopid=2` in the shop's address becomes
      // `poshopid=2` on the product.
      expect(await s.hash()).toBe(`#/${PRODUCT}?id=102&poshopid=2`)
      await expect.poll(() => product.locator('[data-test="product-name"]').textContent()).toBe('手工竹编收纳篮')
      await product.locator('[data-test="to-buy"]').click()
      const dialog = s.page.locator('.vs-buydialog')
      await dialog.waitFor()
      await dialog.locator('.vs-spec__item', { hasText: '小号' }).click()
      await dialog.locator('.vs-buydialog__buy').click()
      const buy = await s.waitForPage('pagesM/shop/buy')
      await s.pick(buy.locator('[data-bid="2"] .vs-ff--selector .vs-picker'), 1)
      await buy.locator('[data-test="submit"]').click()
      await s.waitForCall('ApiShop/createOrder')
      await pay(s)
      // the pay page leads on to the shop's orders once the payment is settled
      await s.waitForPage('pagesExt/order/orderlist')
      // A new session reads the plan afresh. From here on `s.calls`, `s.page` and `s.hash()` refer
      // to this session, not to the one that paid.
      s = await e2e.open(`/#/${PLAN}`, 'planorder-complete')
      plan = await s.waitForPage(PLAN)
    }
    // Both ways meet here, whether the order was placed just now or earlier, so the figures must
    // be 2 of 2 and 100%.
    await expect.poll(() => plan.locator('[data-test="plan-percent"]').textContent()).toBe('100%')
    expect(await plan.locator('[data-test="plan-heading"]').textContent()).toBe('请依次完成下列任务(2/2)')
    await s.shot('planorder-complete')

    // The open-shop form: the logo, the licence and the name.
    await plan.locator('[data-test="open-shop"]').click()
    await upload(s, plan.locator('.cm-swf__row[data-field="pic"] .cm-swf__upload'), 'logo.png')
    // The preview is awaited before the next step, because a form sent during an upload could lack
    // the picture's address, which the body check below expects.
    await expect.poll(() => plan.locator('.cm-swf__row[data-field="pic"] .cm-swf__img').count()).toBe(1)
    await upload(s, plan.locator('.cm-swf__row[data-field="pic2"] .cm-swf__upload'), 'licence.png')
    await expect.poll(() => plan.locator('.cm-swf__row[data-field="pic2"] .cm-swf__img').count()).toBe(1)
    await plan.locator('input[name="name"]').fill('小林的好物橱窗')
    await s.shot('planorder-open-shop')
    await plan.getByRole('button', { name: '确定开店' }).click()
    // Only POSTs count, so reads of the same endpoint do not disturb the number. Exactly one is
    // expected, which also catches a form sent twice.
    await expect.poll(() => s.calls.filter((c) => c.endpoint === 'ApiPlanorder/index' && c.method === 'POST').length).toBe(1)
    const opened = s.calls.find((c) => c.endpoint === 'ApiPlanorder/index' && c.method === 'POST')!
    expect((opened.body as { formdata: Record<string, string> }).formdata).toMatchObject({ name: '小林的好物橱窗', pic: expect.stringMatching(/^http/), pic2: expect.stringMatching(/^http/) })

    // 900 ms later the plan page gives way to the member's own, still empty, window.
    let own = await s.waitForPage(SHOP)
    // The path is the same as that of the task shop, so the whole hash is compared: without `type`
    // and `shopid` the page is the member's own window.
    await expect.poll(() => s.hash()).toBe(`#/${SHOP}`)
    await expect.poll(() => own.locator('.cm-win__name').textContent()).toBe('小林的好物橱窗')
    await expect.poll(() => own.locator('.vs-nodata').count()).toBe(1)

    await own.getByText('去选品').click()
    const add = await s.waitForPage(ADD)
    const cards = add.locator('[data-test="window-card"]')
    await expect.poll(() => cards.count()).toBe(6)
    // Two different counts: 6 cards are drawn, while the bar speaks of 19 products in all.
    expect(await add.locator('[data-test="add-bar"]').textContent()).toContain('共计19件商品')
    await cards.first().locator('[data-key="add"]').click()
    await confirmDialog(s)
    // Reads the button by its class, since the `data-key="add"` mark used for the click is gone
    // once a product is added.
    await expect.poll(() => cards.first().locator('.cm-wcard__btn').textContent()).toContain('已添加')
    await s.shot('planorder-added-one')
    await add.locator('[data-test="add-all"]').click()
    await confirmDialog(s)
    // No add button may remain on any drawn card, the one added singly included.
    await expect.poll(() => add.locator('[data-key="add"]').count()).toBe(0)
    await s.shot('planorder-added-all')

    // Back in the window, which loads again as it shows: a product opens with the window as poshopid.
    await s.page.goBack()
    own = await s.waitForPage(SHOP)
    await expect.poll(() => own.locator('[data-test="window-card"]').count()).toBe(6)
    // As many delete buttons as cards, so each product in the window can be taken out again.
    expect(await own.locator('[data-test="window-card"] [data-key="del"]').count()).toBe(6)
    await s.shot('planorder-window')
    await own.locator('[data-test="window-card"]').first().click()
    await s.waitForPage(PRODUCT)
    // The doubled backslashes leave one for the regular expression, where a bare `?` would make
    // the character before it optional. The window's id is 9001 here, against 2 in the task shop.
    // The 90 seconds apply to this test alone, which walks through many pages.
    expect(await s.hash()).toMatch(new RegExp(`^#/${PRODUCT}\\?id=\\d+&poshopid=9001$`))
  }, 90_000)
})

describe('level orders', () => {
  it('buys a level, pays it on the pay page and lands on the paid order', async () => {
    const s = await e2e.open('/#/pagesA/levelupauth/buy', 'levelupauth')
    const buy = await s.waitForPage('pagesA/levelupauth/buy')
    const levels = buy.locator('[data-test="levels"] [role="radio"]')
    await expect.poll(() => levels.count()).toBeGreaterThan(0)
    // Keeps the text up to the first space, so "A 100" gives "A". The order's detail and the list
    // are later searched for this name.
    const level = String(await levels.last().textContent()).trim().split(' ')[0]
    await levels.last().click()
    await s.shot('levelupauth-buy')
    await buy.getByRole('button', { name: '提交订单' }).click()
    await s.waitForCall('ApiLevelupAuth/buy')
    await s.waitForPage(PAY)
    // The address to go to after payment is itself a query value, so its `/`, `?`, `=` and `&` are
    // encoded as %2F, %3F, %3D and %26. The encoded text holds no character special to a regular
    // expression, and the order's id follows it as plain digits.
    expect(await s.hash()).toMatch(new RegExp(`^#/${PAY}\\?id=\\d+&tourl=${encodeURIComponent('/pagesA/levelupauth/orderdetail?type=1&id=')}\\d+$`))
    await pay(s)

    const detail = await s.waitForPage('pagesA/levelupauth/orderdetail')
    await expect.poll(() => detail.locator('.cm-lvd__title').textContent()).toBe('已成功付款')
    expect(await detail.locator('[data-row="status"]').textContent()).toContain('已付款')
    expect(await detail.locator('[data-row="paytype"]').textContent()).toContain('支付宝支付')
    expect(await detail.textContent()).toContain('等级：' + level)
    // This count does not wait; the paid heading polled above shows that the detail has loaded.
    expect(await detail.locator('[data-test="bottom-bar"]').count()).toBe(0)
    await s.shot('levelupauth-paid')

    // The list shows it under "已付款".
    const list = await e2e.open('/#/pagesA/levelupauth/buyorderlist?st=1', 'levelupauth-list')
    const page = await list.waitForPage('pagesA/levelupauth/buyorderlist')
    // Only the first card is read, so the order just paid, or another of the same level, has to
    // stand at the top.
    await expect.poll(() => page.locator('[data-test="order-card"]').first().textContent()).toContain('售卖等级：' + level)
    await list.shot('levelupauth-list')
  })
})

describe('the downline orders and the window editor against the sandbox', () => {
  it.each([
    ['pagesC/my/downshoporder?st=2', '[data-test="order-card"]', '待收货(4)'],
    ['pagesC/my/downshoporderdetail?id=881', '[data-test="detail-head"]', '确认收货'],
    ['pagesC/transferorderparent/orderdetail?id=889', '[data-test="detail-head"]', '海南芒果'],
    // the window opened above (or, run alone, the refusal of a member without one)
    ['pagesC/planorder/editshop', '.cm-edit__form, .van-dialog', ''],
  ])('%s opens with its data', async (path, selector, text) => {
    // Each run of other characters becomes one dash, query included: pagesC/my/downshoporder?st=2
    // gives down-pagesC-my-downshoporder-st-2.
    const s = await e2e.open(`/#/${path}`, 'down-' + path.replace(/\W+/g, '-'))
    const page = await s.waitForPage(path.split('?')[0])
    // Searched from the whole browser page, since a dialog need not lie inside the app page's own
    // element.
    await expect.poll(() => s.page.locator(selector).count()).toBeGreaterThan(0)
    if (text) await expect.poll(() => page.textContent()).toContain(text)
    await s.shot('down-' + path.replace(/\W+/g, '-'))
  })
})

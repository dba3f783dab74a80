/*
 * Buys something in six kinds of shop, from the product or package page to the paid order in that
 * shop's list. Each test checks its own product and checkout details, waits for its createOrder
 * call, and then hands over to two shared steps. pay() settles the order on the pay page and
 * returns the order number, and paidInList() finds the card by that number. They must run in this
 * order, since paidInList() waits for the list page that follows payment.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sandboxBrowser, type AppSession } from './browser'

const PAY = 'pagesM/pay/pay'

const e2e = sandboxBrowser()

const open = (appPath: string, name: string): Promise<AppSession> => e2e.open(`/#/${appPath}`, name)

/** Pays the pay page's record with the second way and waits until it has moved on; the order's number. */
async function pay(s: AppSession, orderlist: string): Promise<string> {
  const page = await s.waitForPage(PAY)
  // The number arrives after the page itself, so the poll waits for at least one non-space
  // character behind the label. Reading earlier could return an empty order number, which would
  // then match every card in the list.
  await expect.poll(() => page.locator('.fw-pay__no').textContent()).toMatch(/订单编号：\S+/)
  const ordernum = String(await page.locator('.fw-pay__no').textContent()).replace('订单编号：', '').trim()
  // The list path travels encoded in tourl, so "/pagesA/giftbag/orderlist" becomes
  // "%2FpagesA%2Fgiftbag%2Forderlist". encodeURIComponent leaves parentheses as they are, and they
  // would act as a group in the pattern, hence the extra escaping. This is checked before paying
  // because the page moves on afterwards.
  expect(await s.hash()).toMatch(new RegExp(`^#/pagesM/pay/pay\\?id=\\d+&tourl=${encodeURIComponent('/' + orderlist).replace(/[()]/g, '\\$&')}$`))
  await page.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
  await page.locator('[data-test="pay-submit"]').click()
  await s.page.locator('[data-test="pay-confirm"]').click()
  // Returning only after this call is recorded keeps callers from looking for a paid order before
  // the payment was sent.
  await s.waitForCall('ApiPay/sandboxPay')
  return ordernum
}

/** The paid order in the shop's own list (other tests order at the same time): its card reads `status`. */
async function paidInList(s: AppSession, orderlist: string, status: string, text: string, ordernum: string): Promise<Locator> {
  const list = await s.waitForPage(orderlist)
  // The locator is evaluated afresh on each use, so it keeps following the card with this number
  // even when the list redraws.
  const card = list.locator('[data-test="order-card"]', { hasText: ordernum })
  await expect.poll(() => card.textContent()).toContain(text)
  await expect.poll(() => card.locator('[data-test="order-status"]').textContent()).toBe(status)
  // Read once, which works because the status above has already settled; a card that is still
  // loading would also have no pay button.
  expect(await card.locator('[data-key="pay"]').count()).toBe(0)
  await s.shot('order-in-list')
  return card
}

describe('from a product to its checkout, the pay page and the shop’s order list', () => {
  it('main shop: spec dialog, checkout with custom fields, pay, the shop’s order list and the answers in the detail', async () => {
    const s = await open('pagesM/shop/product?id=101', 'checkout-shop')
    const product = await s.waitForPage('pagesM/shop/product')
    await expect.poll(() => product.locator('[data-test="product-name"]').textContent()).toBe('云南高山红茶 250g')
    // Each label becomes a partial matcher, so extra text such as a badge is accepted, while the
    // number of items and their order must match exactly.
    expect(await product.locator('[data-test="menu-item"]').allTextContents()).toEqual(['客服', '购物车', '收藏'].map((t) => expect.stringContaining(t)))
    await product.locator('[data-test="to-buy"]').click()
    const dialog = s.page.locator('.vs-buydialog')
    await dialog.waitFor()
    // The chosen spec decides the address checked below: after this click the checkout opens with
    // 101,1012,1.
    await dialog.locator('.vs-spec__item', { hasText: '礼盒' }).click()
    await s.shot('spec-dialog')
    await dialog.locator('.vs-buydialog__buy').click()

    const buy = await s.waitForPage('pagesM/shop/buy')
    expect(await s.hash()).toBe('#/pagesM/shop/buy?prodata=101,1012,1')
    await expect.poll(() => buy.locator('[data-test="address-row"]').textContent()).toContain('林晓')
    await buy.locator('input[name="form0_0"]').fill('330106199001011234')
    // Submitted on purpose while the delivery period is still empty, to see the checkout refuse
    // and keep the form.
    await buy.locator('[data-test="submit"]').click()
    // The required delivery period is asked for; what was typed stays.
    await expect.poll(() => s.page.locator('.van-toast').textContent()).toContain('请选择送货时段')
    expect(await buy.locator('input[name="form0_0"]').inputValue()).toBe('330106199001011234')
    await s.pick(buy.locator('[data-bid="0"] .vs-ff--selector .vs-picker'), 1, 'checkout-picker')
    await buy.locator('[data-bid="0"] .vs-ff--radio [role="radio"]', { hasText: '礼盒包装' }).click()
    await buy.locator('[data-bid="0"] .vs-ff--checkbox [role="checkbox"]', { hasText: '贺卡' }).click()
    // Waits for the final total before submitting, so the order is not sent while the price is
    // still being worked out.
    await expect.poll(() => buy.locator('[data-test="checkout-footer"]').textContent()).toContain('总计： ￥77.00')
    await s.shot('checkout-filled')
    await buy.locator('[data-test="submit"]').click()
    const created = await s.waitForCall('ApiShop/createOrder')
    // Answers are keyed by field position within the first shop's form. The picker sends its
    // choice as the string "1", the radio its label, and the checkbox a list of labels, even for a
    // single tick. Other keys in formdata are allowed here.
    expect((created.body as { buydata: { formdata: Record<string, unknown> }[] }).buydata[0].formdata).toMatchObject({
      form0_0: '330106199001011234',
      form0_1: '1',
      form0_2: '礼盒包装',
      form0_3: ['贺卡'],
    })

    const ordernum = await pay(s, 'pagesExt/order/orderlist')
    const card = await paidInList(s, 'pagesExt/order/orderlist', '待发货', '云南高山红茶 250g', ordernum)
    await card.locator('.shop-order-card__head').click()
    const detail = await s.waitForPage('pagesExt/order/orderdetail')
    const answers = detail.locator('[data-test="formdata"]')
    // Polls for the typed answer first; the second answer can then be read directly from the same
    // block. The picker's "1" is shown here as the text 周末.
    await expect.poll(() => answers.textContent()).toContain('330106199001011234')
    expect(await answers.textContent()).toContain('周末')
  })

  it('points shop: home, product, its spec dialog, the exchange checkout with a custom field, pay, the exchange orders', async () => {
    const s = await open('activity/scoreshop/index', 'checkout-scoreshop')
    const home = await s.waitForPage('activity/scoreshop/index')
    await home.locator('[data-test="exchange-goods"]', { hasText: '陶瓷马克杯' }).click()
    const product = await s.waitForPage('activity/scoreshop/product')
    await expect.poll(() => product.locator('[data-test="exchange-price"]').textContent()).toBe('300积分+5.00元')
    await product.locator('[data-test="to-buy"]').click()
    const dialog = s.page.locator('.vz-scoredialog')
    await dialog.waitFor()
    // This product is exchanged two at a time at least.
    expect(await dialog.locator('.vs-spec__num input').inputValue()).toBe('2')
    await dialog.locator('.vs-spec__btn', { hasText: '立即兑换' }).click()

    const buy = await s.waitForPage('activity/scoreshop/buy')
    // Here the quantity stands in the middle, unlike the main shop, where the parts end with 1.
    // The 2 is the number the dialog started with, and the total below follows from it: 2 × 300
    // points = 600.
    expect(await s.hash()).toBe('#/activity/scoreshop/buy?prodata=603,2,6031')
    await expect.poll(() => buy.locator('[data-test="total-score"]').textContent()).toBe('600积分')
    await buy.locator('input[name="form0"]').fill('linxiao-wx')
    await buy.locator('[data-test="submit"]').click()
    const created = await s.waitForCall('ApiScoreshop/createOrder')
    // An exact match, so a form with one field must send form0 and nothing else.
    expect((created.body as { formdata: unknown }).formdata).toEqual({ form0: 'linxiao-wx' })

    const ordernum = await pay(s, 'activity/scoreshop/orderlist')
    await paidInList(s, 'activity/scoreshop/orderlist', '待发货', '陶瓷马克杯 350ml', ordernum)
  })

  it('student package: the package page, the checkout with the student and a required field, pay, the package orders', async () => {
    const s = await open('pagesC/productthali/detail?id=401', 'checkout-productthali')
    const detail = await s.waitForPage('pagesC/productthali/detail')
    await expect.poll(() => detail.locator('[data-test="price-total"]').textContent()).toBe('总价：￥171.00')
    // nth() counts from zero, so this clicks the mark of the fourth item and the next line the
    // plus of the first. Together they bring the total from 171.00 down to 100.00, which is
    // awaited before confirming so that both changes have been applied.
    await detail.locator('[data-test="package-goods"]').nth(3).locator('[data-test="mark"]').click()
    await detail.locator('[data-test="package-goods"]').nth(0).locator('[data-test="plus"]').click()
    await expect.poll(() => detail.locator('[data-test="price-total"]').textContent()).toBe('总价：￥100.00')
    await detail.locator('.shop-thali__ok').click()

    const buy = await s.waitForPage('pagesC/productthali/buy')
    await expect.poll(() => buy.locator('[data-test="student"]').textContent()).toContain('学生姓名：')
    expect(await buy.locator('[data-test="student"] input').first().inputValue()).toBe('林小明')
    await expect.poll(() => buy.locator('[data-test="checkout-footer"]').textContent()).toContain('(运费:10.00)')
    // The first submit leaves the class empty on purpose. The toast must name that field, and the
    // order is created only by the second submit, after it is filled in.
    await buy.locator('[data-test="submit"]').click()
    await expect.poll(() => s.page.locator('.van-toast').textContent()).toContain('请填写班级')
    await buy.locator('input[name="form0"]').fill('高一(3)班')
    await buy.locator('.vs-ff--radio [role="radio"]', { hasText: 'M' }).click()
    await s.shot('package-checkout')
    await buy.locator('[data-test="submit"]').click()
    const created = await s.waitForCall('ApiProductThali/createOrder')
    // The field left untouched is still sent, as an empty string. Because the match is exact,
    // leaving out form2 would fail here.
    expect((created.body as { formdata: unknown }).formdata).toEqual({ form0: '高一(3)班', form1: 'M', form2: '' })

    const ordernum = await pay(s, 'pagesC/productthali/orderlist')
    await paidInList(s, 'pagesC/productthali/orderlist', '待发货', '2024 秋季新生学习套餐', ordernum)
  })

  it('set meal: the set meal page, the checkout with a coupon and a required field, pay, the set-meal orders', async () => {
    const s = await open('pagesA/taocan/product?id=301', 'checkout-taocan')
    const product = await s.waitForPage('pagesA/taocan/product')
    await product.locator('[data-test="to-buy"]').click()
    const buy = await s.waitForPage('pagesA/taocan/buy')
    await buy.locator('[data-test="coupon-row"]').click()
    await s.page.locator('[data-test="coupon"]', { hasText: '满100减10' }).click()
    // The footer is awaited after the coupon is picked, so the order is submitted with the reduced
    // amount of 117.60 already in place.
    await expect.poll(() => buy.locator('[data-test="checkout-footer"]').textContent()).toContain('￥117.60')
    await buy.locator('input[name="form0"]').fill('2')
    await buy.locator('[data-test="submit"]').click()
    await s.waitForCall('ApiTaocan/createOrder')
    const ordernum = await pay(s, 'pagesA/taocan/orderlist')
    await paidInList(s, 'pagesA/taocan/orderlist', '待发货', '双人下午茶套餐', ordernum)
  })

  it('gift bag: the bag, its checkout, pay, and the paid bag with its codes in the gift-bag orders', async () => {
    const s = await open('pagesA/giftbag/list?gbid=51&bid=2', 'checkout-giftbag')
    const bag = await s.waitForPage('pagesA/giftbag/list')
    await bag.locator('[data-test="to-buy"]').click()
    const buy = await s.waitForPage('pagesA/giftbag/buy')
    await expect.poll(() => buy.locator('[data-test="product-price"]').textContent()).toBe('¥168.00')
    await buy.locator('[data-test="submit"]').click()
    await s.waitForCall('ApiGiftbag/createOrder')
    const ordernum = await pay(s, 'pagesA/giftbag/orderlist')
    // A paid bag reads 待核销 where the other shops read 待发货. The returned card is needed for the
    // next click, which must open the codes of this order and not those of another bag in the
    // list.
    const card = await paidInList(s, 'pagesA/giftbag/orderlist', '待核销', '中秋团圆礼包', ordernum)
    await card.locator('.shop-order-card__ops [data-key="hxqr"]').click()
    await s.page.locator('[data-test="dialog-hxqr"]').waitFor()
    await s.shot('giftbag-code')
  })

  it('gold-bean shop: product into the gold-bean cart, the cart’s checkout, pay, the exchange orders', async () => {
    const s = await open('pagesD/goldbeanshop/product?id=703', 'checkout-goldbean')
    const product = await s.waitForPage('pagesD/goldbeanshop/product')
    await product.locator('[data-test="to-cart"]').click()
    await s.page.locator('.shop-gbdialog .vs-spec__btn').click()
    // The badge shows that the product has reached the cart; going there sooner could find it
    // still empty.
    await expect.poll(() => product.locator('[data-test="cart-badge"]').textContent()).toBe('1')
    await product.locator('[data-test="menu-item"]').first().click()
    const cart = await s.waitForPage('pagesD/goldbeanshop/cart')
    // Waits until the cart has worked out its total of beans and money, so the checkout button
    // acts on a loaded cart.
    await expect.poll(() => cart.locator('[data-test="cart-total"]').textContent()).toBe('300金豆+5.00元')
    await cart.locator('[data-test="cart-buy"]').click()
    const buy = await s.waitForPage('pagesD/goldbeanshop/buy')
    await buy.locator('input[name="form0"]').fill('bean-wx')
    await buy.locator('[data-test="submit"]').click()
    await s.waitForCall('ApiGoldBeanShop/createOrder')
    const ordernum = await pay(s, 'pagesD/goldbeanshop/orderlist')
    await paidInList(s, 'pagesD/goldbeanshop/orderlist', '待发货', '陶瓷马克杯 350ml', ordernum)
  })
})

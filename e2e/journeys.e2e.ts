import { describe, expect, inject, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sandboxBrowser, signedIn } from './browser'

// The member's main roads through the mall, as a person takes them: every step by a tap or
// typing, from the page a member starts on. Other browser tests share the sandbox, so
// amounts and orders are found by what this road made, not by their place in a list.

const HOME = 'pages/index/index'
const USERCENTER = 'pages/my/usercenter'
const LOGIN = 'pagesM/index/login'
const WITHDRAW = 'pagesExt/money/withdraw'
const MONEYLOG = 'pagesExt/money/moneylog'
const PRODUCT = 'pagesM/shop/product'
const CART = 'pagesM/shop/cart'
const CHECKOUT = 'pagesM/shop/buy'
const PAY = 'pagesM/pay/pay'
const ORDERS = 'pagesExt/order/orderlist'
const ORDER = 'pagesExt/order/orderdetail'

/** The sandbox's member: the phone and password its sign-in takes, and the name it knows. */
const MEMBER = { mid: 1001, tel: '13800138000', pwd: '123456', name: '林晓' }

const { open } = sandboxBrowser()

const yuan = (text: string | null) => Number(/([\d.]+)/.exec(String(text).replace(/,/g, ''))?.[1] ?? NaN)

/** What a new visitor's red packet adds to the sandbox's one balance when another test takes it meanwhile. */
const RED_PACKET = 8.88
/** `after` is `before` moved by `change`, give or take a red packet taken meanwhile by another test's visitor. */
function movedBy(after: number, before: number, change: number): boolean {
  return [0, RED_PACKET].some((extra) => Math.abs(after - (before + change + extra)) < 0.005)
}

/** Scrolls the page up and back to its bottom, as a finger does, once the list's quiet time after an answer is over. */
async function scrollToBottom(page: Locator): Promise<void> {
  const body = page.locator('.vs-page__body')
  await page.page().waitForTimeout(300)
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 600 }))
  await page.page().waitForTimeout(100)
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('the member’s main roads', () => {
  it('from the home page to a product of the next page of a list, its spec, the checkout, the pay page and the paid order', async () => {
    const signIn = await signedIn(inject('sandboxUrl'), MEMBER.mid)
    const s = await open('/', 'journey-buy', { before: signIn })
    const home = await s.waitForPage(HOME)

    // The list at the bottom of the home page brings its next page when the bottom is reached.
    const list = home.locator('[data-temp="product"]').last()
    const cells = list.locator('.vz-pitem__cell')
    await expect.poll(() => cells.count()).toBe(4)
    await scrollToBottom(home)
    await expect.poll(() => cells.count()).toBe(8)
    const more = s.calls.find((c) => c.endpoint === 'ApiDesigner/getProductList')!
    expect(more.body).toMatchObject({ page: 2, params: { pagination: 1 } })
    // a product of the page just appended
    const k = (await cells.locator('.vz-pcard__name').allTextContents()).lastIndexOf('云南高山红茶 250g')
    expect(k).toBeGreaterThanOrEqual(4)
    const tea = cells.nth(k)
    await tea.scrollIntoViewIfNeeded()
    await s.shot('next-page-of-the-list')
    await tea.locator('.vz-pcard__name').click()

    const product = await s.waitForPage(PRODUCT)
    expect(await s.hash()).toBe(`#/${PRODUCT}?id=101`)
    await expect.poll(() => product.locator('[data-test="product-name"]').textContent()).toBe('云南高山红茶 250g')
    await product.locator('[data-test="to-buy"]').click()
    const dialog = s.page.locator('.vs-buydialog')
    await dialog.waitFor()
    await dialog.locator('.vs-spec__item', { hasText: '礼盒' }).click()
    await expect.poll(() => dialog.locator('.vs-spec__chosen').textContent()).toContain('250g,礼盒')
    await s.shot('spec-chosen')
    await dialog.locator('.vs-buydialog__buy').click()

    // The checkout: the member's address, confirmed through the address list, and the
    // delivery way's custom fields.
    const buy = await s.waitForPage(CHECKOUT)
    expect(await s.hash()).toBe(`#/${CHECKOUT}?prodata=101,1012,1`)
    await expect.poll(() => buy.locator('[data-test="address-row"]').textContent()).toContain(MEMBER.name)
    await buy.locator('[data-test="address-row"]').click()
    const addresses = await s.waitForPage('pagesM/address/address')
    await addresses.locator('[data-test="address-card"]', { hasText: MEMBER.tel }).click()
    const back = await s.waitForPage(CHECKOUT)
    await expect.poll(() => back.locator('[data-test="address-row"]').textContent()).toContain(`${MEMBER.name} ${MEMBER.tel}`)
    await back.locator('input[name="form0_0"]').fill('330106199001011234')
    await s.pick(back.locator('[data-bid="0"] .vs-ff--selector .vs-picker'), 1)
    await expect.poll(() => back.locator('[data-test="checkout-footer"]').textContent()).toContain('总计： ￥77.00')
    await s.shot('checkout-filled')
    await back.locator('[data-test="submit"]').click()
    const created = await s.waitForCall('ApiShop/createOrder')
    expect(created.body).toMatchObject({ prodata: '101,1012,1', buydata: [{ bid: 0, formdata: { form0_0: '330106199001011234', form0_1: '1' } }] })

    // The pay page, paid with the second way; it moves on to the shop's orders.
    const pay = await s.waitForPage(PAY)
    await expect.poll(() => pay.locator('.fw-pay__no').textContent()).toMatch(/订单编号：SH\d+/)
    const ordernum = String(await pay.locator('.fw-pay__no').textContent()).replace('订单编号：', '').trim()
    expect(await pay.locator('[data-test="pay-money"]').textContent()).toContain('77.00')
    await pay.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-confirm"]').click()
    expect(((await s.waitForCall('ApiPay/sandboxPay')).body as Record<string, unknown>).paytypeid).toBe(3)

    const orders = await s.waitForPage(ORDERS)
    const card = orders.locator('[data-test="order-card"]', { hasText: ordernum })
    await expect.poll(() => card.locator('[data-test="order-status"]').textContent()).toBe('待发货')
    expect(await card.textContent()).toContain('云南高山红茶 250g')
    expect(await card.locator('[data-key="pay"]').count()).toBe(0)
    await s.shot('paid-in-the-list')
    await card.locator('.shop-order-card__head').click()

    const detail = await s.waitForPage(ORDER)
    await expect.poll(() => detail.locator('[data-test="detail-head"]').textContent()).toContain('已成功付款')
    expect(await detail.textContent()).toContain(ordernum)
    expect(await detail.locator('[data-test="formdata"]').textContent()).toContain('330106199001011234')
    expect(await detail.locator('[data-test="bottom-bar"] [data-key="pay"]').count()).toBe(0)
    await s.shot('paid-order-detail')
  })

  it('signs in from the user centre, is refused a withdrawal below the minimum with the amount kept, then withdraws and finds it in the log', async () => {
    const s = await open('/', 'journey-withdraw')
    const home = await s.waitForPage(HOME)
    await home.locator('.vz-tabbar__item', { hasText: '我的' }).click()

    // A visitor: the new-member red packet first, which the member leaves for later.
    let uc = await s.waitForPage(USERCENTER)
    await expect.poll(() => uc.locator('.usercenter__hbmoney').textContent()).toContain('8.88')
    await uc.locator('.usercenter__hbclose').click()
    await uc.locator('.vz-button', { hasText: '登录 / 注册' }).click()

    const login = await s.waitForPage(LOGIN)
    await login.locator('input[name=tel]').fill(MEMBER.tel)
    await login.locator('input[name=pwd]').fill(MEMBER.pwd)
    await s.shot('sign-in')
    await login.locator('.signin__submit').click()
    const signin = await s.waitForCall('ApiIndex/loginsub')
    expect(signin.body).toEqual({ tel: MEMBER.tel, pwd: MEMBER.pwd })

    // Back on the user centre, which reloads for the member; the contract it then asks
    // for waits too.
    uc = await s.waitForPage(USERCENTER)
    await expect.poll(() => uc.locator('.vz-text').first().textContent()).toContain(`${MEMBER.name}，欢迎回来`)
    await expect.poll(() => uc.locator('.usercenter__contract').count()).toBe(1)
    await uc.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => uc.locator('.usercenter__contract').count()).toBe(0)
    const shownBalance = yuan(await uc.locator('.vz-text', { hasText: '余额' }).textContent())
    await s.shot('member-centre')
    await uc.locator('.vz-menu__entry', { hasText: '提现' }).click()

    const form = await s.waitForPage(WITHDRAW)
    await expect.poll(() => form.locator('.vs-wd__balance').textContent()).toMatch(/\d/)
    const balance = yuan(await form.locator('.vs-wd__balance').textContent())
    expect(movedBy(balance, shownBalance, 0), `${balance} on the form, ${shownBalance} in the user centre`).toBe(true)
    const amount = form.locator('input[name=money]')
    await amount.fill('5')
    await form.getByText('立即提现').click()
    await expect.poll(() => s.page.locator('.van-toast').last().textContent()).toContain('提现金额必须大于¥10')
    expect(await amount.inputValue()).toBe('5')
    expect(s.calls.filter((c) => c.endpoint === 'ApiMoney/withdraw' && c.method === 'POST')).toHaveLength(0)
    await s.shot('refused-below-minimum')

    await amount.fill('36')
    await form.getByText('立即提现').click()
    const log = await s.waitForPage(MONEYLOG)
    const posted = s.calls.filter((c) => c.endpoint === 'ApiMoney/withdraw' && c.method === 'POST')
    expect(posted.map((c) => c.body)).toEqual([{ money: 36, paytype: '微信钱包' }])
    expect(await s.hash()).toBe(`#/${MONEYLOG}?st=2`)
    await expect.poll(() => log.locator('.vs-kqtab__item--on').textContent()).toContain('提现记录')
    const line = log.locator('.vs-log__row', { hasText: '36.00' }).first()
    await line.waitFor()
    expect(await line.textContent()).toContain('审核中')
    // The balance went down by the amount, and its own log says why.
    const after = yuan(await log.locator('.vs-log__balance').textContent())
    expect(movedBy(after, balance, -36), `${after} after ${balance}`).toBe(true)
    await s.shot('log-with-new-line')
    await log.locator('.vs-kqtab__item', { hasText: '余额明细' }).click()
    await log.locator('.vs-log__row', { hasText: '提现申请' }).filter({ hasText: '-36.00' }).first().waitFor()
  })

  it('lands from a share link on the shared page with the keys of its scene, and the back button returns to it', async () => {
    const scene = 'id_102-pid_1001'
    const s = await open(`/h5/1.html#/${PRODUCT}?scene=${scene}`, 'journey-share')
    const product = await s.waitForPage(PRODUCT)
    await expect.poll(() => product.locator('[data-test="product-name"]').textContent()).toBe('手工竹编收纳篮')
    const asked = await s.waitForCall('ApiShop/product')
    expect(new URL(asked.origin).pathname).toBe('/')
    expect(asked.query.get('id')).toBe('102')
    // The sharer is the referrer of every call from now on, and is kept.
    expect(asked.query.get('pid')).toBe('1001')
    expect(await s.page.evaluate(() => window.localStorage.getItem('vs:pid'))).toBe('"1001"')

    await product.locator('[data-test="menu-item"]', { hasText: '购物车' }).click()
    await s.waitForPage(CART)
    expect(await s.hash()).toBe(`#/${CART}`)
    expect(s.calls.filter((c) => c.endpoint === 'ApiShop/cart').every((c) => c.query.get('pid') === '1001')).toBe(true)

    await s.page.goBack()
    const again = await s.waitForPage(PRODUCT)
    expect(await s.hash()).toBe(`#/${PRODUCT}?scene=${scene}`)
    expect(new URL(s.page.url()).pathname).toBe('/h5/1.html')
    expect(await again.locator('[data-test="product-name"]').textContent()).toBe('手工竹编收纳篮')
    expect(await s.page.locator('.vs-page').count()).toBe(1)
  })
})

/*
 * Mounts back-office pages against a ScriptedServer and checks them from outside: the text they
 * render, the requests they send, and the toasts, modals and routes they cause. Each test scripts
 * its endpoint answers first, opens the page with its query, then acts on it and reads the
 * server's record of requests. Expected texts are whole strings, so a changed label, order or
 * separator fails. Timers and region data outlive a single page and are therefore reset after each
 * test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { resetRegions } from '@/records/forms'

type Rec = Record<string, any>
const AREA = 'https://mall.test/static/area.json'
const REGIONS = [{ text: '浙江省', value: '33', children: [{ text: '杭州市', value: '3301', children: [{ text: '西湖区', value: '330106' }] }] }]
const toasts = (p: PageHandle) => p.kit.log.toasts.map((t) => t.title)
/**
 * Collapses each run of whitespace to one space, so template indentation does not matter.
 * Neighbouring elements without whitespace between them run together, as in '库存 20' directly after
 * '￥39.60'. A missing element throws here instead of comparing as empty.
 */
const fold = (el: Element | null) => el!.textContent!.replace(/\s+/g, ' ').trim()

// Modules are cached after their first import, so loading them in this hook keeps that time out of
// the individual tests' time limits.
beforeAll(async () => {
  await import('../admin/order/maidanlog.vue')
  await import('../admin/order/product.vue')
  await import('../adminExt/collage/product.vue')
  await import('../pagesA/searchmember/jdorderlist.vue')
  await import('../pagesA/searchmember/jdorderdetail.vue')
  await import('../pagesA/mendianup/apply.vue')
  await import('../pagesA/regionpartner/apply.vue')
})
// Runs after failed tests too, so the fake clock that the store application test installs and
// never removes cannot reach the next test.
afterEach(() => {
  vi.useRealTimers()
  resetRegions()
})

describe('counter payments', () => {
  // The overrides are spread last and win over the defaults: pay(2, { refund_money: '10.00' })
  // keeps everything but the refund.
  const pay = (id: number, f: Rec = {}) => ({ id, ordernum: 'MD' + id, title: '西湖店', paymoney: '18.00', refund_money: '0.00', paytype: '微信支付', paytime: '2026-12-30 12:00', mid: 1001, member: { nickname: '林晓' }, ...f })

  it('shows the sum and each payment with its refund, and searches by order number', async () => {
    const server = new ScriptedServer().on('ApiAdminOrder/maidanlog', { status: 1, totalmoney: '26.00', datalist: [pay(1), pay(2, { refund_money: '10.00' })] })
    const page = await openPage('admin/order/maidanlog', { server })
    expect(fold(page.$('[data-test="total"]'))).toBe('买单总额：￥26.00')
    const rows = page.$$('[data-test="payment"]')
    // Comparing the whole row also proves that a refund of '0.00' adds no refund text.
    expect(fold(rows[0])).toBe('订单号：MD1买单门店西湖店付款金额￥18.00支付方式微信支付支付时间2026-12-30 12:00林晓(ID:1001)')
    expect(fold(rows[1].querySelector('.bo-card__status'))).toBe('已退款￥10.00')
    await page.type('.bo-dk__search', 'MD2')
    await page.tapText('搜索')
    // A search sends the keyword with page number 1, so results start from the first page.
    expect(server.last('ApiAdminOrder/maidanlog')!.data).toEqual({ keyword: 'MD2', pagenum: 1 })
  })
})

describe('staff product pages', () => {
  const PRODUCT = { id: 612, name: '云南小粒咖啡', pic: 'https://x/a.png', pics: ['https://x/a.png', 'https://x/b.png'], sell_price: '39.60', market_price: '59.00', sales: 12, stock: 40, status: 0, teamnum: 3 }
  const SPECS = [{ id: 1, name: '原色,小号', sell_price: '39.60', stock: 20 }, { id: 2, name: '原色,中号', sell_price: '47.60', stock: 0 }]

  it('shows the product, its shelf state and its specs, and previews the pictures', async () => {
    const server = new ScriptedServer().on('ApiAdminOrder/product', { status: 1, product: PRODUCT, guigelist: SPECS })
    const page = await openPage('admin/order/product', { server, query: { id: '612' } })
    expect(server.last('ApiAdminOrder/product')).toMatchObject({ method: 'GET', data: { id: '612' } })
    expect(fold(page.$('[data-test="figures"]'))).toBe('已售：12 库存：40 未上架')
    expect(page.$$('[data-test="spec"]').map(fold)).toEqual(['原色,小号￥39.60库存 20', '原色,中号￥47.60库存 0'])
    // pic repeats the first entry of pics, so two pictures are expected, not three.
    expect(page.$$('.bo-product__pic')).toHaveLength(2)
    await page.tap('.bo-product__pic--main')
    expect(page.kit.log.previews.at(-1)).toEqual({ current: 0, urls: ['https://x/a.png', 'https://x/b.png'] })
  })

  it('shows a group-buy product with the team it was opened from', async () => {
    // The spread copies PRODUCT and overrides only its status, leaving the shared fixture at 0 for
    // the test that expects '未上架'.
    const server = new ScriptedServer().on('ApiAdminCollage/product', { status: 1, product: { ...PRODUCT, status: 1 }, guigelist: SPECS, team: { id: 4, num: 2, teamnum: 3, status: 1 } })
    const page = await openPage('adminExt/collage/product', { server, query: { id: '612', teampid: '4' } })
    expect(server.last('ApiAdminCollage/product')!.data).toEqual({ id: '612', teampid: '4' })
    expect(fold(page.$('[data-test="teamnum"]'))).toBe('3人团')
    expect(fold(page.$('[data-test="team"]'))).toBe('本团：2/3人 拼团中')
    expect(fold(page.$('[data-test="shelf"]'))).toBe('已上架')
  })

  it('alerts a refused product', async () => {
    // Status 0 is a refusal: its msg goes into a modal and no product block is rendered.
    const page = await openPage('admin/order/product', { server: new ScriptedServer().on('ApiAdminOrder/product', { status: 0, msg: '商品不存在' }), query: { id: '9' } })
    expect(page.openModals()[0].options.content).toBe('商品不存在')
    expect(page.$('.bo-product')).toBeNull()
  })
})

describe('orders placed for members', () => {
  const ORDER = { id: 5, ordernum: 'DK5', status: 1, totalprice: '146.00', procount: 2, prolist: [{ id: 51, proid: 101, name: '云南高山红茶', pic: 'https://x/p.png', ggname: '250g', sell_price: '69.00', num: 2 }], refund_status: 0 }

  it('lists them by state and opens the detail from a card', async () => {
    const server = new ScriptedServer()
      .on('ApiSearchmember/jdorderlist', { status: 1, datalist: [ORDER] })
      .on('ApiSearchmember/jdorderdetail', { status: 1, detail: ORDER, prolist: ORDER.prolist, shopset: {}, lefttime: 0 })
    const page = await openPage('pagesA/searchmember/jdorderlist', { server, query: { st: '1' } })
    expect(page.$$('.vs-kqtab__item').map((t) => t.textContent!.trim())).toEqual(['全部', '待付款', '待发货', '待收货', '已完成'])
    expect(server.last('ApiSearchmember/jdorderlist')!.data).toMatchObject({ st: '1', pagenum: 1 })
    await page.tapText('详情')
    // After the tap, the same page handle describes the detail page, so its route and options can
    // be read without opening it again.
    expect([page.routes().at(-1), page.entry.options]).toEqual(['pagesA/searchmember/jdorderdetail', { id: '5' }])
    expect(server.last('ApiSearchmember/jdorderdetail')!.data).toEqual({ id: '5' })
    expect(page.text()).toContain('云南高山红茶')
    expect(page.text()).not.toContain('去付款')
  })
})

describe('applications', () => {
  // The default server is created anew on each call, so requests never mix between tests. A null
  // info stands for a member who has not applied yet.
  const open = (path: string, info: Rec | null, server = new ScriptedServer()) => {
    server.on(path === 'pagesA/mendianup/apply' ? 'ApiMendianup/apply' : 'ApiRegionPartner/apply', { status: 1, info: info as never }).on(AREA, REGIONS as never)
    return openPage(path, { server })
  }
  // Options are looked up in document.body, not within the page. The names must run from province
  // to district, because each click reveals the next level.
  async function pickRegion(page: PageHandle, field: string) {
    await page.tap(`[data-field="${field}"]`)
    for (const text of ['浙江省', '杭州市', '西湖区']) {
      ;[...document.body.querySelectorAll<HTMLElement>('.van-cascader__option')].find((o) => o.textContent!.trim() === text)!.click()
      // The next level's options must be rendered before the following lookup, which would
      // otherwise find nothing and throw.
      await page.settle()
    }
  }

  it('checks a store application field by field, sends it once and reads it again', async () => {
    const page = await open('pagesA/mendianup/apply', null)
    expect(page.$('[data-test="notice"]')).toBeNull()
    const checks: [string, string, string][] = [
      ['name', '西湖店', '请输入门店名称'],
      ['linkman', '林晓', '请输入联系人'],
      ['tel', '1380013', '请输入联系电话'],
    ]
    // Each round submits before filling its field. applyProblem reports only the first failing
    // field, so the table must follow the form's order.
    for (const [field, value, message] of checks) {
      await page.tapText('提交申请')
      expect(toasts(page).at(-1)).toBe(message)
      await page.type(`[data-field="${field}"]`, value)
    }
    await page.tapText('提交申请')
    // The seven digits typed in the loop make tel non-empty but not a valid phone number, which
    // selects this message over '请输入联系电话'.
    expect(toasts(page).at(-1)).toBe('请输入正确的联系电话')
    await page.type('[data-field="tel"]', '13800138000')
    await page.tapText('提交申请')
    expect(toasts(page).at(-1)).toBe('请选择所在地区')
    await pickRegion(page, 'area')
    await page.tapText('提交申请')
    expect(toasts(page).at(-1)).toBe('请输入详细地址')
    await page.type('[data-field="address"]', '北山街 8 号')
    // Installed before the submission, so the delay that follows it runs on the fake clock and is
    // passed by advance(1000).
    vi.useFakeTimers()
    // Reading and sending share one endpoint, so the handler tells them apart by method. The GET
    // answer now holds a record under review.
    page.server.set('ApiMendianup/apply', (req) => (req.method === 'POST' ? { status: 1, msg: '提交成功，请等待审核' } : { status: 1, info: { id: 1, status: 0 } }))
    await page.tapText('提交申请')
    await page.tapText('提交申请')
    const posts = page.server.sent('ApiMendianup/apply').filter((r) => r.method === 'POST')
    // Comparing the complete list checks the payload and also that two taps produced a single
    // POST.
    expect(posts.map((r) => r.data)).toEqual([{ name: '西湖店', linkman: '林晓', tel: '13800138000', area: '浙江省,杭州市,西湖区', address: '北山街 8 号' }])
    expect(toasts(page).at(-1)).toBe('提交成功，请等待审核')
    await page.advance(1000)
    expect(fold(page.$('[data-test="notice"]'))).toBe('您的申请已提交，请耐心等待审核')
    // The record now has an id and status 0, so canSend is false; only status 2 would allow
    // another submission.
    expect(page.$('button[type="submit"]')).toBeNull()
  })

  it('shows a rejected partner application with its reason and sends it again with its id, the remark optional', async () => {
    const page = await open('pagesA/regionpartner/apply', { id: 3, realname: '林晓', tel: '13800138000', area: '浙江省,杭州市,滨江区', remark: '', status: 2, reason: '该区域已有合伙人' })
    expect(fold(page.$('[data-test="notice"]'))).toBe('审核未通过：该区域已有合伙人')
    await pickRegion(page, 'area')
    page.server.set('ApiRegionPartner/apply', { status: 0, msg: '申请正在审核中，请勿重复提交' })
    await page.tapText('提交申请')
    // The numeric id 3 is sent as the string '3', the new district replaces 滨江区, and the empty
    // remark passes because that field is optional.
    expect(page.server.last('ApiRegionPartner/apply')!.data).toEqual({ id: '3', realname: '林晓', tel: '13800138000', area: '浙江省,杭州市,西湖区', remark: '' })
    expect(toasts(page).at(-1)).toBe('申请正在审核中，请勿重复提交')
    // A refused submission keeps the newly chosen region in the form.
    expect(fold(page.$('[data-field="area"]'))).toContain('浙江省,杭州市,西湖区')
  })

  it('shows an approved application without the button', async () => {
    const page = await open('pagesA/regionpartner/apply', { id: 3, realname: '林晓', status: 1 })
    expect(fold(page.$('[data-test="notice"]'))).toBe('您的申请已通过审核')
    expect(page.$('button[type="submit"]')).toBeNull()
  })
})

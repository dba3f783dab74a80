/*
 * Drives the back-office group-buy pages against a scripted server and checks what staff see and
 * what gets posted. A test scripts the answers, opens a route, acts on the rendered page, then
 * reads texts, the current route or the last request sent. For the order list, `open` registers
 * the rows and mounts the page, and the card helpers address those rows by position, so the order
 * of the rows passed in decides what each index means. Tests that need further endpoints script
 * them on their own server first and hand it to `open`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'

type Rec = Record<string, any>
const LIST = 'admin/order/collageorder'

/**
 * The defaults (status 1, buytype 2, team status 2, no refund) give a row whose card offers "发货".
 * Overrides are spread last, so a key passed as undefined, like `team` in the first status case,
 * really removes the default.
 */
function order(id: number, f: Rec = {}): Rec {
  return {
    id,
    ordernum: 'PT' + id,
    status: 1,
    buytype: 2,
    teamid: 4,
    team: { status: 2 },
    proid: 612,
    propic: 'https://x/p.png',
    proname: '云南小粒咖啡',
    ggname: '原色,中号',
    sell_price: '39.60',
    num: 2,
    totalprice: '79.20',
    refund_status: 0,
    member: { headimg: 'https://x/h.png', nickname: '小林' },
    mid: 1001,
    ...f,
  }
}

/**
 * `datalist` follows the spread, so `extra` can replace settings but not the rows. Replacement is
 * whole, not merged: `{ sysset: {} }` drops `show_operate`.
 */
async function open(rows: Rec[], extra: Rec = {}, server = new ScriptedServer()) {
  server.on('ApiAdminOrder/collageorder', { status: 1, sysset: { show_operate: 1 }, expressdata: ['顺丰速运', '中通快递'], ...extra, datalist: rows })
  return openPage(LIST, { server })
}
const cards = (p: PageHandle) => p.$$('[data-test="collage-order"]')
const status = (p: PageHandle, i: number) => cards(p)[i].querySelector('[data-test="status"]')!.textContent!.trim()
/**
 * A card without a button block gives an empty list, while an index beyond the last card throws.
 */
const buttons = (p: PageHandle, i: number) => [...cards(p)[i].querySelectorAll('.bo-card__ops button')].map((b) => b.textContent!.trim())

beforeAll(async () => {
  await import('../admin/order/collageorder.vue')
  await import('../adminExt/collage/team.vue')
})
// Runs even when a test fails midway, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers())

describe('back-office group-buy orders', () => {
  it('reads the status from the team, offers shipping after the team succeeded, and the refund decisions while one is asked', async () => {
    const page = await open([
      order(1, { buytype: 1, team: undefined, freight_type: 1 }),
      order(2, { status: 2 }),
      order(3, { refund_status: 1, refund_money: '79.20', team: { status: 1 } }),
      order(4, { refund_status: 3, team: { status: 3 } }),
      order(5, { status: 0, team: { status: 1 } }),
    ])
    expect(page.$$('.vs-kqtab__item').map((t) => t.textContent!.trim())).toEqual(['全部', '待付款', '待发货', '待收货', '已完成', '退款'])
    // Orders 3 and 5 share team status 1, yet order 5 reads "待付款" because its own status 0
    // outranks the team. Order 1 has no team and freight_type 1, which turns status 1 into "待提货".
    expect([0, 1, 2, 3, 4].map((i) => status(page, i))).toEqual(['待提货', '待收货', '拼团中', '拼团失败,已退款', '待付款'])
    // "发货" needs the succeeded team of order 2. Order 3 gets the two decisions through
    // refund_status 1, and refund_status 3 on order 4 takes them away again.
    expect([0, 1, 2, 3].map((i) => buttons(page, i))).toEqual([['查看团'], ['查看团', '发货'], ['查看团', '退款驳回', '退款通过'], ['查看团']])
    expect(cards(page)[2].querySelector('[data-test="total"]')!.textContent!.trim()).toBe('共计2件商品 实付:￥79.20 退款中￥79.20')
    expect(cards(page)[3].querySelector('[data-test="total"]')!.textContent).toContain('退款申请已驳回')
    expect(cards(page)[0].querySelector('[data-test="buyer"]')!.textContent!.replace(/\s+/g, '')).toBe('小林(ID:1001)')
  })

  it('without show_operate shows no button at all', async () => {
    // The pending refund would bring two decision buttons if operating were allowed, so an empty
    // list shows that the setting governs those too.
    const page = await open([order(1, { refund_status: 1 })], { sysset: {} })
    expect(buttons(page, 0)).toEqual([])
  })

  it('the picture opens the product, the card the detail, "查看团" the team', async () => {
    const page = await open([order(1)])
    ;(cards(page)[0].querySelector('[data-test="pic"]') as HTMLElement).click()
    // A raw DOM click returns at once, so the navigation has to settle before the routes are read.
    // The picture lies inside the card, which has a tap target of its own, hence the check on
    // which page ends up last.
    await page.settle()
    expect([page.routes().at(-1), page.entry.options]).toEqual(['admin/order/product', { id: '612' }])
    page.host.navigateBack()
    await page.settle()
    await page.tap('[data-test="collage-order"]')
    expect([page.routes().at(-1), page.entry.options]).toEqual(['admin/order/collageorderdetail', { id: '1' }])
    page.host.navigateBack()
    await page.settle()
    await page.tapText('查看团')
    expect(page.routes().at(-1)).toBe('adminExt/collage/team')
    expect(page.entry.options).toEqual({ teamid: '4' })
  })

  it('a refund decision asks, posts the order with the type and reloads a second later', async () => {
    // The clock is faked before the decision is made, so that the delayed reload is scheduled on
    // it and `advance` can trigger it.
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiAdminOrder/refundnopass', { status: 1, msg: '已驳回' })
    const page = await open([order(1, { refund_status: 1 })], {}, server)
    await page.tapText('退款驳回')
    expect(page.openModals()[0].options.content).toBe('确定要驳回退款申请吗？')
    await page.openModals()[0].confirm()
    expect(page.server.last('ApiAdminOrder/refundnopass')!.data).toEqual({ type: 'collage', orderid: 1 })
    // Counting just before the clock moves makes the check independent of how many loads came
    // earlier.
    const loads = page.server.sent('ApiAdminOrder/collageorder').length
    await page.advance(1000)
    expect(page.server.sent('ApiAdminOrder/collageorder')).toHaveLength(loads + 1)
  })

  it('ships with a carrier and number, or with the shipping note for freight kind 10; a refusal keeps the dialog', async () => {
    // The two answers are used up in turn: the first post is refused, the second accepted. The try
    // without a number must therefore stay on the client, or it would consume the refusal.
    const server = new ScriptedServer().on('ApiAdminOrder/sendExpress', { status: 0, msg: '单号有误' }, { status: 1, msg: '发货成功' })
    const page = await open([order(1), order(2, { freight_type: 10 })], {}, server)
    await page.tapText('发货')
    await page.tap('[data-test="express-ok"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入快递单号')
    await pickOption(page, '[data-test="express-picker"]', '中通快递')
    await page.type('[data-test="express-no"]', 'ZT123')
    await page.tap('[data-test="express-ok"]')
    expect(page.server.last('ApiAdminOrder/sendExpress')!.data).toEqual({ type: 'collage', orderid: 1, express_com: '中通快递', express_no: 'ZT123' })
    // Only the message is dismissed here; the shipping dialog has to survive it so that the number
    // can be corrected.
    await page.openModals()[0].confirm()
    expect(page.$('[data-test="express-dialog"]')).not.toBeNull()
    page.vm.dialogExpressClose()
    ;(cards(page)[1].querySelector('.bo-card__ops button:last-child') as HTMLElement).click()
    await page.settle()
    expect(page.$('[data-test="note-dialog"]')).not.toBeNull()
    await page.type('[data-test="express_fhname"]', '仓库')
    await page.tap('[data-test="note-ok"]')
    // Freight kind 10 posts the note fields in place of carrier and number. Fields left untouched
    // go out as empty strings, not omitted.
    expect(page.server.last('ApiAdminOrder/sendExpress')!.data).toEqual({ type: 'collage', orderid: 2, express_pic: '', express_fhname: '仓库', express_fhaddress: '', express_shname: '', express_shaddress: '', express_remark: '' })
    expect(page.$('[data-test="note-dialog"]')).toBeNull()
  })
})

describe('back-office group-buy team', () => {
  it('asks on every show, marks the leader, keeps empty nicknames in line, and shares the member-side team page', async () => {
    const server = new ScriptedServer().on('ApiAdminCollage/team', {
      status: 1,
      product: { id: 612, name: '云南小粒咖啡', pic: 'https://x/p.png', teamnum: 3, sell_price: '39.60', sales: 128 },
      userlist: [{ headimg: '', nickname: '小林', tuanzhang: 1 }, { headimg: 'https://x/h.png', nickname: '' }],
    })
    const page = await openPage('adminExt/collage/team', { server, query: { teamid: '4' }, mid: 1001 })
    expect(page.server.last('ApiAdminCollage/team')!.data).toEqual({ teamid: '4' })
    expect(page.$('[data-test="teamnum"]')!.textContent).toBe('3人团')
    const members = page.$$('[data-test="member"]')
    expect(members[0].textContent).toContain('团长')
    // An empty `headimg` falls back to the placeholder picture.
    expect(members[0].querySelector('img')!.getAttribute('src')).toContain('/static/img/wh.png')
    expect(members[1].textContent).not.toContain('团长')
    const share = page.vm.onShareAppMessage()
    expect(share.title).toBe('就差你了，快来一起拼团~ 云南小粒咖啡')
    // The scene joins name_value pairs with hyphens: 612 is the product, 1001 the `mid` the page
    // was opened with, 4 the team from the query.
    expect(share.path).toContain('/activity/collage/team?scene=id_612-pid_1001-teamid_4-tpid_1')
    expect(page.vm.onShareTimeline().query).toMatch(/&seetype=circle$/)
    await page.tap('[data-test="team-product"]')
    expect(page.routes().at(-1)).toBe('adminExt/collage/product')
    // The team id travels on under another key, `teampid`, next to the product id.
    expect(page.entry.options).toEqual({ id: '612', teampid: '4' })
  })

  it('without teamid asks for team 0; a refusal says "您无查看权限" and shows an empty team', async () => {
    const server = new ScriptedServer().on('ApiAdminCollage/team', { status: 0, msg: '无权' })
    const page = await openPage('adminExt/collage/team', { server })
    expect(page.server.last('ApiAdminCollage/team')!.data).toEqual({ teamid: '0' })
    // The wording is the page's own; the server's "无权" is not what the modal shows.
    expect(page.openModals()[0].options.content).toBe('您无查看权限')
    expect(page.$$('[data-test="member"]')).toHaveLength(0)
    // The loaded flag is set after a refusal as well, so the page does not depend on a successful
    // answer to finish loading.
    expect(page.vm.isload).toBe(true)
  })
})

describe('back-office order details', () => {
  // Each row gives route, endpoint, detail answer and expected heading. The numeric id is turned
  // into a string for the query, and the request must carry that string. The second heading holds
  // two states at once, for status 3 with `isconmement` 0.
  it.each([
    ['admin/order/collageorderdetail', 'ApiAdminOrder/collageorderdetail', { id: 3, status: 1, buytype: 2, team: { status: 2 }, proname: '云南小粒咖啡', sell_price: '39.60', num: 2, proid: 612 }, '拼团成功,待发货'],
    ['admin/order/yuyueorderdetail', 'ApiAdminOrder/yuyueorderdetail', { id: 5, status: 3, isconmement: 0, proname: '上门保洁', paymoney: '120.00', yy_time: '2026-12-31 10:00', proid: 30 }, '待评价 已完成'],
  ])('%s heads the order with its states and offers staff no member buttons', async (route, endpoint, detail, head) => {
    const server = new ScriptedServer().on(endpoint, { status: 1, detail })
    const page = await openPage(route, { server, query: { id: String(detail.id) } })
    expect(page.server.last(endpoint)!.data).toEqual({ id: String(detail.id) })
    expect(page.text()).toContain(head)
    expect(page.text()).toContain(detail.proname)
    expect(page.text()).not.toContain('申请退款')
    expect(page.text()).not.toContain('去付款')
  })
})

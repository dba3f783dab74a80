/*
 * Covers the team list, the team detail and the two goods lists that the detail leads to, from
 * scripted answers through to requests, routes, shares and modals. Where an endpoint is given
 * several answers they are used in turn, so their order has to match the order in which a test
 * triggers loads. Pages are opened alone or reached from one another, and a few tests go back down
 * the stack to check what the page below does.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const ROOT = 'https://mall.test/h5/1.html#'
/**
 * `proid` is deliberately unlike the team id, so a share or poster built from the wrong one shows
 * up.
 */
const team = (id: number, o: Record<string, unknown> = {}) => ({ id, pic: `t${id}.png`, name: '团' + id, tuannum: 5, num: 3, unnum: 4, percent: 43, proid: 101, ...o })

describe('jipin team records', () => {
  // The member id 12 given here is the pid_12 expected in the share link.
  async function open(server: ScriptedServer) {
    return openPage('pagesC/jipin/log', { server, mid: 12, initdata: { color1: '#e94745' } })
  }

  it('shows the totals, the filling tab first with its progress text and invitation; the formed tab the shorter text and none', async () => {
    // The first answer serves the opening load with `st` 0, the second the tap on the other tab
    // with `st` 1.
    const server = new ScriptedServer().on('ApiJipinLog/teamlist', { status: 1, datalist: [team(21), team(22, { pic: '' })], total_num: 2, total_commission: '36.00' }, { status: 1, datalist: [team(23)], total_num: 2, total_commission: '36.00' })
    const page = await open(server)
    expect(server.last()!.data).toEqual({ st: '0', pagenum: 1 })
    expect(page.text()).toContain('2总成团次数36.00成团奖励金额')
    // The three figures are printed as sent: 5 is `tuannum`, the team's number, 3 is `num` and 4
    // is `unnum`. Nothing is subtracted, or the last would read 2.
    expect(page.$$('[data-test="progress-text"]').map((e) => e.textContent)).toEqual(['5号团，已拼3人，还差4人成团', '5号团，已拼3人，还差4人成团'])
    // Team 22 has an empty `pic`, so its card has no image element at all.
    expect(page.$$('[data-test="team-card"]')[1].querySelector('img.jp-team__pic')).toBeNull()
    expect(page.$$('[data-test="invite"]')).toHaveLength(2)
    await page.tapText('已成团')
    expect(server.last()!.data).toEqual({ st: '1', pagenum: 1 })
    expect(page.$$('[data-test="progress-text"]').map((e) => e.textContent)).toEqual(['5号团，已拼3人'])
    expect(page.$$('[data-test="invite"]')).toHaveLength(0)
  })

  it('a card opens the team detail; its invitation does not, and shares the team\'s product with the member as referrer', async () => {
    // The refusal is enough for the detail page, since the test checks only that it opens and with
    // which `tid`.
    const server = new ScriptedServer().on('ApiJipinLog/teamlist', { status: 1, datalist: [team(21)] }).on('ApiJipinLog/detail', { status: 0, msg: 'x' })
    const page = await open(server)
    await page.tap('[data-test="invite"]')
    // The control sits inside the card, so this fails if its tap also reaches the card's own
    // handler.
    expect(page.routes()).toEqual(['pagesC/jipin/log'])
    expect(page.$$('[data-share-popup] [data-share-item]').map((e) => e.dataset.shareItem)).toEqual(['app', 'poster'])
    await page.tap('[data-share-item="app"]')
    await page.kit.log.sheets[0].choose(0)
    // id_101 is the team's `proid` and pid_12 the current member. The match is partial, so fields
    // such as the scene go unchecked.
    expect(page.kit.log.shares[0]).toMatchObject({ title: '团21', summary: '', imageUrl: 't21.png', href: ROOT + '/pagesM/shop/product?scene=id_101-pid_12' })
    await page.tap('[data-test="team-card"]')
    expect(page.routes().at(-1)).toBe('pagesC/jipin/detail')
    expect(page.entry.options).toMatchObject({ tid: '21' })
  })

  it('the poster of a team is the one of its product', async () => {
    // 105 replaces the default 101, so the posted value must come from this team.
    const server = new ScriptedServer().on('ApiJipinLog/teamlist', { status: 1, datalist: [team(21, { proid: 105 })] }).on('ApiJipinLog/getposter', { status: 1, poster: 'https://mall.test/jp.png' })
    const page = await open(server)
    await page.tap('[data-test="invite"]')
    await page.tap('[data-share-item="poster"]')
    expect(server.last('ApiJipinLog/getposter')!.data).toEqual({ proid: 105 })
    expect(page.$('.vs-poster__pic')!.getAttribute('src')).toBe('https://mall.test/jp.png')
  })
})

/**
 * The last two members lack an avatar and a join time, so the chart is also drawn from incomplete
 * entries. As the spread is shallow, a test changing one field of `data` has to copy the rest from
 * a fresh fixture.
 */
const detail = (o: Record<string, unknown> = {}) => ({
  status: 1,
  list: [{ headimg: '', nickname: '林晓', num: 100, createtime: 1798400000 }, { headimg: 'a.png', nickname: '小林', num: 90, createtime: 1798403600 }, { nickname: 'c', num: 1 }, { nickname: 'd', num: 1 }],
  data: { id: 21, status: 0, tuannum: 5, createtime: 1798400000, totalprice: '59.00', commission: '12.00', score: 30, isfutou: 1, jipinid: 3 },
  tmember: { nickname: '周周' },
  ...o,
})
/**
 * The fallback answers with status 1 and an empty list, which lets goods pages opened from the
 * detail load without an error.
 */
async function openDetail(answer: unknown, query: Record<string, string> = { tid: '21' }) {
  const server = new ScriptedServer().on('ApiJipinLog/detail', answer as never).otherwise({ status: 1, data: [] })
  return openPage('pagesC/jipin/detail', { server, query })
}
/**
 * Takes the last child of each row, the value without its label, in display order. A new or moved
 * row therefore changes the arrays expected below.
 */
const infoValues = (page: PageHandle) => page.$$('.jp-detail__row').map((r) => r.lastElementChild!.textContent)

describe('jipin team detail', () => {
  it('draws the team of four and its figures, and writes nothing about members to the console', async () => {
    const logs: unknown[] = []
    const log = console.log
    // Collects what is logged while the page opens; the original function is put back before the
    // assertions run.
    console.log = (...a: unknown[]) => logs.push(a)
    const page = await openDetail(detail())
    console.log = log
    expect(logs).toEqual([])
    expect(page.server.last('ApiJipinLog/detail')).toMatchObject({ method: 'GET', data: { tid: '21' } })
    expect(page.$$('.jp-seat:not(.jp-seat--empty)')).toHaveLength(4)
    expect(page.$('[data-test="state"]')!.textContent).toBe('进行中')
    // The time is computed with the page's own formatter instead of being written out. The bonus
    // joins `commission` 12.00 and `score` 30 in one text.
    expect(infoValues(page)).toEqual(['5', page.vm.dateFormat(1798400000, 'Y-m-d H:i'), '59.00', '进行中', '佣金12.00+积分30', '周周'])
  })

  it('a formed team reads "已成团"; without data the rows are blank, the bonus the two terms, and "复投商品" refuses', async () => {
    const formed = await openDetail(detail({ data: { ...detail().data, status: 2 } }))
    expect([formed.$('[data-test="state"]')!.textContent, formed.$('[data-test="status"]')!.textContent]).toEqual(['已成团', '已成团'])
    formed.unmount()
    // Success without `data`, and no `tid` in the query, which is then requested as 0. The bonus
    // row is the one that is not blank, as its two labels remain when the amounts are missing.
    const page = await openDetail({ status: 1 }, {})
    expect(page.server.last('ApiJipinLog/detail')!.data).toEqual({ tid: '0' })
    expect(page.$('[data-test="state"]')).toBeNull()
    expect(infoValues(page)).toEqual(['', '', '', '', '佣金+积分', ''])
    await page.tap('[data-test="futou"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '该活动暂不支持自动复投', duration: 2500 })
    expect(page.routes()).toHaveLength(1)
  })

  it('"拼团商品" passes the tid it was opened with; "复投商品" opens the activity\'s reinvest goods', async () => {
    // With `data.id` at 99 and the query at 21, the 21 found on the next page can only come from
    // the query.
    const page = await openDetail(detail({ data: { ...detail().data, id: 99 } }))
    await page.tap('[data-test="goods"]')
    expect([page.routes().at(-1), page.entry.options.tid]).toEqual(['pagesC/jipin/orderproduct', '21'])
    page.host.navigateBack()
    // The detail page has to be back on top before its next control is tapped. The id 3 checked
    // afterwards is `jipinid`.
    await page.settle()
    await page.tap('[data-test="futou"]')
    expect([page.routes().at(-1), page.entry.options.id]).toEqual(['pagesC/jipin/futouproduct', '3'])
  })

  it('a refusal alerts its message and shows no body', async () => {
    const page = await openDetail({ status: 0, msg: '队伍不存在' })
    expect(page.openModals()[0].options.content).toBe('队伍不存在')
    expect(page.$('[data-test="info"]')).toBeNull()
  })
})

describe('jipin goods lists', () => {
  // `def` picks the product flagged as default. Product 101 has 12 sales and 103 has none, which
  // gives exactly one sales text.
  const futou = (def: number) => ({ status: 1, data: [101, 103].map((id) => ({ id, pic: `p${id}.png`, name: 'g' + id, sell_price: '9.90', isdefault: id === def ? 1 : 0, sales: id === 101 ? 12 : 0 })) })

  it('team goods post the tid and open each product; an empty list shows nodata until a pull-down brings rows', async () => {
    // The first answer is for the opening load and the second for the pull-down. The name, price
    // and time sit in the nested `product`, while the id to open is the outer `proid`.
    const server = new ScriptedServer().on('ApiJipinLog/products', { status: 1, data: [] }, { status: 1, data: [{ proid: 101, product: { pic: 'p.png', name: '红茶', sell_price: '59.00', createtime: 1798400000 } }] })
    const page = await openPage('pagesC/jipin/orderproduct', { server, query: { tid: '21' } })
    expect(server.last()!).toMatchObject({ method: 'POST', data: { tid: '21' } })
    expect([page.vm.nodata, page.$$('[data-test="goods-row"]').length]).toEqual([true, 0])
    // The hook is called directly, so the reload it starts has to be awaited separately.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.vm.nodata).toBe(false)
    expect(page.$('[data-test="goods-row"]')!.textContent).toContain('下单时间：' + page.vm.dateFormat(1798400000))
    await page.tap('[data-test="goods-row"]')
    expect([page.routes().at(-1), page.entry.options.id]).toEqual(['pagesM/shop/product', '101'])
  })

  it('the reinvest goods mark the default and show sales above 0; a choice posts and reloads, whatever the answer', async () => {
    // The two lists differ in their default, 103 and then 101. As the choice itself is refused,
    // the labels can swap only because the list was loaded again.
    const server = new ScriptedServer().on('ApiJipinLog/futouproduct', futou(103), futou(101)).on('ApiJipinLog/setdefault', { status: 0, msg: 'x' })
    const page = await openPage('pagesC/jipin/futouproduct', { server, query: { id: '3' } })
    expect(page.$$('[data-test="choice"]').map((c) => c.textContent!.trim())).toEqual(['设为默认', '默认商品'])
    expect(page.$$('[data-test="sales"]').map((s) => s.textContent)).toEqual(['已售12件'])
    await page.tap('[data-test="choice"]')
    expect(server.last('ApiJipinLog/setdefault')!.data).toEqual({ id: '3', proid: 101 })
    expect(page.$$('[data-test="choice"]').map((c) => c.textContent!.trim())).toEqual(['默认商品', '设为默认'])
    expect(page.openModals()).toHaveLength(0)
    expect(page.routes()).toHaveLength(1)
  })

  it('opened with fromPage, a choice returns to the page below, which reloads', async () => {
    const server = new ScriptedServer().on('ApiJipinLog/detail', detail()).on('ApiJipinLog/futouproduct', futou(103)).on('ApiJipinLog/setdefault', { status: 1 })
    const page = await openPage('pagesC/jipin/detail', { server, query: { tid: '21' } })
    // The relative address opens the goods page on top of the detail, and `fromPage` in it is what
    // makes a choice go back.
    page.vm.goto({ currentTarget: { dataset: { url: 'futouproduct?id=3&fromPage=detail' } } })
    await page.settle()
    await page.tap('[data-test="choice"]')
    expect(page.routes()).toEqual(['pagesC/jipin/detail'])
    // Two detail loads, one on opening and one on return; the goods list stays at one because its
    // page closes instead of reloading.
    expect(server.sent('ApiJipinLog/detail')).toHaveLength(2)
    expect(server.sent('ApiJipinLog/futouproduct')).toHaveLength(1)
  })

  it('a refused load alerts its message and stays; the rows shown stay as they were', async () => {
    // A good first load followed by a refused one, so there are rows on screen that the refusal
    // could wipe out.
    const server = new ScriptedServer().on('ApiJipinLog/futouproduct', futou(103), { status: 0, msg: '活动已结束' })
    const page = await openPage('pagesC/jipin/futouproduct', { server, query: { id: '3' } })
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.openModals()[0].options.content).toBe('活动已结束')
    // Confirming the alert must not leave the page either, so the route is read after it.
    await page.openModals()[0].confirm()
    expect(page.routes()).toEqual(['pagesC/jipin/futouproduct'])
    expect(page.$$('[data-test="futou-row"]')).toHaveLength(2)
  })
})

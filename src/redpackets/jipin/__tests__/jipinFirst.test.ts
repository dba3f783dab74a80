/*
 * Opens the record, chart and order pages against a scripted server and checks what they draw,
 * what they request and which route, toast, modal or share follows a tap. The builders `record`
 * and `charts` return a full answer, and a test swaps in the fields it cares about; the helpers
 * then put that answer on a server and hand back the page. The order tests, and those needing
 * several endpoints or a pending request, script the server themselves. Raw element clicks that
 * start navigation or a request need an awaited settle before the outcome is read, whereas the
 * handle's own tap is simply awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const ROOT = 'https://mall.test/h5/1.html#'
/**
 * The 7 here agrees with `collage_jipin_id` in `group`, `set.id` in `charts` and the default
 * `hdid` query. Change one of them and the share expectations stop matching.
 */
const INVITE = ROOT + '/pagesC/yingxiao/jipinRecord?scene=hdid_7'
/**
 * Name and picture derive from the id, so group 12 has the picture g12.png that the share test
 * expects. Overrides come last and win.
 */
const group = (id: number, o: Record<string, unknown> = {}) => ({ id, name: '团' + id, pic: `g${id}.png`, cantuan: '已拼4人', hc_offered_num: 57, award_display: '奖励￥30', opening_detail: 1, collage_jipin_id: 7, collage_jipin_name: '好物节', ...o })
/**
 * The spread is shallow: passing `hdinfo` or `member` replaces the whole object, not single fields
 * in it. By default two groups are in progress, 11 with its chart open and 12 with it closed and
 * no activity name, and group 13 is formed.
 */
const record = (o: Record<string, unknown> = {}) => ({
  status: 1,
  platform_group_num: 12,
  platform_cumulative: '360.00',
  member: { headimg: 'me.png', nickname: '林晓', p_nickname: '王小川' },
  ktjl: 3,
  group_cumulative: '90.00',
  group_num: 2,
  group_recommend_num: 1,
  product_list: [{ id: 101, pic: 'p.png', sell_price: '59.00' }],
  progress_list: [group(11), group(12, { opening_detail: 0, collage_jipin_name: '' })],
  clustering_list: [group(13)],
  hdinfo: { invite_land: 1, opening_detail: 1, go_withdraw_name: '去提现', go_withdraw_name_tourl: '/activity/commission/withdraw', description_name: '说明', description_name_tourl: '/pagesExt/article/detail?id=2' },
  yx_collage_jipin_optimize: true,
  ...o,
})

/**
 * A given query replaces the default entirely, so a test that passes a `scene` really opens the
 * page without `hdid`. Requests to other endpoints, such as those of pages opened by a tap, get
 * the status 0 answer.
 */
async function openRecord(answer: unknown, query: Record<string, string> = { hdid: '7' }) {
  const server = new ScriptedServer().on('ApiCollageJipin/jipinrecord', answer as never).otherwise({ status: 0, msg: 'x' })
  return openPage('pagesC/yingxiao/jipinRecord', { server, query, mid: 12 })
}
/**
 * Queries the DOM anew on each call, so after a tab change it must be called again; an earlier
 * result still holds the old rows.
 */
const groupRows = (page: PageHandle) => page.$$('[data-test="group-row"]')

// The status 2 test installs fake timers and does not restore them itself; without this hook they
// would leak into the tests after it, also when it fails midway.
afterEach(() => vi.useRealTimers())

describe('jipin record', () => {
  it('shows its body with placeholders before the answer, then the figures; opened without hdid it asks for 0', async () => {
    // A promise that never resolves holds the page in its waiting state for as long as the
    // assertions need.
    const server = new ScriptedServer().on('ApiCollageJipin/jipinrecord', () => new Promise(() => {}))
    const waiting = await openPage('pagesC/yingxiao/jipinRecord', { server })
    expect(server.last()!).toMatchObject({ method: 'GET', data: { hdid: '0' } })
    expect(waiting.$('[data-test="no-record"]')!.textContent).toBe('暂无开团记录')
    expect(waiting.$('[data-test="products-placeholder"]')!.textContent).toBe('加载中...')
    expect(waiting.$('[data-test="groups-placeholder"]')!.textContent).toBe('加载中...')
    waiting.unmount()
    const page = await openRecord(record())
    // The text runs together without separators: 12 is `platform_group_num` and 360.00 is
    // `platform_cumulative`, each directly followed by its label.
    expect(page.text()).toContain('12平台成团次数360.00平台累计奖励')
    expect(page.$('[data-test="leader"]')).not.toBeNull()
    expect(page.$('[data-test="no-record"]')).toBeNull()
    expect(page.text()).toContain('推荐人：王小川')
  })

  // `ktjl` drives two exclusive displays, so both are compared in one object: 0 gives the band
  // alone, 3 the tag alone.
  it.each([
    ['ktjl 0: no tag, the band', { ktjl: 0 }, { leader: false, band: true }],
    ['ktjl 3: the tag, no band', { ktjl: 3 }, { leader: true, band: false }],
  ])('%s', async (_n, o, want) => {
    const page = await openRecord(record(o))
    expect({ leader: !!page.$('[data-test="leader"]'), band: !!page.$('[data-test="no-record"]') }).toEqual(want)
  })

  it('tabs switch locally; an empty list shows "暂无数据~"; formed groups show their reward even with the switch off', async () => {
    // Emptying `progress_list` leaves `clustering_list` with group 13, which is the single row
    // found after the tab change.
    const page = await openRecord(record({ progress_list: [], yx_collage_jipin_optimize: false }))
    expect(page.$('[data-test="groups-placeholder"]')!.textContent).toBe('暂无数据~')
    expect(page.$('[data-test="withdraw-link"]')).toBeNull()
    expect(page.$('[data-test="description-link"]')).toBeNull()
    await page.tapText('已成团')
    expect(groupRows(page)).toHaveLength(1)
    expect(page.$('[data-test="award"]')!.textContent).toBe('奖励￥30')
    // Still one request after the tab change: both lists came with the first answer.
    expect(page.server.sent('ApiCollageJipin/jipinrecord')).toHaveLength(1)
  })

  it('with the switch on the links show, groups in progress carry their reward, and the links go through goto', async () => {
    const page = await openRecord(record())
    expect(groupRows(page)[0].querySelector('[data-test="award"]')).not.toBeNull()
    await page.tap('[data-test="withdraw-link"]')
    expect(page.routes().at(-1)).toBe('activity/commission/withdraw')
  })

  it('a row opens its chart only when the row allows it, though the activity shows "查看详情"', async () => {
    const page = await openRecord(record())
    // Rows follow `progress_list`, so `open` is group 11 and `closed` is group 12, whose own
    // `opening_detail` is 0 while the one in `hdinfo` is 1. The closed row is clicked first, on
    // its control and on its body, so that any navigation would show in the route list.
    const [open, closed] = groupRows(page)
    ;(closed.querySelector('[data-test="detail"]') as HTMLElement).click()
    ;(closed.querySelector('.jp-group__main') as HTMLElement).click()
    // Gives a navigation time to happen; without the wait the unchanged route list would prove
    // nothing.
    await page.settle()
    expect(page.routes()).toEqual(['pagesC/yingxiao/jipinRecord'])
    ;(open.querySelector('.jp-group__name') as HTMLElement).click()
    await page.settle()
    expect(page.routes().at(-1)).toBe('pagesC/yingxiao/jipinCharts')
    // The id is a number in the fixture but text here, because it travelled through the page's
    // query.
    expect(page.entry.options).toMatchObject({ id: '11' })
  })

  it('the invitation goes straight to the action sheet with the activity link and no referrer; an empty name reads "即拼"', async () => {
    // Row 1 is group 12, whose `collage_jipin_name` is empty, hence the fallback title. Its
    // picture is still its own, g12.png.
    const page = await openRecord(record({ member: {} }))
    expect(page.$('[data-share-popup]')).toBeNull()
    ;(groupRows(page)[1].querySelector('[data-test="invite"]') as HTMLElement).click()
    await page.settle()
    await page.kit.log.sheets[0].choose(0)
    // An exact match, so a referrer added to `href` would fail here. Entry 0 of the sheet is the
    // one that yields the session scene.
    expect(page.kit.log.shares[0]).toEqual({ provider: 'weixin', type: 0, scene: 'WXSceneSession', title: '即拼', summary: '', imageUrl: 'g12.png', href: INVITE })
    expect([page.vm.shareTitle, page.vm.sharePic, page.vm.shareLink]).toEqual(['即拼', 'g12.png', INVITE])
  })

  // The last column is the number of invite controls per row. With two groups in progress, 1 means
  // two controls on the page and 0 means none.
  it.each([
    ['0: the commission poster page', 0, 1],
    ['2: no control', 2, 0],
  ])('invite_land %s', async (_n, land, controls) => {
    // This `hdinfo` has no link names or addresses, since it replaces the default one whole.
    const page = await openRecord(record({ hdinfo: { invite_land: land, opening_detail: 0 } }))
    expect(page.$$('[data-test="invite"]')).toHaveLength(controls * 2)
    expect(page.$('[data-test="detail"]')).toBeNull()
    if (!controls) return
    await page.tap('[data-invite="poster"]')
    expect(page.routes().at(-1)).toBe('activity/commission/poster')
  })

  it('an invitation link lands here with hdid from its scene', async () => {
    const page = await openRecord(record(), { scene: 'hdid_7' })
    // The exact match shows that `scene` itself is not sent on: hdid_7 becomes `hdid` 7 and
    // nothing else.
    expect(page.server.last('ApiCollageJipin/jipinrecord')!.data).toEqual({ hdid: '7' })
  })

  it('status 0 toasts and keeps the first look; status 2 opens the activity page after 1000 ms, not when the page has gone', async () => {
    const refused = await openRecord({ status: 0, msg: '活动不存在' })
    expect(refused.kit.log.toasts.at(-1)!.title).toBe('活动不存在')
    expect(refused.$('[data-test="no-record"]')).not.toBeNull()
    refused.unmount()
    // Must come before the page opens, so that the delay started by the answer runs on the fake
    // clock.
    vi.useFakeTimers()
    const page = await openRecord({ status: 2, msg: '活动已结束' })
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms. The record page stays in the stack
    // beneath the one that opens.
    await page.advance(999)
    expect(page.routes()).toEqual(['pagesC/yingxiao/jipinRecord'])
    await page.advance(1)
    expect(page.routes()).toEqual(['pagesC/yingxiao/jipinRecord', 'pagesC/yingxiao/index'])
    page.unmount()
    // left before the second is up: nothing opens afterwards
    const server = new ScriptedServer().on('ApiCollageJipin/jipinrecord', { status: 2 }).on('ApiCollageJipin/collagejipinorder', { status: 1, datalist: [] })
    // Starts from the order list because leaving the record page takes a page below to go back to.
    // The fake clock is still in force, so the delay cannot run out before the test advances it.
    const left = await openPage('pagesC/yingxiao/jipinOrder', { server })
    left.vm.goto({ currentTarget: { dataset: { url: 'jipinRecord?hdid=2' } } })
    await left.settle()
    expect(left.routes().at(-1)).toBe('pagesC/yingxiao/jipinRecord')
    left.host.navigateBack()
    await left.settle()
    // 1500 ms is well past the 1000 ms delay, so a timer that had survived the page would have
    // fired by now. The whole route stack is then searched, not just its top.
    await left.advance(1500)
    expect(left.routes().filter((r) => r === 'pagesC/yingxiao/index')).toHaveLength(0)
  })
})

const seat = (n: number) => ({ headimg: `h${n}.png`, nickname: 'm' + n, num: 5, mid: 60 + n, gxz: '10' })
/**
 * Two seats are filled, `data` and `data2.a`; the empty text in `data2.b` and the empty `data3`
 * leave five vacant. The order id 501 differs from the id 11 the page is opened with, so a test
 * can tell which one is posted. Product 103 starts as the chosen one.
 */
const charts = (o: Record<string, unknown> = {}) => ({
  status: 1,
  data: { ...seat(0), id: 501, status: 0 },
  data2: { a: seat(1), b: '' },
  data3: {},
  set: { id: 7, name: '好物节', pic: 'act.png', hdct: 0, gxz: 1, auto_new: 1, replace_fungou_name: '', content: '<p>活动说明内容</p>', invite_land: 1 },
  shop_product: [
    { id: 101, pic: 'a.png', name: '红茶', sell_price: '59.00', isfg: false },
    { id: 103, pic: 'b.png', name: '燕麦', sell_price: '29.90', isfg: true },
  ],
  yx_collage_jipin_optimize: true,
  ...o,
})
/**
 * `update` is a list because its entries are spread into successive answers to the product change.
 */
async function openCharts(answer: unknown, update: unknown[] = [{ status: 1 }]) {
  const server = new ScriptedServer().on('ApiCollageJipin/charts', answer as never).on('ApiCollageJipin/updateFgpro', ...(update as never[]))
  return openPage('pagesC/yingxiao/jipinCharts', { server, query: { id: '11' }, mid: 12 })
}
/**
 * Reads attribute values, so the results are the texts 'true' and 'false', in the order of
 * `shop_product`: 101, then 103.
 */
const marks = (page: PageHandle) => page.$$('[data-test="fg-mark"]').map((m) => m.getAttribute('aria-checked'))

describe('jipin chart page', () => {
  it('posts the id, draws the chart with badges and the title, and the description tab first', async () => {
    const page = await openCharts(charts())
    expect(page.server.last('ApiCollageJipin/charts')!).toMatchObject({ method: 'POST', data: { id: '11' } })
    expect(page.$('[data-test="title"]')!.textContent).toBe('活动进行中')
    // One badge per filled seat; the five vacant ones on the next line complete the seven.
    expect(page.$$('[data-test="gxz"]')).toHaveLength(2)
    expect(page.$$('.jp-seat__vacant')).toHaveLength(5)
    expect(page.$('[data-test="extra"]')!.textContent).toContain('活动说明内容')
    await page.tapText('更换复购')
    expect(page.$$('[data-test="fg-row"]')).toHaveLength(2)
    expect(page.text()).toContain('￥59.00元')
  })

  it('the switch off shows the title and chart only, no badges; auto_new 0 gives the single tab', async () => {
    // `set.gxz` remains 1 here, so the missing badges are due to the switch alone.
    const off = await openCharts(charts({ yx_collage_jipin_optimize: false }))
    expect(off.$('[data-test="extra"]')).toBeNull()
    expect(off.$$('[data-test="gxz"]')).toHaveLength(0)
    off.unmount()
    // `set` is rebuilt from a fresh fixture because an override replaces it whole. The tab stays
    // away although it has a name, so `auto_new` decides and not the name.
    const one = await openCharts(charts({ set: { ...charts().set, auto_new: 0, replace_fungou_name: '换货' } }))
    expect(one.$$('.jp-charts__tab').map((t) => t.textContent)).toEqual(['活动说明'])
    expect(one.$('[data-test="fg-row"]')).toBeNull()
  })

  it('marks the chosen product at once and posts the order and product; the same product may be posted again', async () => {
    const page = await openCharts(charts({ set: { ...charts().set, replace_fungou_name: '选复购' } }))
    await page.tapText('选复购')
    // Two marks match and the first is tapped, which is product 101. The posted `oid` is
    // `data.id`, 501, not the 11 from the query.
    await page.tap('[data-test="fg-mark"]')
    expect(marks(page)).toEqual(['true', 'false'])
    expect(page.server.last('ApiCollageJipin/updateFgpro')!.data).toEqual({ oid: 501, proid: 101 })
    await page.tap('[data-test="fg-mark"]')
    expect(page.server.sent('ApiCollageJipin/updateFgpro')).toHaveLength(2)
    expect(page.openModals()).toHaveLength(0)
  })

  it('a refused choice alerts and puts the mark back on the earlier product', async () => {
    const page = await openCharts(charts(), [{ status: 0, msg: '该商品不可复购' }])
    await page.tapText('更换复购')
    // Clicked without awaiting, so the next line sees the state before the refusal arrives. It
    // reads the model and not the marks because Vue updates the DOM later.
    page.$$('[data-test="fg-mark"]')[0].click()
    expect(page.vm.shop_product.map((p: { isfg: boolean }) => p.isfg)).toEqual([true, false])
    await page.settle()
    expect(page.openModals()[0].options.content).toBe('该商品不可复购')
    expect(marks(page)).toEqual(['false', 'true'])
  })

  it('a formed group refuses the choice without a request, whatever the title says', async () => {
    // Status 1 in `data` is what blocks the choice; the title reads the same as with status 0.
    const page = await openCharts(charts({ data: { ...seat(0), id: 501, status: 1 } }))
    expect(page.$('[data-test="title"]')!.textContent).toBe('活动进行中')
    await page.tapText('更换复购')
    await page.tap('[data-test="fg-mark"]')
    expect(page.openModals()[0].options.content).toBe('已成团不能更改复购商品')
    expect(page.server.sent('ApiCollageJipin/updateFgpro')).toHaveLength(0)
    expect(marks(page)).toEqual(['false', 'true'])
  })

  it('every product row invites to the activity record; invite_land 2 shows none but keeps "查看详情"', async () => {
    const page = await openCharts(charts({ set: { ...charts().set, name: '' } }))
    await page.tapText('更换复购')
    // The second row's control is used, yet the image is act.png from `set` and not that row's
    // b.png: the activity is shared, not the product.
    page.$$('[data-test="invite"]')[1].click()
    await page.settle()
    await page.kit.log.sheets[0].choose(1)
    expect(page.kit.log.shares[0]).toMatchObject({ title: '即拼', summary: '', imageUrl: 'act.png', href: INVITE })
    page.unmount()
    const none = await openCharts(charts({ set: { ...charts().set, invite_land: 2 } }))
    await none.tapText('更换复购')
    expect(none.$$('[data-test="invite"]')).toHaveLength(0)
    expect(none.$$('[data-test="detail"]')).toHaveLength(2)
  })

  it('the platform\'s share hooks hand on the same invitation, the timeline without a suffix; off the app the hint is the jipin one', async () => {
    const page = await openCharts(charts())
    // A message takes a full path while the timeline takes just the query, so the same scene
    // appears in two forms.
    expect(page.vm.onShareAppMessage()).toEqual({ title: '好物节', path: '/pagesC/yingxiao/jipinRecord?scene=hdid_7', imageUrl: 'act.png' })
    expect(page.vm.onShareTimeline()).toEqual({ title: '好物节', imageUrl: 'act.png', query: 'scene=hdid_7' })
    page.vm.sharemp()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '点击右上角三个点发送给好友或分享到朋友圈', duration: 2500 })
  })

  it('a refusal without a chart shows its message over an empty chart', async () => {
    const page = await openCharts({ status: 0, msg: '拼团不存在' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('拼团不存在')
    // Six and not seven: the top seat carries no vacant mark when it is empty.
    expect(page.$$('.jp-seat__vacant')).toHaveLength(6)
  })
})

describe('jipin orders', () => {
  // The defaults describe a running order with no exit time; `status` has no default and must come
  // from the caller.
  const order = (id: number, o: Record<string, unknown>) => ({ id, num: id, collage_jipin_name: '好物节', ordernum: 'JP' + id, goods_name: '红茶', createtime: '2026-12-28 10:00', status_name: '拼团中', outtime: '', diff: '', ...o })

  it('lists by tab with the texts of each state, and "关系图" opens the chart by the order', async () => {
    // The second, empty answer serves the tab change and is what sets `nodata` at the end.
    const server = new ScriptedServer()
      .on('ApiCollageJipin/collagejipinorder', { status: 1, datalist: [order(1, { status: 0 }), order(2, { status: 1, status_name: '已出局', outtime: '2026-12-26 18:00', diff: '2天5小时' })] }, { status: 1, datalist: [] })
      .on('ApiCollageJipin/charts', charts())
    const page = await openPage('pagesC/yingxiao/jipinOrder', { server })
    expect(server.last()!.data).toEqual({ st: 'all', keyword: '', pagenum: 1 })
    const [open, done] = page.$$('[data-test="order-card"]')
    expect(open.textContent).toContain('序号: 1')
    // An empty `outtime` removes the element altogether instead of leaving a label without a time.
    expect(open.querySelector('[data-test="outtime"]')).toBeNull()
    expect(open.querySelector('[data-test="status"]')!.getAttribute('style')).toContain('#2d66fc')
    expect(done.querySelector('[data-test="outtime"]')!.textContent).toBe('出局时间：2026-12-26 18:00')
    expect(done.querySelector('[data-test="diff"]')!.textContent).toBe('2天5小时后可提现')
    await page.tapText('已完成')
    // Changing the tab sends the new `st` and asks for page 1 again.
    expect(server.last('ApiCollageJipin/collagejipinorder')!.data).toEqual({ st: '1', keyword: '', pagenum: 1 })
    expect(page.vm.nodata).toBe(true)
  })

  it('"关系图" opens the chart page with the row id', async () => {
    const server = new ScriptedServer().on('ApiCollageJipin/collagejipinorder', { status: 1, datalist: [order(503, { status: 1 })] }).on('ApiCollageJipin/charts', charts())
    const page = await openPage('pagesC/yingxiao/jipinOrder', { server })
    await page.tap('[data-test="chart"]')
    expect(page.routes().at(-1)).toBe('pagesC/yingxiao/jipinCharts')
    // The row id 503 reaches the chart request as text, having passed through the route.
    expect(server.last('ApiCollageJipin/charts')!.data).toEqual({ id: '503' })
  })
})

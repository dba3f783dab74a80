/*
 * Checks the recommended merchants page, the area centre and the area merchants page, mostly
 * through their requests and drawn text. The builders derive their figures from one number, so a
 * wrong row or summary shows up as a different value. Handlers that answer by tab, period or page
 * let a test tell which load a figure came from, and a gate delays chosen answers to test late
 * arrivals. The two area pages share one endpoint and are linked by districtUrl, which is also
 * tested alone. A walk through the rendered tree reads the carousel settings, which the page text
 * does not show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { host } from '@/kit/host'
import { openPage, pickOption, ScriptedServer, type SentRequest } from '@/testing'
import { districtUrl } from '../merchantStats'

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The text set replaces 会员 with 用户, which the centre's title must reflect: it is expected to read
 * 用户区域商家中心.
 */
const INIT = { color1: '#e8403a', textset: { 会员: '用户' } }
const TJ = 'ApiAgent/tjbusiness'
const AREA = 'ApiAgent/areatjbusiness'

/**
 * Most fields carry the id, so merchant(2) is 商家2 at 2.5km with a total of 60.02. Overrides are
 * spread last and can blank a field or add one such as nickname.
 */
const merchant = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  logo: `https://mall.test/static/img/shop-${id}.png`,
  name: '商家' + id,
  comment_score: 4,
  address: '杭州市西湖区文三路 ' + id + ' 号',
  latitude: '30.2741',
  longitude: '120.1551',
  juli: id + '.5km',
  tel: '0571-8000 000' + id,
  newscore_ratio: 8,
  newscore_total: '60.0' + id,
  ...extra,
})
/**
 * Each figure is a different multiple, so swapped columns are noticed: summary(3) gives 3.00, 3
 * merchants, 30.00 and 6 orders.
 */
const summary = (n: number): any => ({ rangli_count: n + '.00', business_count: n, commission_count: n * 10 + '.00', order_count: n * 2 })

/** An answer held back until the test lets it go. */
function gate() {
  // The promise runs its executor at once, so open is assigned before the object is returned. The
  // answer passed to after is built when the request arrives and delivered once open has been
  // called.
  let open!: () => void
  const opened = new Promise<void>((r) => (open = r))
  return { open, after: <T>(answer: T) => opened.then(() => answer) }
}

/** The head's texts, one per drawn piece. */
const figures = (page: Awaited<ReturnType<typeof openPage>>) =>
  [...page.$('.cm-ms-head')!.querySelectorAll('*')]
    .filter((e) => e.children.length === 0 && e.textContent!.trim())
    .map((e) => e.textContent!.trim())
    .join(' ')
const names = (page: Awaited<ReturnType<typeof openPage>>) => page.$$('.cm-ms-row__name').map((e) => e.textContent)

describe('recommended merchants', () => {
  it('shows the summary, invite and rows of the first page of tab 1 for today', async () => {
    const server = new ScriptedServer().on(TJ, { status: 1, datalist: [merchant(1), merchant(2, { address: '', tel: '' })], count: summary(3), invite_business: '/pagesD/commission/tjbusinessCount' })
    const page = await openPage('pagesD/commission/tjbusiness', { server, initdata: INIT })
    const sent = server.last(TJ)!
    // The tab and page number are sent as strings, so the comparison is against '1' and not 1.
    expect([sent.method, sent.data]).toEqual(['GET', { st: '1', pagenum: '1', date: 'today' }])
    expect(figures(page)).toBe('今日 近7天 本月 累计 业绩统计(PV) 3.00 → 邀请商家入驻 3 商家数量 30.00 推广业绩 6 订单数量')
    expect(page.$('.cm-ms-head__key--on')!.textContent).toBe('今日')
    expect(page.$$('.vs-kqtab__item').map((e) => e.textContent!.trim())).toEqual(['累计让利优先', '让利比例优先'])
    const [first, second] = page.$$('.cm-ms-row')
    expect(first.querySelector('.cm-ms-row__address')!.textContent).toBe('杭州市西湖区文三路 1 号1.5km')
    expect(first.querySelector('.cm-ms-row__tel')!.textContent).toBe('联系电话：0571-8000 0001')
    expect(first.querySelector('.cm-ms-row__figures')!.textContent).toBe('让利比例8%累计让利60.01')
    // without an address there is neither the address nor the distance; without a phone no phone line
    expect([second.querySelector('.cm-ms-row__address'), second.querySelector('.cm-ms-row__tel')]).toEqual([null, null])
    expect(second.textContent).not.toContain('2.5km')

    await page.tap('.cm-ms__invite')
    expect(page.routes().at(-1)).toBe('pagesD/commission/tjbusinessCount')
  })

  // A started star counts as lit, so the number is rounded up: 3.5 lights 4 and 0.1 lights 1,
  // while the text keeps the exact score. An empty score behaves as 0.
  it.each([
    [3.5, 4, '3.5分'],
    [0, 0, '0分'],
    [5, 5, '5分'],
    [0.1, 1, '0.1分'],
    ['', 0, '0分'],
  ])('a rating of %j lights %i stars and reads %s', async (score, lit, text) => {
    const server = new ScriptedServer().on(TJ, { status: 1, datalist: [merchant(1, { comment_score: score })], count: summary(1) })
    const page = await openPage('pagesD/commission/tjbusiness', { server })
    expect(page.$$('.cm-ms-row .vs-stars__star')).toHaveLength(5)
    expect(page.$$('.cm-ms-row .vs-stars__star--lit')).toHaveLength(lit)
    expect(page.$('.cm-ms-row .vs-stars__score')!.textContent).toBe(text)
  })

  it('keeps the summary and invite of the last tab-1 load while tab 2 changes period, and refreshes them back on tab 1', async () => {
    const held = gate()
    // Every answer is marked by its origin. The summary is 7 for the week, otherwise 1 on tab 1
    // and 99 on tab 2, and the invite path joins tab and period, as in '1today'. Only the week on
    // tab 2 is held back.
    const server = new ScriptedServer().on(TJ, (req: SentRequest) => {
      const { st, date } = req.data
      const answer = { status: 1, datalist: [merchant(st === '1' ? 1 : 2)], count: summary(date === 'week' ? 7 : st === '1' ? 1 : 99), invite_business: st + date }
      return st === '2' && date === 'week' ? held.after(answer) : answer
    })
    const page = await openPage('pagesD/commission/tjbusiness', { server })
    const scroll = vi.spyOn(host, 'pageScrollTo')
    await page.tap('.vs-kqtab__item:nth-child(2)')
    expect(scroll).toHaveBeenCalledWith(0, 0)
    expect(server.last(TJ)!.data).toEqual({ st: '2', pagenum: '1', date: 'today' })
    expect(names(page)).toEqual(['商家2'])
    // tab 2 shows no distance; its summary and invite are not taken
    expect(page.$('.cm-ms-row__juli')).toBeNull()
    // The 99.00 that tab 2 answered must not appear; 1.00 is still the figure of the opening load.
    expect(page.$('[data-test="pv"]')!.textContent).toBe('1.00')

    await page.tap('[data-date="week"]')
    expect(server.last(TJ)!.data).toEqual({ st: '2', pagenum: '1', date: 'week' })
    expect(page.$('.cm-ms-head__key--on')!.textContent).toBe('近7天')
    // the shown rows stay until the new period's answer replaces them
    expect(names(page)).toEqual(['商家2'])
    held.open()
    await page.settle()
    // Tab 2's week answer carried 7, so 1.00 here shows that changing the period on that tab
    // leaves the summary alone.
    expect(page.$('[data-test="pv"]')!.textContent).toBe('1.00')
    expect(page.$('.cm-ms__invite')!.dataset.url).toBe('1today')

    await page.tap('.vs-kqtab__item:nth-child(1)')
    // The period chosen on tab 2 carries over to tab 1, whose own load then brings the new summary
    // and invite.
    expect(server.last(TJ)!.data).toEqual({ st: '1', pagenum: '1', date: 'week' })
    expect(page.$('[data-test="pv"]')!.textContent).toBe('7.00')
    expect(page.$('.cm-ms__invite')!.dataset.url).toBe('1week')
  })

  it('drops the answer of a period the member has already left', async () => {
    // The month answer is released after the one for 累计 has been drawn. If it were still taken,
    // the list would end with 商家3 under a key that says otherwise.
    const held = gate()
    const server = new ScriptedServer().on(TJ, (req: SentRequest) => {
      const answer = { status: 1, datalist: [merchant(req.data.date === 'month' ? 3 : 4)], count: summary(req.data.date === 'month' ? 30 : 1) }
      return req.data.date === 'month' ? held.after(answer) : answer
    })
    const page = await openPage('pagesD/commission/tjbusiness', { server })
    await page.tap('[data-date="month"]')
    await page.tap('[data-date="all"]')
    held.open()
    await page.settle()
    expect(names(page)).toEqual(['商家4'])
    expect(page.$('.cm-ms-head__key--on')!.textContent).toBe('累计')
  })

  it('a row opens its merchant; the address opens the map and the phone dials without opening it', async () => {
    const server = new ScriptedServer().on(TJ, { status: 1, datalist: [merchant(2)], count: summary(1) })
    const page = await openPage('pagesD/commission/tjbusiness', { server })
    await page.tap('.cm-ms-row .vs-maplink')
    // The coordinates arrive as strings and must reach the map as numbers; the address serves as
    // both name and address.
    expect(page.kit.log.maps).toEqual([{ latitude: 30.2741, longitude: 120.1551, name: '杭州市西湖区文三路 2 号', address: '杭州市西湖区文三路 2 号', scale: 13 }])
    await page.tap('.cm-ms-row .vs-phonelink')
    expect(page.kit.log.calls).toEqual(['0571-8000 0002'])
    // The map link and the phone link lie inside the row, so an unchanged route shows that neither
    // tap also opened the merchant.
    expect(page.routes()).toEqual(['pagesD/commission/tjbusiness'])
    await page.tap('.cm-ms-row')
    expect(page.routes().at(-1)).toBe('pagesExt/business/index')
    expect(page.entry.options).toEqual({ id: '2' })
  })

  it('pages on at the bottom until an empty page; a pull-down starts again from page 1', async () => {
    // Pages 1 and 2 hold one merchant each and page 3 is empty. The summary equals the page
    // number, so one taken from a later page would read 2.00 or 3.00.
    const server = new ScriptedServer().on(TJ, (req: SentRequest) => ({
      status: 1,
      datalist: req.data.pagenum === '1' ? [merchant(1)] : req.data.pagenum === '2' ? [merchant(2)] : [],
      count: summary(Number(req.data.pagenum)),
    }))
    const page = await openPage('pagesD/commission/tjbusiness', { server })
    // Three triggers send two requests: the first loads page 2, the second gets the empty page 3
    // and sets nomore, and the third sends nothing.
    for (let i = 0; i < 3; i++) {
      page.vm.onReachBottom()
      await page.settle()
    }
    expect(server.sent(TJ).map((r) => r.data.pagenum)).toEqual(['1', '2', '3'])
    expect(names(page)).toEqual(['商家1', '商家2'])
    expect(page.vm.nomore).toBe(true)
    // only page 1 brings the summary
    expect(page.$('[data-test="pv"]')!.textContent).toBe('1.00')
    // A refresh has to undo nomore and replace the list; if it appended, 商家1 would be followed by
    // older rows.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(server.sent(TJ).map((r) => r.data.pagenum)).toEqual(['1', '2', '3', '1'])
    expect(names(page)).toEqual(['商家1'])
  })

  it('an empty first page shows nodata with its summary and sends nothing more; an empty invite path opens nothing', async () => {
    const server = new ScriptedServer().on(TJ, { status: 1, datalist: [], count: summary(0) })
    const page = await openPage('pagesD/commission/tjbusiness', { server })
    expect(page.$('.vs-nodata')).not.toBeNull()
    expect(page.$('[data-test="pv"]')!.textContent).toBe('0.00')
    // The empty first page already ends the paging, so reaching the bottom leaves the count at one
    // request.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.sent(TJ)).toHaveLength(1)
    await page.tap('.cm-ms__invite')
    expect(page.routes()).toEqual(['pagesD/commission/tjbusiness'])
  })

  it('a refused load shows its message and keeps what was shown', async () => {
    // The two answers are used in order: the first for opening the page, the refusal for the
    // change of period.
    const server = new ScriptedServer().on(TJ, { status: 1, datalist: [merchant(1)], count: summary(2), invite_business: '/a' }, { status: 0, msg: '请选择统计时间' })
    const page = await openPage('pagesD/commission/tjbusiness', { server })
    await page.tap('[data-date="week"]')
    expect(page.openModals().map((m) => m.options.content)).toEqual(['请选择统计时间'])
    expect(names(page)).toEqual(['商家1'])
    expect(page.$('[data-test="pv"]')!.textContent).toBe('2.00')
  })
})

describe('area merchants', () => {
  // The tree covers the picker cases: a province with two cities, a city with a single district,
  // and a province with no cities at all.
  const TREE = [
    { text: '浙江省', children: [{ text: '杭州市', children: [{ text: '西湖区' }, { text: '上城区' }] }, { text: '宁波市', children: [{ text: '海曙区' }] }] },
    { text: '海南省', children: [] },
  ]
  // An answer as the centre gets it with a region already set. The city data comes from the same
  // tree, so the lists and the pickers agree. The empty districtname makes the district picker
  // show its 县区 placeholder.
  const centre = (extra: Record<string, unknown> = {}) => ({
    status: 1,
    datalist: [
      { name: '西湖区', newscore_total: '3.76' },
      { name: '上城区', newscore_total: '1.20' },
    ],
    count: summary(4),
    neworders: [
      { name: '青山茶行', totalprice: '58.00' },
      { name: '巷口小馆', totalprice: '80.00' },
    ],
    items: TREE,
    provinceArray: ['浙江省', '海南省'],
    citydata: TREE[0].children,
    cityArray: ['杭州市', '宁波市'],
    showdistrict: true,
    districtArray: ['西湖区', '上城区'],
    provincename: '浙江省',
    cityname: '杭州市',
    districtname: '',
    ...extra,
  })
  const CENTRE = 'pagesD/commission/memberAreatjbusiness'

  it('the centre sends its area with every request, offers 本年, ticks the new orders and fills the pickers from the first answer only', async () => {
    // The second answer names another region and a different summary. That separates what follows
    // every answer (9.00) from what is filled once, since 上海市 must never reach the pickers.
    const server = new ScriptedServer().on(AREA, centre(), centre({ provincename: '上海市', cityname: '上海市', provinceArray: ['上海市'], count: summary(9) }))
    const page = await openPage(CENTRE, { server, initdata: INIT })
    expect(page.entry.nav.title).toBe('用户区域商家中心')
    // The region is still unknown at this point, so its three names go out empty; the first answer
    // supplies those sent with the next request.
    expect(server.last(AREA)!.data).toEqual({ st: '1', date: 'today', opttype: 'member_business_area', provincename: '', cityname: '', districtname: '', pagenum: '1' })
    expect(page.$$('.cm-ms-head__key').map((e) => e.textContent)).toEqual(['今日', '近7天', '本月', '本年'])
    expect(figures(page)).toContain('浙江省-杭州市 4 商家数量 40.00 区域业绩 8 订单数量 4.00 业绩统计(PV)')
    const swipe = page.$('.cm-ma__swipe')!
    expect(swipe.classList.contains('van-swipe')).toBe(true)
    // The slides are compared without regard to order or extra elements.
    expect(page.$$('.cm-ma__order').map((e) => e.textContent)).toEqual(expect.arrayContaining(['青山茶行店 订单58.00元', '巷口小馆店 订单80.00元']))
    expect(page.$$('.cm-ma__pick').map((e) => e.textContent)).toEqual(['浙江省', '杭州市', '县区'])
    expect(page.$$('.cm-ma__row').map((e) => e.textContent)).toEqual(['西湖区累计让利3.76', '上城区累计让利1.20'])

    await page.tap('[data-date="year"]')
    expect(server.last(AREA)!.data).toMatchObject({ date: 'year', provincename: '浙江省', cityname: '杭州市', districtname: '' })
    // the summary follows every answer; the pickers and the region stay as chosen
    expect(page.$('[data-test="pv"]')!.textContent).toBe('9.00')
    expect(page.$$('.cm-ma__pick').map((e) => e.textContent)).toEqual(['浙江省', '杭州市', '县区'])
    // The centre does not page: reaching the bottom adds nothing to the opening request and the
    // one for the year.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.sent(AREA)).toHaveLength(2)
  })

  it('ticks every 2000 ms, vertically and round', async () => {
    const server = new ScriptedServer().on(AREA, centre())
    const page = await openPage(CENTRE, { server })
    // Reading the settings from the component avoids waiting for real slides to move.
    const props = findSwipe(page.vm)
    expect(props).toMatchObject({ autoplay: 2000, vertical: true, loop: true, showIndicators: false })
  })

  it('a province preselects its first city and hides the districts until a city is chosen; a city offers its districts', async () => {
    // The same answer serves every request here, so the changes in the pickers come from the
    // choice made in the tree and not from the server.
    const server = new ScriptedServer().on(AREA, centre())
    const page = await openPage(CENTRE, { server })
    await pickOption(page, '.cm-ma__province', '海南省')
    expect(server.last(AREA)!.data).toMatchObject({ provincename: '海南省', cityname: '', districtname: '' })
    // a province without cities hides the city picker and the districts
    expect(page.$$('.cm-ma__pick').map((e) => e.textContent)).toEqual(['海南省'])

    await pickOption(page, '.cm-ma__province', '浙江省')
    expect(server.last(AREA)!.data).toMatchObject({ provincename: '浙江省', cityname: '杭州市', districtname: '' })
    // The answer offers districts and the city is preselected, yet the district picker stays away
    // until the member picks a city.
    expect(page.$$('.cm-ma__pick').map((e) => e.textContent)).toEqual(['浙江省', '杭州市'])
    await pickOption(page, '.cm-ma__city', '宁波市')
    // Choosing a city also preselects its first district, here 海曙区, and sends it in the same
    // request.
    expect(server.last(AREA)!.data).toMatchObject({ provincename: '浙江省', cityname: '宁波市', districtname: '海曙区' })
    expect(page.$$('.cm-ma__pick').map((e) => e.textContent)).toEqual(['浙江省', '宁波市', '海曙区'])
    await pickOption(page, '.cm-ma__district', '海曙区')
    // Opening, two provinces, one city and one district make five requests, so choosing the
    // district that is already shown still loads again.
    expect(server.sent(AREA)).toHaveLength(5)
  })

  it('an answer without provinces keeps the pickers hidden and is read again for the region', async () => {
    const none = { status: 1, datalist: [], count: summary(0) }
    // An answer without provinces must not count as the one that fills the pickers; otherwise the
    // complete second answer would be ignored.
    const server = new ScriptedServer().on(AREA, none, centre())
    const page = await openPage(CENTRE, { server })
    expect(page.$$('.cm-ma__pick')).toHaveLength(0)
    expect(page.text()).not.toContain('浙江省-')
    expect(page.$('.vs-nodata')).not.toBeNull()
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(server.last(AREA)!.data).toMatchObject({ provincename: '', cityname: '', districtname: '' })
    expect(page.$$('.cm-ma__pick').map((e) => e.textContent)).toEqual(['浙江省', '杭州市', '县区'])
  })

  // The order is province, city, district, and an empty city keeps its key. Characters that carry
  // meaning in a query (&, =, #, ?) and the space are encoded, while the Chinese names stay
  // readable, so encoding each name completely would not match.
  it.each([
    ['plain names', ['浙江省', '杭州市', '西湖区'], '/pagesD/commission/areatjbusiness?opttype=member_business_area&provincename=浙江省&cityname=杭州市&districtname=西湖区'],
    ['no city held', ['浙江省', '', '西湖区'], '/pagesD/commission/areatjbusiness?opttype=member_business_area&provincename=浙江省&cityname=&districtname=西湖区'],
    ['names that would split the query', ['A&opttype=x', '杭州#1', '西 湖?区'], '/pagesD/commission/areatjbusiness?opttype=member_business_area&provincename=A%26opttype%3Dx&cityname=杭州%231&districtname=西%20湖%3F区'],
  ])('the district link with %s', (_name, [p, c, d], link) => {
    expect(districtUrl(p, c, d)).toBe(link)
  })

  it('a district row opens its merchants with the region; those offer 本年, the recommender and keep the summary across tab 2', async () => {
    // The recommender line needs both a nickname and a pid: the second merchant lacks the pid, the
    // third the nickname, and neither shows it.
    const rows = [merchant(1, { nickname: '林晓', pid: 1001 }), merchant(2, { nickname: '周周' }), merchant(3, { pid: 61 })]
    // Both pages ask the same endpoint. An empty districtname marks the centre's request, a filled
    // one the district page's, and tab 2 answers with its own total and area name so that taking
    // them would show.
    const server = new ScriptedServer().on(AREA, (req: SentRequest) =>
      req.data.districtname === ''
        ? centre({ datalist: [{ name: 'A&B区', newscore_total: '1.00' }] })
        : { status: 1, datalist: req.data.st === '1' ? rows : [merchant(4)], count: summary(req.data.st === '1' ? 5 : 50), areaname: req.data.st === '1' ? '浙江省杭州市A&B区' : '别处' },
    )
    const page = await openPage(CENTRE, { server })
    await page.tap('.cm-ma__row')
    expect(page.routes().at(-1)).toBe('pagesD/commission/areatjbusiness')
    // The name holds an & and must arrive whole; unencoded, the link would cut it to A.
    expect(page.entry.options).toEqual({ opttype: 'member_business_area', provincename: '浙江省', cityname: '杭州市', districtname: 'A&B区' })
    expect(server.last(AREA)!.data).toEqual({ st: '1', date: 'today', opttype: 'member_business_area', provincename: '浙江省', cityname: '杭州市', districtname: 'A&B区', pagenum: '1' })
    expect(page.$$('.cm-ms-head__key').map((e) => e.textContent)).toEqual(['今日', '近7天', '本月', '本年'])
    expect(figures(page)).toBe('今日 近7天 本月 本年 浙江省杭州市A&B区 5 商家数量 50.00 区域业绩 10 订单数量 5.00 业绩统计(PV)')
    expect(page.$$('.cm-ms-row').map((r) => r.querySelector('.cm-ms-row__recommender')?.textContent ?? null)).toEqual(['推荐人：林晓 ID：1001', null, null])
    // The merchants do have a phone number, so this page leaves the line out by its own choice.
    expect(page.$('.cm-ms-row__tel')).toBeNull()
    expect(page.$('.cm-ms__invite')).toBeNull()

    await page.tap('.vs-kqtab__item:nth-child(2)')
    await page.tap('[data-date="year"]')
    expect(server.last(AREA)!.data).toMatchObject({ st: '2', date: 'year', districtname: 'A&B区' })
    expect(names(page)).toEqual(['商家4'])
    expect(page.$('.cm-ms__area')!.textContent).toBe('浙江省杭州市A&B区')
    // Tab 2 answered 50 and 别处; the total and the area name of tab 1 stay on display.
    expect(page.$('[data-test="pv"]')!.textContent).toBe('5.00')
  })

  // Any region in the query is dropped unless the kind is member_business_area: the second case
  // passes 浙江省 and 杭州市, yet empty names are sent. These pages also offer 累计 in place of 本年.
  it.each([
    ['without options', {}, '', ['今日', '近7天', '本月', '累计']],
    ['with another area kind', { opttype: 'shop_area', provincename: '浙江省', cityname: '杭州市' }, 'shop_area', ['今日', '近7天', '本月', '累计']],
  ])('the area page %s sends the kind with empty names', async (_name, query, opttype, keys) => {
    const server = new ScriptedServer().on(AREA, { status: 1, datalist: [merchant(1)], count: summary(1), areaname: '浙江省杭州市' })
    const page = await openPage('pagesD/commission/areatjbusiness', { server, query })
    expect(server.last(AREA)!.data).toEqual({ st: '1', date: 'today', opttype, provincename: '', cityname: '', districtname: '', pagenum: '1' })
    expect(page.$$('.cm-ms-head__key').map((e) => e.textContent)).toEqual(keys)
  })

  it('a region the member does not serve is refused with its message', async () => {
    const server = new ScriptedServer().on(AREA, { status: 0, msg: '您不是该区域的代理' })
    // Just the province is given; the refusal shows its message and leaves the page without rows.
    const page = await openPage('pagesD/commission/areatjbusiness', { server, query: { opttype: 'member_business_area', provincename: '江苏省' } })
    expect(page.openModals().map((m) => m.options.content)).toEqual(['您不是该区域的代理'])
    expect(page.$('.cm-ms-row')).toBeNull()
  })
})

/** The props of the ticker's carousel. */
function findSwipe(vm: Record<string, any>): Record<string, unknown> | null {
  // Searches depth first and returns the props of the first match, or null when the tree holds no
  // carousel, in which case the caller's comparison fails.
  const walk = (node: any): any => {
    if (!node) return null
    if (node.component) {
      if (node.component.type?.name === 'van-swipe') return node.component.props
      // A component's rendered content hangs on its subTree; the children of its own node are
      // slots, so the search has to step across here.
      return walk(node.component.subTree)
    }
    // Children can also be a text string, a slots object or null, and only an array holds nodes to
    // visit.
    for (const child of Array.isArray(node.children) ? node.children : []) {
      const found = walk(child)
      if (found) return found
    }
    return null
  }
  // vm.$ is Vue's internal instance, whose subTree is the root of what the page has currently
  // rendered, so this must run after the page has been drawn.
  return walk(vm.$.subTree)
}

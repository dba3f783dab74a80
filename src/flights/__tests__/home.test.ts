/*
 * Drives the flight search home and its city picker through the test kit, with a scripted server
 * and scripted location fixes and picture heights. The home keeps the chosen cities and day in its
 * own state, writes the cities to storage when it is shown, and reads them back on a new visit.
 * The picker puts a city into the page below and then goes back after a delay, and that return is
 * the show which stores it. Tests of these delays switch to fake timers before opening the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { createTestKit, openPage, ScriptedServer, type PageHandle } from '@/testing'

const HOME = 'pagesC/hanglvfeike/index'
const PICKER = 'pagesC/hanglvfeike/choosecitys'

const homeAnswer = (o: Record<string, unknown> = {}) => ({
  status: 1,
  banners: [{ pic: 'b1.png', linkurl: '' }, { pic: 'b2.png', linkurl: '/pages/index/index' }],
  bannerpics: ['b1.png', 'b2.png'],
  daytime: '2027-01-12',
  day: '01月12日',
  week: '周二',
  showday: 60,
  linktel: '400-820-1234',
  kfurl: '/pagesB/kefu/index',
  ...o,
})

/**
 * The stations are chosen to overlap: 北京 and 北海 share a first character, as do 上海 and 上饶, whose
 * spellings also both start with "sh". The code "A&B" holds a character that would split a query
 * string if left unencoded.
 */
const STATIONS = {
  status: 1,
  stationlist: [
    { name: '北京', namepy: 'beijing', namepy2: 'bj', code: 'BJS' },
    { name: '北海', namepy: 'beihai', namepy2: 'bh', code: 'BHY' },
    { name: '上海', namepy: 'shanghai', namepy2: 'sh', code: 'SHA' },
    { name: '上饶', namepy: 'shangrao', namepy2: 'sr', code: 'SQD' },
    { name: 'A&B城', namepy: 'ab', namepy2: '', code: 'A&B' },
  ],
  hotlist: [{ name: '上海', code: 'SHA' }],
  letterlist: [
    { letter: 'B', childs: [{ name: '北京', code: 'BJS' }, { name: '北海', code: 'BHY' }] },
    { letter: 'S', childs: [{ name: '上海', code: 'SHA' }] },
  ],
}

function server(home = homeAnswer()) {
  return new ScriptedServer().on('ApiHanglvfeike/index', home).on('ApiHanglvfeike/getstation', STATIONS).on('ApiAddress/getAreaByLocation', { status: 1, city: '上海市' })
}

const cities = (page: PageHandle) => [page.$('[data-city="from"]')!.textContent!.trim(), page.$('[data-city="to"]')!.textContent!.trim()]

// Without this, a silenced `app.goto` or a fake clock would carry over into the following test.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('flight home', () => {
  it('starts without cities: the placeholders, and the search asks for the departure first, then the arrival', async () => {
    const page = await openPage(HOME, { server: server() })
    expect(cities(page)).toEqual(['出发地', '目的地'])
    expect(page.text()).toContain('01月12日 周二')
    await page.tapText('搜索机票')
    expect(page.openModals()[0].options.content).toBe('请选择出发地')
    await page.openModals()[0].confirm()
    // Setting the departure code alone is enough to move the search on to its next check, the
    // arrival.
    page.vm.fromCity = 'BJS'
    await page.tapText('搜索机票')
    expect(page.openModals().at(-1)!.options.content).toBe('请选择目的地')
  })

  it('opens the list with the five keys, a city name holding "&" whole', async () => {
    const page = await openPage(HOME, { server: server(), storage: {} })
    Object.assign(page.vm, { fromCityname: 'A&B城', fromCity: 'A&B', toCityname: '上海', toCity: 'SHA' })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('搜索机票')
    // "&" has to arrive as %26. Left raw, 'A&B城' would end at 'A' and the rest would be read as
    // another key.
    expect(go).toHaveBeenCalledWith('details?fromCityname=A%26B%E5%9F%8E&fromCity=A%26B&toCityname=%E4%B8%8A%E6%B5%B7&toCity=SHA&fromDate=2027-01-12')
  })

  it('takes a city from the picker, stores it at the next show and starts the next visit with it', async () => {
    const kit = createTestKit()
    kit.script.location.push({ latitude: 31.2, longitude: 121.5 })
    vi.useFakeTimers()
    const page = await openPage(HOME, { server: server(), kit })
    app.goto('choosecitys?type=to')
    await page.settle()
    expect(page.routes()).toEqual([HOME, PICKER])
    await page.tapText('北海')
    // The picker goes back after a delay; 600 ms on the fake clock is enough to bring the home
    // back on top.
    await page.advance(600)
    expect(page.routes()).toEqual([HOME])
    expect(cities(page)).toEqual(['出发地', '北海'])
    // Going back shows the home again, and that show writes both pairs: the arrival just picked
    // and the departure, still unchosen.
    expect([app.getCache('search_toCityname'), app.getCache('search_toCity'), app.getCache('search_fromCityname')]).toEqual(['北海', 'BHY', ''])

    page.unmount()
    // The second visit gets the same kit, which carries the storage over; a new kit would start
    // without the city.
    const again = await openPage(HOME, { server: server(), kit })
    expect(cities(again)).toEqual(['出发地', '北海'])
  })

  it('swaps once per 600 ms; a swap reaches storage only at the next show', async () => {
    vi.useFakeTimers()
    const page = await openPage(HOME, { server: server() })
    Object.assign(page.vm, { fromCityname: '北京', fromCity: 'BJS', toCityname: '上海', toCity: 'SHA' })
    // Stores 北京 as departure first, so that the check after the swap can tell an old stored value
    // from a new one.
    host.callHook(page.entry, 'onShow')
    await page.tap('[data-swap]')
    // Falls within the 600 ms of the first swap and is dropped. Had it counted, the cities would
    // be back in their starting order.
    await page.tap('[data-swap]')
    expect(cities(page)).toEqual(['上海', '北京'])
    expect(app.getCache('search_fromCityname')).toBe('北京')
    await page.advance(600)
    await page.tap('[data-swap]')
    expect(cities(page)).toEqual(['北京', '上海'])
    // By now two swaps have counted, so the stored pair equals the starting one: BJS to SHA.
    host.callHook(page.entry, 'onShow')
    expect([app.getCache('search_fromCity'), app.getCache('search_toCity')]).toEqual(['BJS', 'SHA'])
  })

  it('opens the date choice with its keys and takes a chosen day of 1 or 2, leading zeros kept', async () => {
    const page = await openPage(HOME, { server: server() })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-date]')
    expect(go).toHaveBeenCalledWith('/pagesExt/checkdate/checkDate?startdate=2027-01-12&dayin=0&dayin2=60&type=1&otherParam=1&t_mode=1')
    // The real `goto` returns before the event is sent; the event bus, not navigation, delivers
    // the chosen day.
    go.mockRestore()
    // The last argument tells listeners what kind of choice this is. With 3 the home must ignore
    // it, so the day stays 2027-01-12.
    host.events.emit('selectedDate', { startStr: { dateStr: '2027-02-03', week: '周三' } }, 3)
    await page.settle()
    expect(page.vm.daytime).toBe('2027-01-12')
    // With 2 the choice carries a start and an end; the home takes the start, 2027-02-03, and
    // leaves 2027-02-09 alone.
    host.events.emit('selectedDate', { startStr: { dateStr: '2027-02-03', week: '周三' }, endStr: { dateStr: '2027-02-09', week: '周二' } }, 2)
    await page.settle()
    expect([page.vm.daytime, page.vm.day, page.vm.week]).toEqual(['2027-02-03', '02月03日', '周三'])
  })

  it('dials the service phone; without one "联系客服" is not drawn; the init record\'s "contact::" wins over the answer\'s link', async () => {
    const page = await openPage(HOME, { server: server() })
    await page.tapText('联系客服')
    expect(page.kit.log.calls).toEqual(['400-820-1234'])
    expect(page.$('[data-kefu]')!.dataset.kefu).toBe('link')

    // The answer still carries its own link here, so the drawn kind can come only from the init
    // record.
    const other = await openPage(HOME, { server: server(homeAnswer({ linktel: '' })), initdata: { kfurl: 'contact::' } as never })
    expect(other.text()).not.toContain('联系客服')
    expect(other.$('[data-kefu]')!.dataset.kefu).toBe('contact')
    await other.tap('[data-kefu]')
    expect(other.routes().at(-1)).toBe('pagesB/kefu/index')
  })

  it('gives the slider the measured height of the picture shown, only while there are pictures', async () => {
    const kit = createTestKit()
    // The scripted heights are used up in order: the first measurement gets 160, the one after the
    // slide 210.
    kit.script.heights.push(160, 210)
    const page = await openPage(HOME, { server: server(), kit })
    // The test asks for the measurement itself instead of waiting for a picture to load.
    page.vm.measureBanner()
    await page.settle()
    expect(page.vm.swiperHeight).toBe(160)
    page.vm.onSlide(1)
    await page.settle()
    expect([page.vm.current, page.vm.swiperHeight]).toEqual([1, 210])

    const none = createTestKit()
    none.script.heights.push(99)
    // Only `bannerpics` is emptied while `banners` keeps its two entries, so it is `bannerpics`
    // that decides. The scripted 99 must not become the height.
    const bare = await openPage(HOME, { server: server(homeAnswer({ bannerpics: [] })), kit: none })
    bare.vm.measureBanner()
    await bare.settle()
    expect(bare.vm.swiperHeight).toBe('')
  })

  it('a refused load falls back and shows nothing', async () => {
    const page = await openPage(HOME, { server: new ScriptedServer().on('ApiHanglvfeike/index', { status: 0, msg: '机票服务未开启' }) })
    expect(page.openModals()[0].options.content).toBe('机票服务未开启')
    expect(page.text()).not.toContain('搜索机票')
  })
})

describe('airport city picker', () => {
  // Opens the picker above the home by default, so it has a page to hand the city to. With `below:
  // false` it is the sole page on the stack. The returned handle follows the top page: `page.vm`
  // is the picker's now and the home's after going back.
  async function openPicker(city: unknown, o: { below?: boolean; type?: string } = {}) {
    const kit = createTestKit()
    kit.script.location.push({ latitude: 31.2, longitude: 121.5 })
    // `set` replaces the area answer that `server()` scripted, so each case decides which city the
    // location yields.
    const srv = server().set('ApiAddress/getAreaByLocation', { status: 1, city } as never)
    if (o.below === false) return openPage(PICKER, { server: srv, kit, query: { type: o.type ?? 'from' } })
    const page = await openPage(HOME, { server: srv, kit })
    app.goto('choosecitys?type=' + (o.type ?? 'from'))
    await page.settle()
    return page
  }
  const located = (page: PageHandle) => page.$$('[data-group="pos"] .fl-city__chip').map((e) => e.textContent!.trim())

  it.each([
    // "上海市" probes "上海"; a two-character name probes its first character
    ['上海市', ['上海']],
    ['北京', ['北京', '北海']],
    ['上饶', ['上海', '上饶']],
    ['', []],
  ])('locates %j as %j', async (city, expected) => {
    const page = await openPicker(city)
    expect(located(page)).toEqual(expected)
    // The fix scripted above must be passed on unchanged as the coordinates of the area request.
    expect(page.server.last('ApiAddress/getAreaByLocation')!.data).toEqual({ latitude: 31.2, longitude: 121.5 })
  })

  it('without a fix or with a refused area answer offers no located city, and "重新定位" asks again', async () => {
    const kit = createTestKit()
    // The opening of the page uses up the failed fix, and the first tap on "重新定位" the good one.
    kit.script.location.push({ errMsg: 'getLocation:fail auth deny' }, { latitude: 39.9, longitude: 116.4 })
    const srv = server().set('ApiAddress/getAreaByLocation', { status: 1, city: '北京市' })
    const page = await openPage(PICKER, { server: srv, kit })
    expect(located(page)).toEqual([])
    expect(page.text()).toContain('当前城市')
    await page.tapText('重新定位')
    // "北京市" probes "北京", so 北海 is not offered, although the shorter "北京" would bring both.
    expect(located(page)).toEqual(['北京'])
    srv.set('ApiAddress/getAreaByLocation', { status: 0, msg: 'x' })
    kit.script.location.push({ latitude: 39.9, longitude: 116.4 })
    await page.tapText('重新定位')
    // A refused answer empties the group; the 北京 found by the previous attempt must not linger.
    expect(located(page)).toEqual([])
  })

  it('searches names and spellings as typed', async () => {
    const page = await openPicker('')
    await page.tap('.fl-city__input input')
    page.$('.fl-city__input input')!.dispatchEvent(new Event('focus'))
    await page.type('.fl-city__input', 'sh')
    // 上饶 is found by its full spelling "shangrao", since its short form is "sr".
    expect(page.$$('.fl-city__result').map((e) => e.textContent!.trim())).toEqual(['上海 SHA', '上饶 SQD'])
    await page.type('.fl-city__input', 'SH')
    // Case counts, and codes are not searched: otherwise "SH" would find 上海 through its code SHA.
    expect(page.$$('.fl-city__result')).toHaveLength(0)
    await page.type('.fl-city__input', '北')
    expect(page.$$('.fl-city__result').map((e) => e.textContent!.trim())).toEqual(['北京 BJS', '北海 BHY'])
    await page.tap('[data-clear]')
    expect(page.$('.fl-city__overlay')).toBeNull()
    // Clearing closes the result overlay but leaves the typed text in the field.
    expect((page.$('.fl-city__input input') as HTMLInputElement).value).toBe('北')
  })

  it('hands back only the first of two quick taps, into the departure of the page below', async () => {
    vi.useFakeTimers()
    const page = await openPicker('')
    await page.tapText('北京')
    // This tap comes before the delayed return, while the first choice is still pending, and must
    // not replace 北京 with 北海.
    await page.tapText('北海')
    await page.advance(600)
    expect(page.routes()).toEqual([HOME])
    expect([page.vm.fromCityname, page.vm.fromCity, page.vm.toCityname]).toEqual(['北京', 'BJS', ''])
  })

  it('alone on the stack it never goes back and ignores every later tap', async () => {
    vi.useFakeTimers()
    const page = await openPicker('', { below: false })
    await page.tapText('北京')
    await page.advance(600)
    await page.tapText('北海')
    await page.advance(600)
    expect(page.routes()).toEqual([PICKER])
    // The flag set by the first tap stays on because no return takes place, which is why the tap
    // on 北海 600 ms later is ignored too.
    expect(page.vm.setstatus).toBe(true)
  })

  it('marks a tapped letter and scrolls to its section', async () => {
    const page = await openPicker('')
    const scrolled: string[] = []
    // Each anchor notes its id in place of scrolling, so the test can see which section was asked
    // for.
    for (const a of page.$$('[data-anchor]')) a.scrollIntoView = () => void scrolled.push(a.id)
    // The second letter is S, index 1 counted from zero, and its section has the id "letterS".
    await page.tap('.fl-city__index-letter:nth-child(2)')
    expect([page.vm.currentActiveIndex, page.vm.intoviewid, scrolled]).toEqual([1, 'letterS', ['letterS']])
  })

  it('with an empty letter list shows only the search bar', async () => {
    // The hot cities are still in the answer, yet they disappear as well: the letter list decides
    // about all the groups below the search bar.
    const srv = server().set('ApiHanglvfeike/getstation', { ...STATIONS, letterlist: [] })
    const page = await openPage(PICKER, { server: srv })
    expect(page.$('.fl-city__input')).not.toBeNull()
    expect(page.text()).not.toContain('热门城市')
    expect(page.text()).not.toContain('当前城市')
  })
})

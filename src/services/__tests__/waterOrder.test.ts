/*
 * Checks the price arithmetic of a water order on its own, then the dispensing page and the
 * station list that rest on it, on a location fix and a scripted server. The helpers queue the fix
 * and the answers before opening a page, because the pages locate and load as they open. Tests
 * then tap through packages, coupons and points and compare the texts shown with the requests
 * recorded. Navigation goes through `app`, whose methods are replaced by spies where a test would
 * leave the page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { createTestKit, openPage, ScriptedServer, type PageHandle } from '@/testing'
import { calculatePrice, couponDeduction } from '../water/price'

const QR = 'pagesD/water/qrAddOrder'
const STATIONS = 'pagesD/water/stationList'
const FIX = { latitude: 30.27, longitude: 120.15 }
const AREA = { status: 1, province: '浙江省', city: '杭州市', district: '西湖区', street: '文三路' }

/**
 * Type 1 coupons take off a fixed amount. Type 10 carries the percentage still to be paid, so 85
 * takes off 15 %.
 */
const MONEY2 = { id: 7, type: 1, couponmoney: 2, couponname: '立减2元' }
const MONEY12 = { id: 8, type: 1, couponmoney: 12, couponname: '立减12元' }
const OFF85 = { id: 9, type: 10, discount: 85, couponname: '85折', not_select_coupon: 1 }

/**
 * The overrides are merged one level deep: passing `userinfo` replaces the whole object, so a
 * points field left out there is really missing.
 */
function offer(fields: Record<string, unknown> = {}) {
  return {
    status: 1,
    price_combo: [
      { id: 101, dashui_amount: '10.00', dashui_sheng: '5.00' },
      { id: 102, dashui_amount: '20.00', dashui_sheng: '10.00' },
    ],
    couponList: [MONEY2, MONEY12, OFF85],
    couponrids: [],
    couponNum: 3,
    desc: '<p>请放好水桶</p>',
    linktel: '400-800-1234',
    userinfo: { score: 500, scoredk_money: '5.00', scoredkmaxpercent: 50, scoremaxtype: 0, score2money: '0.01' },
    pic_recharge: 0,
    bid: 3,
    ...fields,
  }
}

/**
 * The defaults apply only to options left out. An empty `query` is kept as it is, which is how the
 * test without `d` reaches the page.
 */
async function openQr(answer: unknown = offer(), o: { query?: Record<string, string>; fix?: unknown; area?: unknown } = {}): Promise<PageHandle> {
  const kit = createTestKit()
  kit.script.location.push((o.fix ?? FIX) as never)
  const server = new ScriptedServer().on('ApiWaterHappyti/index', answer as never).on('ApiAddress/getAreaByLocation', (o.area ?? AREA) as never)
  return openPage(QR, { server, kit, query: o.query ?? { d: '1', o: '2' } })
}

const total = (page: PageHandle) => [page.$('[data-test="total"]')!.textContent, page.$('[data-test="saving"]')!.textContent]
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)
const tapPackage = (page: PageHandle, i: number) => page.tap(`[data-test="package"]:nth-child(${i})`)
/**
 * Toggles rather than sets: called again with the coupon already chosen, it clears the choice. The
 * name is matched as a substring, and 立减2元 does not occur in 立减12元, so the two money coupons
 * cannot be mixed up.
 */
async function chooseCoupon(page: PageHandle, name: string) {
  await page.tap('[data-test="coupon-row"]')
  const c = page.$$('[data-test="coupon"]').find((e) => e.textContent!.includes(name))!
  c.click()
  await page.settle()
}

beforeAll(async () => {
  await import('../pagesD/water/qrAddOrder.vue')
  await import('../pagesD/water/stationList.vue')
}, 60_000)
afterEach(() => vi.useRealTimers())

describe('water total', () => {
  const pts = (scoremaxtype: unknown, more: Record<string, unknown> = {}) => ({ score: 500, scoredk_money: '5.00', scoredkmaxpercent: 50, scoremaxtype, ...more })
  // First row: 10 less the coupon of 2 leaves 8; half of that is 4.00, below the points' 5.00, so
  // 4.00 is paid and 6.00 saved. In the second row the points' full 5.00 comes off the 8, leaving
  // 3.00. The last row tells the modes apart: 2 is left after the coupon, a 50 % cap would leave
  // 1.00 to pay, but the points cover it all.
  it.each<[string, number, number, Record<string, unknown>, number, string | number, string]>([
    ['money coupon, percentage cap below the points', 10, 2, pts(0), 1, '4.00', '6.00'],
    ['money cap mode: the package price, limited by the points', 10, 2, pts(1), 1, '3.00', '7.00'],
    ['points unticked', 10, 2, pts(0), 0, '8.00', '2.00'],
    ['a coupon passing the price', 10, 12, pts(0), 1, 0, '10.00'],
    ['a coupon reaching the price exactly', 10, 10, pts(0), 1, '0.00', '10.00'],
    ['no package, points ticked', 0, 0, pts(0), 1, '0.00', '0.00'],
    ['a cap of 0 % deducts nothing in either mode', 10, 0, pts(1, { scoredkmaxpercent: 0 }), 1, '10.00', '0.00'],
    ['a cap above the points deducts the points', 20, 0, pts(0, { scoredk_money: '3.00' }), 1, '17.00', '3.00'],
    ['no points held', 10, 0, pts(0, { score: 0 }), 1, '10.00', '0.00'],
    ['money cap mode when the type is missing', 10, 8, pts(undefined), 1, 0, '10.00'],
  ])('%s', (_n, price, coupon, points, usescore, shown, saving) => {
    // `toEqual` keeps the number 0 apart from the string "0.00". Deductions that pass the price
    // give the number, those that meet it exactly give the string, and the saving never exceeds
    // the price.
    expect(calculatePrice(price, coupon, points, usescore)).toEqual({ show_price: shown, youhui: saving })
  })

  it('a discount coupon of 85 on 20.00 deducts 3.00; a money coupon its amount', () => {
    // 15 % of 20.00 is worked out in floating point, so the result is compared with a tolerance
    // instead of exactly.
    expect(couponDeduction(OFF85, '20.00')).toBeCloseTo(3, 10)
    expect(couponDeduction(MONEY2, '20.00')).toBe(2)
    expect(couponDeduction(null, '20.00')).toBe(0)
  })
})

describe('water dispensing page: load', () => {
  it.each([
    ['without d', {}, '请求已过期，请重新扫码'],
    ['without o', { d: '1' }, '请求已过期，请重新扫码!'],
  ])('%s: the modal, then back; nothing is asked', async (_n, query, text) => {
    const go = vi.spyOn(app, 'goback').mockImplementation(() => {})
    const page = await openQr(offer(), { query })
    const [m] = page.openModals()
    expect(m.options).toMatchObject({ title: '提示', content: text, showCancel: false })
    // Leaving waits for the confirmation; going back at once would take the message away before it
    // is read.
    expect(go).not.toHaveBeenCalled()
    await m.confirm()
    expect(go).toHaveBeenCalled()
    expect(page.server.sent('ApiWaterHappyti/index')).toHaveLength(0)
    expect(page.server.sent('ApiAddress/getAreaByLocation')).toHaveLength(0)
  })

  it('asks the outlet, locates the member and writes the location cache without a lifetime', async () => {
    const page = await openQr()
    // `d` and `o` of the scanned link become the device id and the outlet number, sent as the
    // strings they arrived as.
    expect(page.server.last('ApiWaterHappyti/index')).toMatchObject({ method: 'GET', data: { water_happyti_device_id: '1', outlet_num: '2' } })
    expect(page.server.last('ApiAddress/getAreaByLocation')!.data).toEqual(FIX)
    expect(page.$('[data-test="place"]')!.textContent).toBe('文三路')
    // `area` joins province, city and district with commas, while `address` repeats the district
    // alone. The later fields do not come from the area answer, but the cache entry has to carry
    // them too.
    expect(page.kit.storage.get('locationCache')).toEqual({
      latitude: 30.27,
      longitude: 120.15,
      area: '浙江省,杭州市,西湖区',
      address: '西湖区',
      street: '文三路',
      poilist: [],
      loc_area_type: 0,
      loc_range_type: 0,
      loc_range: 10,
      mendian_id: 0,
      mendian_name: '',
      showlevel: 2,
    })
    // Storage answers an empty string for a key without a value, as the cases without a cache
    // below also show.
    expect(page.kit.storage.get('locationCache_expiretime')).toBe('')
    expect(page.$$('[data-test="package"]').map((e) => e.textContent!.replace(/\s+/g, ''))).toEqual(['5.00￥10.00', '10.00￥20.00'])
    expect(page.text()).toContain('请放好水桶')
    // Before a package is picked the total is a bare 0, without the two decimals it has
    // afterwards.
    expect(total(page)).toEqual(['￥0', '共优惠0元'])
  })

  it.each<[string, unknown, unknown, string]>([
    ['without a fix the header reads 北京市 and nothing is stored', { errMsg: 'getLocation:fail auth deny' }, AREA, '北京市'],
    ['a refused area lookup stores nothing', FIX, { status: 0, msg: 'x' }, '北京市'],
  ])('%s', async (_n, fix, area, place) => {
    const page = await openQr(offer(), { fix, area })
    expect(page.$('[data-test="place"]')!.textContent).toBe(place)
    expect(page.kit.storage.get('locationCache')).toBe('')
    // The offer is still asked exactly once: neither a missing fix nor a failed area lookup may
    // hold up the packages.
    expect(page.server.sent('ApiWaterHappyti/index')).toHaveLength(1)
  })

  it('a refused load shows msg and no packages; submitting only repeats 请选择打水量', async () => {
    const page = await openQr({ status: 0, msg: '设备离线' })
    expect(toasts(page)).toEqual(['设备离线'])
    expect(page.$$('[data-test="package"]')).toHaveLength(0)
    // Without packages nothing can be selected, so the page stops the submit itself and no order
    // request leaves it.
    await page.tap('[data-test="submit"]')
    expect(toasts(page)).toEqual(['设备离线', '请选择打水量'])
    expect(page.server.sent('ApiWaterHappyti/createOrder')).toHaveLength(0)
  })

  it('hides the points row when score2money is 0 or missing; shows the recharge banner when asked', async () => {
    // This `userinfo` has points and a cap but no `score2money`, which alone decides that the row
    // is hidden. `usescore` must stay 0 then, as the member could not untick it.
    const page = await openQr(offer({ userinfo: { score: 500, scoredk_money: '5.00', scoredkmaxpercent: 50 }, pic_recharge: 1 }))
    expect(page.$('[data-test="points"]')).toBeNull()
    expect(page.vm.usescore).toBe(0)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="recharge"]')
    expect(go).toHaveBeenLastCalledWith('/pagesExt/money/recharge')
    await page.tap('[data-test="stations"]')
    // The `bid` passed on is the one from the offer, since the scanned link holds only device and
    // outlet.
    expect(go).toHaveBeenLastCalledWith('/pagesD/water/stationList?bid=3')
  })
})

describe('water dispensing page: choices', () => {
  it('the coupon row before a package only says 请选择打水量', async () => {
    const page = await openQr()
    expect(page.$('[data-test="coupon-count"]')!.textContent).toContain('3张可用')
    // A percentage coupon has no amount until a price is known, so the popup stays shut until a
    // package is picked.
    await page.tap('[data-test="coupon-row"]')
    expect(toasts(page)).toEqual(['请选择打水量'])
    expect(page.$('[data-test="coupon-popup"]')).toBeNull()
  })

  it('package, money coupon and points give the worked total; choosing the coupon again clears it and sends 0', async () => {
    const page = await openQr()
    await tapPackage(page, 1)
    expect(total(page)).toEqual(['￥10.00', '共优惠0.00元'])
    await chooseCoupon(page, '立减2元')
    expect(page.$('[data-test="coupon-popup"]')).toBeNull()
    expect(page.$('[data-test="coupon-chosen"]')!.textContent).toBe('立减2元')
    expect(total(page)).toEqual(['￥8.00', '共优惠2.00元'])
    ;(page.$('[data-test="usescore"] [role="checkbox"]') ?? page.$('[data-test="usescore"]'))!.click()
    await page.settle()
    // The cap works on the price after the coupon: half of 8.00 is 4.00, under the 5.00 the points
    // are worth. Together with the coupon that saves 6.00.
    expect(total(page)).toEqual(['￥4.00', '共优惠6.00元'])
    page.server.on('ApiWaterHappyti/createOrder', { status: 1, payorderid: 55 })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    // The order carries the package's own price, 10.00, not the 4.00 shown. Coupon and points
    // travel as an id and a flag beside it.
    expect(page.server.last('ApiWaterHappyti/createOrder')!.data).toEqual({ water_happyti_device_id: '1', outlet_num: '2', dashui_amount: '10.00', couponrid: 7, usescore: 1 })
    expect(page.kit.log.loading).toContainEqual({ title: '提交中', mask: true })
    expect(go).toHaveBeenLastCalledWith('/pagesM/pay/pay?id=55', 'redirectTo')

    await chooseCoupon(page, '立减2元')
    expect(page.$('[data-test="coupon-chosen"]')).toBeNull()
    // With the coupon gone the cap is taken from the full 10.00 again. Half of it equals the 5.00
    // of points, so the points' deduction grows from 4.00 to 5.00.
    expect(total(page)).toEqual(['￥5.00', '共优惠5.00元'])
    await page.tap('[data-test="submit"]')
    expect(page.server.last('ApiWaterHappyti/createOrder')!.data).toMatchObject({ couponrid: 0 })
  })

  it('a discount coupon warns that the member discount lapses, and follows a new package', async () => {
    const page = await openQr()
    await tapPackage(page, 2)
    await chooseCoupon(page, '85折')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '使用该优惠券时，会员折扣不生效', icon: 'none', duration: 3000 })
    expect(total(page)).toEqual(['￥17.00', '共优惠3.00元'])
    // The chosen coupon survives the change of package, and its deduction is worked out anew: 15 %
    // of 20.00 was 3.00, 15 % of 10.00 is 1.50.
    await tapPackage(page, 1)
    expect(total(page)).toEqual(['￥8.50', '共优惠1.50元'])
  })

  it('a refused order shows msg and may be sent again; the points icon explains the cap', async () => {
    const page = await openQr()
    await tapPackage(page, 1)
    page.server.on('ApiWaterHappyti/createOrder', { status: 0, msg: '设备忙' })
    await page.tap('[data-test="submit"]')
    expect(toasts(page).at(-1)).toBe('设备忙')
    // The loading mask has to go after a refusal, and no lock may remain, or the second submit
    // would not reach the server.
    expect(page.kit.log.loadingShown).toBe(false)
    await page.tap('[data-test="submit"]')
    expect(page.server.sent('ApiWaterHappyti/createOrder')).toHaveLength(2)
    await page.tap('[data-test="points-info"]')
    expect(page.openModals()[0].options).toMatchObject({ title: '解释说明', content: '最多可抵扣订单优惠后金额的50%', showCancel: false })
  })

  it('the fault popup dials and copies the number, or says there is none', async () => {
    const page = await openQr()
    await page.tap('[data-test="fault"]')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="tel"]')
    expect(go).toHaveBeenCalledWith('tel::400-800-1234')
    // Clears the dialling call recorded above, so the check after copying proves that a tap on the
    // copy button does not dial as well.
    go.mockClear()
    await page.tap('[data-test="tel-copy"]')
    await page.settle()
    expect(page.kit.log.clipboard).toEqual(['400-800-1234'])
    expect(go).not.toHaveBeenCalled()
    await page.tap('[data-test="fault-close"]')
    expect(page.$('[data-test="fault-popup"]')).toBeNull()
    const none = await openQr(offer({ linktel: '' }))
    await none.tap('[data-test="fault"]')
    expect(none.$('[data-test="fault-popup"]')!.textContent).toContain('暂无联系电话')
  })
})

describe('water stations nearby', () => {
  const row = (location: string, juli?: string) => ({ location, juli })
  // Each entry of `pages` answers one list request in turn, so a test that scrolls passes a second
  // page.
  async function openStations(pages: unknown[], o: { fix?: unknown; area?: unknown; query?: Record<string, string> } = {}) {
    const kit = createTestKit()
    kit.script.location.push((o.fix ?? FIX) as never)
    const server = new ScriptedServer().on('ApiWaterHappyti/getStationList', ...(pages as never[])).on('ApiAddress/getAreaByLocation', (o.area ?? AREA) as never)
    return openPage(STATIONS, { server, kit, query: o.query ?? { bid: '3' } })
  }

  it('lists the stations from the fix, the first marked nearest, and pages on', async () => {
    // The second station has an empty `location`, for which both its title and its subtitle fall
    // back to 净水机.
    const page = await openStations([{ status: 1, data: [row('文三路站', '120m'), row('', '1km')] }, { status: 1, data: [] }])
    expect(page.server.last('ApiWaterHappyti/getStationList')!.data).toEqual({ ...FIX, bid: '3', pagenum: 1 })
    expect(page.$('[data-test="place"]')!.textContent).toContain('文三路')
    const rows = page.$$('[data-test="station"]')
    expect(rows[0].textContent).toContain('文三路站距离最近')
    expect(rows[1].querySelector('.sv-water__station-title')!.textContent!.trim()).toBe('净水机')
    expect(rows[1].querySelector('.sv-water__station-sub')!.textContent).toBe('净水机')
    expect(page.$$('[data-test="nearest"]')).toHaveLength(1)
    // An empty page after a filled one ends the paging and sets `nomore`.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.last('ApiWaterHappyti/getStationList')!.data).toMatchObject({ pagenum: 2 })
    expect(page.vm.nomore).toBe(true)
  })

  it('without a fix asks no list and shows neither state; a pull-down then asks page 1 with empty coordinates', async () => {
    // The empty query also leaves out `bid`, which is then sent as the number 0 instead of a
    // string.
    const page = await openStations([{ status: 1, data: [] }], { fix: { errMsg: 'getLocation:fail auth deny' }, query: {} })
    expect(page.server.sent('ApiWaterHappyti/getStationList')).toHaveLength(0)
    expect(page.$('[data-test="place"]')!.textContent).toContain('北京市')
    // No list was asked yet, so the page may claim neither that there are no stations nor that the
    // end is reached.
    expect(page.vm.nodata || page.vm.nomore).toBe(false)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.server.last('ApiWaterHappyti/getStationList')!.data).toEqual({ latitude: '', longitude: '', bid: 0, pagenum: 1 })
  })

  // The two failures look different in the header: without a fix it falls back to 北京市, while a fix
  // whose area lookup fails leaves 定位中. In the second case the coordinates are known, so the list
  // can still be asked.
  it('a failed area lookup still lists, the header keeping 定位中; a first station without juli is not marked; a refusal shows msg', async () => {
    const page = await openStations([{ status: 1, data: [row('甲站')] }], { area: { status: 0 } })
    expect(page.$('[data-test="place"]')!.textContent).toContain('定位中')
    expect(page.$$('[data-test="station"]')).toHaveLength(1)
    // Being first is not enough for the nearest mark; the row also needs a distance in `juli`.
    expect(page.$('[data-test="nearest"]')).toBeNull()
    const refused = await openStations([{ status: 0, msg: '商家未开通' }])
    expect(refused.kit.log.toasts.map((t) => t.title)).toEqual(['商家未开通'])
    expect(refused.$$('[data-test="station"]')).toHaveLength(0)
  })
})

/*
 * Checks the water order lists, the back-office pages for takings, devices and outlets, and the
 * price functions behind the outlet form. Page tests open a route against a scripted server, whose
 * answers are used in turn, and then read the posted data, the modals and the toasts. Where a test
 * needs just the target of a navigation, app.goto is replaced by an empty function so that the
 * page under test stays open. The litres of a package follow from its price and the outlet's unit
 * price, and the edit-form tests trace the same sums through typing, recomputing and saving.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, tapChoice, type PageHandle } from '@/testing'
import { packageAt, packagePriceFault, packagesAtUnitPrice } from '../water/price'

/**
 * Both helpers read the whole log since the page was opened, closed modals included. Comparing
 * with toEqual therefore also proves that no further message was shown.
 */
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)
const alerts = (page: PageHandle) => page.kit.log.modals.map((m) => m.options.content)

// The limit of 60,000 ms replaces the hook's default timeout, as the first load of these page
// modules happens here and can be slow.
beforeAll(async () => {
  await import('../adminExt/water/outletEdit.vue')
  await import('../adminExt/water/outletList.vue')
  await import('../adminExt/water/deviceList.vue')
}, 60_000)
// Runs after failed tests too, so a fake clock installed by one test does not stop the timers of
// the next.
afterEach(() => vi.useRealTimers())

describe('water order lists', () => {
  // The amounts add up: 10.00 minus 2.00 in points and 2.00 in coupon leaves the 6.00 paid. Keep
  // that relation when changing one of them.
  const ORDER = {
    id: 1,
    ordernum: 'WT1',
    iscd: 0,
    deviceId: 'HT1',
    location: '大堂',
    outlet_num: 2,
    paytime: '2026-12-01 08:00',
    r_msg: '已退差额',
    product_price: '10.00',
    totalprice: '6.00',
    refund_money: '0.00',
    scoredk_money: '2.00',
    coupon_money: '2.00',
    mid: 1001,
    member: { headimg: 'https://x/a.png', nickname: '林晓' },
  }
  // Collects the lines of the whole list in one array, without marking where one card ends and the
  // next begins.
  const lines = (page: PageHandle) => page.$$('[data-test="water-order"] .sv-worder__line').map((e) => e.textContent)

  // The same expectations run for the customer's page and the back-office page. The flag says
  // whether the side prints r_msg, which is the one difference in the card lines.
  it.each([
    ['pagesD/water/orderList', 'ApiWaterHappyti/getOrderList', true],
    ['adminExt/water/orderList', 'ApiAdminWaterHappyti/getOrderList', false],
  ])('%s: tabs, card lines and the remark line as the side has it', async (route, endpoint, remark) => {
    // The second order gives its zero deductions once as the text '0' and once as the number 0,
    // since both must hide the line. Its iscd of 5 has no label, so its state is blank.
    const server = new ScriptedServer().on(endpoint, { status: 1, datalist: [ORDER, { ...ORDER, id: 2, iscd: 5, r_msg: '', scoredk_money: '0', coupon_money: 0 }] })
    const page = await openPage(route, { server, query: { st: '1' } })
    expect(server.last(endpoint)!.data).toEqual({ st: '1', keyword: '', pagenum: 1 })
    expect(page.text()).toContain('全部 打水中 已结束')
    expect(page.$$('[data-test="state"]').map((e) => e.textContent)).toEqual(['打水中', ''])
    // The slice reaches one line into the second card: ten lines with the remark plus one make 11,
    // nine without it plus one make 10. Finding the next device number there proves that the first
    // card has no further lines.
    expect(lines(page).slice(0, remark ? 11 : 10)).toEqual([
      '设备编号：HT1',
      '设备地址：大堂',
      '出水口：2',
      '支付时间：2026-12-01 08:00',
      ...(remark ? ['已退差额'] : []),
      '订单金额:￥10.00',
      '实付金额:￥6.00',
      '退款金额:￥0.00',
      '积分抵扣:￥2.00',
      '优惠券抵扣:￥2.00',
      '设备编号：HT1',
    ])
    // no deduction lines at 0; paid and refunded always
    const second = page.$$('[data-test="water-order"]')[1]
    expect(second.querySelector('[data-test="score-line"]')).toBeNull()
    expect(second.querySelector('[data-test="coupon-line"]')).toBeNull()
    expect(second.textContent).toContain('退款金额:￥0.00')
    expect(page.$('[data-test="member"]')!.textContent).toBe('林晓(ID:1001)')
    // The typed text has spaces around it and is sent trimmed. The tab change afterwards must keep
    // the keyword and start again at page 1.
    page.vm.onNavigationBarSearchInputConfirmed({ text: ' WT1 ' })
    await page.settle()
    page.vm.changetab('0')
    await page.settle()
    expect(server.last(endpoint)!.data).toEqual({ st: '0', keyword: 'WT1', pagenum: 1 })
  })

  it('a refused list shows msg and no rows of an earlier load', async () => {
    // The first answer fills the list and the second refuses the pull-down, so rows left on screen
    // could only come from the earlier load.
    const server = new ScriptedServer().on('ApiAdminWaterHappyti/getOrderList', { status: 1, datalist: [ORDER] }, { status: 0, msg: '无权限' })
    const page = await openPage('adminExt/water/orderList', { server })
    expect(page.$$('[data-test="water-order"]')).toHaveLength(1)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(toasts(page)).toEqual(['无权限'])
    expect(page.$$('[data-test="water-order"]')).toHaveLength(0)
  })
})

describe('water back-office home', () => {
  it('a refused load alerts msg and stays blank; a pull-down shows the takings and the menu', async () => {
    const info = { d_xiaoshou: '35.00', d_shishou: '28.00', d_tuikuan: '3.00', m_xiaoshou: '900.00', m_shishou: '850.00', m_tuikuan: '50.00' }
    // One refusal followed by one success: the pull-down has to recover the page without it being
    // opened again.
    const server = new ScriptedServer().on('ApiAdminWaterHappyti/index', { status: 0, msg: '您没有该页面的管理权限' }, { status: 1, info })
    const page = await openPage('adminExt/water/index', { server })
    expect(server.last('ApiAdminWaterHappyti/index')).toMatchObject({ method: 'POST', data: {} })
    expect(alerts(page)).toEqual(['您没有该页面的管理权限'])
    expect(page.$('[data-test="takings-d"]')).toBeNull()
    page.vm.onPullDownRefresh()
    await page.settle()
    // textContent joins neighbouring elements without a separator, which is why label and amount
    // pairs run together in the expected string.
    expect(page.$('[data-test="takings-d"]')!.textContent).toBe('今日销售金额：￥35.00实收金额：￥28.00退款金额：￥3.00')
    expect(page.$('[data-test="takings-m"]')!.textContent).toBe('本月销售金额：￥900.00实收金额：￥850.00退款金额：￥50.00')
    // With goto stubbed the first tap does not leave the page, so the second button can still be
    // tapped and both targets are read from the recorded calls.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="to-devices"]')
    await page.tap('[data-test="to-orders"]')
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/adminExt/water/deviceList', '/adminExt/water/orderList'])
  })
})

describe('water device list', () => {
  const DEV = { id: 1, deviceId: 'HT1', location: '大堂', outlet_num: 3, createtime: '2026-03-02' }

  it('shows the cards and opens the outlets', async () => {
    const server = new ScriptedServer().on('ApiAdminWaterHappyti/getDeviceList', { status: 1, datalist: [DEV] })
    const page = await openPage('adminExt/water/deviceList', { server, query: { bid: '4' } })
    // The bid from the query is passed on with the list request and stays text.
    expect(server.last('ApiAdminWaterHappyti/getDeviceList')!.data).toEqual({ keyword: '', bid: '4', pagenum: 1 })
    expect(page.$('[data-test="device"]')!.textContent).toContain('大堂设备编号：HT1出水口数量：3添加时间：2026-03-02')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="outlets"]')
    expect(go).toHaveBeenCalledWith('/adminExt/water/outletList?id=1')
  })

  // The last column says whether the server accepts the action. It decides between a success toast
  // with a reload and an error toast with the list left alone.
  it.each<[string, string, string, string, unknown, boolean]>([
    ['delete of the only device', 'del', '确定要删除该设备吗?', 'ApiAdminWaterHappyti/delDevice', { id: 1 }, true],
    ['a sync from a later page', 'sync', '确定更新同步设备吗?', 'ApiAdminWaterHappyti/synequipment', {}, true],
    ['a refused delete', 'del', '确定要删除该设备吗?', 'ApiAdminWaterHappyti/delDevice', { id: 1 }, false],
  ])('%s', async (_n, button, question, endpoint, sent, ok) => {
    const server = new ScriptedServer()
      .on('ApiAdminWaterHappyti/getDeviceList', { status: 1, datalist: [DEV] }, { status: 1, datalist: [] })
      .on(endpoint, (ok ? { status: 1, msg: '操作成功' } : { status: 0, msg: '设备在线，不能删除' }) as never)
    const page = await openPage('adminExt/water/deviceList', { server })
    // Scrolling to the end first makes the pagenum check below meaningful: the reload must start
    // over at page 1 and not carry on from where the list had got to.
    page.vm.onReachBottom()
    await page.settle()
    // Taken after the scroll, so whatever it loaded is not counted as a reload caused by the
    // action.
    const before = server.sent('ApiAdminWaterHappyti/getDeviceList').length
    await page.tap(`[data-test="${button}"]`)
    const [m] = page.openModals()
    expect(m.options).toMatchObject({ content: question, showCancel: true })
    await m.confirm()
    await page.settle()
    expect(server.last(endpoint)!.data).toEqual(sent)
    expect(page.kit.log.toasts.at(-1)).toMatchObject(ok ? { title: '操作成功', icon: 'success' } : { title: '设备在线，不能删除', icon: 'none' })
    const loads = server.sent('ApiAdminWaterHappyti/getDeviceList')
    expect(loads.length).toBe(before + (ok ? 1 : 0))
    if (ok) {
      expect(loads.at(-1)!.data).toMatchObject({ pagenum: 1 })
      // The empty answer must replace the card shown before. In the refused case the card has to
      // remain, as nothing was deleted.
      expect(page.vm.nodata).toBe(true)
    } else expect(page.$$('[data-test="device"]')).toHaveLength(1)
  })

  it('a cancelled question sends nothing', async () => {
    const server = new ScriptedServer().on('ApiAdminWaterHappyti/getDeviceList', { status: 1, datalist: [DEV] })
    const page = await openPage('adminExt/water/deviceList', { server })
    await page.tap('[data-test="sync"]')
    // The request is tied to the confirm branch of the modal; opening the question alone must not
    // reach the server.
    await page.openModals()[0].cancel()
    expect(server.sent('ApiAdminWaterHappyti/synequipment')).toHaveLength(0)
  })
})

describe('water outlet list', () => {
  // The address contains a query with an ampersand, so the copy, picture and preview checks would
  // notice if it were cut or escaped on the way.
  const OUTLET = { id: 11, outlet_num: 2, outlet_price: '2', deviceId: 'HT1', createtime: '2026-03-02', qrcode: 'https://x/qr.svg?d=1&o=2' }
  async function openOutlets(datalist: unknown[] = [OUTLET]) {
    const server = new ScriptedServer().on('ApiAdminWaterHappyti/getOutletList', { status: 1, datalist } as never)
    return openPage('adminExt/water/outletList', { server, query: { id: '1' } })
  }

  it('shows the outlet; edit and add open the edit page; each show reloads', async () => {
    const page = await openOutlets()
    // The page's own query calls the device id, while the request sends the same value as
    // water_happyti_device_id.
    expect(page.server.last('ApiAdminWaterHappyti/getOutletList')!.data).toEqual({ water_happyti_device_id: '1', pagenum: 1 })
    expect(page.$('[data-test="outlet"]')!.textContent).toContain('出水口编号：2出水口单价：2元/升设备编号：HT1添加时间 2026-03-02')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="edit"]')
    await page.tap('[data-test="add"]')
    // The two links carry different ids: editing passes the outlet's id, 11, and adding passes the
    // device's, 1, because a new outlet has no id yet.
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/adminExt/water/outletEdit?id=11', '/adminExt/water/outletEdit?water_happyti_device_id=1'])
    page.vm.onShow()
    await page.settle()
    // One load belongs to the opening and one to this extra show. A third would mean that opening
    // the page loads the list twice.
    expect(page.server.sent('ApiAdminWaterHappyti/getOutletList')).toHaveLength(2)
  })

  it('a device without outlets shows nodata and still offers 添加出水口', async () => {
    const page = await openOutlets([])
    expect(page.vm.nodata).toBe(true)
    expect(page.$('[data-test="add"]')!.textContent).toBe('添加出水口')
  })

  // The columns are: confirm or cancel, whether the clipboard refuses, what ends up copied, and
  // the last toast. After a cancel the toast log is empty, so at(-1) gives undefined.
  it.each<[string, boolean, boolean, string[], string | undefined]>([
    ['confirm copies and confirms', true, false, ['https://x/qr.svg?d=1&o=2'], '复制成功'],
    ['cancel copies nothing', false, false, [], undefined],
    ['a refused clipboard says 复制失败', true, true, [], '复制失败'],
  ])('copy modal: %s', async (_n, confirm, fails, copied, toast) => {
    const page = await openOutlets()
    // Set before the copy button is tapped, so that the refusal is in place when the confirmed
    // modal writes to the clipboard.
    page.kit.script.clipboardFails = fails
    await page.tap('[data-test="copy"]')
    const [m] = page.openModals()
    expect(m.options).toMatchObject({ content: OUTLET.qrcode, confirmText: '复制内容' })
    await (confirm ? m.confirm() : m.cancel())
    await page.settle()
    expect(page.kit.log.clipboard).toEqual(copied)
    expect(page.kit.log.toasts.at(-1)?.title).toBe(toast)
    if (fails) expect(page.kit.log.toasts.at(-1)).toMatchObject({ icon: 'none', duration: 2000 })
  })

  it('the QR popup shows the picture, previews it and closes; delete asks first', async () => {
    const page = await openOutlets()
    await page.tap('[data-test="show-qr"]')
    await page.settle()
    expect(page.$('[data-test="qr-picture"]')!.getAttribute('src')).toBe(OUTLET.qrcode)
    await page.tap('[data-test="qr-picture"]')
    expect(page.kit.log.previews.at(-1)!.urls).toEqual([OUTLET.qrcode])
    await page.tap('[data-test="qr-close"]')
    expect(page.$('[data-test="qr-popup"]')).toBeNull()
    // Answers can still be added while the page is open, provided it happens before the request
    // goes out.
    page.server.on('ApiAdminWaterHappyti/delOutlet', { status: 1, msg: '删除成功' })
    await page.tap('[data-test="del"]')
    expect(page.openModals()[0].options.content).toBe('确定要删除该出水口吗?')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiAdminWaterHappyti/delOutlet')!.data).toEqual({ id: 11 })
    // The opening accounts for the first load and the accepted delete for the second, so the list
    // is fetched again instead of being trimmed locally.
    expect(page.server.sent('ApiAdminWaterHappyti/getOutletList')).toHaveLength(2)
  })
})

describe('water package litres', () => {
  // Litres are price divided by unit price, as text with two decimals: 10 / 3 gives 3.33 and 0.1 /
  // 3 gives 0.03. The amount keeps the form in which it was typed, so '5.0' stays '5.0' in the
  // title as well.
  it.each<[string, string, string, string]>([
    ['5', '2', '2.50', '5元2.50升'],
    ['10', '3', '3.33', '10元3.33升'],
    ['5.0', '2', '2.50', '5.0元2.50升'],
    ['5', '2.5', '2.00', '5元2.00升'],
    ['0.1', '3', '0.03', '0.1元0.03升'],
  ])('%s yuan at %s yuan per litre', (amount, unit, litres, title) => {
    expect(packageAt(amount, unit)).toEqual({ dashui_amount: amount, dashui_sheng: litres, dashui_title: title })
  })

  // The limit of 0.1 itself is accepted and 0.09 is not. Text that is no number gets the
  // minimum-price message too, while a unit price of 0 or below asks for the unit price to be set.
  it.each<[string, string, string]>([
    ['0.1', '2', ''],
    ['0.09', '2', '价格不能小于0.1元'],
    ['', '2', '价格不能小于0.1元'],
    ['abc', '2', '价格不能小于0.1元'],
    ['5', '', '请先设置出水口单价'],
    ['5', '0', '请先设置出水口单价'],
    ['5', '-1', '请先设置出水口单价'],
  ])('price %j at unit price %j: %j', (amount, unit, fault) => {
    expect(packagePriceFault(amount, unit)).toBe(fault)
  })

  it('a new unit price recomputes every package; an empty or non-positive one drops them; a text keeps them', () => {
    // The id has to survive the recomputation, as it ties the package to its saved row. At 2.5 per
    // litre, 5 yuan give 2.00 litres instead of 2.50.
    const list = [{ id: 1, ...packageAt('5', '2') }]
    expect(packagesAtUnitPrice(list, '2.5')).toEqual([{ id: 1, dashui_amount: '5', dashui_sheng: '2.00', dashui_title: '5元2.00升' }])
    expect(packagesAtUnitPrice(list, '')).toEqual([])
    expect(packagesAtUnitPrice(list, '0')).toEqual([])
    // toBe compares identity: for text that is not a number the very same array comes back, not an
    // equal copy.
    expect(packagesAtUnitPrice(list, 'x')).toBe(list)
  })
})

describe('water outlet edit', () => {
  // The stored litres already match the unit price: 5 / 2 = 2.50. The three texts are explanations
  // shown by the form and are not sent back when saving.
  const INFO = {
    outlet_num: 2,
    outlet_price: '2',
    scoredkmaxpercent: 50,
    scoredkmaxpercent_type: 1,
    price_combo: [{ id: 104, dashui_amount: '5', dashui_sheng: '2.50', dashui_title: '5元2.50升' }],
    water_happyti_device_id: 1,
    text1: '出水口序号',
    text2: '每升单价',
    text3: '套餐说明',
  }
  async function openEdit(info: unknown = INFO, query: Record<string, string> = { id: '11' }) {
    const server = new ScriptedServer().on('ApiAdminWaterHappyti/outletEdit', { status: 1, info } as never)
    return openPage('adminExt/water/outletEdit', { server, query })
  }
  // Each chip also contains its delete mark, which is stripped here so that the rest can be
  // compared with the package title.
  const chips = (page: PageHandle) => page.$$('[data-test="package"]').map((e) => e.textContent!.replace('✕', '').trim())
  // Confirms the dialog without checking the outcome: after a refused price the dialog is still
  // open, and the caller has to deal with it.
  async function addPackage(page: PageHandle, price: string) {
    await page.tap('[data-test="package-add"]')
    await page.type('[data-test="package-dialog"] [name="dashui_amount"]', price)
    await page.tap('[data-test="dialog-confirm"]')
  }

  it('loads the outlet; edits a package, recomputes at every unit-price edit and saves, then the outlet list replaces it', async () => {
    vi.useFakeTimers()
    const page = await openEdit()
    // Opened by outlet id alone, the page sends '0' for the device. In the opposite case, a new
    // outlet, the device id is given and the outlet id goes out blank.
    expect(page.server.last('ApiAdminWaterHappyti/outletEdit')).toMatchObject({ method: 'GET', data: { id: '11', water_happyti_device_id: '0' } })
    expect(chips(page)).toEqual(['5元2.50升'])
    await page.tap('[data-test="info-price"]')
    expect(page.openModals()[0].options).toMatchObject({ title: '解释说明', content: '每升单价' })
    await page.openModals()[0].confirm()
    await page.tap('[data-test="package"]')
    // Tapping a package opens the dialog filled with its price, so confirming changes that package
    // and does not add another.
    expect(page.vm.dialogPrice).toBe('5')
    await page.type('[data-test="package-dialog"] [name="dashui_amount"]', '6')
    await page.tap('[data-test="dialog-confirm"]')
    expect(page.$('[data-test="package-dialog"]')).toBeNull()
    // The id 104 is kept and the litres follow the new price: 6 / 2 = 3.00.
    expect(page.vm.price_combo).toEqual([{ id: 104, dashui_amount: '6', dashui_sheng: '3.00', dashui_title: '6元3.00升' }])
    await addPackage(page, '10')
    await page.type('[name="outlet_price"]', '2.5')
    // Both packages follow the new unit price, the saved one and the one just added: 6 / 2.5 =
    // 2.40 and 10 / 2.5 = 4.00.
    expect(chips(page)).toEqual(['6元2.40升', '10元4.00升'])
    page.server.on('ApiAdminWaterHappyti/outletSave', { status: 1, msg: '保存成功' })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    // A second tap while the page waits to leave must not save again; otherwise the package
    // without an id would be sent twice.
    await page.tap('[data-test="submit"]')
    expect(page.server.sent('ApiAdminWaterHappyti/outletSave')).toHaveLength(1)
    // The package added here carries no id, unlike the stored one. The packages travel beside info
    // and not inside it.
    expect(page.server.last('ApiAdminWaterHappyti/outletSave')!.data).toEqual({
      id: '11',
      info: { outlet_num: 2, scoredkmaxpercent_type: 1, scoredkmaxpercent: 50, outlet_price: '2.5', water_happyti_device_id: 1 },
      price_combo: [
        { id: 104, dashui_amount: '6', dashui_sheng: '2.40', dashui_title: '6元2.40升' },
        { dashui_amount: '10', dashui_sheng: '4.00', dashui_title: '10元4.00升' },
      ],
    })
    expect(toasts(page)).toEqual(['保存成功'])
    // One millisecond short of the delay nothing may have happened yet; the next step reaches the
    // full second.
    await page.advance(999)
    expect(go).not.toHaveBeenCalled()
    await page.advance(1)
    // The device id in the link comes from the loaded record, because the query held just the
    // outlet id. With 'redirect' the form does not stay in the history.
    expect(go).toHaveBeenCalledWith('/adminExt/water/outletList?id=1', 'redirect')
  })

  it('the dialog refuses a low price and a missing unit price, keeping what was typed; the delete icon removes at once', async () => {
    const page = await openEdit({ ...INFO, outlet_price: '' })
    // Price and unit price are both unusable at this point, so the alert also shows which check
    // comes first: the price.
    await addPackage(page, '0.09')
    expect(alerts(page).at(-1)).toBe('价格不能小于0.1元')
    await page.openModals()[0].confirm()
    expect(page.$('[data-test="package-dialog"]')).not.toBeNull()
    expect(page.vm.dialogPrice).toBe('0.09')
    await page.type('[data-test="package-dialog"] [name="dashui_amount"]', '0.1')
    // 0.1 now passes the price check, and the missing unit price is reported next.
    await page.tap('[data-test="dialog-confirm"]')
    expect(alerts(page).at(-1)).toBe('请先设置出水口单价')
    await page.openModals()[0].confirm()
    await page.tap('[data-test="dialog-cancel"]')
    // The delete icon lies on the chip, whose own tap opens the dialog. The dialog staying closed
    // shows that the tap is not also taken as an edit.
    await page.tap('[data-test="package-del"]')
    expect(page.$('[data-test="package-dialog"]')).toBeNull()
    expect(chips(page)).toEqual([])
  })

  it('clearing the unit price empties the packages, which do not come back', async () => {
    const page = await openEdit()
    await page.type('[name="outlet_price"]', '')
    expect(chips(page)).toEqual([])
    // The packages were dropped when the field was cleared, not hidden, so a valid unit price
    // typed later finds nothing to recompute.
    await page.type('[name="outlet_price"]', '2')
    expect(chips(page)).toEqual([])
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['no outlet number', { outlet_num: '' }, '请设置出水口编号'],
    ['no package', { price_combo: [] }, '请设置打水套餐'],
    ['neither: the number first', { outlet_num: '', price_combo: [] }, '请设置出水口编号'],
  ])('save checks: %s', async (_n, fields, msg) => {
    const page = await openEdit({ ...INFO, ...fields })
    await page.tap('[data-test="submit"]')
    // Exactly one alert is expected, even when both values are missing: the checks stop at the
    // first fault, and the save request is not sent.
    expect(alerts(page)).toEqual([msg])
    expect(page.server.sent('ApiAdminWaterHappyti/outletSave')).toHaveLength(0)
  })

  it('跟随系统 hides the percentage and the save sends none; a refused save keeps the form', async () => {
    const page = await openEdit(INFO, { water_happyti_device_id: '1' })
    expect(page.server.last('ApiAdminWaterHappyti/outletEdit')!.data).toEqual({ id: '', water_happyti_device_id: '1' })
    expect(page.$('[data-test="points-cap"]')).not.toBeNull()
    // Following the system setting makes the outlet's own percentage meaningless, so the field
    // goes away and the value loaded with the outlet, 50, must not slip into the save.
    await tapChoice(page, '[data-test="points-type"]', '跟随系统')
    expect(page.$('[data-test="points-cap"]')).toBeNull()
    page.server.on('ApiAdminWaterHappyti/outletSave', { status: 0, msg: '该出水口编号已存在' })
    await page.tap('[data-test="submit"]')
    expect(page.server.last('ApiAdminWaterHappyti/outletSave')!.data).toMatchObject({ id: '', info: { outlet_num: 2, scoredkmaxpercent_type: 0, outlet_price: '2', water_happyti_device_id: 1 } })
    // toMatchObject ignores additional keys, so the absence of the percentage needs this separate
    // check.
    expect(Object.keys((page.server.last('ApiAdminWaterHappyti/outletSave')!.data as { info: object }).info)).not.toContain('scoredkmaxpercent')
    expect(toasts(page)).toEqual(['该出水口编号已存在'])
    expect(chips(page)).toEqual(['5元2.50升'])
    // After a refusal the submit button must work again, in contrast to an accepted save, where a
    // second tap sends nothing.
    await page.tap('[data-test="submit"]')
    expect(page.server.sent('ApiAdminWaterHappyti/outletSave')).toHaveLength(2)
  })
})

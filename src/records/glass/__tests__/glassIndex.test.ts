/*
 * Covers the prescription list and its second role as the chooser for a glasses order. The cached
 * `_glass_custom_id` links the two: it decides which record the list opens on, choosing a record
 * writes it, and the checkout posts it when asking for the order again. The scripted checkout
 * answers with the record that id names, so a choice can be followed from the list through the
 * refreshed order to the order request. Deletion and the chooser's address are checked on their
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { glassChooserUrl } from '@/records/glass'

const PAGE = 'pagesC/glass/index'
type Rec = Record<string, unknown>
afterEach(() => vi.useRealTimers())

/**
 * Record A mixes numbers, texts and blanks on purpose: its axis 0 has to be printed, while
 * seg_right 0 beside an empty seg_left must not produce a row.
 */
const A: Rec = { id: 4, name: '日常近视', remark: '看电脑用', sph_right: '-2.25', sph_left: '-2.00', ax_right: 0, ax_left: '175', qty_right: 1, qty_left: 1, double_ipd: 1, ipd_right: '31.50', ipd_left: '31.00', double_npd: 0, npd: '30.00', seg_right: 0, seg_left: '' }
const B: Rec = { id: 9, name: '老花阅读', remark: '', double_ipd: 0, pd: 62.5, npd: '', frame_number_left: 'R-218' }
const C: Rec = { id: 12, name: '太阳镜', remark: '', pd: '64.00' }

/**
 * The list answer is added to whichever server is passed in, so a test can script further
 * endpoints first and keep the server for changing answers later.
 */
async function open(list: Rec[], storage: Rec = {}, query: Rec = {}, server = new ScriptedServer()) {
  server.on('ApiGlassCustom/myCustom', { status: 1, data: list })
  const page = await openPage(PAGE, { server, storage, query: query as Record<string, string> })
  await page.settle()
  return page
}
/**
 * Reads the table as one array per row. A row with a single shared value yields two cells and a
 * per-eye row three, so the comparison also checks the layout.
 */
const table = (page: PageHandle) => page.$$('[data-test="table"] tr').map((tr) => [...tr.children].map((c) => c.textContent!.trim()))
const tabs = (page: PageHandle) => page.vm.namelist as string[]

describe('the prescription list', () => {
  it('asks for the whole list once and draws the record on show, with a per-eye or single PD', async () => {
    const page = await open([A, B])
    expect(page.server.last('ApiGlassCustom/myCustom')!.data).toEqual({ pagenum: 1, listrow: 100, dkmid: '0' })
    expect(tabs(page)).toEqual(['日常近视', '老花阅读'])
    expect(page.$('[data-test="remark"]')!.textContent).toBe('备注：看电脑用')
    expect(table(page)).toEqual([
      ['定制参数', 'R', 'L'],
      ['球镜(SPH)', '-2.25', '-2.00'],
      ['柱镜(CYL)', '', ''],
      ['轴位(AX)', '0', '175'],
      ['下加光(ADD)', '', ''],
      ['数量(QTY)', '1', '1'],
      ['瞳距(PD)', '31.50', '31.00'],
      ['近瞳距(NPD)', '30.00'],
    ])
    // The choose button belongs to the chooser role, and this page was opened without `c` in its
    // query.
    expect(page.$('[data-test="choose"]')).toBeNull()
    page.vm.changetab(1)
    await page.settle()
    // Slicing at 6 drops the heading and the five rows from sphere to quantity. What remains shows
    // that a frame row appears when just one eye has a value, with the other cell blank.
    expect(table(page).slice(6)).toEqual([['瞳距(PD)', '62.5'], ['近瞳距(NPD)', ''], ['镜框型号', '', 'R-218']])
  })

  // Each case gives the stored id and the expected tab index. Id 12 is third, so index 2; the text
  // "9" must match the numeric 9; 0 and the unknown 77 both fall back to the first record.
  it.each([
    ['nothing cached', {}, 0],
    ['0 cached', { _glass_custom_id: 0 }, 0],
    ['the third record cached', { _glass_custom_id: 12 }, 2],
    ['its id as a text', { _glass_custom_id: '9' }, 1],
    ['a deleted record cached', { _glass_custom_id: 77 }, 0],
  ])('opens on the record the cache names: %s', async (_case, storage, st) => {
    const page = await open([A, B, C], storage)
    expect(page.vm.st).toBe(st)
    expect(page.vm.detail.id).toBe([A, B, C][st].id)
  })

  it('shows the empty screen without records', async () => {
    const page = await open([])
    expect(page.text()).toContain('暂无定制记录')
    expect(page.$('[data-test="go"]')!.textContent).toBe('去定制')
    expect(page.$('[data-test="table"]')).toBeNull()
    expect(page.$('[data-test="del"]')).toBeNull()
  })

  it('deletes after the question, empties the table and reloads after 1000 ms; a refusal keeps it', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiGlassCustom/del', { status: 1, msg: '删除成功' })
    // The cached 9 opens the page on the second record, so the id in the delete request proves
    // that the shown record is deleted and not simply the first.
    const page = await open([A, B], { _glass_custom_id: 9 }, {}, server)
    await page.tap('[data-test="del"]')
    const modal = page.openModals().at(-1)!
    expect(modal.options.content).toBe('确定删除该定制吗？')
    modal.confirm()
    await page.settle()
    expect(page.server.last('ApiGlassCustom/del')!.data).toEqual({ id: 9 })
    // The table is gone before the reload, so the deleted record cannot be acted on during the
    // 1000 ms wait.
    expect(page.$('[data-test="table"]')).toBeNull()
    // Requests are counted before the clock moves, so the difference of one belongs to the delayed
    // reload alone.
    const loads = page.server.sent('ApiGlassCustom/myCustom').length
    await page.advance(1000)
    expect(page.server.sent('ApiGlassCustom/myCustom').length).toBe(loads + 1)
    // The list answer was not changed, so the reload brought both records back and there is
    // something to delete again. This time the refusal must leave the table in place.
    server.set('ApiGlassCustom/del', { status: 0, msg: '删除失败' })
    await page.tap('[data-test="del"]')
    page.openModals().at(-1)!.confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('删除失败')
    expect(page.$('[data-test="table"]')).not.toBeNull()
  })
})

describe('choosing a prescription at checkout', () => {
  const way = { id: 1, name: '快递配送', freight_price: '0.00', pstype: 0, formdata: [] }
  // Builds the order's groups keyed by shop id, here a single group under 0, with the product as
  // the only part that varies between tests.
  const group = (product: Rec) => ({ 0: { bid: 0, business: { name: '自营店' }, prodata: [{ product, guige: { id: 3011, name: '1.60 非球面', sell_price: '398.00' }, num: 1 }], freightList: [way], product_price: '398.00' } })
  const GLASSES = { id: 301, name: '近视配镜套餐', product_type: 1 }
  // the server answers with the prescription the posted id names, when the member has it
  const buyAnswer = (req: { data: Rec }) => ({ status: 1, address: { id: 1, name: '林晓' }, allbuydata: group(GLASSES), glass_custom: [A, B].find((r) => r.id == req.data.glass_custom_id) })

  it('opens the list as the chooser from a glasses product, takes the choice back on return and sends it with the order', async () => {
    const server = new ScriptedServer()
      .on('ApiShop/buy', buyAnswer)
      .on('ApiGlassCustom/myCustom', { status: 1, data: [A, B] })
      .on('ApiShop/createOrder', { status: 1, payorderid: 77 })
    const page = await openPage('pagesM/shop/buy', { server, query: { prodata: '301,3011,1' } })
    await page.settle()
    expect(page.server.last('ApiShop/buy')!.data).toEqual({ prodata: '301,3011,1' })
    expect(page.$('[data-test="glass-row"]')!.textContent).toContain('请选择')
    await page.tap('[data-test="glass-row"]')
    expect(page.$('[data-test="glass-panel"]')!.textContent).toContain('选择定制参数')
    await page.tap('[data-test="glass-choose"]')
    expect(page.routes()).toEqual(['pagesM/shop/buy', PAGE])
    // The handle now addresses the page on top, so `vm` is the list's, and the 1 comes from `c=1`
    // in the chooser's address.
    expect(page.vm.confirm).toBe(1)
    page.vm.changetab(1)
    await page.settle()
    await page.tap('[data-test="choose"]')
    expect(page.kit.storage.get('_glass_custom_id')).toBe(9)
    expect(page.routes()).toEqual(['pagesM/shop/buy'])
    // Returning makes the checkout ask for the order again with the chosen id. Without that second
    // request the row could not show the record's name, which comes from the server's answer.
    expect(page.server.last('ApiShop/buy')!.data).toEqual({ prodata: '301,3011,1', glass_custom_id: 9 })
    expect(page.$('[data-test="glass-row"]')!.textContent).toContain('老花阅读')
    // the chosen record's table in the second pop-up, closed by its ×
    await page.tap('[data-test="glass-row"]')
    await page.tap('[data-test="glass-chosen"]')
    expect(page.$('[data-test="glass-panel"]')).toBeNull()
    expect(page.$('[data-test="glass-custom-panel"] [data-row="pd"]')!.textContent).toBe('瞳距(PD)62.5')
    await page.tap('[data-test="glass-custom-panel"] .fw-buy__close')
    expect(page.$('[data-test="glass-custom-panel"]')).toBeNull()
    await page.tap('[data-test="submit"]')
    expect(page.server.last('ApiShop/createOrder')!.data).toMatchObject({ prodata: '301,3011,1', glass_custom_id: 9 })
  })

  // Both cases start with a cached id that must not reach the order: 9 exists but the product is
  // tea, and 77 belongs to a glasses product but matches no record.
  it.each([
    ['other goods', { id: 101, name: '红茶' }, { _glass_custom_id: 9 }],
    ['a glasses product and a prescription the server no longer has', GLASSES, { _glass_custom_id: 77 }],
  ])('sends no prescription with %s', async (_case, product, storage) => {
    const server = new ScriptedServer()
      .on('ApiShop/buy', (req) => ({ ...buyAnswer(req as never), allbuydata: group(product) }))
      .on('ApiShop/createOrder', { status: 1, payorderid: 77 })
    const page = await openPage('pagesM/shop/buy', { server, storage, query: { prodata: '1,1,1' } })
    await page.settle()
    // Only the glasses product shows the row; it stays visible even when the cached prescription
    // was not found.
    expect(page.$('[data-test="glass-row"]') !== null).toBe(product === GLASSES)
    await page.tap('[data-test="submit"]')
    expect(page.server.last('ApiShop/createOrder')!.data).not.toHaveProperty('glass_custom_id')
  })

  // A missing member and "0" both leave `dkmid` out. In the last case the value is encoded, so its
  // "&c=0" stays inside `dkmid` and cannot add a second `c` that competes with the chooser flag.
  it.each([
    [undefined, '/pagesC/glass/index?c=1'],
    ['0', '/pagesC/glass/index?c=1'],
    ['88', '/pagesC/glass/index?c=1&dkmid=88'],
    ['8&c=0', '/pagesC/glass/index?c=1&dkmid=8%26c%3D0'],
  ])('opens the chooser for the order of member %s at %s', (dkmid, url) => {
    expect(glassChooserUrl(dkmid)).toBe(url)
  })
})

/*
 * Drives the speaker list and edit pages as a user would: `openPage` mounts a route against a
 * `ScriptedServer`, then a test taps, types and compares the rendered rows, the requests sent, the
 * toasts and the open routes. The list tests share one set of rows; the form tests go through
 * `open`, which scripts the load, save and delete endpoints belonging to a route. Tests that wait
 * for a page to close run on fake timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, tapChoice } from '@/testing'

// records and answers of the tests, read loosely
type Rec = any
const INIT = { color1: '#e8403a' }
/**
 * Toast titles in the order shown, so `.at(-1)` is the latest one.
 */
const toasts = (page: { kit: { log: { toasts: { title: string }[] } } }) => page.kit.log.toasts.map((t) => t.title)
const STORES = [{ id: 11, name: '文三路店' }, { id: 12, name: '河坊街店' }]

// Without this, fake timers from one test would stay in force for the next, also when that test
// failed halfway.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('speaker lists', () => {
  // Covers the statuses 1, 0 and 2, the three brands that have a form, and a fourth brand with
  // neither a form nor a `device_sn`.
  const ROWS = [
    { id: 1, name: '收银台', device_sn: 'CDB001', device_brand: 'changdanbao', device_brand_name: '唱单宝', createtime: '2026-01-02 10:00', status: 1 },
    { id: 2, name: '后厨', device_sn: 'MQ002', device_brand: 'mqlinks', device_brand_name: '劢领', createtime: '2026-01-03 10:00', status: 0 },
    { id: 3, name: '门口', device_sn: 'YZ003', device_brand: 'yuzhi', device_brand_name: '语智', createtime: '2026-01-04 10:00', status: 2 },
    { id: 4, name: '旧款', device_brand: 'other', status: 1 },
  ]
  // Rows come for page 1 only; a later page is answered with an empty list, so rows cannot repeat.
  const server = (endpoint: string, customs: Rec) => new ScriptedServer().on(endpoint, (req) => ({ status: 1, customs, datalist: req.data.pagenum === 1 ? ROWS : [] }))

  // The changdanbao button appears even with both switches off; each switch adds its own brand's
  // button, in a fixed order.
  it.each<[Rec, string[]]>([
    [{ sound_mqlinks: false, sound_yuzhi: false }, ['添加唱单宝音响']],
    [{ sound_mqlinks: false, sound_yuzhi: true }, ['添加唱单宝音响', '添加语智云喇叭']],
    [{ sound_mqlinks: true, sound_yuzhi: true }, ['添加唱单宝音响', '添加劢领云喇叭', '添加语智云喇叭']],
  ])('back office: customs %o offer %o', async (customs, buttons) => {
    const page = await openPage('adminExt/sound/index', { server: server('ApiAdminSound/index', customs), initdata: INIT })
    expect(page.$$('.vs-spklist__add').map((b) => b.textContent!.trim())).toEqual(buttons)
    expect(page.server.last('ApiAdminSound/index')!.data).toEqual({ pagenum: 1 })
  })

  it('back office: rows show their states and open the form of their brand; any other brand opens nothing', async () => {
    const page = await openPage('adminExt/sound/index', { server: server('ApiAdminSound/index', {}), initdata: INIT })
    // Only status 1 reads as shown: the statuses 1, 0, 2, 1 give shown, hidden, hidden, shown.
    expect(page.$$('.vs-spklist__row').map((r) => r.querySelector('.vs-spklist__on, .vs-spklist__off')!.textContent)).toEqual(['显示', '隐藏', '隐藏', '显示'])
    expect(page.text()).toContain('终端号：CDB001')
    const opened = []
    for (const i of [0, 1, 2, 3]) {
      // `nth-of-type` counts from 1 and one sibling of the same tag comes before the rows, so row
      // 0 is number 2.
      await page.tap(`.vs-spklist__row:nth-of-type(${i + 2})`)
      opened.push(page.routes().length > 1 ? [page.routes().at(-1), page.entry.options] : null)
      // Goes back only when a form was opened; the fourth row leaves the list as the sole route.
      if (page.routes().length > 1) {
        page.host.navigateBack()
        await page.settle()
      }
    }
    expect(opened).toEqual([['adminExt/sound/edit', { id: '1' }], ['adminExt/sound/editmqlinks', { id: '2' }], ['adminExt/sound/edityuzhi', { id: '3' }], null])
    // every showing loads page 1 afresh
    expect(page.server.sent('ApiAdminSound/index').length).toBe(4)
  })

  it('recommender: sends the merchant, offers only the changdanbao speaker, opens the other brands with the merchant', async () => {
    const page = await openPage('pagesD/tjbusiness/sound', { server: server('ApiTjbusinessSound/index', { sound_mqlinks: true, sound_yuzhi: true }), initdata: INIT, query: { bid: 2 } })
    // The merchant comes from the page query, so the number 2 is sent as the text '2'.
    expect(page.server.last('ApiTjbusinessSound/index')!.data).toEqual({ pagenum: 1, bid: '2' })
    // Both brand switches are on in this answer, yet the recommender gets one button.
    expect(page.$$('.vs-spklist__add').map((b) => b.textContent!.trim())).toEqual(['添加唱单宝音响'])
    await page.tapText('添加唱单宝音响')
    expect([page.routes().at(-1), page.entry.options]).toEqual(['pagesD/tjbusiness/soundedit', { bid: '2' }])
    page.host.navigateBack()
    await page.settle()
    // Calls the page's method directly with an id and a brand; the merchant must be added from the
    // page's own query.
    page.vm.gotoedit(2, 'mqlinks')
    await page.settle()
    expect([page.routes().at(-1), page.entry.options]).toEqual(['pagesD/tjbusiness/editmqlinks', { id: '2', bid: '2' }])
  })

  it('recommender: without a merchant sends 0; an empty first page shows no cards', async () => {
    const page = await openPage('pagesD/tjbusiness/sound', { server: new ScriptedServer().on('ApiTjbusinessSound/index', { status: 1, customs: {}, datalist: [] }), initdata: INIT })
    // The fallback is the number 0, unlike a merchant from the query, which is a text.
    expect(page.server.last('ApiTjbusinessSound/index')!.data).toEqual({ pagenum: 1, bid: 0 })
    expect(page.vm.nodata).toBe(true)
    expect(page.$$('.vs-spklist__row')).toHaveLength(0)
  })
})

describe('speaker edit forms', () => {
  // Picks the endpoints by the route's ending. `endsWith('edit')` cannot catch `editmqlinks` or
  // `edityuzhi`, and delete is shared by all brands of one side. `save` may be a function, which
  // lets a test hold the answer back.
  function open(route: string, load: Rec, query: Rec = { id: 5 }, save: Rec | ((r: any) => any) = { status: 1, msg: '保存成功' }) {
    const [loadEp, saveEp, delEp] = route.startsWith('adminExt')
      ? route.endsWith('edit')
        ? ['ApiAdminSound/edit', 'ApiAdminSound/save', 'ApiAdminSound/del']
        : route.endsWith('mqlinks')
          ? ['ApiAdminSound/editmqlinks', 'ApiAdminSound/savemqlinks', 'ApiAdminSound/del']
          : ['ApiAdminSound/edityuzhi', 'ApiAdminSound/saveyuzhi', 'ApiAdminSound/del']
      : route.endsWith('soundedit')
        ? ['ApiTjbusinessSound/edit', 'ApiTjbusinessSound/save', 'ApiTjbusinessSound/del']
        : ['ApiTjbusinessSound/edityuzhi', 'ApiTjbusinessSound/saveyuzhi', 'ApiTjbusinessSound/del']
    const server = new ScriptedServer().on(loadEp, load).on(saveEp, save).on(delEp, { status: 1, msg: '删除成功' })
    return openPage(route, { server, initdata: INIT, query }).then((page) => ({ page, saveEp, delEp, loadEp }))
  }
  // The record is read with `mdids` and `play_contents` but saved as `mdid` and `play_content`.
  // `sound_input_appid: 1` turns on the partner account rows.
  const STORED = {
    id: 5, name: '收银台', device_sn: 'CDB001', mdids: ['11'], play_contents: ['all', 'maidan'], custom_content: '收款[金额]', custom_content_shop: '', custom_content_collage: '',
    intomaidan_content: '欢迎', cancelpay_content: '', status: 1, sound_input_appid: 1, client_id: 'P-77', client_secret: 'stored-partner-key', device_sign: 'stored-sign',
  }

  it('changdanbao: shows the identifiers, never a stored key, and sends keys only when typed', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the page can still load,
    // while `page.advance` jumps over the delay before it closes.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { page, saveEp } = await open('adminExt/sound/edit', { info: STORED, mendianArr: STORES })
    expect(page.entry.nav.title).toBe('唱单宝云音响')
    expect(page.el.innerHTML).not.toContain('stored-partner-key')
    expect(page.el.innerHTML).not.toContain('stored-sign')
    expect((page.$('.vs-spkedit__row--client_id input') as HTMLInputElement).value).toBe('P-77')
    expect((page.$('.vs-spkedit__row--client_secret input') as HTMLInputElement).type).toBe('password')
    await page.type('.vs-spkedit__row--device_sign', 'new-sign')
    await page.tapText('提交')
    // The whole body is compared: `device_sign` is there because it was typed, `client_secret` is
    // absent because its input was left alone, and the numeric status 1 has become '1'.
    expect(page.server.last(saveEp)!.data).toEqual({
      id: '5',
      info: { name: '收银台', client_id: 'P-77', device_sn: 'CDB001', device_sign: 'new-sign', mdid: ['11'], play_content: ['all', 'maidan'], custom_content: '收款[金额]', custom_content_shop: '', custom_content_collage: '', intomaidan_content: '欢迎', cancelpay_content: '', status: '1' },
    })
    expect(toasts(page).at(-1)).toBe('保存成功')
    // The form closes after a delay, not at once; as it was opened directly, the home page is what
    // remains.
    await page.advance(900)
    expect(page.routes()).toEqual(['pages/index/index'])
  })

  it('changdanbao: without the partner switch shows and sends no partner account; a new speaker has no delete and sends an empty id', async () => {
    // A new speaker's `info` arrives as an empty list rather than a record, and the query has no
    // id.
    const { page, saveEp } = await open('adminExt/sound/edit', { info: [], mendianArr: [] }, {})
    expect(page.text()).not.toContain('友商编号：')
    expect(page.text()).toContain('消息密钥：')
    expect(page.text()).not.toContain('删除')
    expect(page.text()).toContain('选择门店：')
    // Two spaces count as a name: the form neither refuses nor trims them.
    await page.type('.vs-spkedit__row--name', '  ')
    await page.tapText('提交')
    // A missing status is sent as '0', and the partner keys are left out altogether, not sent
    // empty.
    expect(page.server.last(saveEp)!.data).toEqual({
      id: '',
      info: { name: '  ', device_sn: '', mdid: [], play_content: [], custom_content: '', custom_content_shop: '', custom_content_collage: '', intomaidan_content: '', cancelpay_content: '', status: '0' },
    })
  })

  it('refuses an empty name before a save in flight, and a second save while one is under way', async () => {
    let answer!: (a: Rec) => void
    // The save returns a promise that stays pending until the test calls `answer`, which keeps the
    // first request in flight during the later taps.
    const { page, saveEp } = await open('adminExt/sound/editmqlinks', { info: { id: 5, name: '后厨', status: 7 }, mendianArr: STORES }, { id: 5 }, () => new Promise((r) => (answer = r)))
    expect(page.entry.nav.title).toBe('劢领云喇叭')
    expect(page.text()).not.toContain('进入买单页播报：')
    await page.tapText('提交')
    await page.tapText('提交')
    expect(page.openModals().map((m) => m.options.content)).toEqual(['请勿重复提交'])
    await page.openModals()[0].confirm()
    // The first save is still pending here, so the refusal that appears shows which check runs
    // first: the name, then the save in flight.
    page.vm.values.name = ''
    await page.tapText('提交')
    expect(page.openModals().map((m) => m.options.content)).toEqual(['请填写名称'])
    // Three taps on submit, one request: both refusals stop before anything is sent.
    expect(page.server.sent(saveEp)).toHaveLength(1)
    // neither status was chosen for a status the form does not know
    expect(page.server.last(saveEp)!.data.info.status).toBe('')
    // A refused save shows the server's message and stays on the form, with no delayed return.
    answer({ status: 0, msg: '设备号已存在' })
    await page.settle()
    expect(toasts(page).at(-1)).toBe('设备号已存在')
    expect(page.routes()).toEqual(['adminExt/sound/editmqlinks'])
  })

  it('yuzhi: the account rows only when the answer turns them on, their keys write-only', async () => {
    // The record does hold a `yuzhi_` value, but with `showyuzhiinfo` false it is neither shown
    // nor sent back.
    const hidden = await open('adminExt/sound/edityuzhi', { info: { id: 6, name: '门口', yuzhi_iotInstanceId: 'iot-1' }, mendianArr: [], showyuzhiinfo: false })
    expect(hidden.page.text()).not.toContain('IotInstanceId：')
    await hidden.page.tapText('提交')
    expect(Object.keys(hidden.page.server.last(hidden.saveEp)!.data.info).filter((k) => k.startsWith('yuzhi_'))).toEqual([])

    const { page, saveEp } = await open('adminExt/sound/edityuzhi', {
      info: { id: 6, name: '门口', yuzhi_iotInstanceId: 'iot-1', yuzhi_accessKeyId: 'AK-1', yuzhi_accessSecret: 'stored-secret', yuzhi_des3: 'stored-des', yuzhi_productKey: 'pk', yuzhi_regionId: 'cn-hangzhou', status: 0 },
      mendianArr: STORES,
      showyuzhiinfo: true,
    })
    expect(page.el.innerHTML).not.toContain('stored-secret')
    expect((page.$('.vs-spkedit__row--device_sn input') as HTMLInputElement).placeholder).toBe('请填写设备号(DeviceName)')
    await page.type('.vs-spkedit__row--yuzhi_des3', 'new-des')
    // The record has no stores chosen, so this one tap gives `mdid: ['12']`: the numeric id 12 is
    // sent as a text.
    await tapChoice(page, '.vs-spkedit__row--mdid', '河坊街店')
    await tapChoice(page, '.vs-spkedit__row--status', '显示')
    await page.tapText('提交')
    const info = page.server.last(saveEp)!.data.info
    // The plain account values go back as loaded, while `yuzhi_des3` carries the newly typed key
    // and the status goes from 0 to '1'.
    expect(info).toMatchObject({ yuzhi_iotInstanceId: 'iot-1', yuzhi_accessKeyId: 'AK-1', yuzhi_productKey: 'pk', yuzhi_regionId: 'cn-hangzhou', yuzhi_des3: 'new-des', mdid: ['12'], status: '1' })
    // A stored secret that was not retyped must be missing from the body, not sent as an empty
    // text.
    expect(info).not.toHaveProperty('yuzhi_accessSecret')
    expect(info).not.toHaveProperty('device_sign')
  })

  it('deletes on confirmation and goes back asking the list to reload; the recommender waits 1000 ms and names the merchant', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The merchant in the query has to reach both the load and the delete request, each time as
    // the text '2'.
    const { page, delEp, loadEp } = await open('pagesD/tjbusiness/soundedit', { info: STORED, mendianArr: STORES }, { id: 5, bid: 2 })
    expect(page.server.last(loadEp)!.data).toEqual({ id: '5', bid: '2' })
    await page.tapText('删除')
    expect(page.openModals()[0].options.content).toBe('确定要删除吗?')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last(delEp)!.data).toEqual({ id: '5', bid: '2' })
    expect(toasts(page).at(-1)).toBe('删除成功')
    // The answer has arrived and its toast is up, but the form is still open; it closes only once
    // the delay has run.
    expect(page.routes()).toEqual(['pagesD/tjbusiness/soundedit'])
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/index/index'])
  })
})

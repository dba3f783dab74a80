/*
 * Exercises the publish page in two parts: the picker that mounts goods on a video, and the form
 * that sends it. `open` scripts the page settings and the goods list, then opens the page; small
 * readers such as `ticked`, `locked` and `mounted` turn the drawn rows into ids. The picker works
 * on a selection of its own, and `mounted` shows what the page has received from it. Tests about
 * loading hold an answer back with a promise and release it by hand, which lets them act while a
 * request is under way. The publishing test runs on fake timers, which are put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'
import type { SentRequest } from '@/testing/server'

const ROUTE = 'activity/shortvideo/uploadvideo'
/**
 * The order counts: a newly opened picker starts with the first type.
 */
const TYPES = [
  { type: 'shop', name: '商城商品' },
  { type: 'collage', name: '拼团商品' },
]
/**
 * The half in the price shows the formatting: goods 101 cost 101.5 and must read ￥101.50. An empty
 * commission must leave the commission text out.
 */
const goods = (id: number, o: Record<string, unknown> = {}) => ({ id, pic: `https://img.test/${id}.png`, name: `商品${id}`, sell_price: id + 0.5, formattedCommission: '', ...o })
/**
 * Four goods here and three in the other list let a test reach the limit of five with one unticked
 * box left in each type: 3 of 4 and 2 of 3.
 */
const SHOP = [goods(101, { formattedCommission: '2.95元' }), goods(102), goods(103), goods(104)]
const COLLAGE = [goods(610), goods(611), goods(612)]
const settings = (o: Record<string, unknown> = {}) => ({
  status: 1,
  catelist: [
    { id: 1, name: '好物分享' },
    { id: 2, name: '美食探店' },
  ],
  goodsStatus: 1,
  goodsTypes: TYPES,
  ...o,
})
/** The goods list by type, each in one page unless told otherwise. */
const byType = (req: SentRequest) => ({ status: 1, list: req.data.goodsType === 'collage' ? COLLAGE : SHOP, hasMore: false })

async function open(o: { settings?: Record<string, unknown>; goodsList?: Parameters<ScriptedServer['on']>[1][] } = {}) {
  // A single goods answer serves repeated requests; a longer list is used up in order.
  const server = new ScriptedServer().on('ApiShortvideo/uploadvideo', settings(o.settings)).on('ApiShortvideo/goodsList', ...(o.goodsList ?? [byType]))
  const page = await openPage(ROUTE, { server })
  return page
}

const picker = (page: PageHandle) => page.$('[data-test="goods-picker"]')
const boxes = (page: PageHandle) => page.$$('[data-test="goods-row"] [role="checkbox"]')
const box = (page: PageHandle, id: number) => page.$(`[data-test="goods-row"][data-id="${id}"] [role="checkbox"]`)!
/**
 * Read from `aria-checked` in row order, so the result does not show the order of ticking. It
 * covers the type now listed, not the whole selection.
 */
const ticked = (page: PageHandle) => page.$$('[data-test="goods-row"]').filter((r) => r.querySelector('[role="checkbox"]')!.getAttribute('aria-checked') === 'true').map((r) => Number(r.dataset.id))
/**
 * Counts boxes through Vant's class for a disabled checkbox, again for the type now listed.
 */
const locked = (page: PageHandle) => boxes(page).filter((b) => b.classList.contains('van-checkbox--disabled')).length
/**
 * Reads the page behind the picker, so a change appears here once the picker has handed it over.
 */
const mounted = (page: PageHandle) => page.$$('[data-test="mounted"]').map((m) => Number(m.dataset.id))
const tapType = (page: PageHandle, type: string) => page.tap(`[data-test="goods-types"] [data-type="${type}"]`)
const confirmText = (page: PageHandle) => page.$('[data-test="picker-confirm"]')!.textContent!.trim()
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)

/**
 * Clicks toggle, so passing an id that is already ticked unticks it. Settling after each click
 * lets the locks be redrawn before the next one.
 */
async function tick(page: PageHandle, ...ids: number[]) {
  for (const id of ids) {
    box(page, id).click()
    await page.settle()
  }
}

// Done here and not at the end of the test that fakes the timers, so that a failed assertion
// cannot leave fake timers to the next test.
afterEach(() => {
  vi.useRealTimers()
})

describe('goods picker', () => {
  it('asks for the first type with no keyword or sort, shows once a page arrives, and lists price and commission', async () => {
    // The promise's executor runs at once, so `release` is set before it is used; the `!` tells
    // the compiler so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The comma expression waits for `held` and then yields the normal answer, which keeps the
    // first page loading until `release` is called.
    const page = await open({ goodsList: [async (req) => (await held, byType(req)), byType] })
    await page.tap('[data-test="open-picker"]')
    expect(page.server.last('ApiShortvideo/goodsList')!.data).toEqual({ goodsType: 'shop', page: '1', keyword: '', orderField: '', orderDirection: '' })
    // The picker is already in the page while its first goods load, but it is marked as not open
    // until they arrive.
    expect(picker(page)!.dataset.open).toBe('0')
    release()
    await page.settle()
    expect(picker(page)!.dataset.open).toBe('1')
    expect(page.$('[data-test="goods-row"][data-id="101"]')!.textContent).toContain('￥101.50')
    expect(page.$('[data-test="goods-row"][data-id="101"]')!.textContent).toContain('佣金:2.95元')
    expect(page.$('[data-test="goods-row"][data-id="102"]')!.textContent).not.toContain('佣金')
    expect(confirmText(page)).toBe('确定(0/5)')
  })

  it('locks every unticked box of every type at five goods, and unticking one frees them', async () => {
    const page = await open()
    await page.tap('[data-test="open-picker"]')
    // Three here and two of the other type below reach five, so the limit is counted across types.
    await tick(page, 101, 102, 103)
    await tapType(page, 'collage')
    await tick(page, 610, 611)
    expect(confirmText(page)).toBe('确定(5/5)')
    // The one locked box is 612. The ticked boxes stay free, otherwise nobody could get below five
    // again.
    expect(locked(page)).toBe(1)
    // A raw click on the locked box must change nothing.
    box(page, 612).click()
    await page.settle()
    expect(ticked(page)).toEqual([610, 611])
    await tapType(page, 'shop')
    expect(ticked(page)).toEqual([101, 102, 103])
    expect(locked(page)).toBe(1)
    // 102 is ticked, so this unticks it: the count falls to 4 and box 104 opens again.
    await tick(page, 102)
    expect(locked(page)).toBe(0)
    expect(confirmText(page)).toBe('确定(4/5)')
  })

  it('confirm hands the selection to the page, by type and in list order; the close icon discards every change', async () => {
    const page = await open()
    await page.tap('[data-test="open-picker"]')
    // Ticked as 103, then 101, but handed over as 101, 103: the list order wins over the order of
    // ticking.
    await tick(page, 103, 101)
    await tapType(page, 'collage')
    await tick(page, 611)
    await page.tap('[data-test="picker-confirm"]')
    expect(picker(page)).toBeNull()
    expect(page.$$('[data-test="goods"] .sv-upload__typename').map((h) => h.textContent)).toEqual(['商城商品', '拼团商品'])
    expect(mounted(page)).toEqual([101, 103, 611])
    expect(page.$('[data-test="mounted"][data-id="101"]')!.textContent).toContain('￥101.50佣金:2.95元')

    // a new opening starts from the first type and the page's selection
    await page.tap('[data-test="open-picker"]')
    expect(page.server.last('ApiShortvideo/goodsList')!.data.goodsType).toBe('shop')
    expect(ticked(page)).toEqual([101, 103])
    // Unticks 101 and ticks 104; the other type then swaps 611 for 612. The close icon has to
    // throw away all four changes.
    await tick(page, 101, 104)
    await tapType(page, 'collage')
    await tick(page, 611, 612)
    await page.tap('[data-test="picker-close"]')
    expect(mounted(page)).toEqual([101, 103, 611])

    // The tap lands on the first of the mounted goods, so 101 goes and the others keep their
    // order.
    await page.tap('[data-test="remove-goods"]')
    expect(mounted(page)).toEqual([103, 611])
  })

  it('drops goods of the current type that a new search no longer lists at the next change of the boxes', async () => {
    const page = await open()
    await page.tap('[data-test="open-picker"]')
    await tick(page, 101, 103)
    await tapType(page, 'collage')
    await tick(page, 610)
    await tapType(page, 'shop')
    // The search will list 103 and 104, so the ticked 101 is no longer among the rows.
    page.server.set('ApiShortvideo/goodsList', { status: 1, list: [SHOP[2], SHOP[3]], hasMore: false })
    await page.type('[data-test="goods-search"]', '商品10')
    page.$('[data-test="goods-search"]')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }))
    await page.settle()
    expect(page.server.last('ApiShortvideo/goodsList')!.data).toMatchObject({ goodsType: 'shop', page: '1', keyword: '商品10' })
    // Still 101, 103 and 610: the search by itself leaves the selection alone.
    expect(confirmText(page)).toBe('确定(3/5)')
    // Ticking 104 rebuilds the current type's part from the listed rows: 103 and 104 stay, 101 is
    // dropped. 610 belongs to the other type and is not touched.
    await tick(page, 104)
    await page.tap('[data-test="picker-confirm"]')
    expect(mounted(page)).toEqual([103, 104, 610])
  })

  it('sorts both items in one direction, keeping the keyword and sort across a type change', async () => {
    const page = await open()
    await page.tap('[data-test="open-picker"]')
    const sorts: string[] = []
    const sort = async (field: string) => {
      await page.tap(`[data-sort="${field}"]`)
      const d = page.server.last('ApiShortvideo/goodsList')!.data
      sorts.push(`${d.orderField} ${d.orderDirection} ${d.page}`)
    }
    // One direction is shared and flips on each tap, even when the tap goes to the other item:
    // asc, desc, asc, desc. That is why the first tap on sales gives desc.
    await sort('sell_price')
    await sort('sales')
    await sort('sales')
    await sort('sell_price')
    expect(sorts).toEqual(['sell_price asc 1', 'sales desc 1', 'sales asc 1', 'sell_price desc 1'])
    expect(page.$('[data-sort="sell_price"]')!.dataset.direction).toBe('desc')
    // The direction is shown on the item sorted by, so the other one must go blank.
    expect(page.$('[data-sort="sales"]')!.dataset.direction).toBe('')
    await tapType(page, 'collage')
    expect(page.server.last('ApiShortvideo/goodsList')!.data).toMatchObject({ goodsType: 'collage', page: '1', orderField: 'sell_price', orderDirection: 'desc' })
  })

  it('pages at the end of the goods area until an answer says no more, and ignores a type tap while loading', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const page = await open({
      goodsList: [
        { status: 1, list: SHOP.slice(0, 2), hasMore: true },
        async () => (await held, { status: 1, list: SHOP.slice(2), hasMore: false }),
      ],
    })
    await page.tap('[data-test="open-picker"]')
    const area = page.$('[data-test="goods-area"]')!
    // A bare scroll event is enough here for the area to count as scrolled to its end.
    area.dispatchEvent(new Event('scroll'))
    await page.settle()
    expect(page.server.last('ApiShortvideo/goodsList')!.data.page).toBe('2')
    expect(page.$('[data-test="goods-loading"]')).not.toBeNull()
    await tapType(page, 'collage')
    area.dispatchEvent(new Event('scroll'))
    await page.settle()
    // The type tap and the second scroll both came while page 2 was loading, and neither sent a
    // request.
    expect(page.server.sent('ApiShortvideo/goodsList')).toHaveLength(2)
    release()
    await page.settle()
    expect(page.$$('[data-test="goods-row"]').map((r) => Number(r.dataset.id))).toEqual([101, 102, 103, 104])
    // `hasMore` was false in the last answer, so another scroll must leave the count at two.
    area.dispatchEvent(new Event('scroll'))
    await page.settle()
    expect(page.server.sent('ApiShortvideo/goodsList')).toHaveLength(2)
  })

  it('gives up a page still loading when the member searches, so its goods never mix with the found ones', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const page = await open({
      goodsList: [
        { status: 1, list: SHOP.slice(0, 2), hasMore: true },
        async () => (await held, { status: 1, list: SHOP.slice(2), hasMore: true }),
        { status: 1, list: [SHOP[0]], hasMore: false },
      ],
    })
    await page.tap('[data-test="open-picker"]')
    page.$('[data-test="goods-area"]')!.dispatchEvent(new Event('scroll'))
    await page.settle()
    // A new sort begins again at page 1 without waiting for page 2, unlike a type tap, which is
    // ignored during loading.
    await page.tap('[data-sort="sales"]')
    // Released after the new list has been asked for, so the old page answers last. If it were
    // accepted, 103 and 104 would join the row of 101.
    release()
    await page.settle()
    // The entries '1 ' and '2 ' end in a space because no sort field was set for them.
    expect(page.server.sent('ApiShortvideo/goodsList').map((r) => `${r.data.page} ${r.data.orderField}`)).toEqual(['1 ', '2 ', '1 sales'])
    expect(page.$$('[data-test="goods-row"]').map((r) => Number(r.dataset.id))).toEqual([101])
    expect(page.$('[data-test="goods-loading"]')).toBeNull()
  })

  it('shows a refused page in an alert and then closes: the first page never shows the sheet, a later one keeps the choices', async () => {
    // The answers follow the test's steps: the first opening is refused, the second gets its
    // goods, and the change of type is refused.
    const page = await open({ goodsList: [{ status: 0, msg: '商品加载失败' }, byType, { status: 0, msg: '没有更多了' }] })
    await page.tap('[data-test="open-picker"]')
    expect(page.kit.log.modals[0].options.content).toBe('商品加载失败')
    // With no page loaded the sheet stays unopened behind the alert, and confirming the alert
    // removes it.
    expect(picker(page)!.dataset.open).toBe('0')
    await page.kit.log.modals[0].confirm()
    await page.settle()
    expect(picker(page)).toBeNull()
    expect(mounted(page)).toEqual([])

    await page.tap('[data-test="open-picker"]')
    await tick(page, 102)
    await tapType(page, 'collage')
    expect(page.kit.log.modals[1].options.content).toBe('没有更多了')
    await page.kit.log.modals[1].confirm()
    await page.settle()
    expect(picker(page)).toBeNull()
    // Closing after a refusal hands over what was ticked, so 102 is mounted; the close icon would
    // have discarded it.
    expect(mounted(page)).toEqual([102])
  })

  it('does not open without a goods type, and shows no goods section when goods may not be mounted', async () => {
    // Goods are allowed but there is no type to list, so the button is there and answers with a
    // toast, without a request.
    const page = await open({ settings: { goodsTypes: [] } })
    await page.tap('[data-test="open-picker"]')
    expect(picker(page)).toBeNull()
    expect(page.server.sent('ApiShortvideo/goodsList')).toHaveLength(0)
    expect(toasts(page)).toEqual(['暂无可挂载的商品'])
    page.unmount()

    const off = await open({ settings: { goodsStatus: 0 } })
    expect(off.$('[data-test="goods"]')).toBeNull()
  })
})

describe('publish form', () => {
  // Files are queued for the chooser before the taps. The two upload answers are used in order, so
  // the cover has to be tapped before the video or the addresses would be swapped.
  async function fill(page: PageHandle) {
    page.kit.script.images.push([new File(['x'], 'cover.png', { type: 'image/png' })])
    page.kit.script.videos.push([new File(['v'], 'clip.webm', { type: 'video/webm' })])
    page.server.on('ApiImageupload/uploadImg', { status: 1, url: 'https://img.test/cover.png' }, { status: 1, url: 'https://img.test/clip.webm' })
    await page.tap('[data-test="cover-upload"]')
    await page.tap('[data-test="video-upload"]')
  }

  it('keeps one cover: the upload tile leaves with it and comes back when it is deleted; the video shows as uploaded', async () => {
    const page = await open()
    expect(page.text()).not.toContain('已上传短视频')
    await fill(page)
    expect(page.$$('[data-test="cover"] img').map((i) => i.getAttribute('src'))).toEqual(['https://img.test/cover.png'])
    expect(page.$('[data-test="cover-upload"]')).toBeNull()
    expect(page.$('[data-test="video-done"]')!.textContent).toBe('已上传短视频')
    await page.tap('[data-test="cover-del"]')
    expect(page.$('[data-test="cover"]')).toBeNull()
    expect(page.$('[data-test="cover-upload"]')).not.toBeNull()
  })

  // Each row shows the first message its form earns. A title of two spaces counts as none, and a
  // form without both files is told about the cover.
  it.each([
    ['no category', { cate: false, title: '标题', files: true }, '请选择类型'],
    ['no title', { cate: true, title: '  ', files: true }, '请输入标题'],
    ['no cover or video', { cate: true, title: '标题', files: false }, '请上传封面'],
  ])('refuses a form with %s', async (_w, o, message) => {
    const page = await open()
    if (o.cate) await pickOption(page, '[data-test="cate"] [data-test="picker"]', '美食探店')
    await page.type('[data-test="title"]', o.title)
    if (o.files) await fill(page)
    await page.tap('[data-test="publish"]')
    // Comparing the whole log means that exactly one toast appeared, with no second complaint
    // after the first.
    expect(toasts(page)).toEqual([message])
    expect(page.server.sent('ApiShortvideo/save')).toHaveLength(0)
    // A refused form keeps what was typed, including a title made of spaces.
    expect((page.$('[data-test="title"] input') as HTMLInputElement).value).toBe(o.title)
  })

  it('publishes the fields, the category id and the goods ids by type once, then opens the member list', async () => {
    const page = await open()
    // Faked before the form is sent, so that the delay before the member list opens can be stepped
    // through by hand.
    vi.useFakeTimers()
    page.server.on('ApiShortvideo/save', { status: 1, msg: '发表成功，请等待审核' })
    await pickOption(page, '[data-test="cate"] [data-test="picker"]', '美食探店')
    expect(page.$('[data-test="cate"]')!.textContent).toContain('美食探店')
    await page.type('[data-test="title"]', '湖边早餐')
    await page.type('[data-test="content"]', '燕麦碗很好吃')
    await fill(page)
    await page.tap('[data-test="open-picker"]')
    await tick(page, 102, 101)
    // Visits the second type without ticking anything; the request must then carry no `collage`
    // key, not an empty list.
    await tapType(page, 'collage')
    await page.tap('[data-test="picker-confirm"]')
    await page.tap('[data-test="publish"]')
    // The second tap follows a successful publish while the page is still waiting to move on, and
    // it must not send again.
    await page.tap('[data-test="publish"]')
    expect(page.server.sent('ApiShortvideo/save').map((r) => r.data)).toEqual([
      { cid: '2', title: '湖边早餐', content: '燕麦碗很好吃', pics: 'https://img.test/cover.png', video: 'https://img.test/clip.webm', goods: { shop: [101, 102] } },
    ])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '发表成功，请等待审核', icon: 'success' })
    // Scripted before the time runs out, because the member list asks for its videos on opening.
    page.server.on('ApiShortvideo/myupload', { status: 1, datalist: [] })
    // 999 ms leave the form in place and the next one moves on, so the delay is exactly 1000 ms.
    // The list then stands alone among the routes, so going back does not reach the form that was
    // sent.
    await page.advance(999)
    expect(page.routes()).toEqual([ROUTE])
    await page.advance(1)
    expect(page.routes()).toEqual(['activity/shortvideo/myupload'])
  })

  it('shows a refused publish and lets the member send again', async () => {
    // Without categories the picker is not drawn and none is demanded, so the form goes out with
    // an empty `cid`.
    const page = await open({ settings: { catelist: [] } })
    page.server.on('ApiShortvideo/save', { status: 0, msg: '标题含有敏感词' }, { status: 1, msg: 'ok' })
    expect(page.$('[data-test="cate"]')).toBeNull()
    await page.type('[data-test="title"]', '标题')
    await fill(page)
    await page.tap('[data-test="publish"]')
    expect(toasts(page).at(-1)).toBe('标题含有敏感词')
    expect(page.server.last('ApiShortvideo/save')!.data).toMatchObject({ cid: '', goods: {} })
    // The refusal has to free the form again: a lock kept after the first answer would leave the
    // count at one.
    await page.tap('[data-test="publish"]')
    expect(page.server.sent('ApiShortvideo/save')).toHaveLength(2)
  })
})

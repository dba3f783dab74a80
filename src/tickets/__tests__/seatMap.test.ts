/*
 * Checks the theatre seat map at two levels. The first suites call the pure functions directly:
 * raw seats become a grid, the scale becomes an offset and a label position, and taps on the grid
 * mutate a shared choice record that is then turned into the button text. The page suites mount
 * the real seat page against scripted server answers, tap it through data attributes and read the
 * outcome from the DOM, the recorded requests and spies on the shared `app` object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { buildSeatGrid, chooseSeat, confirmText, labelLeft, zoomState, type SeatChoice, type TheaterSeat } from '../zhiyoubao/records'

// `app` is shared between tests, so a leftover spy on `goto` or `goback` would swallow navigation
// in the next one, and a leftover fake clock would stall its timers.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * Codes put the row first: `seat(3, 5)` is column 3, row 5, with code `S5-3`. The overrides are
 * spread last, so even an explicit `undefined` replaces a default.
 */
const seat = (x: number | string, y: number | string, o: Partial<TheaterSeat> = {}): TheaterSeat => ({
  XCoord: x,
  YCoord: y,
  Status: 0,
  areacolor: '#f7b500',
  SeatCode: `S${y}-${x}`,
  RowNum: y,
  ColumnNum: x,
  Price: 100,
  ...o,
})
const types = (rows: { type: number }[][]) => rows.map((r) => r.map((c) => c.type))

describe('seat grid', () => {
  // In the first case the smallest row is 5 and the smallest column 3, so `seat(4, 6)` lands at
  // `[1][1]`, and the text '5号' counts as 5, landing at `[1][2]`. Gaps become -2 with
  // `areaSeatType` 2 and -3 with 1.
  it.each([
    ['coordinates from 5 and 3: first row and column hold seats, nothing after the last', [seat(3, 5), seat(4, 6), seat('5号', '6')], 2, [[0, -2, -2], [-2, 0, 0]]],
    ['empty places take no room with areaSeatType 1', [seat(1, 1), seat(3, 1)], 1, [[0, -3, 0]]],
    ['a seat that arrives chosen or with an unknown state is not to be had', [seat(1, 1, { Status: 1 }), seat(2, 1, { Status: 'x' }), seat(3, 1, { Status: 2 })], 2, [[-1, -1, 2]]],
    ['a later seat at the same place replaces the earlier one', [seat(1, 1), seat(1, 1, { Status: -1 })], 2, [[-1]]],
    ['no seats, no grid', [], 2, []],
  ])('%s', (_name, seats, areaSeatType, expected) => {
    expect(types(buildSeatGrid(seats, areaSeatType).seatArray)).toEqual(expected)
  })

  it('keeps the smallest row and column, fills seats with their fields and defaults, empty places with empty texts', () => {
    // A missing row number or price becomes 0, while `twoSeater` stays the text it arrived as.
    const g = buildSeatGrid([seat(3, 5, { RowNum: undefined, Price: undefined, twoSeater: '1' }), seat(4, 6)], 2)
    expect([g.minRow, g.minCol]).toEqual([5, 3])
    expect(g.seatArray[0][0]).toEqual({ type: 0, areacolor: '#f7b500', SeatCode: 'S5-3', RowNum: 0, ColumnNum: 3, Price: 0, twoSeater: '1' })
    expect(g.seatArray[0][1]).toEqual({ type: -2, SeatCode: '', RowNum: '', ColumnNum: '' })
  })
})

describe('zoom', () => {
  it.each([
    [1, 0, 10],
    [2, -400, 10 + 800 / 4],
    [0.95, 20, 10 - (800 * 0.025) / 0.95],
  ])('scale %s on a view 800 px wide: moveX %s, labels at %s px', (s, moveX, left) => {
    // At scale 2 on 800 px, `moveX` is 800 * (1 - 2) / 2 = -400 and the label sits at 10 - (-400)
    // / 2 = 210. `closeTo` absorbs the rounding that 0.95 brings.
    const z = zoomState(s, 800)
    expect(z).toEqual({ scale: s, moveX: expect.closeTo(moveX, 9) })
    expect(labelLeft(z.moveX, z.scale)).toBeCloseTo(left, 9)
  })
})

describe('choosing seats', () => {
  it('chooses up to max, unchooses by position keeping the order, never counts below 0', () => {
    const grid = buildSeatGrid([seat(1, 1, { Price: 0.1 }), seat(2, 1, { Price: 0.2 }), seat(3, 1, { Price: 5 }), seat(4, 1)], 2).seatArray
    const c: SeatChoice = { SelectNum: 0, optArr: [], fids: [] }
    expect([0, 1, 2].map((k) => chooseSeat(grid, c, 0, k, 3))).toEqual(['chosen', 'chosen', 'chosen'])
    expect(chooseSeat(grid, c, 0, 3, 3)).toBe('max')
    expect(chooseSeat(grid, c, 0, 1, 3)).toBe('unchosen')
    expect(c.fids).toEqual(['S1-1', 'S1-3'])
    expect(confirmText(c)).toBe('￥5.1确认座位')
    // The count is put out of step with the two codes still held, so the next unchoose would take
    // it to -1 without a lower bound.
    c.SelectNum = 0
    chooseSeat(grid, c, 0, 0, 3)
    expect(c.SelectNum).toBe(0)
    expect(chooseSeat(grid, c, 5, 5, 3)).toBeNull()
    // Plain floating-point addition of 0.1 and 0.2 would show 0.30000000000000004 here.
    expect(confirmText({ SelectNum: 2, optArr: [grid[0][0], grid[0][1]], fids: [] })).toBe('￥0.3确认座位')
  })
})

/**
 * Yields two rows of four columns: column 3 has no seat at all, and row 2 ends after column 2,
 * which leaves three blank cells. The `&` in one seat code is there to exercise URL encoding.
 */
const MAP = {
  status: 1,
  max: 2,
  perform: { title: '西湖映像', performDate: '2027-01-05', performTime: '19:30' },
  areaData: [{ areacolor: '#f7b500', areaname: 'VIP区' }],
  seatData: [seat(1, 1, { Price: 99.9 }), seat(2, 1, { Status: -1 }), seat(4, 1, { twoSeater: 1, Price: 100.05, SeatCode: 'D&1' }), seat(1, 2), seat(2, 2)],
  boxWidth: 400,
  boxHeight: 200,
  seatSize: 20,
  cellJustifycontent: 'space-between',
  areaSeatType: 2,
  mArr: ['1排', '2排'],
}
/**
 * The answer is registered before the page opens because the page requests its seats while
 * loading. The cast admits refusals as well as full maps.
 */
async function openMap(query: string, answer: unknown = MAP): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiZhiyoubao/getAreaSeats', answer as never)
  return openPage('pagesC/zhiyoubao/seat' + query, { server })
}
const cells = (page: PageHandle) => page.$$('[data-test="cell"]')
const tapCode = (page: PageHandle, code: string) => page.tap(`[data-code="${code}"]`)

describe('seat map page', () => {
  it('loads with its options, draws the grid and legend, holds to max with the toast and hands the choice to the order form', async () => {
    const page = await openMap('?type=0&id=101&areaid=2')
    expect(page.server.last('ApiZhiyoubao/getAreaSeats')!.data).toEqual({ id: '101', type: '0', orderid: '0', ogid: '0', areaid: '2' })
    expect(cells(page).map((c) => c.dataset.look)).toEqual(['free', 'grey', 'blank', 'free', 'free', 'free', 'blank', 'blank'])
    expect(page.$('[data-double]')!.style.width).toBe('43px')
    expect(page.text()).toContain('VIP区不可选')
    expect(page.$('[data-test="confirm"]')!.textContent).toBe('请选座位')
    // `S1-2` has status -1, so this tap neither chooses nor toasts. The next two fill the maximum
    // of 2, and only the fourth raises the message; the sum is 99.9 + 100.05 = 199.95.
    await tapCode(page, 'S1-2')
    await tapCode(page, 'S1-1')
    await tapCode(page, 'D&1')
    await tapCode(page, 'S2-1')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['一次最多选择2张'])
    expect(page.$('[data-test="count"]')!.textContent).toBe('2')
    expect(page.$('[data-test="confirm"]')!.textContent).toBe('￥199.95确认座位')
    // the chip of the first seat unchooses it; another may then be chosen
    await page.tap('[data-test="chip"]')
    await tapCode(page, 'S2-1')
    expect(page.vm.fids).toEqual(['D&1', 'S2-1'])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="confirm"]')
    // The codes are joined first and encoded as one value, so the comma turns into `%2C` and the
    // `&` cannot split the query.
    expect(go).toHaveBeenCalledWith('buy?id=101&fids=D%261%2CS2-1&areaid=2')
  })

  it('an empty map says "请选座位" and a confirm does nothing; a refused load alerts and goes back', async () => {
    const page = await openMap('?id=101', { ...MAP, seatData: [], mArr: [] })
    expect(cells(page)).toHaveLength(0)
    expect(page.$('[data-test="labels"]')).toBeNull()
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="confirm"]')
    expect(go).not.toHaveBeenCalled()
    const refused = await openMap('?id=9', { status: 0, msg: '该场次暂未开售' })
    // The spy must be in place before the alert is confirmed, since going back happens on that
    // confirmation.
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    expect(refused.openModals()[0].options.content).toBe('该场次暂未开售')
    await refused.openModals()[0].confirm()
    expect(back).toHaveBeenCalled()
  })

  it('the row labels follow zooming, not dragging, on the area\u2019s scale API', async () => {
    const page = await openMap('?id=101')
    const labels = () => page.$('[data-test="labels"]')!.style.left
    expect(labels()).toBe('10px')
    const area = page.vm.$refs.movable as { scaleTo(s: number): void; moveTo(x: number, y: number): void }
    area.moveTo(50, 30)
    await page.settle()
    expect(labels()).toBe('10px')
    // 5 is beyond the area's limit and is held at 2. With a box 400 px wide, `moveX` is -200 and
    // the labels move to 10 + 200 / 2 = 110, while the drag offset of 50, 30 stays untouched.
    area.scaleTo(5)
    await page.settle()
    expect(page.vm.scale).toBe(2)
    expect(labels()).toBe(10 + 400 / 4 + 'px')
    expect(page.$('[data-test="movable-view"]')!.style.transform).toBe('translate(50px, 30px) scale(2)')
  })

  it('change mode posts the choice and replaces the map by the order list 900 ms after the message; a refusal keeps the choice', async () => {
    const page = await openMap('?type=1&id=101&orderid=9&ogid=91')
    await tapCode(page, 'S1-1')
    // The two answers are used in turn: the first confirm is refused, the second succeeds.
    page.server.on('ApiZhiyoubao/modifyTheaterSeats', { status: 0, msg: '请选择2个座位' }, { status: 1, msg: '换座成功' })
    await page.tap('[data-test="confirm"]')
    expect(page.openModals()[0].options.content).toBe('请选择2个座位')
    await page.openModals()[0].confirm()
    // Adds to the seat kept from before the refusal, which is why the second request carries both
    // codes.
    await tapCode(page, 'S2-1')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // (the clock is faked only now: Vue drops a bubbling event whose stamp is not after its handler's)
    vi.useFakeTimers()
    await page.tap('[data-test="confirm"]')
    expect(page.server.last('ApiZhiyoubao/modifyTheaterSeats')!.data).toEqual({ type: '1', orderid: '9', ogid: '91', fids: 'S1-1,S2-1' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('换座成功')
    // 899 ms and then 1 ms more pin the delay to exactly 900.
    await page.advance(899)
    expect(go).not.toHaveBeenCalled()
    await page.advance(1)
    expect(go).toHaveBeenCalledWith('orderlist', 'redirect')
  })
})

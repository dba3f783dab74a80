/*
 * Drives the prescription editor from load to save against a scripted server, and judges it by
 * what a user sees and what is posted: cell texts, toasts and the last save request. A test opens
 * the page with the stored detail it needs, acts through taps, typing and drawer picks, then reads
 * the request, which stays undefined while validation holds the form back. Steps on one page
 * handle build on each other, so their order matters. Tests that watch the fold or the delayed
 * return install fake timers before opening the page.
 */
import type { LooseAnswer } from '@/core/types'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'

const PAGE = 'pagesC/glass/add'
type Rec = Record<string, unknown>
// Runs after each test, so one that faked the timers does not leave the next on a clock that moves
// only when advanced.
afterEach(() => vi.useRealTimers())

/** A stored prescription with a per-eye PD, prism and values the server gives back as numbers. */
const RECORD: Rec = {
  id: 7, name: '日常近视', remark: '看电脑用',
  sph_right: '-2.25', sph_left: '-2.00', cyl_right: '-0.55', cyl_left: '-0.30', ax_right: 0, ax_left: '175', add_right: '0.00', add_left: '0.00',
  qty_right: '1', qty_left: '1',
  double_ipd: 1, ipd_right: 31.5, ipd_left: '31.00', pd: '', double_npd: 0, npd: '', npd_right: '', npd_left: '',
  corrlen_right: '13.5', corrlen_left: '',
  frame_type_right: '半款', frame_type_left: '半款', frame_color_right: '黑色', frame_color_left: '黑色',
  prvm_x_right: 'n/a', prvm_x_left: '1.00', prva_x_right: 'n/a', prva_x_left: 'IN', is_lingjing: 1,
}

/**
 * Both answers are registered before the page opens, because opening it already triggers the load.
 * An undefined detail becomes an empty object with status 1, which stands for a new record. The
 * default save answer carries id 12, the number the storage check expects later.
 */
async function open(detail: Rec | undefined, query: Rec = {}, save: LooseAnswer = { status: 1, msg: '保存成功', id: 12 }) {
  const server = new ScriptedServer().on('ApiGlassCustom/add', detail ? { status: 1, detail } : { status: 1, detail: {} }).on('ApiGlassCustom/save', save)
  const page = await openPage(PAGE, { server, query: query as Record<string, string> })
  await page.settle()
  return page
}
/**
 * Runs of whitespace collapse to one space, so line breaks in the markup cannot fail an exact
 * comparison.
 */
const cell = (page: PageHandle, field: string) => page.$(`[data-cell="${field}"]`)!.textContent!.replace(/\s+/g, ' ').trim()
const rows = (page: PageHandle) => page.$$('[data-test="extended"] [data-field]').map((r) => r.getAttribute('data-field'))
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)
async function drawer(page: PageHandle, field: string, entry: string) {
  await page.tap(`[data-cell="${field}"]`)
  // The trimmed text must match whole: looking for "0" by substring could stop at an entry such as
  // "90". A missing entry throws with its name, which is easier to trace than a click on
  // undefined.
  const item = page.$$('[data-test="entry"]').find((e) => e.textContent!.trim() === entry)
  if (!item) throw new Error(`no entry ${entry}`)
  item.click()
  await page.settle()
}
/**
 * Fills the name and all eight drawer values but leaves quantity and agreement alone, so callers
 * can test those two checks separately or complete them and save.
 */
async function fillRefraction(page: PageHandle) {
  await page.type('[data-field="name"] input', '新配镜')
  for (const [f, v] of [['sph_right', '-1.00'], ['sph_left', '-1.25'], ['cyl_right', '-0.05'], ['cyl_left', '+0.20'], ['ax_right', '0'], ['ax_left', '90'], ['add_right', '0.25'], ['add_left', '0.25']]) await drawer(page, f, v)
}
const saved = (page: PageHandle) => page.server.last('ApiGlassCustom/save')?.data as Rec | undefined

describe('the prescription editor', () => {
  it('opens a new record blank: placeholders, single PD, both ADD-bound rows shown, agreement not accepted', async () => {
    const page = await open(undefined)
    // Without an id in the query the page asks for the number 0; an existing record's id is passed
    // on as the text from the query.
    expect(page.server.last('ApiGlassCustom/add')!.data).toEqual({ id: 0 })
    expect(page.text()).toContain('创建定制参数，加速加工眼镜')
    expect(cell(page, 'sph_right')).toBe('右眼')
    expect(cell(page, 'ax_left')).toBe('左眼')
    expect(page.$('[data-cell="pd"]')!.textContent).toContain('瞳距')
    // A blank ADD is not an ADD of zero: both dependent rows stay visible until a zero is chosen.
    expect(rows(page)).toContain('npd')
    expect(rows(page)).toContain('corrlen')
    expect(page.$('[data-field="seg"] input')!.getAttribute('placeholder')).toBe('1')
    await page.tap('[data-cell="sph_right"]')
    expect(page.text()).toContain('定制球镜')
    expect(page.$$('[data-test="entry"]')).toHaveLength(181)
  })

  it('loads an existing record: drawer values unchanged, per-eye PD matched, pairs matched, agreement accepted', async () => {
    const page = await open(RECORD, { id: '7' })
    expect(page.server.last('ApiGlassCustom/add')!.data).toEqual({ id: '7' })
    expect(cell(page, 'ax_right')).toBe('0')
    expect(cell(page, 'cyl_right')).toBe('-0.55')
    // The server gave the number 31.5, while the picker's option is the text "31.50". The match
    // has to be by numeric value, and the save below then sends the option's text.
    expect(cell(page, 'ipd_right')).toContain('31.50')
    expect(cell(page, 'frame_type_left')).toContain('半款')
    expect(cell(page, 'prvm_x_right')).toContain('n/a')
    expect(cell(page, 'prva_x_left')).toContain('IN')
    // an ADD of zero hides the near PD and the corridor
    expect(rows(page)).not.toContain('npd')
    expect(rows(page)).not.toContain('corrlen')
    await page.tap('[data-cell="cyl_right"]')
    // The current entry is recognised by its inline colour, so exactly one coloured entry proves
    // that neighbouring values are not marked too.
    const current = page.$$('[data-test="entry"]').filter((e) => e.style.color)
    expect(current.map((e) => e.textContent!.trim())).toEqual(['-0.55'])
    page.$$('[data-test="entry"]')[0].click()
    await page.settle()
    await page.tap('[data-test="save"]')
    const sent = saved(page)!
    // One payload shows three outcomes: the changed cylinder is the drawer's first entry, "-0.80";
    // the untouched axis keeps its numeric 0, which must not count as missing; and the stored
    // corridor "13.5" goes out empty. No agreement tap came before this save, since an existing
    // record opens with it accepted.
    expect(sent).toMatchObject({ id: 7, is_lingjing: 1, double_ipd: 1, ipd_right: '31.50', ipd_left: '31.00', npd: '', corrlen_right: '', cyl_right: '-0.80', ax_right: 0 })
    // With double_ipd at 1 the per-eye pair is sent and the single PD key is left out altogether,
    // not sent empty.
    expect(sent).not.toHaveProperty('pd')
  })

  // The cases follow the order of the checks: name, refraction from right sphere to left axis,
  // quantity, agreement. Each fills just enough to reach its own message. The name of two spaces
  // gets past the first check, so names are not trimmed before it.
  it.each([
    ['an untouched new record', async () => {}, '请输入定制参数名称'],
    ['a name but no refraction', async (p: PageHandle) => p.type('[data-field="name"] input', '  '), '请选择右眼球镜'],
    ['no left axis', async (p: PageHandle) => {
      await p.type('[data-field="name"] input', 'x')
      // The right axis "0" is a real choice; the refusal must move on to the left axis.
      for (const [f, v] of [['sph_right', '-1.00'], ['sph_left', '-1.25'], ['cyl_right', '-0.05'], ['cyl_left', '+0.20'], ['ax_right', '0']]) await drawer(p, f, v)
    }, '请选择左眼轴位'],
    ['an empty right quantity beside a left "0"', async (p: PageHandle) => {
      await fillRefraction(p)
      await p.type('[data-field="qty"] input[name="qty_left"]', '0')
    }, '数量不可小于0'],
    ['a negative quantity beside a positive one, agreement not accepted', async (p: PageHandle) => {
      await fillRefraction(p)
      // A pair of -1 and 2 passes the quantity check, so the next refusal is the agreement, which
      // was not tapped.
      await p.type('[data-field="qty"] input[name="qty_right"]', '-1')
      await p.type('[data-field="qty"] input[name="qty_left"]', '2')
    }, '请先阅读并同意用户信息授权协议'],
  ])('refuses %s', async (_case, fill, message) => {
    const page = await open(undefined)
    await fill(page)
    await page.tap('[data-test="save"]')
    expect(toasts(page).at(-1)).toBe(message)
    expect(saved(page)).toBeUndefined()
  })

  it('copies the right eye to the left, the axis "0" and an emptied text included', async () => {
    // The right sphere is blanked to show that an empty drawer value does not overwrite the left
    // one: "-2.00" survives, while the right axis 0 replaces "175".
    const page = await open({ ...RECORD, sph_right: '' }, { id: '7' })
    // Free text behaves differently from the drawers: an emptied right colour clears the left "黑色"
    // as well.
    await page.type('[data-field="frame_color"] input[name="frame_color_right"]', '')
    await page.tap('[data-test="copy"]')
    expect(toasts(page).at(-1)).toBe('同步成功')
    expect(cell(page, 'sph_left')).toBe('-2.00')
    expect(cell(page, 'ax_left')).toBe('0')
    expect(cell(page, 'cyl_left')).toBe('-0.55')
    expect(cell(page, 'ipd_left')).toContain('31.50')
    expect(cell(page, 'prva_x_left')).toContain('n/a')
    expect((page.$('input[name="frame_color_left"]') as HTMLInputElement).value).toBe('')
  })

  it('saves a new record with one PD and a hidden near PD, stores the id before the toast and goes back after 1000 ms', async () => {
    vi.useFakeTimers()
    const page = await open(undefined)
    await fillRefraction(page)
    await page.type('[data-field="qty"] input[name="qty_right"]', '1')
    await pickOption(page, '[data-cell="pd"]', '62.50')
    await pickOption(page, '[data-cell="npd"]', '30.00')
    await pickOption(page, '[data-cell="corrlen_right"]', '12')
    await page.type('[data-field="frame_color"] input[name="frame_color_right"]', '玳瑁')
    // A zero in one eye is enough to hide the near PD, although the right ADD is still "0.25". The
    // value picked earlier must still be posted.
    await drawer(page, 'add_left', '0.00')
    expect(rows(page)).not.toContain('npd')
    await page.tap('[data-test="rule"]')
    // Storage is read inside the toast call because a check after the save could not tell which
    // came first. The first reading that is not null or undefined is kept.
    let cachedAtToast: unknown
    const toast = page.kit.ui.toast
    page.kit.ui.toast = (o) => {
      cachedAtToast ??= page.kit.storage.get('_glass_custom_id')
      toast(o)
    }
    await page.tap('[data-test="save"]')
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '提交中', mask: true })
    const sent = saved(page)!
    expect(sent).toMatchObject({ id: 0, is_lingjing: 0, name: '新配镜', qty_right: '1', qty_left: '', pd: '62.50', npd: '30.00', corrlen_right: '12', corrlen_left: '', frame_color_right: '玳瑁', frame_color_left: '', add_left: '0.00', ax_right: '0' })
    // In single-PD mode the per-eye keys and their flags are absent, the reverse of the loaded
    // record above.
    for (const f of ['double_ipd', 'ipd_right', 'double_npd', 'npd_right']) expect(sent).not.toHaveProperty(f)
    expect(cachedAtToast).toBe(12)
    expect(toasts(page).at(-1)).toBe('保存成功')
    // Stopping at 999 ms and then adding 1 pins the delay from both sides.
    await page.advance(999)
    expect(page.routes()).toEqual([PAGE])
    await page.advance(1)
    expect(page.routes()).not.toContain(PAGE)
  })

  it('keeps the form on a refused save', async () => {
    const page = await open(RECORD, { id: '7' }, { status: 0, msg: '名称重复' })
    await page.tap('[data-test="save"]')
    expect(toasts(page).at(-1)).toBe('名称重复')
    expect((page.$('[data-field="name"] input') as HTMLInputElement).value).toBe('日常近视')
    // The id is cached only after an accepted save; a refusal must not change which record the
    // list opens on.
    expect(page.kit.storage.get('_glass_custom_id')).toBeFalsy()
  })

  it('folds the extended section away and back to its natural height after 300 ms', async () => {
    vi.useFakeTimers()
    const page = await open(undefined)
    const body = page.$('[data-test="extended"]')!
    // Before the first tap the icon has neither direction class; folding sets one and unfolding
    // the other.
    expect(page.$('[data-test="fold-icon"]')!.className).not.toMatch(/icondaoxu|iconshangla/)
    await page.tap('[data-test="fold"]')
    expect(page.$('[data-test="fold-icon"]')!.className).toContain('icondaoxu')
    expect(body.style.height).toBe('0px')
    await page.tap('[data-test="fold"]')
    expect(page.$('[data-test="fold-icon"]')!.className).toContain('iconshangla')
    await page.advance(300)
    // Once the 300 ms have passed the inline height is removed, so the section follows its content
    // again and does not stay at a fixed size.
    expect(body.style.height).toBe('')
    // folded rows still take part in saving
    expect(page.$('input[name="bcerup_right"]')).not.toBeNull()
  })
})

/*
 * Checks the saved-passenger list, the passenger editor and passengerForm, which picks the fields
 * the editor sends. openList first opens the flight home and then goes to the passenger list on
 * top of it, because a confirmed choice is written into userdata of the page below before the list
 * closes. The editor is opened above that list in turn, so saving can be followed back to it and
 * to its reload. One scripted server answers for all three pages, and cases replace single answers
 * with set before the request they want to influence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import type { LooseAnswer } from '@/core/types'
import { openPage, pickOption, pickerTexts, ScriptedServer, tapChoice, type PageHandle } from '@/testing'
import { passengerForm, type PassengerFields } from '../booking/passengerForm'

const HOME = 'pagesC/hanglvfeike/index'
const USER = 'pagesC/hanglvfeike/user'
const EDITOR = 'pagesC/hanglvfeike/userdetail'

/**
 * type and tel are present so that the hand-over can be seen to drop them: the page below receives
 * five fields only.
 */
const P = (id: number, name: string, passengerType = 0) => ({ id, name, usercard: 'C' + id, typename: '身份证', passengerType, type: 0, tel: '138' })
const LIST = [P(1, '甲'), P(2, '乙', 1), P(3, '丙', 2)]
/**
 * The nationalities travel as a JSON string inside the answer, and the editor parses it. One case
 * sends broken JSON in its place.
 */
const NATIONS = JSON.stringify([
  { name: '中国', code: 'CN' },
  { name: '日本', code: 'JP' },
])

/**
 * Loading and saving a passenger share one endpoint, so its answer is chosen by method: a POST
 * gets the save result, anything else the form data.
 */
const server = () =>
  new ScriptedServer()
    .on('ApiHanglvfeike/index', { status: 1, daytime: '2027-01-10', showday: 60 })
    .on('ApiHanglvfeike/user', { status: 1, data: LIST })
    .on('ApiHanglvfeike/userdel', { status: 1, msg: '删除成功' })
    .on('ApiHanglvfeike/userdetail', (req) => (req.method === 'POST' ? { status: 1, msg: 'ok' } : ({ status: 1, info: '', nationaldata: NATIONS } as unknown as LooseAnswer)))

/** The list above the flight home, which stands in for the booking page below it. */
async function openList(query = 'type=choose') {
  const page = await openPage(HOME, { server: server() })
  app.goto('user?' + query)
  await page.settle()
  return page
}
/**
 * Reads the live state of the home page on the stack. It throws if that page is not there, so it
 * cannot serve the case where the list stands alone.
 */
const below = () => host.getCurrentPages().find((e) => e.route === HOME)!.vm as Record<string, any>
const marks = (page: PageHandle) => page.$$('[data-mark]') as HTMLElement[]
/**
 * Takes row positions, not passenger ids, and taps them in turn; naming a position twice marks and
 * then unmarks it.
 */
async function mark(page: PageHandle, ...at: number[]) {
  for (const i of at) marks(page)[i].click()
  await page.settle()
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('saved passengers', () => {
  it('lists the rows with their certificate; without choice mode no marks and no "确定选择"', async () => {
    // With no type in the query the list is only for management, so neither marks nor the confirm
    // button may be drawn.
    const page = await openList('')
    expect(page.server.last('ApiHanglvfeike/user')!.data).toEqual({ keyword: '' })
    expect(page.$$('[data-row]').map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual(['甲身份证:C1删除', '乙身份证:C2删除', '丙身份证:C3删除'])
    expect(marks(page)).toHaveLength(0)
    expect(page.text()).not.toContain('确定选择')
  })

  it('hands back the marked ones in list order after 600 ms, once; a second tap does nothing', async () => {
    vi.useFakeTimers()
    const page = await openList()
    below().userdata = [P(9, '旧')]
    // Position 1 is tapped twice and ends up unmarked, which leaves passengers 1 and 3. The old
    // entry 9 set above must be gone as well: the choice replaces userdata and is not added to it.
    await mark(page, 0, 1, 2, 1)
    await page.tap('[data-confirm]')
    // The second tap falls inside the 600 ms wait. If it counted, the list could go back twice or
    // hand over twice.
    await page.tap('[data-confirm]')
    await page.advance(599)
    expect(page.routes()).toEqual([HOME, USER])
    await page.advance(1)
    expect(page.routes()).toEqual([HOME])
    // toEqual rejects additional fields, so this also proves that type and tel stay behind.
    expect(below().userdata).toEqual([
      { id: 1, name: '甲', usercard: 'C1', typename: '身份证', passengerType: 0 },
      { id: 3, name: '丙', usercard: 'C3', typename: '身份证', passengerType: 2 },
    ])
  })

  it('"确定选择" with nothing marked clears the page below; alone on the stack it does nothing, then and later', async () => {
    vi.useFakeTimers()
    const page = await openList()
    below().userdata = [P(9, '旧')]
    await page.tap('[data-confirm]')
    await page.advance(600)
    expect(below().userdata).toEqual([])
    // Opened directly, the list is the only page on the stack: there is nothing to hand the choice
    // to and nowhere to go back to. The second round of tap and wait shows that the first did not
    // leave a delayed step behind.
    const alone = await openPage(USER, { server: server(), query: { type: 'choose' } })
    await mark(alone, 0)
    await alone.tap('[data-confirm]')
    await alone.advance(600)
    expect(alone.routes()).toEqual([USER])
    await alone.tap('[data-confirm]')
    await alone.advance(600)
    expect(alone.routes()).toEqual([USER])
  })

  it('a search reloads with the keyword and clears the marks, while the choice stays until a mark is tapped', async () => {
    const page = await openList()
    await mark(page, 0)
    await page.type('input[name="keyword"]', '乙')
    ;(page.$('form') as HTMLFormElement).requestSubmit()
    await page.settle()
    expect(page.server.last('ApiHanglvfeike/user')!.data).toEqual({ keyword: '乙' })
    // The drawn marks and the stored choice part here: the reload clears the marks while userdata
    // still holds passenger 1.
    expect(page.$$('.fl-user__mark--on')).toHaveLength(0)
    expect(page.vm.userdata.map((p: { id: number }) => p.id)).toEqual([1])
    // The next tap builds the choice anew from the marks, so passenger 1 drops out and only 2
    // remains. The server returns the same three rows for every keyword, which is why position 1
    // is still passenger 2.
    await mark(page, 1)
    expect(page.vm.userdata.map((p: { id: number }) => p.id)).toEqual([2])
  })

  it('deletes after the confirm with the passenger\'s id; a refusal shows its text as an error; the list reloads either way', async () => {
    const page = await openList()
    ;(page.$$('[data-del]')[1] as HTMLElement).click()
    await page.settle()
    expect(page.openModals().at(-1)!.options.content).toBe('确定要删除此旅客吗?')
    await page.openModals().at(-1)!.confirm()
    await page.settle()
    expect(page.server.last('ApiHanglvfeike/userdel')!.data).toEqual({ userid: 2 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'success' })
    // One load from opening and one after the deletion; the refused deletion below brings the
    // count to 3.
    expect(page.server.sent('ApiHanglvfeike/user')).toHaveLength(2)
    page.server.set('ApiHanglvfeike/userdel', { status: 0, msg: '该旅客有未完成的订单，不能删除' })
    ;(page.$$('[data-del]')[0] as HTMLElement).click()
    await page.settle()
    await page.openModals().at(-1)!.confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '该旅客有未完成的订单，不能删除', icon: 'none' })
    expect(page.server.sent('ApiHanglvfeike/user')).toHaveLength(3)
    // the edit icon opens the editor and does not mark the row
    await page.tap('[data-edit]')
    expect(page.routes().at(-1)).toBe(EDITOR)
    // The id has passed through the URL of the editor and is therefore the string '1'.
    expect(page.server.last('ApiHanglvfeike/userdetail')!.data).toEqual({ id: '1' })
  })
})

/**
 * Holds the Latin names as well as the plain one, so that each expected form shows which of them
 * passengerForm leaves out.
 */
const FIELDS: PassengerFields = { type: 0, name: '林晓', surname: 'LIN', surname2: 'XIAO', usercard: 'X1', tel: '138', birthday: '1990-03-07', sex: 2, nationality: 'CN', nationalityname: '中国' }

describe('the passenger editor', () => {
  // Type 0 sends name without the Latin names, type 1 the reverse. type itself is in neither
  // result, because the editor posts it beside formdata.
  it.each<[string, Partial<PassengerFields>, Record<string, unknown>]>([
    ['an identity card: its name, then birthday, sex and the loaded nationality', {}, { name: '林晓', usercard: 'X1', tel: '138', birthday: '1990-03-07', sex: 2, nationality: 'CN', nationalityname: '中国' }],
    ['a passport: the Latin names and the sex', { type: 1 }, { surname: 'LIN', surname2: 'XIAO', sex: 2, usercard: 'X1', tel: '138', birthday: '1990-03-07', nationality: 'CN', nationalityname: '中国' }],
  ])('formdata of %s', (_, o, sent) => {
    expect(passengerForm({ ...FIELDS, ...o })).toEqual(sent)
  })

  // info decides both the scripted answer and the route: a record opens the editor with id=5, the
  // default opens it without an id. The answer is replaced before app.goto because the editor
  // loads as it opens.
  async function openEditor(info: unknown = '') {
    const page = await openList('')
    page.server.set('ApiHanglvfeike/userdetail', (req) => (req.method === 'POST' ? { status: 1, msg: 'ok' } : ({ status: 1, info, nationaldata: NATIONS } as unknown as LooseAnswer)))
    app.goto(info ? 'userdetail?id=5' : 'userdetail')
    await page.settle()
    return page
  }
  const rows = (page: PageHandle) => page.$$('[data-row]').map((r) => r.dataset.row)

  it('a new passenger starts as an identity card with sex 1 and posts id 0; saving goes back and reloads the list', async () => {
    vi.useFakeTimers()
    const page = await openEditor()
    expect(page.server.last('ApiHanglvfeike/userdetail')!.data).toEqual({ id: '0' })
    expect(rows(page)).toEqual(['type', 'name', 'usercard', 'tel', 'birthday'])
    await page.type('input[name="tel"]', '13900001111')
    await page.tap('[data-save]')
    // The certificate number is still missing, so this save stops at the toast. Once it is filled
    // in, the next save goes out even though name and birthday are empty.
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请填写完整信息')
    await page.type('input[name="usercard"]', '110101199003071246')
    await page.tap('[data-save]')
    // an empty name goes to the server
    expect(page.server.last('ApiHanglvfeike/userdetail')).toMatchObject({
      method: 'POST',
      data: { id: 0, type: 0, formdata: { name: '', usercard: '110101199003071246', tel: '13900001111', birthday: '', sex: 1, nationality: '', nationalityname: '' } },
    })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('保存成功')
    // The editor closes 1000 ms after the save. The second list request shows that the list loads
    // again on return and does not keep its old rows.
    await page.advance(1000)
    expect(page.routes()).toEqual([HOME, USER])
    expect(page.server.sent('ApiHanglvfeike/user')).toHaveLength(2)
  })

  it('"护照" shows the passport rows and then needs a nationality; the birthday lies between 1900-01-01 and today', async () => {
    const page = await openEditor()
    // Changing the document type swaps the rows of the form, so inputs have to be typed after this
    // step.
    await pickOption(page, '[data-row="type"] .vs-picker', '护照')
    expect(rows(page)).toEqual(['type', 'surname', 'surname2', 'usercard', 'tel', 'birthday', 'sex', 'nationality'])
    await page.type('input[name="usercard"]', 'E1234567')
    await page.type('input[name="tel"]', '13900001111')
    await page.tap('[data-save]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择国籍')
    // The load of the editor uses the same endpoint, so only the POST requests may be counted.
    expect(page.server.sent('ApiHanglvfeike/userdetail').filter((r) => r.method === 'POST')).toHaveLength(0)
    expect(await pickerTexts(page, '[data-row="nationality"] .vs-picker')).toEqual(['中国', '日本'])
    // Picking one name fills two fields, the code 'JP' and the name '日本'; both are expected in the
    // posted form.
    await pickOption(page, '[data-row="nationality"] .vs-picker', '日本')
    await tapChoice(page, '[data-row="sex"]', '女')
    await page.tap('[data-save]')
    expect(page.server.last('ApiHanglvfeike/userdetail')!.data).toMatchObject({ id: 0, type: 1, formdata: { sex: 2, nationality: 'JP', nationalityname: '日本' } })
    // The upper bound is derived from the clock at run time, so the check holds in any year: this
    // year is offered, next year is not.
    const years = await pickerTexts(page, '[data-row="birthday"] .vs-picker')
    expect(years[0]).toBe('1900')
    expect(years).toContain(String(new Date().getFullYear()))
    expect(years).not.toContain(String(new Date().getFullYear() + 1))
  })

  it('a refused load without a passenger says why over the empty form; nationalities that do not parse are none', async () => {
    const page = await openList('')
    // The answer fails in two ways at once: it is refused without a passenger, and '[{' is not
    // valid JSON. The page must survive both and still draw the form with its save button.
    page.server.set('ApiHanglvfeike/userdetail', { status: 0, msg: '旅客不存在', nationaldata: '[{' })
    app.goto('userdetail?id=99')
    await page.settle()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('旅客不存在')
    expect(page.vm.nationaldata).toEqual([])
    expect(page.$('[data-save]')).not.toBeNull()
  })

  it('an existing passenger posts its id with its loaded values; a refusal alerts and keeps what was typed', async () => {
    const page = await openEditor({ id: 5, type: 1, surname: 'LIN', surname2: 'XIAO', usercard: 'E1', tel: '138', birthday: '2000-01-02', sex: 2, nationality: 'JP', nationalityname: '日本' })
    expect(page.text()).toContain('护照')
    expect(page.text()).toContain('日本')
    // From here on the refusal answers loads and saves alike; the form is already filled, so only
    // the save meets it.
    page.server.set('ApiHanglvfeike/userdetail', { status: 0, msg: '护照号码格式不正确' })
    await page.type('input[name="usercard"]', 'E2')
    await page.tap('[data-save]')
    // An existing passenger posts the id from the query, the string '5', while a new one posts the
    // number 0. Untouched fields go out with their loaded values beside the typed 'E2'.
    expect(page.server.last('ApiHanglvfeike/userdetail')!.data).toMatchObject({ id: '5', type: 1, formdata: { usercard: 'E2', birthday: '2000-01-02', nationality: 'JP' } })
    expect(page.openModals().at(-1)!.options.content).toBe('护照号码格式不正确')
    expect((page.$('input[name="usercard"]') as HTMLInputElement).value).toBe('E2')
    expect(page.routes().at(-1)).toBe(EDITOR)
  })
})

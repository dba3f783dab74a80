/*
 * Drives the contract start page from its load to the signing request, with the server scripted.
 * `contract` builds the loaded answer, in which the entries of `fieldFormdata` match `fieldData`
 * by position, and the tests address rows by that same index. Entries are checked in the page's
 * own state, in the inputs, and in what is posted. Load and start share one endpoint, as GET and
 * POST, so tests script a new answer between the two and filter requests by method.
 */
import type { LooseAnswer } from '@/core/types'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, tapChoice, type PageHandle } from '@/testing'
import { resetRegions, type FormField, type FormFieldValue } from '@/records/forms'
import { ScriptedServer } from '@/testing'

const PAGE = 'pagesD/tencent_qian/index'
type Rec = Record<string, any>

afterEach(() => {
  vi.useRealTimers()
  resetRegions()
})

/**
 * Makes the entry that belongs to a field: a list for checkboxes and pictures, an empty string for
 * the rest. `extra` is a property the page has no use for; finding it in the request proves that
 * whole entries are sent back.
 */
const value = (f: FormField): FormFieldValue => ({
  key: f.key,
  val0: f.val0,
  val1: f.val1,
  val4: f.val4 ?? '',
  val22: f.val22 ?? '',
  ComponentValue: f.key === 'checkbox' || f.key === 'upload_pics' ? [] : '',
  extra: 'kept',
})
/**
 * Positions matter, as the tests use them directly. Rows 0 and 1 share a group, row 2 is the same
 * kind in another group, rows 3 and 4 carry a format code, once as a number and once as a string,
 * rows 5 and 6 are paired dates, and rows 7 and 8 paired checkboxes.
 */
const FIELDS: FormField[] = [
  { key: 'input', val0: 'a1', val1: '甲方联系人', val22: 'g1' },
  { key: 'input', val0: 'a2', val1: '乙方联系人', val22: 'g1' },
  { key: 'input', val0: 'a3', val1: '见证人', val22: 'g2' },
  { key: 'input', val0: 'p', val1: '联系电话', val4: 2 },
  { key: 'input', val0: 'id', val1: '身份证号', val4: '3' },
  { key: 'date', val0: 'd1', val1: '开始日期', val2: ['2026-01-01', '2026-12-31'], val22: 'g3' },
  { key: 'date', val0: 'd2', val1: '结算日期', val2: ['2026-01-01', '2026-12-31'], val22: 'g3' },
  { key: 'checkbox', val0: 'c1', val1: '品类', val2: ['水果', '生鲜'], val22: 'g4' },
  { key: 'checkbox', val0: 'c2', val1: '副品类', val2: ['水果', '生鲜'], val22: 'g4' },
]
/**
 * Three flags of the first signer give four inputs, since the card number flag brings the document
 * type along. The second signer asks for nothing but still keeps a place in the list.
 */
const SIGNERS = [
  { OrganizationNameShow: false, UserIdShow: false, ApproverNameShow: true, ApproverMobileShow: true, ApproverIdCardNumberShow: true },
  { OrganizationNameShow: false, UserIdShow: false, ApproverNameShow: false, ApproverMobileShow: false, ApproverIdCardNumberShow: false },
]
/**
 * The overrides come last, so a test can also remove a key by passing undefined. The field entries
 * are built anew on each call, which keeps text entered in one test out of the next.
 */
const contract = (o: Rec = {}) => ({
  status: 1,
  FlowName: '会员升级协议',
  templatepics: ['https://mall.test/t1.png', 'https://mall.test/t2.png'],
  fieldData: FIELDS,
  fieldFormdata: FIELDS.map(value),
  approverData: SIGNERS,
  approverFormdata: [{ ApproverName: '', ApproverIdCardTypeIndex: '' }, {}],
  createflowid: 7001,
  agree_id: 12,
  newlv_id: 3,
  fieldfill: 1,
  ...o,
})

/**
 * Both answers are scripted before the page opens, because its requests go out while it loads.
 */
async function open(answer: Rec = contract(), query: Rec = { type: 'member_uplevel' }, server = new ScriptedServer()) {
  server.on('ApiMy/tencentqianUplevel', answer as LooseAnswer).on('ApiIndex/getCustom', { status: 1, data: [] })
  const page = await openPage(PAGE, { server, query })
  await page.settle()
  return page
}

const row = (page: PageHandle, i: number) => page.$$('[data-test="form-field"]')[i]
/**
 * Setting `value` from code fires no event, so both are sent by hand: `input` brings the text into
 * the page's state, and `blur` marks leaving the field, which is when autofill runs. `blur` does
 * not bubble, so it has to be sent to the input itself.
 */
async function typeAndLeave(page: PageHandle, i: number, text: string) {
  const input = row(page, i).querySelector('input, textarea') as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input', { bubbles: true }))
  input.dispatchEvent(new Event('blur'))
  await page.settle()
}
const values = (page: PageHandle) => (page.vm.fieldFormdata as FormFieldValue[]).map((e) => e.ComponentValue)

describe('the contract start page', () => {
  // Any `type` other than the supported one ends before the first request, so the loading mark
  // stays and no submit button appears.
  it.each([['no type', {}], ['another type', { type: 'business_apply' }]])('with %s asks nothing and stays on its loading mark', async (_, query) => {
    const page = await open(contract(), query)
    expect(page.server.requests.filter((r) => /tencentqian|getCustom/.test(r.endpoint))).toHaveLength(0)
    expect(page.$('.vs-loading')).not.toBeNull()
    expect(page.$('.rc-contract__submit')).toBeNull()
  })

  it('shows the title, the template pictures, the contract fields and each signer with the inputs its flags ask for', async () => {
    const page = await open()
    expect(page.server.last('ApiMy/tencentqianUplevel')).toMatchObject({ method: 'GET', data: { type: 'member_uplevel' } })
    expect(page.server.sent('ApiIndex/getCustom')).toHaveLength(1)
    expect(page.entry.nav.title).toBe('会员升级协议')
    expect(page.$$('.rc-contract__pic')).toHaveLength(2)
    expect(page.text()).toContain('补充合同信息')
    expect(page.$$('[data-test="form-field"]')).toHaveLength(FIELDS.length)
    const signers = page.$$('[data-test="signer"]')
    // The empty second list is a signer without inputs; its heading is still rendered, as the next
    // check shows.
    expect(signers.map((s) => [...s.querySelectorAll('[data-signer-field]')].map((e) => e.getAttribute('data-signer-field')))).toEqual([
      ['ApproverName', 'ApproverMobile', 'ApproverIdCardTypeIndex', 'ApproverIdCardNumber'],
      [],
    ])
    expect(signers[1].textContent!.trim()).toBe('填写签署人信息')
    expect(page.$('.vs-loading')).toBeNull()
  })

  it('titles a contract without a name "发起签署", and leaves out the pictures and the heading it has none for', async () => {
    const page = await open(contract({ FlowName: '', templatepics: undefined, fieldData: [], fieldFormdata: [] }))
    expect(page.entry.nav.title).toBe('发起签署')
    expect(page.$('[data-test="template-pics"]')).toBeNull()
    expect(page.text()).not.toContain('补充合同信息')
    expect(page.$$('[data-test="signer"]')).toHaveLength(2)
  })

  it('starts the signer inputs empty again with the records of a pull-down reload', async () => {
    const page = await open()
    await page.type('[data-signer-field="ApproverName"] input', '林晓')
    expect(page.vm.approverFormdata[0].ApproverName).toBe('林晓')
    page.vm.onPullDownRefresh()
    await page.settle()
    // State and input are checked separately, as an input could keep its typed text after the
    // record behind it has been replaced.
    expect(page.vm.approverFormdata[0].ApproverName).toBe('')
    expect((page.$('[data-signer-field="ApproverName"] input') as HTMLInputElement).value).toBe('')
  })

  // The refusal comes as an alert, and the body stays away because there is no contract to show.
  it('shows a refused load in an alert and no body', async () => {
    const page = await open({ status: 0, msg: '您已是最高等级' })
    expect(page.openModals()[0].options.content).toBe('您已是最高等级')
    expect(page.$('.rc-contract__submit')).toBeNull()
  })
})

describe('autofill of the contract fields', () => {
  it('fills the empty fields of the same group and kind when a text field is left, never another group, never twice', async () => {
    const page = await open()
    // Row 1 is empty and in the same group, so it takes the name; row 2 is in another group and
    // stays empty. On the second round row 1 already holds a value and keeps "林晓" while row 0
    // becomes "王五".
    await typeAndLeave(page, 0, '林晓')
    expect(values(page).slice(0, 3)).toEqual(['林晓', '林晓', ''])
    await typeAndLeave(page, 0, '王五')
    expect(values(page).slice(0, 3)).toEqual(['王五', '林晓', ''])
    // typing alone fills nothing: only the change on leaving the field does
    const input = row(page, 2).querySelector('input') as HTMLInputElement
    input.value = '赵六'
    input.dispatchEvent(new Event('input', { bubbles: true }))
    await page.settle()
    expect(values(page)[2]).toBe('赵六')
  })

  it('hands a picked date and its position, and a copy of a ticked list, to the empty fields of the group', async () => {
    const page = await open()
    await pickOption(page, '.vs-ff--date .vs-picker', ['2026', '03', '15'])
    // Each pair is the value and the picker's position, which for a date is the same string. Both
    // have to be handed on, or the filled row's picker would not match its value.
    expect(page.vm.fieldFormdata.slice(5, 7).map((e: FormFieldValue) => [e.ComponentValue, e.pickindex])).toEqual([
      ['2026-03-15', '2026-03-15'],
      ['2026-03-15', '2026-03-15'],
    ])
    await tapChoice(page, '.vs-ff--checkbox', '生鲜')
    expect(values(page).slice(7)).toEqual([['生鲜'], ['生鲜']])
    // a copy: ticking more on the first leaves the second as filled
    await tapChoice(page, '.vs-ff--checkbox', '水果')
    expect(values(page).slice(7)).toEqual([['水果', '生鲜'], ['生鲜']])
  })

  // Autofill needs `fieldfill` to be set; an absent flag counts like 0.
  it.each([['0', 0], ['absent', undefined]])('with fieldfill %s fills nothing', async (_, fieldfill) => {
    const page = await open(contract({ fieldfill }))
    await typeAndLeave(page, 0, '林晓')
    expect(values(page).slice(0, 2)).toEqual(['林晓', ''])
  })
})

describe('starting the signing flow', () => {
  // The check stops at the first wrong row in field order, so the phone at row 3 hides the
  // 16-digit identity number at row 4 until it is corrected. Rows 0 to 2 are empty and raise
  // nothing.
  it('alerts the first field of a wrong format by its label and sends nothing; empty fields pass', async () => {
    const page = await open()
    await typeAndLeave(page, 3, '12345')
    await typeAndLeave(page, 4, '1234567890123456')
    await page.tap('.rc-contract__submit')
    expect(page.openModals().map((m) => m.options.content)).toEqual(['联系电话 格式错误'])
    await page.openModals()[0].confirm()
    await typeAndLeave(page, 3, '13800138000')
    await page.tap('.rc-contract__submit')
    expect(page.openModals().map((m) => m.options.content)).toEqual(['身份证号 格式错误'])
    expect(page.server.sent('ApiMy/tencentqianUplevel').filter((r) => r.method === 'POST')).toHaveLength(0)
  })

  it('asks first, posts the whole lists with the document type index and the ids, and leaves for the log 900 ms after the toast', async () => {
    const page = await open()
    // Replaces the load's answer on the shared endpoint, so it can only be set once `open` has
    // finished loading.
    page.server.set('ApiMy/tencentqianUplevel', { status: 1, msg: '发起成功' })
    // Eighteen characters with a lower-case "x" at the end pass the format check and are posted
    // unchanged.
    await typeAndLeave(page, 4, '11010519491231002x')
    await page.type('[data-signer-field="ApproverName"] input', '林晓')
    await page.type('[data-signer-field="ApproverIdCardNumber"] input', '110105194912310021')
    await pickOption(page, '[data-signer-field="ApproverIdCardTypeIndex"] .vs-picker', '港澳台居民居住证')
    await page.tap('.rc-contract__submit')
    const ask = page.openModals()[0]
    expect(ask.options.content).toBe('确定发起签署？')
    // Cancelling the question sends nothing and leaves the entries in place for the second attempt
    // below.
    await ask.cancel()
    expect(page.server.sent('ApiMy/tencentqianUplevel').filter((r) => r.method === 'POST')).toHaveLength(0)

    // Installed before the confirmed start, so the wait that follows the toast can be stepped
    // through exactly.
    vi.useFakeTimers()
    await page.tap('.rc-contract__submit')
    await page.openModals()[0].confirm()
    await page.settle()
    const sent = page.server.last('ApiMy/tencentqianUplevel')!
    expect(sent.method).toBe('POST')
    expect(sent.data).toMatchObject({ type: 'member_uplevel', createflowid: 7001, agree_id: 12, newlv_id: 3 })
    expect(sent.data.fieldFormdata).toHaveLength(FIELDS.length)
    expect(sent.data.fieldFormdata[4]).toMatchObject({ val0: 'id', ComponentValue: '11010519491231002x', extra: 'kept' })
    // The document type travels as its index, 2, not as the label picked. The second signer's
    // empty object is sent too, which keeps entries and signers in step by position.
    expect(sent.data.approverFormdata).toEqual([{ ApproverName: '林晓', ApproverIdCardTypeIndex: 2, ApproverIdCardNumber: '110105194912310021' }, {}])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '发起成功', icon: 'success' })
    // Scripted before time moves on, because the log page asks for its data as soon as it opens.
    page.server.on('ApiMy/tencentqianlog', { status: 1, data: [] })
    await page.advance(899)
    expect(page.routes()).toEqual([PAGE])
    await page.advance(1)
    // The log takes the start page's place in the route stack, so going back does not return to a
    // contract already started.
    expect(page.routes()).toEqual(['pagesD/tencent_qian/qianlog'])
  })

  it('keeps every entry after a refused start and may start again', async () => {
    const page = await open()
    // Confirms dialogs without a tap, both the question and the alert. They no longer stay open,
    // so the alert is read from the log instead of `openModals`.
    page.kit.script.autoModal = 'confirm'
    page.server.set('ApiMy/tencentqianUplevel', { status: 0, msg: '签署服务繁忙' })
    await typeAndLeave(page, 0, '林晓')
    await page.tap('.rc-contract__submit')
    expect(page.kit.log.modals.at(-1)!.options.content).toBe('签署服务繁忙')
    expect(values(page)[0]).toBe('林晓')
    expect((row(page, 0).querySelector('input') as HTMLInputElement).value).toBe('林晓')
    await page.tap('.rc-contract__submit')
    // Two requests prove that a refusal leaves the submit button usable; a busy flag kept after
    // the first would hold back the second.
    expect(page.server.sent('ApiMy/tencentqianUplevel').filter((r) => r.method === 'POST')).toHaveLength(2)
  })
})

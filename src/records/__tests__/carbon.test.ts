/*
 * Drives the carbon and power form against a scripted server, and checks its validation and
 * payload functions directly. In the page tests `open` serves the settings, a record and a region
 * tree, and the helpers read the rendered rows by their `data-field` attribute. The direct tests
 * need no page: they build complete entries, blank some of them, and pass them to `carbonCheck` or
 * `carbonInfo`. The longest path runs from load through edits and save to the timed reload.
 */
import type { LooseAnswer } from '@/core/types'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, tapChoice, type PageHandle } from '@/testing'
import { resetRegions } from '@/records/forms'
import { allYes, carbonCheck, carbonInfo, type CarbonEntries } from '../carbon/carbon'

const PAGE = 'pagesC/formtan/index'
type Rec = Record<string, any>
// The save test installs fake timers and does not remove them itself, so they are undone here even
// when it fails halfway. The region reset keeps one test's tree from carrying over into the next.
afterEach(() => {
  vi.useRealTimers()
  resetRegions()
})

/**
 * Order matters: a member without a record starts with the first type and the first level.
 */
const SET = { member_type: ['工业用户', '商业用户'], voltage_level: ['10千伏', '35千伏'], value_added: ['碳资产管理', '碳核查', '绿电交易'] }
/**
 * Picking one name on each level gives the stored form of a region, the three names joined by
 * commas.
 */
const TREE = [{ text: '浙江省', children: [{ text: '杭州市', children: [{ text: '西湖区' }] }] }]
/**
 * Status 2 is the rejected state, in which the reason shows and saving is possible.
 * `is_tan_target` is the string "1" among numeric answers on purpose for the tests: it has to
 * display as "是" and go back to the server still as a string.
 */
const RECORD = {
  id: 3,
  status: 2,
  reason: '企业名称与执照不符',
  name: '杭州绿能科技有限公司',
  linkman: '林晓',
  tel: '0571-88886666',
  area: '浙江省,杭州市,西湖区',
  address: '文三路 90 号',
  is_gaohao: 0,
  gaohao_industry: '',
  is_tan_target: '1',
  is_tan_quota_kongpai_company: 1,
  tan_quota_is_yingyu: 0,
  yingyu_num: '',
  is_third_service: 0,
  service_info: '',
  is_ccer_account: 1,
  is_tan_footmark_renzheng: 0,
  is_lvzheng_lvdian: 1,
  member_type: '商业用户',
  voltage_level: '35千伏',
  electricity_num: '120万度',
  is_24hour: 0,
  is_join_market_buy: 0,
  electricity_sales_company: '',
  value_added_data: ['碳核查'],
}

/**
 * `data` is only used by the default answer; a caller that passes its own `answer` makes it
 * irrelevant. The region file is served as raw JSON text. Settling before the return means tests
 * see the form with the load already applied.
 */
async function open(data: Rec = {}, answer: Rec = { set: SET, data }) {
  const server = new ScriptedServer().on('ApiFormTan/index', answer as LooseAnswer).on('https://mall.test/static/area.json', { raw: JSON.stringify(TREE) })
  const page = await openPage(PAGE, { server })
  await page.settle()
  return page
}
/**
 * Keeps document order, so comparing with `ALL_FIELDS` checks the sequence of the rows as well as
 * their presence.
 */
const shown = (page: PageHandle) => page.$$('[data-field]').map((r) => r.getAttribute('data-field'))
/**
 * Works for single and multiple choices alike, because both mark a chosen option with
 * `aria-checked`.
 */
const checked = (page: PageHandle, field: string) => page.$$(`[data-field="${field}"] [aria-checked="true"]`).map((e) => e.textContent!.trim())
const fill = async (page: PageHandle, field: string, text: string) => page.type(`[data-field="${field}"] input`, text)

/**
 * The rows in page order with all dependent inputs included, which is what a form with every
 * question answered "是" displays.
 */
const ALL_FIELDS = [
  'name', 'linkman', 'tel', 'area', 'address',
  'is_gaohao', 'gaohao_industry', 'is_tan_target', 'is_tan_quota_kongpai_company', 'tan_quota_is_yingyu', 'yingyu_num',
  'is_third_service', 'service_info', 'is_ccer_account', 'is_tan_footmark_renzheng', 'is_lvzheng_lvdian',
  'member_type', 'voltage_level', 'electricity_num', 'is_24hour', 'is_join_market_buy', 'electricity_sales_company', 'value_added_data',
]

describe('the carbon and power form', () => {
  it('starts a member without a record with every question "是", every dependent input shown, the first type and level, and "保 存"', async () => {
    const page = await open()
    expect(page.server.last('ApiFormTan/index')!.method).toBe('GET')
    expect(shown(page)).toEqual(ALL_FIELDS)
    for (const q of ['is_gaohao', 'is_tan_quota_kongpai_company', 'tan_quota_is_yingyu', 'is_join_market_buy', 'is_24hour']) expect(checked(page, q)).toEqual(['是'])
    expect(checked(page, 'member_type')).toEqual(['工业用户'])
    expect(checked(page, 'voltage_level')).toEqual(['10千伏'])
    // Lists the offered options whether ticked or not; it does not say that any of them is chosen.
    expect(page.$$('[data-field="value_added_data"] [role="checkbox"]').map((e) => e.textContent!.trim())).toEqual(SET.value_added)
    expect(page.$('[data-field="area"] .vs-ff__picked')!.textContent).toBe('请选择省市区')
    expect(page.$('[data-test="save"]')!.textContent).toBe('保 存')
    expect(page.$('[data-field="yingyu_num"]')!.textContent).toContain('吨')
  })

  it('takes a rejected record into the form: its answers, region, choices and reason, and may save again', async () => {
    const page = await open(RECORD)
    expect((page.$('[data-field="name"] input') as HTMLInputElement).value).toBe('杭州绿能科技有限公司')
    expect((page.$('[data-field="electricity_num"] input') as HTMLInputElement).value).toBe('120万度')
    expect(page.$('[data-field="area"] .vs-ff__picked')!.textContent).toBe('浙江省,杭州市,西湖区')
    expect(checked(page, 'is_gaohao')).toEqual(['否'])
    expect(checked(page, 'is_tan_target')).toEqual(['是'])
    expect(checked(page, 'member_type')).toEqual(['商业用户'])
    expect(checked(page, 'value_added_data')).toEqual(['碳核查'])
    expect(shown(page)).not.toContain('gaohao_industry')
    // The amount stays visible although the record answers the surplus question with 0: its
    // visibility follows the quota question, which is 1 here. The industry input above is gone
    // because `is_gaohao` is 0.
    expect(shown(page)).toContain('yingyu_num')
    expect(page.$('[data-test="reason"]')!.textContent).toBe('驳回信息：企业名称与执照不符')
    expect(page.$('[data-test="save"]')).not.toBeNull()
  })

  // The last column is the text of the review mark, with null for no such element. Only status 0
  // has the mark; statuses 1 and 5 have neither mark, reason nor save button.
  it.each([
    ['under review', 0, '审核中'],
    ['approved', 1, null],
    ['approved (other status)', 5, null],
  ])('a record %s shows %s', async (_, status, button) => {
    const page = await open({ ...RECORD, status })
    expect(page.$('[data-test="save"]')).toBeNull()
    expect(page.$('[data-test="reason"]')).toBeNull()
    expect(page.$('[data-test="reviewing"]')?.textContent ?? null).toBe(button)
  })

  // Both rows go with a single tap, since the surplus question and its amount hang on the quota
  // answer.
  it('hides the surplus question and its amount on "否" to the quota question, and the amount is no longer asked for', async () => {
    const page = await open()
    await tapChoice(page, '[data-field="is_tan_quota_kongpai_company"]', '否')
    expect(shown(page)).not.toContain('tan_quota_is_yingyu')
    expect(shown(page)).not.toContain('yingyu_num')
  })

  it('shows a refused load with its message and no form', async () => {
    // This status 0 belongs to the server's answer and means refusal; it is not the record's
    // status 0, which means under review.
    const page = await open({}, { status: 0, msg: '请先登录' })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '请先登录' })
    expect(page.$('[data-test="save"]')).toBeNull()
  })
})

describe('saving the report', () => {
  // A function, so each caller gets its own objects and can change them freely. With every answer
  // at "是", each dependent text is required, so blanking one is enough to trigger its message.
  const base = (): CarbonEntries => ({
    texts: { name: '绿能', linkman: '林晓', tel: '1', address: '文三路', electricity_num: '1', gaohao_industry: '钢铁', yingyu_num: '3', service_info: '碳核查', electricity_sales_company: '浙电' },
    answers: allYes(),
    area: '浙江省,杭州市,西湖区',
    member_type: '工业用户',
    voltage_level: '10千伏',
    value_added_data: [],
  })
  // `o` is merged into the texts key by key, while `more` replaces whole entries such as `area` or
  // `answers`. Texts are applied last, so a `texts` inside `more` would be lost.
  const without = (o: Partial<CarbonEntries['texts']>, more: Partial<CarbonEntries> = {}): CarbonEntries => {
    const e = base()
    return { ...e, ...more, texts: { ...e.texts, ...o } }
  }

  // Most rows blank the field under test together with one checked later, so the message proves
  // the order: with `linkman` and `tel` both empty, the alert names the contact. The row with
  // surplus 0 gives null, which also shows that an empty `value_added_data` is accepted. With
  // every answer 0 the dependent texts are not asked for, but the yearly consumption still is.
  it.each([
    ['enterprise name', without({ name: '' }), '请输入企业名称'],
    ['contact', without({ linkman: '', tel: '' }), '请输入联系人'],
    ['telephone', without({ tel: '', address: '' }), '请输入电话'],
    ['region', without({ address: '' }, { area: '' }), '请选择区域'],
    ['address', without({ address: '', gaohao_industry: '' }), '请输入地址'],
    ['industry', without({ gaohao_industry: '', yingyu_num: '' }), '请填写具体行业'],
    ['surplus', without({ yingyu_num: '', service_info: '' }), '请填写盈余数量'],
    ['service', without({ service_info: '', electricity_num: '' }), '请填写服务信息'],
    ['consumption', without({ electricity_num: '', electricity_sales_company: '' }), '请填写年用电量'],
    ['retailer', without({ electricity_sales_company: '' }), '请填写售电公司名称'],
    ['surplus answered "否"', without({ yingyu_num: '' }, { answers: { ...allYes(), tan_quota_is_yingyu: 0 } }), null],
    ['every question "否"', without({ electricity_num: '' }, { answers: Object.fromEntries(Object.keys(allYes()).map((k) => [k, 0])) as any }), '请填写年用电量'],
  ])('checks the %s first', (_, entries, alert) => {
    expect(carbonCheck(entries)).toBe(alert)
  })

  it('sends the inputs on screen, every answer and the choices, and loads again 1000 ms after the toast', async () => {
    const page = await open()
    page.server.on('ApiFormTan/save', { status: 1, msg: '提交成功，请等待审核' })
    for (const [f, v] of [['name', '杭州绿能科技有限公司'], ['linkman', '林晓'], ['tel', '0571-88886666'], ['address', '文三路 90 号'], ['electricity_num', '120万度'], ['gaohao_industry', '化工'], ['yingyu_num', '30'], ['service_info', '碳核查']])
      await fill(page, f, v)
    await page.tap('[data-field="area"] .vs-ff__picker')
    for (const name of ['浙江省', '杭州市', '西湖区']) await page.tapText(name)
    // The retailer's name was not typed above; this "否" is what lets the save pass without it.
    await tapChoice(page, '[data-field="is_join_market_buy"]', '否')
    await tapChoice(page, '[data-field="is_third_service"]', '否')
    await tapChoice(page, '[data-field="voltage_level"]', '35千伏')
    await tapChoice(page, '[data-field="value_added_data"]', '绿电交易')
    // Installed after the form is filled, so loading and picking run on real time, but before the
    // save, so the reload delay falls under the test's control.
    vi.useFakeTimers()
    await page.tap('[data-test="save"]')
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '提交中' })
    const info = page.server.last('ApiFormTan/save')!.data.info
    // An exact match, so absent keys count. `service_info` was typed earlier but is left out,
    // because its question was then answered "否"; `electricity_sales_company` is left out for the
    // same reason. Of the answers, only the two tapped ones differ from `allYes`.
    expect(info).toEqual({
      name: '杭州绿能科技有限公司',
      linkman: '林晓',
      tel: '0571-88886666',
      address: '文三路 90 号',
      gaohao_industry: '化工',
      yingyu_num: '30',
      electricity_num: '120万度',
      ...allYes(),
      is_third_service: 0,
      is_join_market_buy: 0,
      member_type: '工业用户',
      voltage_level: '35千伏',
      area: '浙江省,杭州市,西湖区',
      value_added_data: ['绿电交易'],
    })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '提交成功，请等待审核', icon: 'success' })
    // Counted before time moves, then checked on both sides of the limit: no new load at 999 ms,
    // exactly one more at 1000 ms.
    const loads = page.server.sent('ApiFormTan/index').length
    await page.advance(999)
    expect(page.server.sent('ApiFormTan/index')).toHaveLength(loads)
    await page.advance(1)
    expect(page.server.sent('ApiFormTan/index')).toHaveLength(loads + 1)
  })

  it('alerts the first failed check and sends nothing; a refused save keeps every entry', async () => {
    const page = await open(RECORD)
    await fill(page, 'name', '')
    await page.tap('[data-test="save"]')
    expect(page.openModals().map((m) => m.options.content)).toEqual(['请输入企业名称'])
    expect(page.server.sent('ApiFormTan/save')).toHaveLength(0)
    // The alert has to be closed before the form is used again.
    await page.openModals()[0].confirm()
    await fill(page, 'name', '杭州绿能')
    page.server.on('ApiFormTan/save', { status: 0, msg: '信息审核中，请勿重复提交' })
    await page.tap('[data-test="save"]')
    // The answers return in the form they were loaded in: the number 0 stays a number and the
    // string "1" a string.
    expect(page.server.last('ApiFormTan/save')!.data.info).toMatchObject({ name: '杭州绿能', tan_quota_is_yingyu: 0, is_tan_target: '1' })
    expect(page.server.last('ApiFormTan/save')!.data.info).not.toHaveProperty('service_info')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '信息审核中，请勿重复提交' })
    expect((page.$('[data-field="name"] input') as HTMLInputElement).value).toBe('杭州绿能')
  })

  it('builds info without the hidden dependent inputs but with the hidden surplus answer', () => {
    const e = base()
    // The surplus answer is left at 1 while the quota question above it turns to 0. `carbonInfo`
    // then drops the amount but still sends that 1: hiding removes dependent texts, not answers.
    e.answers = { ...e.answers, is_tan_quota_kongpai_company: 0, is_gaohao: 0 }
    const info = carbonInfo(e)
    expect(info).not.toHaveProperty('yingyu_num')
    expect(info).not.toHaveProperty('gaohao_industry')
    expect(info.tan_quota_is_yingyu).toBe(1)
  })
})

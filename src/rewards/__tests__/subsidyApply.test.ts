/*
 * Covers the subsidy application from the pure field checks to the category list and the form.
 * `subsidyRefusal` is tested directly as a table, while the pages run against a scripted server,
 * with the same index endpoint answering both the list and the form. The form tests follow a
 * submission through refusal on the page, refusal by the server and success, and then the state of
 * a member who has already applied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { subsidyRefusal } from '../subsidyChecks'

// The success test switches to fake timers and does not switch back itself; without this, later
// tests would wait on a clock nobody advances.
afterEach(() => vi.useRealTimers())

describe('subsidy application checks', () => {
  const ok = { name: '林晓', idcard: '330106199001011234', mobile: '13800138000' }
  // Each row gives a title, the fields changed from the valid record and the expected message,
  // where an empty string means accepted. The ID number is judged by its form: after the same
  // seventeen digits, 4, X and x all pass. Blanks are not trimmed, and a mobile needs a leading 1
  // and eleven digits, with no limit on the second digit. When two fields are wrong, the name is
  // reported first.
  it.each([
    ['18 digits', { idcard: '330106199001011234' }, ''],
    ['17 digits and X', { idcard: '33010619900101123X' }, ''],
    ['17 digits and x', { idcard: '33010619900101123x' }, ''],
    ['15 digits', { idcard: '330106900101123' }, ''],
    ['16 digits', { idcard: '3301061990010112' }, '请输入正确的身份证号码'],
    ['17 digits and another letter', { idcard: '33010619900101123Y' }, '请输入正确的身份证号码'],
    ['a blank after the ID number', { idcard: '330106199001011234 ' }, '请输入正确的身份证号码'],
    ['an empty name before a wrong ID number', { name: '', idcard: '1' }, '请填写姓名'],
    ['an empty ID number', { idcard: '' }, '请填写身份证号码'],
    ['an empty mobile', { mobile: '' }, '请填写手机号'],
    ['a mobile whose second digit is 2', { mobile: '12012345678' }, ''],
    ['10 digits', { mobile: '1380013800' }, '请输入正确格式的手机号'],
    ['12 digits', { mobile: '138001380001' }, '请输入正确格式的手机号'],
    ['11 digits from 2', { mobile: '23800138000' }, '请输入正确格式的手机号'],
    ['a blank before the mobile', { mobile: ' 13800138000' }, '请输入正确格式的手机号'],
  ])('%s', (_w, change, refusal) => {
    expect(subsidyRefusal({ ...ok, ...change })).toBe(refusal)
  })
})

describe('subsidy categories', () => {
  it('asks once on opening, names the page after its set and opens a category\'s form', async () => {
    // List and form ask the same endpoint, so the answer depends on `cid`: the list sends none and
    // gets the categories, the form sends one and gets an empty set.
    const server = new ScriptedServer()
      .on('ApiChinaumsSubsidy/index', (req) =>
        req.data.cid !== undefined ? { status: 1, data: { set: {} } } : { status: 1, data: { list: [{ id: 2, pic: 'https://mall.test/c.png', name: '消费' }], set: { title: '银联补贴', banner: 'https://mall.test/b.png' } } },
      )
    const page = await openPage('pagesC/subsidy/index', { server })
    expect(server.sent('ApiChinaumsSubsidy/index')).toHaveLength(1)
    expect(server.last('ApiChinaumsSubsidy/index')!.data).toEqual({})
    expect(page.entry.nav.title).toBe('银联补贴')
    expect(page.text()).toContain('消费补贴申请')
    await page.tap('[data-test="category"]')
    expect(page.routes().at(-1)).toBe('pagesC/subsidy/apply')
    // The category's id is the number 2 in the list but arrives as the string "2", having passed
    // through the page's route.
    expect(server.last('ApiChinaumsSubsidy/index')!.data).toEqual({ type: 0, cid: '2' })
  })

  it('a refusal leaves an empty page without a message', async () => {
    const page = await openPage('pagesC/subsidy/index', { server: new ScriptedServer().on('ApiChinaumsSubsidy/index', { status: 0, msg: '未开启' }) })
    // Loading must count as finished even when refused, so that the no-data block appears instead
    // of a page that stays blank.
    expect(page.vm.isload).toBe(true)
    expect(page.$$('[data-test="category"]')).toHaveLength(0)
    expect(page.$('.vs-nodata')).not.toBeNull()
    expect(page.kit.log.toasts).toHaveLength(0)
  })
})

describe('the subsidy application form', () => {
  const form = { status: 1, data: { set: { banner: 'https://mall.test/b.png', desc: '每人限申请一次' }, isApply: 0, tipsText: '' } }
  async function fill(page: PageHandle, name: string, idcard: string, mobile: string) {
    await page.type('[name="name"]', name)
    await page.type('[name="idcard"]', idcard)
    await page.type('[name="mobile"]', mobile)
  }

  it('without cid asks and applies for category 0; checks in order; success relaunches the categories 500 ms later', async () => {
    const server = new ScriptedServer().on('ApiChinaumsSubsidy/index', form).on('ApiChinaumsSubsidy/apply', { status: 1, msg: '申请成功' })
    const page = await openPage('pagesC/subsidy/apply', { server })
    // With no `cid` in the route the default is the number 0, and the same 0 is posted with the
    // application further down.
    expect(server.last('ApiChinaumsSubsidy/index')!.data).toEqual({ type: 0, cid: 0 })
    expect(page.$('[data-test="desc"]')!.textContent).toBe('每人限申请一次')
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请填写姓名')
    // Seventeen digits are one short of a valid ID number; adding the x below completes it.
    await fill(page, '林晓', '33010619900101123', '13800138000')
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入正确的身份证号码')
    expect(server.sent('ApiChinaumsSubsidy/apply')).toHaveLength(0)
    await page.type('[name="idcard"]', '33010619900101123x')
    // Faked only after the page has opened and the fields are filled, yet before the submission,
    // so the 500 ms delay is started on the controlled clock.
    vi.useFakeTimers()
    const logged = vi.spyOn(console, 'log')
    await page.tap('[data-test="submit"]')
    // The button has already changed before the answer is processed, so a second tap finds no
    // submit button.
    expect(page.$('[data-test="submitted"]')).not.toBeNull()
    expect(page.kit.log.loading.at(-1)!.title).toBe('提交中')
    // Advancing by zero lets the pending answer through without using up any of the 500 ms.
    await page.advance(0)
    expect(server.last('ApiChinaumsSubsidy/apply')!.data).toEqual({ formdata: { name: '林晓', idcard: '33010619900101123x', mobile: '13800138000', cid: 0 } })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '申请成功', icon: 'success' })
    // 499 ms must leave the form in place and one more must leave it, which fixes the delay
    // exactly. The single remaining route shows that the form is no longer on the page stack.
    await page.advance(499)
    expect(page.routes()).toEqual(['pagesC/subsidy/apply'])
    await page.advance(1)
    expect(page.routes()).toEqual(['pagesC/subsidy/index'])
    // nothing of the applicant is kept on the phone or logged
    expect(logged.mock.calls.flat().join(' ')).not.toContain('33010619900101123x')
    // The whole storage is serialised, so the ID number would be found under whatever key it was
    // saved.
    expect(JSON.stringify([...page.kit.storage.data.values()])).not.toContain('33010619900101123x')
  })

  it('a refusal gives the button back with the fields as typed', async () => {
    const server = new ScriptedServer().on('ApiChinaumsSubsidy/index', form).on('ApiChinaumsSubsidy/apply', { status: 0, msg: '身份信息不符' })
    const page = await openPage('pagesC/subsidy/apply', { server, query: { cid: 2 } })
    await fill(page, '林晓', '330106199001011234', '13800138000')
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('身份信息不符')
    expect(page.$('[data-test="submit"]')).not.toBeNull()
    // A refused applicant can correct and resend without typing everything again, so the fields
    // must keep their values.
    expect(page.vm).toMatchObject({ name: '林晓', idcard: '330106199001011234', mobile: '13800138000' })
    expect(server.last('ApiChinaumsSubsidy/apply')!.data.formdata.cid).toBe('2')
  })

  it('a member who applied already is told for 3000 ms on every show and sees only the grey button', async () => {
    const server = new ScriptedServer().on('ApiChinaumsSubsidy/index', { status: 1, data: { set: {}, isApply: 1, tipsText: '您已申请过该补贴' } })
    const page = await openPage('pagesC/subsidy/apply', { server, query: { cid: 2 } })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '您已申请过该补贴', icon: 'error', duration: 3000 })
    expect(page.$('[data-test="submit"]')).toBeNull()
    // The grey button is still tappable in the test, but the tap must send nothing.
    await page.tap('[data-test="submitted"]')
    expect(server.sent('ApiChinaumsSubsidy/apply')).toHaveLength(0)
    // Calling the show hook by hand stands for returning to the page; the count of two is one
    // message from opening and one from this call.
    page.vm.onShow()
    await page.settle()
    expect(page.kit.log.toasts.filter((t) => t.title === '您已申请过该补贴')).toHaveLength(2)
  })
})

/*
 * Tests two forms, the change of upline and the tag application, from loading through input checks
 * to the saved request. A scripted server supplies each answer, while the page kit records toasts
 * and dialogs and decides how a dialog is answered. The refusal tests check the message as well as
 * the request that must not follow it. The delayed reload runs on fake timers, and the late
 * look-up answer on a promise the test resolves itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, tapChoice } from '@/testing'

type Page = Awaited<ReturnType<typeof openPage>>
/**
 * Gives `undefined` when no toast was shown, so a comparison with a text then fails plainly
 * instead of throwing.
 */
const lastToast = (page: Page) => page.kit.log.toasts.at(-1)?.title
/**
 * Renames 会员 to 用户 in the page's texts, which is why the labels and toasts expected with it say
 * 用户.
 */
const INIT = { textset: { 会员: '用户' } }

afterEach(() => {
  vi.useRealTimers()
})

describe('upline change', () => {
  // The load has a fixed answer of 2 changes left; the save and look-up answers are parameters, so
  // a test can script a refusal of either.
  const server = (save: any = { status: 1, msg: '申请已提交' }, lookup: any = { status: 1, data: { id: 52, nickname: '小林', headimg: '' } }) =>
    new ScriptedServer()
      .on('ApiMemberEditParent/index', { status: 1, data: 2, reject_reason: '不在同一区域' })
      .on('ApiMy/getMemberBase', lookup)
      .on('ApiMemberEditParent/save', save)

  it('shows the changes left and the reason; looks the upline up, switches back and sends the typed ID on confirmation', async () => {
    const s = server()
    const page = await openPage('pagesC/my/editParent', { server: s, initdata: INIT })
    expect(page.text()).toContain('新上级用户ID')
    expect(page.$('input[name="mid"]')!.getAttribute('placeholder')).toBe('请输入新上级用户ID')
    expect(page.text()).toContain('您当前剩余修改次数：2次')
    expect(page.text()).toContain('拒绝原因：不在同一区域')
    await page.tapText('查询')
    expect(lastToast(page)).toBe('请输入用户ID')
    expect(s.sent('ApiMy/getMemberBase')).toHaveLength(0)
    await page.type('input[name="mid"]', '52')
    await page.tapText('查询')
    expect(s.last('ApiMy/getMemberBase')!.data).toEqual({ mid: '52' })
    expect(page.$('.cm-ep__member')!.textContent).toBe('小林ID：52切换')
    // The look-up returned an empty `headimg`, so the default picture is shown.
    expect(page.$('.cm-ep__head')!.getAttribute('src')).toMatch(/\/static\/img\/wxtx\.png$/)
    // With 'manual' the dialog stays open until the test confirms it, so its text can be read
    // first.
    page.kit.script.autoModal = 'manual'
    await page.tapText('提交')
    expect(page.openModals()[0].options.content).toBe('确定要修改吗？')
    await page.openModals()[0].confirm()
    await page.settle()
    // What is sent is the typed string '52', not the number 52 from the look-up answer.
    expect(s.last('ApiMemberEditParent/save')!.data).toEqual({ pid: '52' })
    // Switching back drops the member found and empties the box, so the submit that follows meets
    // an empty entry.
    await page.tapText('切换')
    expect(page.$('.cm-ep__member')).toBeNull()
    expect((page.$('input[name="mid"]') as HTMLInputElement).value).toBe('')
    await page.tapText('提交')
    expect(lastToast(page)).toBe('请输入新上级ID')
  })

  // Empty, zero, letters, negative and fraction: an upline has to be a positive whole number. The
  // check comes before the confirmation, so no dialog opens either.
  it.each([[''], ['0'], ['abc'], ['-3'], ['1.5']])('an upline of %j is refused before anything is sent', async (entry) => {
    const s = server()
    const page = await openPage('pagesC/my/editParent', { server: s })
    await page.type('input[name="mid"]', entry)
    await page.tapText('提交')
    expect(lastToast(page)).toBe('请输入新上级ID')
    expect(page.openModals()).toHaveLength(0)
    expect(s.sent('ApiMemberEditParent/save')).toHaveLength(0)
  })

  it('a change is a success only on status 1, then the changes left are asked for again after 1000 ms', async () => {
    // The timers are faked before the page opens, so the reload timer it sets after the save is
    // under the test's control.
    vi.useFakeTimers()
    const s = server({ status: 1, msg: '申请已提交' })
    const page = await openPage('pagesC/my/editParent', { server: s })
    page.kit.script.autoModal = 'confirm'
    await page.type('input[name="mid"]', '53')
    await page.tapText('提交')
    expect(s.last('ApiMemberEditParent/save')!.data).toEqual({ pid: '53' })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '申请已提交', icon: 'success' })
    // 999 ms and then 1 ms pin the delay from both sides: the count is still 1 just before the
    // limit and 2 on reaching it.
    await page.advance(999)
    expect(s.sent('ApiMemberEditParent/index')).toHaveLength(1)
    await page.advance(1)
    expect(s.sent('ApiMemberEditParent/index')).toHaveLength(2)
    // The reload refreshes the changes left but keeps the typed entry.
    expect((page.$('input[name="mid"]') as HTMLInputElement).value).toBe('53')
    page.unmount()

    // Status 2 is here beside 0 so that a page treating any non-zero status as success would fail.
    for (const refusal of [{ status: 0, msg: '修改次数已用完' }, { status: 2, msg: '新上级不存在' }]) {
      const r = server(refusal)
      const p = await openPage('pagesC/my/editParent', { server: r })
      p.kit.script.autoModal = 'confirm'
      await p.type('input[name="mid"]', '53')
      await p.tapText('提交')
      expect(p.kit.log.toasts.at(-1)).toMatchObject({ title: refusal.msg })
      expect(p.kit.log.toasts.at(-1)!.icon).not.toBe('success')
      // 1500 ms is well past the 1000 ms of the success case, so a reload wrongly started would
      // have been counted by now.
      await p.advance(1500)
      expect(r.sent('ApiMemberEditParent/index')).toHaveLength(1)
      p.unmount()
    }
  })

  it('a member not found leaves the entry; a late look-up answer for an older entry is dropped', async () => {
    const s = server({ status: 1 }, { status: 0, msg: '会员不存在' })
    const page = await openPage('pagesC/my/editParent', { server: s, initdata: INIT })
    await page.type('input[name="mid"]', '99')
    await page.tapText('查询')
    // The page shows its own text here and not the server's `msg`.
    expect(lastToast(page)).toBe('未查询到此用户')
    expect(page.$('input[name="mid"]')).not.toBeNull()
    page.unmount()

    let answer: (v: any) => void = () => {}
    // The look-up stays pending until `answer` is called, which lets the entry change while the
    // request is under way.
    const slow = server().set('ApiMy/getMemberBase', () => new Promise((r) => (answer = r)))
    const p = await openPage('pagesC/my/editParent', { server: slow })
    await p.type('input[name="mid"]', '52')
    await p.tapText('查询')
    await p.type('input[name="mid"]', '53')
    // The answer for 52 arrives while the box holds 53; showing it would put the wrong member
    // beside the ID to be submitted.
    answer({ status: 1, data: { id: 52, nickname: '小林' } })
    await p.settle()
    expect(p.$('.cm-ep__member')).toBeNull()
  })

  it('a refused load shows its message and the form with no changes left; no reason line without one', async () => {
    const s = new ScriptedServer().on('ApiMemberEditParent/index', { status: 0, msg: '请先登录' })
    const page = await openPage('pagesC/my/editParent', { server: s })
    // Accepts the dialog whether it is still open or has already been answered and is found just
    // in the log.
    expect(page.openModals()[0]?.options.content ?? page.kit.log.modals.at(-1)!.options.content).toBe('请先登录')
    expect(page.text()).toContain('您当前剩余修改次数：0次')
    expect(page.text()).not.toContain('拒绝原因：')
  })
})

describe('tag application', () => {
  // In the form data `val1` is the label; `val2` is the prompt of an input but the option list of
  // a selector. The first field, with `val3` 1, shows a star and is refused when empty.
  const LEVELS = [
    { id: 1, name: '普通会员', apply_formdata: [] },
    { id: 2, name: '银卡会员', apply_formdata: [{ key: 'input', val1: '真实姓名', val2: '请输入真实姓名', val3: 1 }, { key: 'selector', val1: '所在行业', val2: ['零售', '餐饮'], val3: 0 }] },
  ]
  const load = (extra = {}) => ({ status: 1, aglevelList: LEVELS, aglevelCount: 2, userlevel: { id: 1 }, bh_info: '3个工作日内审核', bgset: { bgcolor: '#fafafa' }, ...extra })

  it('lists the levels, the own one without a radio; a chosen level draws its form, checks required fields and sends them', async () => {
    const s = new ScriptedServer().on('ApiMemberEditParent/tagApply', load()).on('ApiMemberEditParent/tagApplySave', { status: 1, msg: '申请已提交' })
    const page = await openPage('pagesC/my/tagageapply', { server: s })
    expect(page.text()).toContain('请选择要申请的：')
    // `userlevel` has id 1, so that level is listed without a radio and cannot be chosen.
    expect(page.$$('.cm-tag__level').map((l) => [l.textContent!.trim(), !!l.querySelector('[role="radio"]')])).toEqual([
      ['普通会员', false],
      ['银卡会员', true],
    ])
    await tapChoice(page, '.cm-tag__levels', '银卡会员')
    expect(page.$('.cm-tag__levels [role="radio"]')!.getAttribute('aria-checked')).toBe('true')
    expect(page.text()).toContain('3个工作日内审核')
    expect(page.text()).toContain('请填写申请资料')
    expect(page.text()).toContain('真实姓名 *')
    await page.tap('.cm-tag__submit')
    expect(lastToast(page)).toBe('请填写真实姓名')
    expect(s.sent('ApiMemberEditParent/tagApplySave')).toHaveLength(0)
    await page.type('input[name="form0"]', '林晓')
    // Sets the selector through the page's handler: `idx` 1 is the second field and `value` 0 its
    // first option, 零售.
    page.vm.editorBindPickerChange({ idx: 1, value: 0 })
    await page.settle()
    expect(page.text()).toContain('零售')
    await page.tap('.cm-tag__submit')
    // Fields are named by position, `form0` and `form1`, and a selector sends the option's index
    // as a string, not its text.
    expect(s.last('ApiMemberEditParent/tagApplySave')!.data).toEqual({ tagid: '2', form0: '林晓', form1: '0' })
  })

  it('with tagid no level list shows; with errmsg only that text shows', async () => {
    // `tagid` is in the link and in the answer; the level it names is shown directly, with nothing
    // to choose.
    const page = await openPage('pagesC/my/tagageapply', { server: new ScriptedServer().on('ApiMemberEditParent/tagApply', load({ tagid: 2 })), query: { tagid: '2' } })
    expect(page.text()).not.toContain('请选择要申请的：')
    expect(page.text()).toContain('银卡会员')
    page.unmount()
    // The answer still has status 1 and the full level list, so `errmsg` alone replaces the form;
    // comparing the whole text proves nothing else is drawn.
    const err = await openPage('pagesC/my/tagageapply', { server: new ScriptedServer().on('ApiMemberEditParent/tagApply', load({ errmsg: '您的申请正在审核中' })) })
    expect(err.text()).toBe('您的申请正在审核中')
  })
})

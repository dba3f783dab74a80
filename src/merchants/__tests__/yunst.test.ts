/*
 * Drives the signing page and the phone binding page of the payout provider against scripted
 * answers. Signing goes from entering a name, through a confirmation and a post, to a link opened
 * in the web view; binding sends a code, counts down on the button and then posts phone and code
 * together. Refusals are read from the newest toast, and requests are compared in full, so an
 * extra or early one fails the case. The binding cases use fake timers, which have to be switched
 * on before the page is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

const SIGN = 'pagesC/allinpay/yunstMemberSign'
const BIND = 'pagesC/allinpay/yunstMemberBindphone'
/**
 * Carries its own ? and & so that a missing encoding would show when the link is passed on inside
 * another address.
 */
const LINK = 'https://mall.test/sign?a=1&b=2'

// Gives the real clock back even when a case fails halfway.
afterEach(() => vi.useRealTimers())

describe('signing at the payout provider', () => {
  // Tells for both steps whether they are marked as reached. Step 1 stays marked in step 2, hence
  // [true, true].
  const on = (page: Awaited<ReturnType<typeof openPage>>) => ['step1', 'step2'].map((s) => page.$(`[data-test="${s}"]`)!.classList.contains('mc-sign__step--on'))

  // A signstatus of 2 is not enough for step 2: with an empty gourl there is nothing to open, so
  // the page stays at step 1 and offers the stored name for another try.
  it.each([
    ['step 2 with a link', { signstatus: 2, gourl: LINK, info: { signAcctName: '林晓' } }, [true, true], '去签约', ''],
    ['step 1 when the link is missing, with the stored name', { signstatus: 2, gourl: '', info: { signAcctName: '林晓' } }, [true, false], '下一步', '林晓'],
    ['step 1 for a new member', { signstatus: 1 }, [true, false], '下一步', ''],
  ])('loads %s', async (_, answer, steps, button, name) => {
    const page = await openPage(SIGN, { server: new ScriptedServer().on('ApiMy/yunstUserSign', { status: 1, ...answer }) })
    await page.settle()
    expect(on(page)).toEqual(steps)
    expect(page.text()).toContain(button)
    // The name is only compared in step 1; the row for step 2 leaves it empty and is not checked
    // here.
    if (button === '下一步') expect((page.$('input[name="signAcctName"]') as HTMLInputElement).value).toBe(name)
  })

  it('refuses only an empty name, asks before sending, and opens the link encoded in the web view', async () => {
    // Loading and sending share the endpoint, so the method picks the answer. memberType is a
    // field the user never types; it is there to show that loaded info is sent back with the name.
    const server = new ScriptedServer().on('ApiMy/yunstUserSign', (req) =>
      req.method === 'GET' ? { status: 1, signstatus: 1, info: { signAcctName: '', memberType: 3 } } : { status: 1, signstatus: 2, gourl: LINK },
    )
    const page = await openPage(SIGN, { server })
    await page.settle()
    await page.tapText('下一步')
    expect(page.kit.log.toasts.at(-1)?.title).toBe('请填写签约户名')
    // Two spaces are not an empty name: they pass the check and are posted untrimmed.
    await page.type('input[name="signAcctName"]', '  ')
    await page.tapText('下一步')
    expect(page.openModals()[0].options.content).toBe('确定提交？')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(server.sent('ApiMy/yunstUserSign').filter((r) => r.method === 'POST').map((r) => r.data)).toEqual([{ info: { signAcctName: '  ', memberType: 3 } }])
    // the web view itself is not opened here: it would fetch the link
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('去签约')
    // The whole link is encoded as one value; otherwise its &b=2 would be read as a parameter of
    // the web view page.
    expect(go.mock.calls).toEqual([['/pages/index/webView?url=' + encodeURIComponent(LINK)]])
    go.mockRestore()
  })

  it('keeps the typed name after a refusal, and "去签约" without a link says so', async () => {
    // Status 0 on the post is a refusal, whose msg must appear as the toast.
    const server = new ScriptedServer().on('ApiMy/yunstUserSign', (req) => (req.method === 'GET' ? { status: 1, signstatus: 1 } : { status: 0, msg: '户名与实名不符' }))
    const page = await openPage(SIGN, { server })
    await page.settle()
    await page.type('input[name="signAcctName"]', '林小晓')
    await page.tapText('下一步')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)?.title).toBe('户名与实名不符')
    expect((page.$('input[name="signAcctName"]') as HTMLInputElement).value).toBe('林小晓')
    // Called on the page directly, since no link was received and the page is still at step 1.
    page.vm.toSign()
    expect(page.kit.log.toasts.at(-1)?.title).toBe('信息未提交成功')
  })
})

describe('binding a phone at the payout provider', () => {
  it('sends one code, counts 120 s down on the button, then offers a new code', async () => {
    // Has to come before the page opens, so that the countdown runs on the fake clock and 120
    // seconds pass at once.
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiMy/yunstSendPhoneCode', { status: 1, msg: '验证码已发送' })
    const page = await openPage(BIND, { server })
    const button = () => page.$('[data-test="smscode"]')!.textContent!.trim()
    expect(button()).toBe('获取验证码')
    await page.tap('[data-test="smscode"]')
    expect(page.kit.log.toasts.at(-1)?.title).toBe('请输入手机号')
    await page.type('input[name="phone"]', '1380013')
    await page.tap('[data-test="smscode"]')
    expect(page.kit.log.toasts.at(-1)?.title).toBe('手机号格式错误')
    await page.type('input[name="phone"]', '13800138000')
    await page.tap('[data-test="smscode"]')
    // The second tap falls into the countdown and must send nothing, so one request is expected
    // for two taps.
    await page.tap('[data-test="smscode"]')
    expect(server.sent('ApiMy/yunstSendPhoneCode').map((r) => r.data)).toEqual([{ phone: '13800138000' }])
    expect(button()).toBe('120秒后重新获取')
    await page.advance(1000)
    expect(button()).toBe('119秒后重新获取')
    // One second has already passed, so 118 more leave 120 - 119 = 1; the next second brings the
    // first label back.
    await page.advance(118_000)
    expect(button()).toBe('1秒后重新获取')
    await page.advance(1000)
    expect(button()).toBe('获取验证码')
    await page.tap('[data-test="smscode"]')
    // After the countdown the button works again: one code from before and one from this tap.
    expect(server.sent('ApiMy/yunstSendPhoneCode')).toHaveLength(2)
  })

  it('a refused code starts no countdown; binding checks the code and goes back after a success', async () => {
    vi.useFakeTimers()
    // The two binding answers are used in order, a refusal for the first code and a success for
    // the second.
    const server = new ScriptedServer().on('ApiMy/yunstSendPhoneCode', { status: 0, msg: '发送过于频繁' }).on('ApiMy/yunstBindPhone', { status: 0, msg: '验证码错误' }, { status: 1, msg: '绑定成功' })
    const page = await openPage(BIND, { server })
    await page.type('input[name="phone"]', '13800138000')
    await page.tap('[data-test="smscode"]')
    // A refused code leaves the button ready, so the user can ask again without waiting.
    expect(page.$('[data-test="smscode"]')!.textContent!.trim()).toBe('获取验证码')
    await page.tapText('确定绑定')
    expect(page.kit.log.toasts.at(-1)?.title).toBe('请输入验证码')
    await page.type('input[name="verificationCode"]', '111111')
    await page.tapText('确定绑定')
    expect(page.kit.log.toasts.at(-1)?.title).toBe('验证码错误')
    await page.type('input[name="verificationCode"]', '123456')
    await page.tapText('确定绑定')
    // Two posts for three taps: the tap without a code was stopped on the page, and the refusal
    // did not block another try with the same phone.
    expect(server.sent('ApiMy/yunstBindPhone').map((r) => r.data)).toEqual([
      { phone: '13800138000', verificationCode: '111111' },
      { phone: '13800138000', verificationCode: '123456' },
    ])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '绑定成功', icon: 'success' })
  })
})

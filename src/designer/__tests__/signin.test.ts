/*
 * Fills in the sign-in, registration and settings pages as a member would and checks the requests,
 * toasts and page changes that follow. Input the page can judge by itself must be refused before
 * anything reaches the server, which the cases prove by counting requests. Successful sign-in is
 * followed from the server's answer into app.globalData and on to the user centre. Cases with
 * waiting times fake the clock before opening the page, and the hook below restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'
import { app } from '@/core/app'

afterEach(() => vi.useRealTimers())

describe('sign-in page', () => {
  it.each([
    ['', 'secret', '请输入手机号'],
    ['12345', 'secret', '手机号格式错误'],
    ['13800138000', '', '请输入密码'],
  ])('refuses %j / %j with "%s" and keeps what was typed', async (tel, pwd, msg) => {
    // Each row breaks one rule and leaves the other field filled, so the toast can only come from
    // that rule.
    const page = await openPage('pagesM/index/login')
    await page.type('input[name=tel]', tel)
    await page.type('input[name=pwd]', pwd)
    await page.tap('.signin__submit')
    expect(page.kit.log.toasts.at(-1)?.title).toBe(msg)
    expect(page.server.sent('ApiIndex/loginsub')).toHaveLength(0)
    expect((page.$('input[name=tel]') as HTMLInputElement).value).toBe(tel)
  })

  it('signs in once, through the init step, and goes to the user centre', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiIndex/loginsub', { status: 1, msg: '登录成功', mid: 5, session_id: 's-5' })
      .on('ApiMy/usercenter', { status: 1, pagecontent: [] })
    const page = await openPage('pagesM/index/login', { server })
    await page.type('input[name=tel]', '13800138000')
    await page.type('input[name=pwd]', 'secret')
    // Both clicks happen before the answer arrives; the single request below shows that the form
    // is locked meanwhile.
    page.$('.signin__submit')!.click()
    page.$('.signin__submit')!.click()
    await page.settle()
    expect(server.sent('ApiIndex/loginsub').map((r) => r.data)).toEqual([{ tel: '13800138000', pwd: 'secret' }])
    expect(app.globalData.mid).toBe(5)
    expect(app.globalData.session_id).toBe('s-5')
    // The page change has to happen within this second of the fake clock. The sign-in page is
    // replaced, so going back does not lead to it.
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/my/usercenter'])
  })

  it('offers code sign-in when the tenant allows it, with a 120 s wait before another code', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiIndex/sendsms', { status: 1, msg: '已发送' }).on('ApiIndex/loginsub', { status: 0, msg: '验证码错误' })
    // The tenant allows the code method as the string '2', while the request further down sends
    // logintype as the number 2.
    const page = await openPage('pagesM/index/login', { server, initdata: { logintype: ['2'] } })
    await page.type('input[name=tel]', '13800138000')
    await page.tap('.signin__code')
    // The second tap falls into the waiting time and must not cost another message.
    await page.tap('.signin__code')
    expect(server.sent('ApiIndex/sendsms').map((r) => r.data)).toEqual([{ tel: '13800138000', type: 'login' }])
    expect(page.$('.signin__code')!.textContent!.trim()).toBe('120秒后重新获取')
    // Exactly 120 seconds, after which the button offers a code again.
    await page.advance(120_000)
    expect(page.$('.signin__code')!.textContent!.trim()).toBe('获取验证码')
    await page.type('input[name=smscode]', '1234')
    await page.tap('.signin__submit')
    // With a code the request carries smscode and logintype and no pwd field.
    expect(server.last('ApiIndex/loginsub')!.data).toEqual({ tel: '13800138000', smscode: '1234', logintype: 2 })
    expect(page.kit.log.toasts.at(-1)?.title).toBe('验证码错误')
  })
})

describe('registration and password pages', () => {
  it('refuses two different passwords before asking the server', async () => {
    const page = await openPage('pagesM/index/reg')
    await page.type('input[name=tel]', '13800138000')
    await page.type('input[name=smscode]', '1234')
    // Everything else is filled in, so the mismatch of a1 and a2 is the only ground for a refusal.
    await page.type('input[name=pwd]', 'a1')
    await page.type('input[name=repwd]', 'a2')
    await page.tap('.signin__submit')
    expect(page.kit.log.toasts.at(-1)?.title).toBe('两次输入的密码不一致')
    expect(page.server.sent('ApiIndex/regsub')).toHaveLength(0)
  })

  it('signs out after the member confirms', async () => {
    const server = new ScriptedServer().on('ApiMy/set', { status: 1, userinfo: { nickname: '小王' } }).on('ApiIndex/logout', { status: 1, mid: 0 })
    const page = await openPage('pagesExt/my/set', { server, mid: 5 })
    expect(page.text()).toContain('小王')
    await page.tapText('退出登录')
    // Tapping the button only opens the question; the request waits for confirm.
    expect(server.sent('ApiIndex/logout')).toHaveLength(0)
    await page.openModals()[0].confirm()
    await page.settle()
    expect(server.sent('ApiIndex/logout')).toHaveLength(1)
  })
})

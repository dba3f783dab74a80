/*
 * Runs the payout account forms, the bank card pages and shoukuan inside whole pages opened
 * against a ScriptedServer. A test scripts answers by endpoint, opens a page by its route, types
 * and taps, then reads the requests from the server and the toasts, modals and routes from the
 * page. Several endpoints serve both load and save, so their handlers branch on req.method: GET
 * gives the stored data, the rest the answer to the save. The script has to stand before openPage,
 * because a page loads as it opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'
import { shoukuan } from '@/framework/shoukuan'

type Rec = Record<string, any>
/**
 * color1rgb is color1 in decimals (e8 = 232, 40 = 64, 3a = 58). The save button's gradient is
 * checked against these numbers, so both forms have to change together.
 */
const INIT = { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } }

// Runs even when an assertion fails, so a test's fake clock can't stall the timers of the tests
// after it.
afterEach(() => {
  vi.useRealTimers()
})

describe('custom payout account', () => {
  it('starts empty with its placeholders, no note without withdraw_desc, and a gradient save button', async () => {
    const server = new ScriptedServer().on('ApiMy/setcustomaccount', { status: 1, account: {}, sysset: { withdraw_desc: '' } })
    const page = await openPage('pagesB/my/setcustomaccount', { server, initdata: INIT })
    const inputs = page.$$('input') as HTMLInputElement[]
    expect(inputs.map((i) => [i.name, i.value, i.placeholder])).toEqual([
      ['customaccountname', '', '请输入账户名称'],
      ['customaccount', '', '请输入账户编号'],
      ['customtel', '', '请输入手机号'],
    ])
    expect(page.text()).not.toContain('说明')
    const button = page.$('button[type=submit]')!
    expect(button.textContent).toBe('保 存')
    expect(button.getAttribute('style')).toContain('rgba(232,64,58,0.8)')
  })

  it('shows the stored account and the note, saves the three fields and goes back reloading the form', async () => {
    // The clock is faked before the page opens, so the delay between the save and the way back is
    // run by page.advance and not by real waiting.
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiMy/xianjinWithdraw', { status: 1, sysset: {}, userinfo: {} })
      .on('ApiMy/setcustomaccount', (req): any =>
        req.method === 'GET' ? { status: 1, account: { customaccountname: '张三', customaccount: 'A1', customtel: '' }, sysset: { withdraw_desc: '填写真实信息' } } : { status: 1, msg: '保存成功' },
      )
    // The withdrawal page is opened first to lie beneath the account form; otherwise there would
    // be no page to go back to and none to reload.
    const page = await openPage('pagesD/my/xianjinwithdraw', { server, initdata: INIT })
    page.vm.goto('/pagesB/my/setcustomaccount')
    await page.settle()
    expect(page.text()).toContain('说明')
    expect(page.text()).toContain('填写真实信息')
    // The stored customtel is empty, so this first tap stops at the phone check; name and number
    // are already filled from the loaded account.
    await page.tap('button[type=submit]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入手机号')
    await page.type('input[name=customtel]', '13800001111')
    await page.tap('button[type=submit]')
    // Only the phone was typed. The other two values come from the GET answer, which shows that
    // loaded fields are sent back with the typed one.
    expect(server.last('ApiMy/setcustomaccount')!.data).toEqual({ customaccountname: '张三', customaccount: 'A1', customtel: '13800001111' })
    await page.advance(1500)
    expect(page.routes()).toEqual(['pagesD/my/xianjinwithdraw'])
    // One request from opening the page and a second from the reload on return.
    expect(server.sent('ApiMy/xianjinWithdraw')).toHaveLength(2)
  })
})

describe('bank cards', () => {
  it('lists the cards; a tapped card becomes the default', async () => {
    const server = new ScriptedServer()
      .on('ApiBank/banklist', { status: 1, datalist: [{ id: 1, bankname: '工商银行', bankcardnum: '6222****1234', bankcarduser: '张三', isdefault: 1 }, { id: 2, bankname: '建设银行', bankcardnum: '6217****9876', isdefault: 0 }] })
      .on('ApiBank/setdefault', { status: 1, msg: '已设为默认' })
    const page = await openPage('pagesA/banklist/bank', { server, initdata: INIT, query: { fromPage: 'xianjin' } })
    expect(server.requests[0].data).toEqual({ fromPage: 'xianjin' })
    expect(page.$$('.vs-banks__name').map((e) => e.textContent)).toEqual(['工商银行', '建设银行'])
    await page.tap('.vs-banks__card:nth-child(2)')
    expect(server.last('ApiBank/setdefault')!.data).toEqual({ id: 2 })
  })

  it('adds a card after checking its fields', async () => {
    const server = new ScriptedServer().on('ApiBank/add', { status: 1 })
    const page = await openPage('pagesA/banklist/bankadd', { server, initdata: INIT })
    await page.type('input[name=bankname]', '工商银行')
    // Holder and card number are both still empty here; the toast names the holder, so that check
    // comes before the one on the number.
    await page.tap('button[type=submit]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入持卡人姓名')
    await page.type('input[name=bankcarduser]', '张三')
    await page.type('input[name=bankcardnum]', '6222000011112222')
    await page.tap('button[type=submit]')
    // Neither the test nor the server's answer sets isdefault: the form itself starts a new card
    // as the default.
    expect(server.last('ApiBank/add')!.data).toEqual({ bankname: '工商银行', bankcarduser: '张三', bankcardnum: '6222000011112222', isdefault: 1 })
  })

  // Each row's record is both the GET answer and the expected post, so a field that a form drops,
  // renames or adds with a value fails its row. The empty bankaddress in the second row also shows
  // that this field may stay blank.
  it.each([
    ['pagesExt/my/setaliaccount', 'ApiMy/setaliaccount', { aliaccountname: '张三', aliaccount: 'z@x.cn' }],
    ['pagesExt/my/setbankinfo', 'ApiMy/setbankinfo', { bankname: '工行', bankcarduser: '张三', bankcardnum: '6222', bankaddress: '' }],
    ['pagesExt/my/sethuifuinfo', 'ApiMy/sethuifuinfo', { bankcarduser: '张三', idcard: '110', bankname: '工行', bankcardnum: '6222', tel: '13800001111' }],
  ])('%s saves what it shows', async (path, endpoint, stored) => {
    const server = new ScriptedServer().on(endpoint, (req): any => (req.method === 'GET' ? { status: 1, userinfo: stored } : { status: 1 }))
    const page = await openPage(path, { server, initdata: INIT })
    await page.tap('button[type=submit]')
    expect(server.last(endpoint)!.data).toEqual(stored)
  })

  it('payment code: a picture is required, then saved', async () => {
    const server = new ScriptedServer().on('ApiMy/setpaycode', (req): any => (req.method === 'GET' ? { status: 1, paycode: '' } : { status: 1 }))
    const page = await openPage('pagesB/my/setpaycode', { server, initdata: INIT })
    await page.tapText('保 存')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请上传收款码')
    // Sets the picture's address straight on the page in place of choosing and uploading one, so
    // the upload itself isn't covered here.
    page.vm.paycode = 'https://mall.test/uploads/code.png'
    await page.tapText('保 存')
    expect(server.last('ApiMy/setpaycode')!.data).toEqual({ paycode: 'https://mall.test/uploads/code.png' })
  })
})

describe('shoukuan', () => {
  it('refuses a table that is not a withdrawal log of the app, sending nothing', async () => {
    const server = new ScriptedServer()
    // The form has no part in the check; it gives shoukuan a running page on which its toast can
    // appear.
    const page = await openPage('pagesExt/my/setaliaccount', { server: server.on('ApiMy/setaliaccount', { status: 1 }), initdata: INIT })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The refusal resolves with both flags false and doesn't reject, so a caller can await it
    // without a catch.
    const r = await shoukuan(1, 'member; drop table x', '')
    expect(r).toMatchObject({ confirmed: false, dismissed: false })
    expect(server.sent('ApiMy/confirmShoukuan')).toHaveLength(0)
    expect(warn).toHaveBeenCalled()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('操作失败')
  })

  it('a refused confirmation shows its message and settles; a back page opens after it', async () => {
    const server = new ScriptedServer()
      .on('ApiMy/setaliaccount', { status: 1 })
      .on('ApiMy/xianjinlog', { status: 1, data: [] })
      .on('ApiMy/confirmShoukuan', { status: 0, msg: '转账已过期' })
    const page = await openPage('pagesExt/my/setaliaccount', { server, initdata: INIT })
    // Kept as a pending promise: it settles only once the modal is answered, so awaiting it here
    // would hang before confirm could run.
    const done = shoukuan(3, 'member_withdrawlog', '/pagesD/my/xianjinlog?st=2')
    await page.settle()
    await page.openModals()[0].confirm()
    const r: Rec = await done
    // The back page opens after the promise has settled, so its navigation and first load need
    // further rounds before the route is read.
    await page.settle()
    await page.settle()
    expect(r).toMatchObject({ confirmed: false, status: 0, msg: '转账已过期' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('转账已过期')
    expect(page.entry.route).toBe('pagesD/my/xianjinlog')
  })
})

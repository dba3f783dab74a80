/*
 * Covers the balance log and the recharge form, from the query they open with to the page they
 * lead to. The server's answers carry ids (a pay order, a withdrawal) that the tests follow into
 * the next request or into the options of the next route. Ids and tabs that pass through a route
 * come out as strings, while those posted straight from a record keep their type.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

/**
 * The tenant's word for 余额 replaces the default, so the titles and labels expected below read
 * 账户余额.
 */
const INIT = { color1: '#e8403a', textset: { 余额: '账户余额' } }

describe('balance log', () => {
  it('opens on the tab of st, shows the balance, and a voucher recharge leads to its transfer page', async () => {
    const server = new ScriptedServer().on('ApiMy/moneylog', {
      status: 1,
      mymoney: '168.50',
      data: [{ money: '300.00', createtime: 't', status: 0, paytypeid: 5, money_recharge_transfer: 1, transfer_check: 1, payorder: { check_status: 0, paypics: [] }, payorderid: 4102 }],
    })
    const page = await openPage('pagesExt/money/moneylog', { server, initdata: INIT, query: { st: 1 } })
    // st was given as the number 1 but passes through the page's query and is sent as '1'; pagenum
    // is the page's own counter and stays a number.
    expect(server.last('ApiMy/moneylog')!.data).toEqual({ st: '1', pagenum: 1 })
    expect(page.entry.nav.title).toBe('账户余额明细')
    expect(page.$('.vs-log__head')!.textContent).toBe('我的账户余额168.50')
    expect(page.$$('.vs-kqtab__item').map((e) => e.textContent!.trim())).toEqual(['账户余额明细', '充值记录', '提现记录'])
    expect(page.text()).toContain('凭证待上传')
    // Scripted on the running server just before the tap, since the transfer page asks for it as
    // soon as it opens.
    server.on('ApiPay/transfer', { status: 1, payorder: { id: 4102, money: '300.00' }, transfer: {} })
    await page.tapText('付款凭证')
    expect(page.entry.route).toBe('pagesExt/pay/transfer')
    // The option is the record's payorderid, 4102, and not an id of the log line, which has none
    // here.
    expect(page.entry.options).toEqual({ id: '4102' })
  })

  it('a withdrawal waiting for the member is confirmed in the member withdrawal table', async () => {
    const server = new ScriptedServer()
      .on('ApiMy/moneylog', { status: 1, mymoney: '1.00', data: [{ id: 31, money: '30.00', createtime: 't', status: 4, wx_state: 'WAIT_USER_CONFIRM' }] })
      .on('ApiMy/confirmShoukuan', { status: 1 })
    const page = await openPage('pagesExt/money/moneylog', { server, initdata: INIT, query: { st: 2 } })
    await page.tapText('确认收款')
    await page.openModals()[0].confirm()
    await page.settle()
    // The record names no table; the balance log supplies member_withdrawlog itself, next to the
    // record's id 31.
    expect(server.last('ApiMy/confirmShoukuan')!.data).toEqual({ id: 31, tablename: 'member_withdrawlog' })
    expect(server.sent('ApiMy/moneylog')).toHaveLength(2)
  })
})

describe('balance recharge', () => {
  // The GET answer of both recharge tests. Its single tier of 100 is what the tap on .vs-rc__tier
  // picks.
  const settings = { status: 1, canrecharge: 1, caninput: 1, giveset: [{ money: '100', give: '5' }], userinfo: { money: '168.50' } }

  it('shows the balance, takes a tier and hands the pay order to the pay page', async () => {
    const server = new ScriptedServer().on('ApiMoney/recharge', (req): any => (req.method === 'GET' ? settings : { status: 1, payorderid: 77 }))
    const page = await openPage('pagesExt/money/recharge', { server, initdata: INIT })
    expect(server.last('ApiMoney/recharge')!.data).toEqual({})
    expect(page.entry.nav.title).toBe('账户余额充值')
    expect(page.$('.vs-rc__card')!.textContent).toBe('我的账户余额￥168.50充值记录')
    expect(page.$('.vs-rc__records')!.dataset.url).toBe('/pagesExt/money/moneylog?st=1')
    await page.tap('.vs-rc__tier')
    await page.tapText('去支付')
    // Nothing was typed: the tier's money goes out as the string '100', without its gift of 5.
    expect(server.last('ApiMoney/recharge')!.data).toEqual({ money: '100' })
    expect(page.entry.route).toBe('pagesM/pay/pay')
    expect(page.entry.options).toEqual({ id: '77' })
  })

  it('closed recharging shows the balance log in its place; a refused pay order stays on the form', async () => {
    const closed = await openPage('pagesExt/money/recharge', { server: new ScriptedServer().on('ApiMoney/recharge', { status: 1, canrecharge: 0 }).on('ApiMy/moneylog', { status: 1, data: [] }), initdata: INIT })
    // A single route means that the log took the form's place and wasn't stacked on it, so going
    // back can't land on the closed form.
    expect(closed.routes()).toEqual(['pagesExt/money/moneylog'])
    expect(closed.entry.options).toEqual({ st: '0' })
    // Takes the first page down before the second opens, so that two of them aren't mounted at
    // once.
    closed.unmount()
    const server = new ScriptedServer().on('ApiMoney/recharge', (req): any => (req.method === 'GET' ? settings : { status: 0, msg: '最低充值10元' }))
    const page = await openPage('pagesExt/money/recharge', { server, initdata: INIT })
    await page.type('input[name=money]', '5')
    await page.tapText('去支付')
    // The text is the server's, so the 5 was sent: with these settings the form has no minimum of
    // its own.
    expect(page.kit.log.toasts.at(-1)!.title).toBe('最低充值10元')
    expect(page.routes()).toEqual(['pagesExt/money/recharge'])
  })
})

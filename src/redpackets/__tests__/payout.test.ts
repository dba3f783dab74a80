/*
 * Drives the payout-method page and the red packet log against scripted server answers, and checks
 * what is shown, what is posted and which page the member ends on. `form` builds the settings
 * answer and `openSet` serves it to the page, while `labels` and `posts` read back the offered
 * methods and the saves. The payout tests rest on `ALL_ON` and `LABELS` standing in the same
 * order, because each switch is paired with its label by position. The log tests feed whole rows
 * through `openLog` and compare the rendered text, so they cover the choice of state words as well
 * as the request data.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

type Rec = Record<string, any>
const SET = 'pagesD/yxredpacket/withdrawset'
const LOG = 'pagesD/yxredpacket/redpacketlog'

/**
 * Key order matters here: `SWITCHES` is taken from these keys and paired by index with `LABELS`,
 * so a new method has to go in at the same place in both.
 */
const ALL_ON = {
  withdraw_weixin: 1,
  withdraw_aliaccount: 1,
  withdraw_bankcard: 1,
  withdraw_adapay: 1,
  withdraw_aliaccount_xiaoetong: 1,
  withdraw_bankcard_xiaoetong: 1,
  withdraw_aliaccount_linghuoxin: 1,
  withdraw_bankcard_linghuoxin: 1,
  withdraw_bankcard_allinpayYunst: 1,
  withdraw_paycode: 1,
  custom_status: 1,
  custom_name: '云账户',
}
/**
 * The order in which the page lists the methods. The last label is no fixed word of the page: it
 * is the `custom_name` that the settings send along with `custom_status`.
 */
const LABELS = ['微信钱包', '支付宝', '银行卡', '汇付天下银行卡', '小额通支付宝', '小额通银行卡', '灵活薪支付宝', '灵活薪银行卡', '通联支付银行卡', '收款码', '云账户']
/**
 * `custom_name` is filtered out because it carries text and turns nothing on. That leaves eleven
 * switches for eleven labels; for example index 3 pairs `withdraw_adapay` with 汇付天下银行卡.
 */
const SWITCHES = Object.keys(ALL_ON).filter((k) => k !== 'custom_name')

/**
 * By default no account is set up: the account fields are empty, and `to_set_adapay: 1` means the
 * 汇付天下 card still has to be entered. `extra` is spread last and shallowly, so a `userinfo` given
 * there replaces the whole object instead of merging into it.
 */
function form(sysset: Rec, extra: Rec = {}) {
  return { status: 1, sysset, userinfo: { aliaccount: '', bankname: '', bankcarduser: '', bankcardnum: '', to_set_adapay: 1 }, paytype: '', ...extra }
}

async function openSet(answer: Rec, save: Rec = { status: 1, msg: '保存成功' }) {
  // Loading and saving share one endpoint, so the handler picks the answer by HTTP method: GET
  // gets the settings and anything else gets `save`. Other endpoints answer a bare success.
  const server = new ScriptedServer().on('ApiYxRedPacket/withdrawset', (req): any => (req.method === 'GET' ? answer : save)).otherwise({ status: 1 })
  // a page below to go back to
  const page = await openPage('pages/index/index', { server, initdata: { color1: '#e8403a' } })
  // The page is pushed on top of the index page instead of being opened directly; otherwise going
  // back after a save would have no page to return to.
  await page.host.navigateTo('/' + SET)
  await page.settle()
  return page
}
const labels = (page: Awaited<ReturnType<typeof openSet>>) => page.$$('.vs-wd__method-label').map((e) => e.textContent)
/**
 * Loads go to the same endpoint, so the method filter is what makes a length of 0 mean that
 * nothing was saved.
 */
const posts = (page: Awaited<ReturnType<typeof openSet>>) => page.server.sent('ApiYxRedPacket/withdrawset').filter((r) => r.method === 'POST')

describe('red packet payout method: the methods', () => {
  it('lists all eleven in their order, shows no amount, and the notes as sent', async () => {
    const page = await openSet(form({ ...ALL_ON, withdrawmin: '1', withdrawfee: '0.6', withdrawmul: '5', withdraw_desc: '到账说明' }))
    expect(labels(page)).toEqual(LABELS)
    expect(page.$('input[name=money]')).toBeNull()
    expect(page.$('.vs-wd__card')).toBeNull()
    expect(page.$('.vs-wd__submit')!.textContent).toBe('保存')
    // The notes appear in a fixed order: minimum, fee, multiple, then the free text. The first
    // three are built from bare numbers, so a `withdrawfee` of '0.6' reads 提现手续费0.6%.
    expect(page.$$('.vs-wd__desc-text').map((e) => e.textContent)).toEqual(['最低提现金额1元', '提现手续费0.6%', '提现金额需为5倍数', '到账说明'])
  })

  it.each(SWITCHES.map((k, i) => [k, LABELS[i]]))('%s alone offers %s', async (setting, label) => {
    // `custom_name` is sent in every case, which also proves that a name without `custom_status`
    // offers no method.
    const page = await openSet(form({ [setting]: 1, custom_name: '云账户' }))
    expect(labels(page)).toEqual([label])
  })

  // A saved method is chosen only while it is still on offer. In the second case 收款码 is saved but
  // just `withdraw_weixin` is on, so the choice stays empty and does not fall to the one method
  // left.
  it.each([
    ['the saved method while its switch is on', { withdraw_weixin: 1, withdraw_paycode: 1 }, '收款码', '收款码'],
    ['a saved method whose switch is off is not kept', { withdraw_weixin: 1 }, '收款码', ''],
    ['no default among several', { withdraw_weixin: 1, withdraw_aliaccount: 1 }, '', ''],
  ])('chosen after loading: %s', async (_n, sysset, saved, chosen) => {
    const page = await openSet(form(sysset, { paytype: saved }))
    expect(page.vm.paytype).toBe(chosen)
  })

  it('nothing enabled: only the button and the notes; saving says there is no method', async () => {
    const page = await openSet(form({}))
    expect(labels(page)).toEqual([])
    expect(page.text()).toContain('说明')
    // With no method on offer the page answers the tap itself with a toast, so the post count
    // stays at 0.
    await page.tap('.vs-wd__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('暂无可用提现方式')
    expect(posts(page)).toHaveLength(0)
  })

  it.each([
    ['支付宝', '设置支付宝账户', 'pagesExt/my/setaliaccount'],
    ['银行卡', '设置银行卡账户', 'pagesExt/my/setbankinfo'],
    ['收款码', '设置收款码', 'pagesB/my/setpaycode'],
    ['云账户', '设置云账户账户', 'pagesB/my/setcustomaccount'],
  ])('the link under the button while %s is chosen', async (label, text, route) => {
    // All switches are on in each case, so the link can only depend on the chosen method.
    const page = await openSet(form(ALL_ON, { paytype: label }))
    const link = page.$('.vs-wd__link')!
    expect(link.textContent!.trim()).toBe(text)
    await page.tap('.vs-wd__link')
    expect(page.entry.route).toBe(route)
  })

  it('the allinpay and wallet methods have no link and are saved without checks', async () => {
    for (const label of ['通联支付银行卡', '微信钱包']) {
      // A fresh page is opened for each label, so the posts counted below belong to that label
      // alone. `wx_max_money: 1` is sent along to show that such a limit does not hold up saving
      // the method.
      const page = await openSet(form({ ...ALL_ON, wx_max_money: 1 }, { paytype: label }))
      expect(page.$('.vs-wd__link')).toBeNull()
      await page.tap('.vs-wd__submit')
      expect(posts(page).map((r) => r.data)).toEqual([{ paytype: label }])
    }
  })
})

describe('red packet payout method: saving', () => {
  // The two 银行卡 rows differ in where the card comes from. With `selectbank` on and no `bank` the
  // member is led to add a card to the list, while without it the account form opens.
  it.each([
    ['支付宝', {}, {}, '请先设置支付宝账号', '/pagesExt/my/setaliaccount'],
    ['银行卡', {}, { selectbank: true, bank: null }, '请先设置完整银行卡信息', '/pagesA/banklist/bankadd'],
    ['银行卡', {}, {}, '请先设置完整银行卡信息', '/pagesExt/my/setbankinfo'],
    ['汇付天下银行卡', {}, {}, '请先设置汇付天银行卡信息', '/pagesExt/my/setadapayinfo'],
    ['云账户', {}, {}, '请先设置云账户账户信息', '/pagesB/my/setcustomaccount'],
  ])('%s without its account: the alert, then its page; nothing posted', async (label, _s, extra, msg, url) => {
    const page = await openSet(form(ALL_ON, { paytype: label, ...extra }))
    await page.tap('.vs-wd__submit')
    const modal = page.openModals()[0]
    expect(modal.options.content).toBe(msg)
    // The spy has to be in place before the alert is confirmed, since confirming triggers the
    // navigation. Its empty body records the target without opening that page.
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await modal.confirm()
    await page.settle()
    expect(goto).toHaveBeenCalledWith(url)
    expect(posts(page)).toHaveLength(0)
  })

  it('a card from the list with a default card: both the card line and the link, and the save needs no card fields', async () => {
    // The card fields in `userinfo` stay empty here, so the save passes because of `bank` alone.
    // With `bank: null` the same method is held back by an alert.
    const page = await openSet(form(ALL_ON, { paytype: '银行卡', selectbank: true, bank: { bankname: '招商银行', bankcardnum: '6225****8866' } }))
    expect(page.text()).toContain('默认银行卡：招商银行 6225****8866')
    expect(page.$('.vs-wd__link')!.textContent!.trim()).toBe('设置银行卡账户')
    await page.tap('.vs-wd__submit')
    expect(posts(page)).toHaveLength(1)
  })

  it('the 汇付天下 card already set up is saved without further check', async () => {
    // `to_set_adapay: 0` is what lets this save through; the default of 1 from `form` leads to the
    // 请先设置汇付天银行卡信息 alert instead.
    const page = await openSet(form(ALL_ON, { paytype: '汇付天下银行卡', userinfo: { to_set_adapay: 0 } }))
    await page.tap('.vs-wd__submit')
    expect(posts(page)).toHaveLength(1)
  })

  it('a choice posts the label alone; the accepted save alerts and goes back', async () => {
    const page = await openSet(form(ALL_ON))
    // Sets the choice through the page's own handler. Nothing is sent until the button is tapped,
    // so exactly one post is expected.
    page.vm.changeradio('灵活薪银行卡')
    await page.settle()
    await page.tap('.vs-wd__submit')
    expect(page.kit.log.loading.at(-1)!.title).toBe('提交中')
    expect(posts(page).map((r) => r.data)).toEqual([{ paytype: '灵活薪银行卡' }])
    const modal = page.openModals()[0]
    expect(modal.options.content).toBe('保存成功')
    await modal.confirm()
    await page.settle()
    // Only the index page is left on the stack, which shows that the page was popped and not
    // covered by another one.
    expect(page.routes()).toEqual(['pages/index/index'])
  })

  // A null alert means that the message is not compared. The refused case carries a `url` on
  // purpose: with status 0 it must be ignored and the page must stay.
  it.each([
    ['an accepted save with a url opens it after the alert', { status: 1, msg: '已保存', url: '/pagesD/yxredpacket/redpacket' }, 'pagesD/yxredpacket/redpacket', null],
    ['an accepted save without words or url: no access, the page stays', { status: 1 }, SET, '您无查看权限'],
    ['a refused save shows its message and the page stays', { status: 0, msg: '提现方式未开放', url: '/pages/index/index' }, SET, '提现方式未开放'],
  ])('%s', async (_n, save, route, alert) => {
    const page = await openSet(form(ALL_ON, { paytype: '收款码' }), save)
    await page.tap('.vs-wd__submit')
    const modal = page.openModals()[0]
    if (alert) expect(modal.options.content).toBe(alert)
    await modal.confirm()
    await page.settle()
    expect(page.entry.route).toBe(route)
  })

  it('reloads on every show, the choice back to the saved one', async () => {
    const page = await openSet(form(ALL_ON, { paytype: '收款码' }))
    // This choice is local and never saved, so the load on coming back replaces 支付宝 with the
    // stored 收款码.
    page.vm.changeradio('支付宝')
    await page.host.navigateTo('/pagesExt/my/setaliaccount')
    await page.settle()
    page.host.navigateBack()
    await page.settle()
    // Two loads are expected: one for the first show and one for the return from the account page.
    expect(page.server.sent('ApiYxRedPacket/withdrawset').filter((r) => r.method === 'GET')).toHaveLength(2)
    expect(page.vm.paytype).toBe('收款码')
  })
})

describe('red packet log', () => {
  // One row for each state the log can word, with `createtime` as its tag. T0 has zero cash and
  // zero points, so both parts are left out; T3 to T6 share `moneystatus: 4` and differ by
  // `wx_state`; T7 has a `moneystatus` without a word of its own.
  const rows = [
    { money: '0', score: 0, redpacket: '0', createtime: 'T0' },
    { money: '2.00', moneystatus: 1, score: 20, scorestatus: 0, redpacket: '2.00', createtime: 'T1' },
    { money: '1.50', moneystatus: 0, redpacket: '1.50', createtime: 'T2' },
    { money: '3.60', moneystatus: 4, wx_state: 'WAIT_USER_CONFIRM', confirm_id: 801, redpacket: '3.60', createtime: 'T3' },
    { money: '1.20', moneystatus: 4, wx_state: 'TRANSFERING', confirm_id: 802, redpacket: '1', createtime: 'T4' },
    { money: '0.80', moneystatus: 4, wx_state: 'FAIL', redpacket: '1', createtime: 'T5' },
    { money: '0.50', moneystatus: 4, wx_state: '', redpacket: '1', createtime: 'T6' },
    { money: '0.30', moneystatus: 2, score: 5, scorestatus: 1, redpacket: '1', createtime: 'T7' },
  ]
  async function openLog(pages: Rec[]) {
    // Each entry of `pages` is the answer to one request in turn, so a test that reloads passes
    // two.
    const server = new ScriptedServer().on('ApiYxRedPacket/redpacketlog', ...(pages as never[]))
    // The tenant's word for 积分 is replaced by 金豆, so the expected rows also check that the points
    // label follows `textset`.
    return openPage(LOG, { server, initdata: { color1: '#e8403a', textset: { 积分: '金豆' } } })
  }

  it('shows the total, each part with its state, and the packet value', async () => {
    const page = await openLog([{ status: 1, data: rows, totalredpacket: '9.60' }])
    expect(page.server.last('ApiYxRedPacket/redpacketlog')!.data).toEqual({ st: 0, pagenum: 1 })
    expect(page.text()).toContain('累计领取红包金额')
    expect(page.$('.vs-log__balance')!.textContent).toBe('￥9.60')
    // Whitespace is stripped so that the comparison depends on the words and their order, not on
    // the template's line breaks.
    const text = page.$$('.vs-rplog').map((r) => r.textContent!.replace(/\s+/g, ''))
    // A zero packet value is printed without a plus sign, as in T0. WAIT_USER_CONFIRM and
    // TRANSFERING both offer 确认收款, FAIL reads 转账失败, an empty `wx_state` reads 处理中, and
    // `moneystatus: 2` in T7 shows the amount with no state.
    expect(text).toEqual([
      'T0红包：0',
      '现金：+2.00已发放金豆：+20发放失败T1红包：+2.00',
      '现金：+1.50打款中T2红包：+1.50',
      '现金：+3.60确认收款T3红包：+3.60',
      '现金：+1.20确认收款T4红包：+1',
      '现金：+0.80转账失败T5红包：+1',
      '现金：+0.50处理中T6红包：+1',
      '现金：+0.30金豆：+5已发放T7红包：+1',
    ])
  })

  it('confirms a receipt by the row\'s confirm_id in the red-packet table, then shows page 1 again', async () => {
    // Only the T3 row is served first, so there is a single 确认收款 to tap. The second answer holds
    // the same row as paid, which makes the changed wording proof that the list was loaded again.
    const page = await openLog([
      { status: 1, data: rows.slice(3, 4), totalredpacket: '3.60' },
      { status: 1, data: [{ ...rows[3], moneystatus: 1 }], totalredpacket: '3.60' },
    ])
    page.server.on('ApiMy/confirmShoukuan', { status: 1, msg: '收款成功' })
    await page.tapText('确认收款')
    await page.openModals()[0].confirm()
    await page.settle()
    // The id sent is the row's `confirm_id`, 801, and the table name tells the shared receipt call
    // which log that id belongs to.
    expect(page.server.last('ApiMy/confirmShoukuan')!.data).toEqual({ id: 801, tablename: 'member_red_packet_withdrawlog' })
    expect(page.server.sent('ApiYxRedPacket/redpacketlog')).toHaveLength(2)
    expect(page.text()).toContain('现金：+3.60 已发放')
  })

  it('a refused load shows its message over the empty mark', async () => {
    // The answer carries no `data` at all, so the page also has to cope with a missing list.
    const page = await openLog([{ status: 0, msg: '请先登录' }])
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请先登录')
    expect(page.$('.vs-nodata')).not.toBeNull()
  })
})

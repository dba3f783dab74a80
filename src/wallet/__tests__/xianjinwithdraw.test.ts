/*
 * Tests the cash withdrawal page from its load to what follows a submit. The load answer supplies
 * the settings, balance and account data from which the page derives its methods, default choice,
 * tips and links. A submit then passes a fixed series of checks: a failing one shows a toast, or a
 * dialog leading to the page where the missing data is entered, and only a full pass posts. After
 * a success the page opens the withdrawal log, or reloads itself when the log is switched off.
 * Load and submit share one endpoint, so requests are told apart by method.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

/**
 * Makes 现金 appear as 零钱 in the title, the balance label and the shortage messages.
 */
const INIT = { color1: '#e8403a', textset: { 现金: '零钱' } }
const PAGE = 'pagesD/my/xianjinwithdraw'

type Rec = Record<string, any>
/**
 * The base case offers Alipay alone, with its account set, a balance of 100.00 and the log link
 * on. Overrides are merged per level, and an override of 0 is how a row below switches Alipay off.
 */
function form(sysset: Rec = {}, userinfo: Rec = {}, extra: Rec = {}) {
  return {
    status: 1,
    sysset: { withdraw_aliaccount: 1, xianjinrecord_withdrawlog_show: 1, ...sysset },
    userinfo: { xianjin: '100.00', aliaccount: 'a@b.c', ...userinfo },
    tmplids: [],
    ...extra,
  }
}

/**
 * The submit is answered with success here; tests for a refused submit script their own server.
 */
async function open(answer: Rec, o: { query?: Rec } = {}) {
  const server = new ScriptedServer().on('ApiMy/xianjinWithdraw', (req): any => (req.method === "GET" ? answer : { status: 1, msg: "提现申请已提交" }))
  return openPage(PAGE, { server, initdata: INIT, query: o.query })
}

afterEach(() => {
  vi.useRealTimers()
})

describe('cash withdrawal: what the form offers', () => {
  it('lists the enabled methods in their order, with the custom one under its own name', async () => {
    // The labels follow the page's own order and not that of the settings: Alipay comes first in
    // the merged object, yet the wallet leads the list. withdraw_adapay is 0, so its method is
    // missing.
    const page = await open(
      form({ withdraw_weixin: 1, withdraw_bankcard: 1, withdraw_paycode: 1, custom_status: 1, custom_name: '云账户', withdraw_adapay: 0 }),
    )
    expect(page.$$('.vs-wd__method-label').map((e) => e.textContent)).toEqual(['微信钱包', '支付宝', '银行卡', '收款码', '云账户'])
    expect(page.vm.paytype).toBe('微信钱包')
    expect(page.entry.nav.title).toBe('零钱提现')
    expect(page.text()).toContain('我的可提现零钱')
    expect(page.text()).toContain('￥100.00')
  })

  // Alipay and card become the default only while the wallet setting is off. The value 2 is not
  // enough to choose the wallet but still rules those two out, which leaves the payment code.
  // Among the partner cards xiaoetong wins, though it stands second in the settings. An empty
  // result means that nothing is preselected.
  it.each([
    ['wallet on', { withdraw_weixin: 1, withdraw_aliaccount: 1, withdraw_bankcard: 1 }, '微信钱包'],
    ['Alipay with the wallet off', { withdraw_weixin: 0, withdraw_aliaccount: 1, withdraw_bankcard: 1 }, '支付宝'],
    ['card alone', { withdraw_aliaccount: 0, withdraw_bankcard: 1 }, '银行卡'],
    ['an odd wallet value blocks Alipay and card', { withdraw_weixin: 2, withdraw_aliaccount: 1, withdraw_bankcard: 1, withdraw_paycode: 1 }, '收款码'],
    ['partner methods in their order', { withdraw_aliaccount: 0, withdraw_bankcard_linghuoxin: 1, withdraw_bankcard_xiaoetong: 1 }, '小额通银行卡'],
    ['the custom method alone', { withdraw_aliaccount: 0, custom_status: 1, custom_name: '云账户' }, '云账户'],
    ['a custom method without a name is not offered', { withdraw_aliaccount: 0, custom_status: 1, custom_name: '' }, ''],
    ['汇付天下 is never the default', { withdraw_aliaccount: 0, withdraw_adapay: 1 }, ''],
  ])('default method: %s', async (_name, sysset, expected) => {
    const page = await open(form(sysset))
    expect(page.vm.paytype).toBe(expected)
  })

  it('shows the tips as sent and the settings link of the chosen method', async () => {
    const page = await open(form({ xianjinwithdrawmin: '10.00', xianjinwithdrawfee: '0.6', withdraw_bankcard: 1, withdraw_huifu: 1 }))
    // The tip shows the minimum as sent, '10.00', whereas the refusal message further down
    // shortens it to ¥10.
    expect(page.$('.vs-wd__tip')!.textContent).toBe('最低提现金额10.00元 提现手续费0.6% ')
    expect(page.$('.vs-wd__link')!.textContent!.trim()).toBe('设置支付宝账户')
    // The link follows the chosen method. With withdraw_huifu on, the card leads to a different
    // settings page than the plain card does.
    page.vm.changeradio('银行卡')
    await page.settle()
    await page.tap('.vs-wd__link')
    expect(page.routes().at(-1)).toBe('pagesExt/my/sethuifuinfo')
  })

  it('shows the default card with its change link when cards are kept as a list', async () => {
    // selectbank changes where card data comes from: the default card is taken from bank and not
    // from the fields in userinfo.
    const page = await open(form({ withdraw_aliaccount: 0, withdraw_bankcard: 1 }, {}, { selectbank: true, bank: { bankname: '工商银行', bankcardnum: '6222****1234' } }))
    expect(page.text()).toContain('默认银行卡：工商银行 6222****1234')
    await page.tapText('修改')
    expect(page.entry.route).toBe('pagesA/banklist/bank')
    expect(page.entry.options).toMatchObject({ fromPage: 'xianjin' })
  })

  it('a refused load shows its message and leaves the form undrawn', async () => {
    const page = await open({ status: 0, msg: '提现功能未开启' })
    expect(page.openModals()[0].options.content).toBe('提现功能未开启')
    expect(page.$('.vs-wd__submit')).toBeNull()
  })
})

describe('cash withdrawal: the submit checks in their order', () => {
  // A shared minimum of 10 with the wallet off, so a row lists only what its own check needs. Rows
  // about the wallet turn it back on.
  const base = { withdraw_weixin: 0, xianjinwithdrawmin: '10.00' }
  // The rows go through the checks in sequence: method, valid amount, minimum, balance, then
  // account data. An amount of 9 with a minimum of 10 and a balance of 5 fails twice and must
  // report the minimum. The wallet needs a real name once the amount reaches wx_max_money, so 500
  // against a limit of 500 already asks, and with a limit of 0 even 10 does.
  it.each([
    ['no method', { withdraw_aliaccount: 0, withdraw_adapay: 1 }, {}, '', '50', { toast: '请选择提现方式' }],
    ['empty amount before the minimum', {}, {}, '支付宝', '', { toast: '提现金额必须大于0' }],
    ['text amount', {}, {}, '支付宝', 'abc', { toast: '提现金额必须大于0' }],
    ['zero', {}, {}, '支付宝', '0', { toast: '提现金额必须大于0' }],
    ['below the minimum', {}, {}, '支付宝', '9.99', { toast: '提现金额必须大于¥10' }],
    ['above the balance', {}, { xianjin: '100.00' }, '支付宝', '100.01', { toast: '零钱不足' }],
    ['minimum before balance', {}, { xianjin: '5' }, '支付宝', '9', { toast: '提现金额必须大于¥10' }],
    ['Alipay without account', {}, { aliaccount: '' }, '支付宝', '10', { alert: '请先设置支付宝账号', url: '/pagesExt/my/setaliaccount' }],
    ['card incomplete', { withdraw_bankcard: 1 }, { bankname: '工行', bankcarduser: '', bankcardnum: '1' }, '银行卡', '20', { alert: '请先设置完整银行卡信息', url: '/pagesExt/my/setbankinfo' }],
    ['汇付天下 card not set', { withdraw_adapay: 1 }, { to_set_adapay: 1 }, '汇付天下银行卡', '20', { alert: '请先设置汇付天银行卡信息', url: '/pagesExt/my/setadapayinfo' }],
    ['custom account incomplete', { custom_status: 1, custom_name: '云账户' }, { customaccountname: 'x', customaccount: 'y' }, '云账户', '20', { alert: '请先设置云账户账户信息', url: '/pagesB/my/setcustomaccount' }],
    ['wallet above the name limit', { withdraw_weixin: 1, wx_max_money: '500' }, { realname: '', xianjin: '1000' }, '微信钱包', '500', { alert: '请先设置姓名', url: '/pagesExt/my/setrealname' }],
    ['wallet with a limit of 0', { withdraw_weixin: 1, wx_max_money: 0 }, { realname: '' }, '微信钱包', '10', { alert: '请先设置姓名', url: '/pagesExt/my/setrealname' }],
  ])('%s', async (_name, sysset, userinfo, paytype, amount, expected: Rec) => {
    const page = await open(form({ ...base, ...sysset }, userinfo))
    // The choice is made after the load, because loading sets the default method. An empty string
    // leaves no method selected.
    page.vm.changeradio(paytype)
    await page.type('input[name=money]', amount)
    // Typing can raise warnings of its own, for example for 100.01 against a balance of 100.00.
    // They are dropped so that only the submit's toast is counted.
    page.kit.log.toasts.length = 0
    await page.tap('.vs-wd__submit')
    expect(page.server.sent('ApiMy/xianjinWithdraw').filter((r) => r.method === 'POST')).toHaveLength(0)
    // the typed amount stays on screen
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe(amount)
    // A row carries either a toast, or an alert with the address that confirming it opens.
    if (expected.toast) {
      expect(page.kit.log.toasts.map((t) => t.title)).toEqual([expected.toast])
    } else {
      const modal = page.openModals()[0]
      expect(modal.options.content).toBe(expected.alert)
      const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
      // The dialog alone must not leave the page; navigation waits for the confirmation.
      expect(page.routes()).toHaveLength(1)
      await modal.confirm()
      await page.settle()
      expect(goto).toHaveBeenCalledWith(expected.url)
    }
  })

  // Values just inside the limits: an amount equal to both minimum and balance passes, and 499.99
  // stays under the name limit of 500. An empty wx_max_money means that there is no limit, unlike
  // 0, which asks for a name at any amount.
  it.each([
    ['an amount equal to the minimum and the balance', { xianjinwithdrawmin: '10.00' }, { xianjin: '10.00' }, '10'],
    ['the wallet below the name limit', { withdraw_weixin: 1, wx_max_money: '500' }, { realname: '', xianjin: '1000' }, '499.99'],
    ['the wallet without a numeric limit', { withdraw_weixin: 1, wx_max_money: '' }, { realname: '' }, '50'],
    ['a 汇付 card link with the card fields set', { withdraw_bankcard: 1, withdraw_huifu: 1, withdraw_aliaccount: 0 }, { bankname: '工行', bankcarduser: '张三', bankcardnum: '622' }, '20'],
  ])('posts: %s', async (_name, sysset, userinfo, amount) => {
    const page = await open(form(sysset, userinfo))
    await page.type('input[name=money]', amount)
    await page.tap('.vs-wd__submit')
    // With the log switch on, a success does not reload the form, so the POST is still the last
    // request.
    expect(page.server.last('ApiMy/xianjinWithdraw')!.method).toBe('POST')
  })

  it('a card list without a default card asks for one and posts nothing', async () => {
    // The list is in use but bank is null, so the confirmation leads to adding a card and not to
    // the single-card form used when selectbank is not set.
    const page = await open(form({ withdraw_aliaccount: 0, withdraw_bankcard: 1 }, {}, { selectbank: 1, bank: null }))
    await page.type('input[name=money]', '20')
    await page.tap('.vs-wd__submit')
    const modal = page.openModals()[0]
    expect(modal.options.content).toBe('请先设置完整银行卡信息')
    await modal.confirm()
    await page.settle()
    expect(page.entry.route).toBe('pagesA/banklist/bankadd')
    // The one request is the load.
    expect(page.server.sent('ApiMy/xianjinWithdraw')).toHaveLength(1)
  })

  // -1 and 60 each raise a warning, the second because the balance is 50, while 40 raises none.
  // The field accepts all three values, and the submit makes its own checks.
  it('warns while typing without blocking', async () => {
    const page = await open(form({}, { xianjin: '50' }))
    await page.type('input[name=money]', '-1')
    await page.type('input[name=money]', '60')
    await page.type('input[name=money]', '40')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['必须大于0', '可提现零钱不足'])
  })
})

describe('cash withdrawal: the post', () => {
  it('posts the amount, label and bid once, then opens the withdrawal log 1000 ms later', async () => {
    vi.useFakeTimers()
    const page = await open(form(), { query: { bid: 3 } })
    expect(page.server.last('ApiMy/xianjinWithdraw')!.data).toEqual({ bid: '3' })
    await page.type('input[name=money]', '12.50')
    await page.tap('.vs-wd__submit')
    // The second tap falls into the wait before the log opens. It must not post again, or the
    // withdrawal would be requested twice.
    await page.tap('.vs-wd__submit')
    const posts = page.server.sent('ApiMy/xianjinWithdraw').filter((r) => r.method === 'POST')
    // '12.50' is posted as the number 12.5, while bid stays the string taken from the query.
    expect(posts.map((r) => r.data)).toEqual([{ money: 12.5, paytype: '支付宝', bid: '3' }])
    expect(page.kit.log.loading[0]).toMatchObject({ title: '提交中', mask: true })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '提现申请已提交', icon: 'success' })
    // The page must still be in place after 999 ms and gone one millisecond later, which fixes the
    // delay at 1000.
    await page.advance(999)
    expect(page.routes()).toEqual([PAGE])
    await page.advance(1)
    expect(page.entry.route).toBe('pagesD/my/xianjinlog')
    expect(page.entry.options).toEqual({ st: '2' })
  })

  it('a status other than 1 is a refusal: its message, the form kept, no log', async () => {
    vi.useFakeTimers()
    // Status 2 together with a message tests that only 1 counts as success, not just any value
    // other than 0.
    const server = new ScriptedServer().on('ApiMy/xianjinWithdraw', (req): any => (req.method === "GET" ? form() : { status: 2, msg: "今日提现次数已用完" }))
    const page = await openPage(PAGE, { server, initdata: INIT })
    await page.type('input[name=money]', '20')
    await page.tap('.vs-wd__submit')
    await page.advance(2000)
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '今日提现次数已用完', icon: 'none' })
    expect(page.routes()).toEqual([PAGE])
    expect(page.kit.log.loadingShown).toBe(false)
    // After a refusal the form has to be usable again, so this tap sends a second POST, in
    // contrast to the double tap after a success.
    await page.tap('.vs-wd__submit')
    expect(page.server.sent('ApiMy/xianjinWithdraw').filter((r) => r.method === 'POST')).toHaveLength(2)
  })

  // A missing message and an empty one both fall back to the general text, so the toast is never
  // blank.
  it.each([
    ['no msg', { status: 0 }],
    ['an empty msg', { status: 0, msg: '' }],
  ])('a refusal with %s says "操作失败"', async (_name, answer) => {
    const server = new ScriptedServer().on('ApiMy/xianjinWithdraw', (req): any => (req.method === 'GET' ? form() : answer))
    const page = await openPage(PAGE, { server, initdata: INIT })
    await page.type('input[name=money]', '20')
    await page.tap('.vs-wd__submit')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '操作失败', icon: 'none' })
  })

  it('without the log switch there is no record link and a success reloads the form, keeping the amount', async () => {
    // With the log off there is nowhere to go after a success. The page reloads at once instead,
    // which is why no fake timers are needed here.
    const page = await open(form({ xianjinrecord_withdrawlog_show: 0 }))
    expect(page.text()).not.toContain('提现记录')
    await page.type('input[name=money]', '20')
    page.vm.changeradio('银行卡')
    await page.tap('.vs-wd__submit')
    const sent = page.server.sent('ApiMy/xianjinWithdraw').map((r) => r.method)
    expect(sent).toEqual(['GET', 'POST', 'GET'])
    // The reload sets the method back to the form's default but leaves the typed amount alone.
    expect(page.vm.paytype).toBe('支付宝')
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe('20')
    expect(page.routes()).toEqual([PAGE])
  })
})

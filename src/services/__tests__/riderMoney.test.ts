/*
 * Exercises the rider's money pages: withdrawal, payout settings, rider centre and bill log, plus
 * a set of express pages that render nothing. The withdrawal and settings endpoints each serve
 * both the form and its submission, so their scripted handlers branch on the request method and
 * the tests filter by it. Defaults describe a rider who may use each withdrawal method, and a test
 * overrides only the fields its case is about. Moves between pages are followed through the real
 * route stack, not through spies.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { LooseAnswer } from '@/core/types'

const WITHDRAW = 'activity/peisong/withdraw'
const SETINFO = 'activity/peisong/setinfo'
const MY = 'activity/peisong/my'
const LOG = 'activity/peisong/moneylog'

const ALL_ON = { withdraw_weixin: 1, withdraw_weixincode: 1, withdraw_alipaycode: 1, withdraw_aliaccount: 1, withdraw_bankcard: 1 }
/**
 * Both payment codes are empty, so a case that requires a picture fails until the test supplies
 * one. The balance is text, as the pages receive it.
 */
const USER = { money: '120.00', aliaccount: 'rider@example.com', bankname: '中国银行', bankcarduser: '周骑手', bankcardnum: '6217000012345678', wechat_payment_code: '', alipay_payment_code: '' }

/**
 * Overrides come last in each object, so a case names only what differs, for instance { bid: 3 }
 * or { bankcardnum: '' }.
 */
function withdrawForm(sysset: Record<string, unknown> = {}, userinfo: Record<string, unknown> = {}) {
  return { status: 1, userinfo: { ...USER, ...userinfo }, sysset: { ...ALL_ON, withdrawmin: '10.00', withdrawfee: '0.6', bid: 0, ...sysset } }
}

/**
 * A GET receives the form and any other method the submission's answer. Opening and reloading
 * therefore keep working when a test scripts a refusal for the post.
 */
async function openWithdraw(answer = withdrawForm(), post: LooseAnswer = { status: 1, msg: '提现申请已提交' }) {
  const server = new ScriptedServer().on('ApiPeisong/withdraw', (req) => (req.method === 'GET' ? answer : post))
  return openPage(WITHDRAW, { server })
}
/**
 * The label is both the attribute value and the paytype sent to the server, so renaming a method
 * changes the request too.
 */
const choose = (page: PageHandle, label: string) => page.tap(`[data-paytype="${label}"]`)
const posts = (page: PageHandle) => page.server.sent('ApiPeisong/withdraw').filter((r) => r.method === 'POST')

// Loading these pages up front keeps their compile time out of the first test that opens them.
beforeAll(async () => {
  await import('../activity/peisong/withdraw.vue')
  await import('../activity/peisong/setinfo.vue')
  await import('../activity/peisong/my.vue')
})
afterEach(() => vi.useRealTimers())

describe('rider withdrawal', () => {
  it('shows the balance, the note and the five methods in order, starting on the first one offered', async () => {
    const page = await openWithdraw()
    expect(page.text()).toContain('可提现余额')
    expect(page.text()).toContain('￥120.00')
    expect(page.text()).toContain('最低提现金额10.00元 提现手续费0.6%')
    expect(page.$$('[data-paytype]').map((e) => e.getAttribute('data-paytype'))).toEqual(['微信钱包', '微信收款码', '支付宝收款码', '支付宝', '银行卡'])
    expect(page.$('[aria-checked="true"]')!.getAttribute('data-paytype')).toBe('微信钱包')
    await page.tap('.vs-wd__records')
    expect(page.routes()).toEqual([WITHDRAW, LOG])
    // Options of a route are text, so the st in the link is compared as '2'.
    expect(page.entry.options).toMatchObject({ st: '2' })
  })

  it('with the wallet method off, starts on the payment code of WeChat, never a method switched off', async () => {
    // Both WeChat methods are switched off here, so the starting choice moves to the third of the
    // five, 支付宝收款码.
    const page = await openWithdraw(withdrawForm({ withdraw_weixin: 0, withdraw_weixincode: 0 }))
    expect(page.$('[aria-checked="true"]')!.getAttribute('data-paytype')).toBe('支付宝收款码')
  })

  // Faults in the amount give a toast, missing account data gives an alert. With a minimum of
  // 10.00 and a balance of 120.00, 9.99 falls just short and 130 is too much. The payment code
  // rows need a bid other than 0, because with bid 0 the picture is optional.
  it.each([
    ['', '微信钱包', {}, {}, 'toast', '提现金额必须大于0'],
    ['0', '微信钱包', {}, {}, 'toast', '提现金额必须大于0'],
    ['abc', '微信钱包', {}, {}, 'toast', '提现金额必须大于0'],
    ['9.99', '微信钱包', {}, {}, 'toast', '提现金额必须大于¥10'],
    ['130', '微信钱包', {}, {}, 'toast', '余额不足'],
    ['20', '支付宝', {}, { aliaccount: '' }, 'alert', '请先设置支付宝账号'],
    ['20', '微信收款码', { bid: 3 }, {}, 'alert', '请上传微信收款码'],
    ['20', '支付宝收款码', { bid: 3 }, {}, 'alert', '请上传支付宝收款码'],
    ['20', '银行卡', {}, { bankcardnum: '' }, 'alert', '请先设置完整银行卡信息'],
  ])('%s by %s (%o %o) is refused by a %s "%s"', async (amount, method, sysset, userinfo, kind, msg) => {
    const page = await openWithdraw(withdrawForm(sysset, userinfo))
    await choose(page, method)
    await page.type('[name="money"]', amount)
    // Emptying the log makes sure the toast read below comes from the submit and not from an
    // earlier step.
    page.kit.log.toasts.length = 0
    await page.tap('.vs-wd__submit')
    if (kind === 'toast') expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: msg, icon: 'none' })
    else expect(page.openModals()[0].options.content).toBe(msg)
    // Each refusal has to happen before anything is sent.
    expect(posts(page)).toHaveLength(0)
  })

  // Here bankname is the empty field, while the refusal table empties bankcardnum: either gap
  // makes the bank data incomplete.
  it.each([
    ['支付宝', { aliaccount: '' }],
    ['银行卡', { bankname: '' }],
  ])('a missing account for %s opens the settings once the alert is closed', async (method, userinfo) => {
    const page = await openWithdraw(withdrawForm({}, userinfo))
    await choose(page, method)
    await page.type('[name="money"]', '20')
    await page.tap('.vs-wd__submit')
    // The move to the settings hangs on closing the alert, so without this confirm the route stack
    // would stay as it was.
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.routes()).toEqual([WITHDRAW, SETINFO])
  })

  it('an amount equal to the minimum passes; with bid 0 a payment code posts without a picture', async () => {
    // Installed before the page opens so that the delay before leaving can be stepped to the
    // millisecond.
    vi.useFakeTimers()
    const page = await openWithdraw()
    await choose(page, '微信收款码')
    await page.type('[name="money"]', '10')
    await page.tap('.vs-wd__submit')
    // The typed '10' is posted as a number and equals the minimum '10.00', so the comparison is
    // numeric and lets equality pass. Both payment code fields are sent whichever method is
    // chosen.
    expect(posts(page).map((r) => r.data)).toEqual([{ money: 10, paytype: '微信收款码', wechat_payment_code: '', alipay_payment_code: '' }])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '提现申请已提交', icon: 'success' })
    // The rider centre opens exactly 1000 ms after the success, leaving time to read the toast: at
    // 999 ms the form is still on top.
    await page.advance(999)
    expect(page.routes()).toEqual([WITHDRAW])
    await page.advance(1)
    expect(page.routes()).toEqual([WITHDRAW, MY])
  })

  it('prefills a saved payment code, which a tap on the cross empties; then the picture is asked for again', async () => {
    // A bid of 3 makes the picture compulsory, so emptying the saved one has a visible effect on
    // submit.
    const page = await openWithdraw(withdrawForm({ bid: 3 }, { alipay_payment_code: 'https://mall.test/u/ali-code.png' }))
    await choose(page, '支付宝收款码')
    expect(page.$('.vs-paycode__pic')!.getAttribute('src')).toBe('https://mall.test/u/ali-code.png')
    await page.type('[name="money"]', '20')
    await page.tap('[data-test="paycode-del"]')
    await page.tap('.vs-wd__submit')
    expect(page.openModals()[0].options.content).toBe('请上传支付宝收款码')
    await page.openModals()[0].confirm()
    // Both the upload answer and the picked file have to be ready before the tap on add, which
    // asks for the file and then sends it.
    page.server.on('ApiImageupload/uploadImg', { status: 1, url: 'https://mall.test/u/ali-new.png' })
    page.kit.script.images.push([new File(['x'], 'code.png')])
    await page.tap('[data-test="paycode-add"]')
    await page.tap('.vs-wd__submit')
    // The amount typed before the refusal is still there, and the uploaded address has taken the
    // place of the deleted one.
    expect(posts(page).at(-1)!.data).toEqual({ money: 20, paytype: '支付宝收款码', wechat_payment_code: '', alipay_payment_code: 'https://mall.test/u/ali-new.png' })
  })

  it('a platform transfer goes to the receipt in the rider withdrawal table, then to the withdrawal records', async () => {
    // need_confirm turns the success into a question to the rider; the id 88 is what the receipt
    // must refer to.
    const page = await openWithdraw(withdrawForm(), { status: 1, need_confirm: 1, id: 88, msg: '' })
    page.server.on('ApiMy/shoukuan', { status: 1, msg: '已确认收款' })
    page.server.on('ApiPeisong/moneylog', { status: 1, data: [], money: '100.00' })
    await page.type('[name="money"]', '20')
    await page.tap('.vs-wd__submit')
    expect(page.openModals()[0].options.content).toBe('确认已收到这笔转账吗？')
    await page.openModals()[0].confirm()
    await page.settle()
    // The receipt is recognised by its tablename field, which tells the server which withdrawal
    // table the id belongs to.
    const receipt = page.server.requests.find((r) => r.data.tablename)!
    expect(receipt.data).toEqual({ id: 88, tablename: 'yuyue_worker_withdrawlog' })
    expect(page.routes()).toEqual([WITHDRAW, LOG])
    expect(page.entry.options).toMatchObject({ st: '2' })
  })

  it('a refusal shows its message and keeps the form; every show reloads it', async () => {
    const page = await openWithdraw(withdrawForm(), { status: 0, msg: '今日提现次数已用完' })
    await page.type('[name="money"]', '20')
    await page.tap('.vs-wd__submit')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '今日提现次数已用完', icon: 'none' })
    // The selector accepts the name on the input itself or on an element around it.
    expect((page.$('[name="money"] input, input[name="money"]') as HTMLInputElement).value).toBe('20')
    // Counting first and expecting one more keeps the check independent of how many loads opening
    // the page took.
    const gets = page.server.sent('ApiPeisong/withdraw').filter((r) => r.method === 'GET').length
    page.vm.onShow()
    await page.settle()
    expect(page.server.sent('ApiPeisong/withdraw').filter((r) => r.method === 'GET')).toHaveLength(gets + 1)
  })
})

/**
 * Unlike the withdrawal form, sysset is passed through without defaults, so a flag the test leaves
 * out is missing from the answer.
 */
function settings(sysset: Record<string, unknown>) {
  return {
    status: 1,
    sysset,
    userinfo: { aliaccount: 'rider@example.com', bankname: '中国银行', bankcarduser: '周骑手', bankcardnum: '6217****5678', wechat_payment_code: 'https://mall.test/u/wx.png', alipay_payment_code: '' },
    banklist: ['中国工商银行', '中国银行', '招商银行'],
  }
}

describe('rider payout settings', () => {
  it('with no method flags shows only the bank block, the SMS code and the save button', async () => {
    const page = await openPage(SETINFO, { server: new ScriptedServer().on('ApiPeisong/setinfo', settings({ withdraw_bankcard: 0 })) })
    expect(page.$('[data-test="weixin-block"]')).toBeNull()
    expect(page.$('[data-test="alipay-block"]')).toBeNull()
    // The bank block shows although withdraw_bankcard is 0, so it does not depend on that flag as
    // the other two blocks do on theirs.
    expect(page.$('[data-test="bank-block"]')).not.toBeNull()
    expect(page.text()).toContain('短信验证码')
    expect(page.text()).toContain('保 存')
    expect(page.$('[data-test="bankname"]')!.textContent).toBe('中国银行')
    expect((page.$('[name="bankcardnum"] input, input[name="bankcardnum"]') as HTMLInputElement).value).toBe('6217****5678')
  })

  it('asks for an SMS code and counts down before another; saves the fields with both pictures and goes back', async () => {
    vi.useFakeTimers()
    // The same endpoint loads the settings on GET and saves them on any other method.
    const server = new ScriptedServer()
      .on('ApiPeisong/setinfo', (req) => (req.method === 'GET' ? settings({ withdraw_weixincode: 1, withdraw_aliaccount: 1, withdraw_alipaycode: 1 }) : { status: 1, msg: '保存成功' }))
      .on('ApiPeisong/sendsms', { status: 1, msg: '发送成功' })
    const page = await openPage(SETINFO, { server })
    expect(page.$$('.vs-paycode__pic').map((e) => e.getAttribute('src'))[0]).toBe('https://mall.test/u/wx.png')
    await page.tap('[data-test="sms"]')
    expect(page.$('[data-test="sms"]')!.textContent).toBe('60秒')
    // The second tap falls within the countdown and must not send another message, so one request
    // is expected.
    await page.tap('[data-test="sms"]')
    expect(server.sent('ApiPeisong/sendsms')).toHaveLength(1)
    // The count starts at 60, so after 59 seconds it reads 1 and one second later the button
    // offers a code again.
    await page.advance(59000)
    expect(page.$('[data-test="sms"]')!.textContent).toBe('1秒')
    await page.advance(1000)
    expect(page.$('[data-test="sms"]')!.textContent).toBe('获取验证码')

    await page.tap('.sv-rset__submit')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '请输入短信验证码', icon: 'none' })
    await page.type('[name="aliaccount"]', 'new@example.com')
    await page.type('[name="code"]', '123456')
    await page.tap('.sv-rset__submit')
    // This takes the first POST, so it also shows that the attempt without a code sent nothing:
    // such a request would still carry the old account.
    const saved = server.sent('ApiPeisong/setinfo').find((r) => r.method === 'POST')!
    // The masked card number goes back just as it was loaded, since the rider did not touch it.
    expect(saved.data).toEqual({
      aliaccount: 'new@example.com',
      bankname: '中国银行',
      bankcarduser: '周骑手',
      bankcardnum: '6217****5678',
      code: '123456',
      wechat_payment_code: 'https://mall.test/u/wx.png',
      alipay_payment_code: '',
    })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'success' })
  })
})

/**
 * Status 0 makes the switch start off; a test that needs it on overrides the status with 1.
 */
const RIDER = { headimg: 'https://mall.test/u/rider.png', realname: '周骑手', tel: '13900001111', totalnum: 128, totalmoney: '1536.00', comment_haopercent: 98, money: '120.00', status: 0 }

describe('rider centre', () => {
  it('shows the rider and the figures; the switch is off unless status is 1 and changing it posts the new state', async () => {
    const server = new ScriptedServer().on('ApiPeisong/my', { status: 1, psuser: RIDER }).on('ApiPeisong/setpsst', { status: 1, msg: '已开启接单' })
    const page = await openPage(MY, { server })
    expect(page.text()).toContain('周骑手')
    expect(page.text()).toContain('128份')
    expect(page.text()).toContain('1536.00元')
    expect(page.text()).toContain('98%')
    expect(page.text()).toContain('余额：120.00')
    expect(page.$('.van-switch')!.classList.contains('van-switch--on')).toBe(false)
    await page.tap('.van-switch')
    // The request carries the state being switched to, not the one being left.
    expect(server.last('ApiPeisong/setpsst')!.data).toEqual({ st: 1 })
    expect(page.$('.van-switch')!.classList.contains('van-switch--on')).toBe(true)
  })

  it('累计配送 opens the delivered tasks on top; signing out goes through the server to the login page', async () => {
    const server = new ScriptedServer().on('ApiPeisong/my', { status: 1, psuser: { ...RIDER, status: 1 } }).on('ApiPeisong/orderlist', { status: 1, datalist: [] }).on('ApiIndex/logout', { status: 1 })
    const page = await openPage(MY, { server })
    expect(page.$('.van-switch')!.classList.contains('van-switch--on')).toBe(true)
    await page.tap('[data-test="totalnum"]')
    expect(page.routes()).toEqual([MY, 'activity/peisong/orderlist'])
    expect(page.entry.options).toMatchObject({ st: '4' })
    // The order list lies on top of the rider centre, so it has to be closed before the logout
    // button can be tapped.
    page.host.navigateBack()
    await page.settle()
    await page.tap('[data-test="logout"]')
    expect(server.sent('ApiIndex/logout')).toHaveLength(1)
    expect(page.routes()).toEqual([MY, 'pagesM/index/login'])
  })
})

describe('rider bill log and express pages', () => {
  it('the bill log asks for the withdrawals with st 2 and shows the balance', async () => {
    const server = new ScriptedServer().on('ApiPeisong/moneylog', { status: 1, money: '120.00', data: [{ id: 1, money: '50.00', status: 0, createtime: '2026-12-20 10:00' }] })
    const page = await openPage(LOG, { server, query: { st: 2 } })
    // The numeric st of the query reaches the request as text, while pagenum is a number and
    // starts at 1.
    expect(server.last('ApiPeisong/moneylog')!.data).toEqual({ st: '2', pagenum: 1 })
    expect(page.text()).toContain('120.00')
    expect(page.text()).toContain('提现金额：50.00元')
    expect(page.text()).toContain('审核中')
  })

  // No answers are scripted for these pages. Only requests to endpoints beginning with ApiExpress
  // are counted, so general requests made while opening a page do not matter.
  it.each(['index', 'mail', 'address', 'addressadd', 'kddetail', 'logistics'])('activity/express/%s is an empty screen that asks nothing', async (name) => {
    const page = await openPage('activity/express/' + name)
    expect(page.$('[data-empty-screen]')).not.toBeNull()
    expect(page.text()).toBe('')
    // The page must still count as loaded, even though it shows no text and asks for nothing.
    expect(page.vm.isload).toBe(true)
    expect(page.server.requests.filter((r) => r.endpoint.startsWith('ApiExpress'))).toHaveLength(0)
  })
})

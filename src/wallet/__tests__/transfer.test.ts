/*
 * Exercises the transfer of a subsidy fund to another member, and the cash transfer that also asks
 * for a pay password. An entry is looked up, the member found is shown as a card, a question is
 * asked, and only its confirmation posts the transfer and reloads the fund. Loading and posting
 * share one endpoint and differ by method, so the scripted answers and the posts() helper both
 * look at the method. The tests follow that path and the points where it must stop before a post.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

/**
 * 余额 is renamed to 账户余额, which the shortage message below must use.
 */
const INIT = { color1: '#e8403a', textset: { 余额: '账户余额', 会员: '会员' } }
type Rec = Record<string, any>
const MEMBER = { id: 52, nickname: '小林', headimg: '' }

/**
 * The GET answer is fixed at a balance of 100.00. A test can replace the answer to the POST and
 * compute the look-up answer from the request.
 */
function server(o: { lookup?: (req: Rec) => Rec; post?: Rec } = {}) {
  return new ScriptedServer()
    .on('ApiMy/myOfflineSubsidies', (req): any => (req.method === 'GET' ? { status: 1, mymoney: '100.00', title_name: '推荐补助' } : (o.post ?? { status: 1, msg: '转账成功' })))
    .on('ApiMy/getMemberBase', (req): any => (o.lookup ? o.lookup(req) : { status: 1, data: MEMBER }))
}

/**
 * The mid of 7 passed to openPage is the member who is logged in, against whom self-transfers are
 * checked; a mid inside query is the recipient instead. The default server() is evaluated on each
 * call, so request logs are not shared between tests.
 */
async function open(query: Rec = { ly_type: 3 }, s = server()) {
  return openPage('pagesD/my/offlineSubsidies', { server: s, initdata: INIT, query, mid: 7 })
}

/**
 * The fund's GET requests go to the same endpoint, so without this filter they would count as
 * transfers.
 */
const posts = (page: Awaited<ReturnType<typeof open>>) => page.server.sent('ApiMy/myOfflineSubsidies').filter((r) => r.method === 'POST')

describe('offline subsidy transfer', () => {
  it('loads the fund with the entry and kind, and shows its card, note and links', async () => {
    const page = await open({ ly_type: 3, mid: 52 })
    // Query numbers reach the request as strings, and the recipient from the link also fills the
    // entry field checked below.
    expect(page.server.requests[0].data).toEqual({ mid: '52', ly_type: '3' })
    expect(page.entry.nav.title).toBe('我的推荐补助')
    expect(page.text()).toContain('￥100.00')
    // The note is expected with the plain word 余额, although INIT renames that term elsewhere.
    expect(page.text()).toContain('注：推荐补助转账对方收到的是余额，请仔细核对转账信息，转账后不可退回')
    expect((page.$('input[name=mid]') as HTMLInputElement).value).toBe('52')
    expect(page.text()).toContain('返回会员中心')
    await page.tapText('变动记录')
    // the log of this very fund
    expect(page.entry.route).toBe('pagesD/my/offlineSubsidiesLog')
    // Only the kind of fund is passed on; the recipient in this page's query is left behind.
    expect(page.entry.options).toEqual({ ly_type: '3' })
  })

  // The 11-digit entry is sent as tel. One digit fewer or more, as in the other two rows, makes it
  // a member id.
  it.each([
    ['13800001111', { tel: '13800001111' }],
    ['1380000111', { mid: '1380000111' }],
    ['138000011112', { mid: '138000011112' }],
  ])('looks up %s as %o and shows the member card', async (entry, sent) => {
    const page = await open()
    await page.type('input[name=mid]', entry)
    await page.tapText('查询')
    expect(page.server.last('ApiMy/getMemberBase')!.data).toEqual(sent)
    expect(page.text()).toContain('小林')
    expect(page.text()).toContain('ID：52')
    // MEMBER has an empty headimg, so the card falls back to the default picture.
    expect((page.$('.vs-tf__headimg') as HTMLImageElement).src).toBe('https://mall.test/static/img/wxtx.png')
    // The card takes the place of the entry field once a member is found.
    expect(page.$('input[name=mid]')).toBeNull()
  })

  it('an empty entry is not looked up; nobody found keeps the entry; 切换 empties both', async () => {
    // Only id 9 is unknown here, so a single page can go through a failed and then a successful
    // look-up.
    const page = await open({ ly_type: 3 }, server({ lookup: (req) => (req.data.mid === '9' ? { status: 0 } : { status: 1, data: MEMBER }) }))
    await page.tapText('查询')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入会员ID/手机号')
    // The toast came from the page's own check: nothing was sent.
    expect(page.server.sent('ApiMy/getMemberBase')).toHaveLength(0)
    await page.type('input[name=mid]', '9')
    await page.tapText('查询')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('未查询到此会员！')
    expect((page.$('input[name=mid]') as HTMLInputElement).value).toBe('9')
    await page.type('input[name=mid]', '52')
    await page.tapText('查询')
    await page.tapText('切换')
    expect((page.$('input[name=mid]') as HTMLInputElement).value).toBe('')
    // The entry and the member found are emptied together. Were the member kept, a transfer could
    // still go to someone no longer shown.
    expect(page.vm.member_info).toEqual({})
  })

  it('a late look-up answer for an entry changed since is ignored', async () => {
    // The look-up stays pending until release() runs. The variable starts as an empty function and
    // gets the real one when the request creates its promise, so release() has an effect only
    // after 查询 was tapped.
    let release: () => void = () => {}
    const s = server({ lookup: () => new Promise<Rec>((r) => (release = () => r({ status: 1, data: MEMBER }))) as never })
    const page = await open({ ly_type: 3 }, s)
    await page.type('input[name=mid]', '52')
    await page.tapText('查询')
    // The pending answer belongs to 52. Accepting it now would show member 52 for an entry of 53,
    // and the transfer goes to the member shown.
    await page.type('input[name=mid]', '53')
    release()
    await page.settle()
    expect(page.vm.member_info).toEqual({})
    expect(page.$('input[name=mid]')).not.toBeNull()
  })

  // The recipient is checked before the amount: 7 with an empty amount still reports the
  // self-transfer. 100.01 is one cent over the balance of 100.00.
  it.each([
    ['', '10', '请输入接收人ID'],
    ['0', '10', '请输入接收人ID'],
    ['abc', '10', '请输入接收人ID'],
    ['7', '10', '不能转账给自己'],
    ['7', '', '不能转账给自己'],
    ['52', '', '转账金额必须大于0'],
    ['52', '0', '转账金额必须大于0'],
    ['52', 'x', '转账金额必须大于0'],
    ['52', '100.01', '账户余额不足'],
  ])('checks: entry %j amount %j → %s', async (entry, amount, msg) => {
    const page = await open()
    await page.type('input[name=mid]', entry)
    await page.type('input[name=money]', amount)
    await page.tapText('转账')
    expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
    expect(page.openModals()).toHaveLength(0)
    expect(posts(page)).toHaveLength(0)
  })

  it('the transfer goes to the member shown: a look-up first, then the question, then the post', async () => {
    const page = await open()
    await page.type('input[name=mid]', '13800001111')
    // The whole balance is a valid amount: 100 passes here where 100.01 is refused above.
    await page.type('input[name=money]', '100')
    // 查询 was never tapped, so 转账 has to make the look-up itself before it can ask.
    await page.tapText('转账')
    // the card is shown before the question is asked
    expect(page.text()).toContain('ID：52')
    const q = page.openModals()[0]
    expect(q.options.content).toBe('确定要转账吗？')
    await q.confirm()
    await page.settle()
    // mid is the id from the look-up answer and not the phone number typed, and money has become a
    // number. toEqual also rules out extra fields.
    expect(posts(page).map((r) => r.data)).toEqual([{ money: 100, mobile: '', mid: '52', paypwd: '', feetype: 0, ly_type: '3' }])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '转账成功', icon: 'success' })
    // The second GET is the reload after success, which refreshes the balance while the page stays
    // open.
    expect(page.server.sent('ApiMy/myOfflineSubsidies').map((r) => r.method)).toEqual(['GET', 'POST', 'GET'])
    expect(page.routes()).toEqual(['pagesD/my/offlineSubsidies'])
  })

  it('a phone number that belongs to the member is refused once the card shows who it is', async () => {
    // The phone number typed does not equal id 7, so comparing the entry alone cannot catch this.
    // The check has to run again on the id that the look-up returns, before the question appears.
    const page = await open({ ly_type: 3 }, server({ lookup: () => ({ status: 1, data: { id: 7, nickname: '我' } }) }))
    await page.type('input[name=mid]', '13800001111')
    await page.type('input[name=money]', '10')
    await page.tapText('转账')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('不能转账给自己')
    expect(page.openModals()).toHaveLength(0)
  })

  it('cancelling the question sends nothing and keeps the form; a refusal keeps it too', async () => {
    const page = await open({ ly_type: 3 }, server({ post: { status: 0, msg: '对方账户异常' } }))
    await page.type('input[name=mid]', '52')
    await page.tapText('查询')
    await page.type('input[name=money]', '20')
    await page.tapText('转账')
    await page.openModals()[0].cancel()
    await page.settle()
    expect(posts(page)).toHaveLength(0)
    // The cancelled question has left the list of open dialogs, so index 0 is the new one. This
    // time the post is sent and refused, and amount and card must survive that as well.
    await page.tapText('转账')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '对方账户异常', icon: 'none' })
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe('20')
    expect(page.text()).toContain('ID：52')
  })

  it('a refused load shows its message and the form stays hidden', async () => {
    // server() answers the load with status 1, so a refused load needs a server of its own.
    const s = new ScriptedServer().on('ApiMy/myOfflineSubsidies', { status: 0, msg: '未开通' })
    const page = await open({ ly_type: 3 }, s)
    expect(page.openModals()[0].options.content).toBe('未开通')
    expect(page.$('.vs-tf__submit')).toBeNull()
  })
})

describe('cash transfer with a pay password', () => {
  it('asks for the password, sends it in the body only, and keeps it nowhere', async () => {
    // paycheck: 1 in the load answer is what makes the page demand a pay password.
    const s = new ScriptedServer()
      .on('ApiMy/rechargeToMember', (req): any => (req.method === 'GET' ? { status: 1, mymoney: '50', paycheck: 1 } : { status: 1, msg: 'ok' }))
      .on('ApiMy/getMemberBase', { status: 1, data: MEMBER })
    const page = await openPage('pagesD/my/rechargeToMember', { server: s, initdata: INIT, mid: 7 })
    const pwd = page.$('input[name=paypwd]') as HTMLInputElement
    expect(pwd.type).toBe('password')
    await page.type('input[name=mid]', '52')
    await page.type('input[name=money]', '5')
    // Recipient and amount are valid here, so the missing password is the only thing left to stop
    // the transfer.
    await page.tapText('转账')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入支付密码')
    await page.type('input[name=paypwd]', '123456')
    // Watches console output from here through the submit, the stretch in which the password is in
    // use. Calls are still printed, since the spy replaces nothing.
    const log = vi.spyOn(console, 'log')
    await page.tapText('转账')
    await page.openModals()[0].confirm()
    await page.settle()
    const post = s.sent('ApiMy/rechargeToMember').find((r) => r.method === 'POST')!
    expect(post.data).toEqual({ money: 5, mid: '52', paypwd: '123456' })
    expect(post.url).not.toContain('123456')
    // The field is emptied after the transfer, so a further one needs the password typed again.
    expect(page.vm.paypwd).toBe('')
    // Stored values are turned into text first, so the password would be found even deep inside an
    // object.
    const stored = page.kit.storage.keys().map((k) => JSON.stringify(page.kit.storage.get(k)))
    expect(stored.join(' ')).not.toContain('123456')
    expect(log.mock.calls.flat().join(' ')).not.toContain('123456')
  })
})

/*
 * Drives the real name, provider card and pay password forms through openPage against a
 * ScriptedServer, and checks what the member sees, what is posted and what is left behind. The
 * form endpoints are scripted with a function that answers GET as the load and other methods as
 * the submission. A test then types, submits and reads the last toast, where refusals by the page
 * and refusals by the server both show up. Mocks and the clock are restored after a test, so the
 * console spy and fake timers do not leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

const INIT = { color1: '#e8403a' }
type Page = Awaited<ReturnType<typeof openPage>>
const lastToast = (page: Page) => page.kit.log.toasts.at(-1)?.title
const submit = (page: Page) => page.tap('button[type=submit]')

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('real name and provider card', () => {
  it('the real name is saved, and the withdrawal form below reloads to see it', async () => {
    // Fake timers go in before the page opens, so the delay before the page goes back can be run
    // by advance(1500) instead of waited for.
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiMy/xianjinWithdraw', { status: 1, sysset: {}, userinfo: {} })
      .on('ApiMy/setrealname', (req): any => (req.method === 'GET' ? { status: 1, userinfo: { realname: '' } } : { status: 1 }))
    const page = await openPage('pagesD/my/xianjinwithdraw', { server, initdata: INIT })
    page.vm.goto('/pagesExt/my/setrealname')
    await page.settle()
    await submit(page)
    expect(lastToast(page)).toBe('请输入真实姓名')
    await page.type('input[name=realname]', ' 王小明 ')
    await submit(page)
    expect(server.last('ApiMy/setrealname')!.data).toEqual({ realname: '王小明' })
    await page.advance(1500)
    expect(page.routes()).toEqual(['pagesD/my/xianjinwithdraw'])
    // One request came from opening the withdrawal page, the second from returning to it; a length
    // of 1 would mean the saved name is not seen there.
    expect(server.sent('ApiMy/xianjinWithdraw')).toHaveLength(2)
  })

  it('the provider card shows what is stored and its note, and keeps the typing after a refusal', async () => {
    // The card number is the one empty field, so the first submit stops exactly there.
    const stored = { bankcarduser: '王小明', idcard: '110101199001011234', bankcardnum: '', tel: '13800001111' }
    const server = new ScriptedServer().on('ApiMy/setadapayinfo', (req): any =>
      req.method === 'GET' ? { status: 1, userinfo: stored, desc: '需与实名一致' } : { status: 0, msg: '卡号校验失败' },
    )
    const page = await openPage('pagesExt/my/setadapayinfo', { server, initdata: INIT })
    expect(page.text()).toContain('需与实名一致')
    await submit(page)
    expect(lastToast(page)).toBe('请输入银行卡号')
    await page.type('input[name=bankcardnum]', '6222000011112222')
    await submit(page)
    expect(server.last('ApiMy/setadapayinfo')!.data).toEqual({ ...stored, bankcardnum: '6222000011112222' })
    expect(lastToast(page)).toBe('卡号校验失败')
    expect((page.$('input[name=bankcardnum]') as HTMLInputElement).value).toBe('6222000011112222')
  })
})

describe('pay password', () => {
  it('is masked, checked for six matching digits, sent once in the body, then forgotten', async () => {
    // The spy has to be in place before the page opens, because the last check covers whatever was
    // logged during the whole flow.
    const log = vi.spyOn(console, 'log')
    const server = new ScriptedServer().on('ApiMy/paypwd', (req): any => (req.method === 'GET' ? { status: 1, userinfo: {} } : { status: 1, msg: '设置成功' }))
    const page = await openPage('pagesExt/my/paypwd', { server, initdata: INIT })
    const inputs = page.$$('input') as HTMLInputElement[]
    expect(inputs.map((i) => [i.name, i.type, i.maxLength])).toEqual([
      ['paypwd', 'password', 6],
      ['paypwd2', 'password', 6],
    ])
    const refusals: unknown[] = []
    // The pairs fail in turn for being empty, five digits long, containing a letter, and differing
    // from each other.
    for (const [a, b] of [['', ''], ['12345', '12345'], ['12a456', '12a456'], ['123456', '654321']]) {
      await page.type('input[name=paypwd]', a)
      await page.type('input[name=paypwd2]', b)
      await submit(page)
      refusals.push(lastToast(page))
    }
    expect(refusals).toEqual(['请输入6位数字支付密码', '支付密码为6位数字', '支付密码为6位数字', '两次输入的支付密码不一致'])
    expect(server.sent('ApiMy/paypwd').filter((r) => r.method === 'POST')).toHaveLength(0)
    // The first input still holds 123456 from the last pair, so typing the repeat is enough to
    // make them match.
    await page.type('input[name=paypwd2]', '123456')
    await submit(page)
    const post = server.last('ApiMy/paypwd')!
    expect([post.method, post.data]).toEqual(['POST', { paypwd: '123456' }])
    expect(post.url).not.toContain('123456')
    expect(lastToast(page)).toBe('设置成功')
    expect(inputs.map((i) => i.value)).toEqual(['', ''])
    expect(JSON.stringify(page.kit.storage.keys().map((k) => page.kit.storage.get(k)))).not.toContain('123456')
    expect(JSON.stringify(log.mock.calls)).not.toContain('123456')
  })
})

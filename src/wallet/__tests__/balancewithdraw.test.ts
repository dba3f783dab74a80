/*
 * Tests the balance withdrawal form: what it shows, which amounts it stops itself, and how it acts
 * on the server's answer. open() scripts the load and the submission on one endpoint, and posts()
 * picks the submissions out of the request log. The last group opens the same form under tenant
 * colours that must not reach the page's styles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { t } from '@/framework/terms'
import { openPage, ScriptedServer } from '@/testing'

const INIT = { color1: '#e8403a', textset: { 余额: '账户余额' } }
const PAGE = 'pagesExt/money/withdraw'
type Rec = Record<string, any>

/**
 * The limits are set so that 20 passes them all: at least 10, a multiple of 5, and within 168.50.
 */
const FORM = {
  status: 1,
  sysset: { withdraw_aliaccount: 1, withdraw_bankcard: 1, withdrawmin: '10', withdrawfee: '0.6', withdrawmul: '5', withdraw_desc: '1-3个工作日到账' },
  userinfo: { money: '168.50', aliaccount: 'a@b.c' },
  tmplids: [],
}

/**
 * post is the answer to the submission only; the load gets FORM in either case. The balance log is
 * scripted too, because a booked withdrawal opens it.
 */
async function open(post: Rec = { status: 1, msg: '提现申请已提交' }) {
  const server = new ScriptedServer()
    .on('ApiMoney/withdraw', (req): any => (req.method === 'GET' ? FORM : post))
    .on('ApiMy/moneylog', { status: 1, data: [] })
  return openPage(PAGE, { server, initdata: INIT })
}
const posts = (page: Awaited<ReturnType<typeof open>>) => page.server.sent('ApiMoney/withdraw').filter((r) => r.method === 'POST')

afterEach(() => {
  vi.useRealTimers()
})

describe('balance withdrawal', () => {
  it('shows the balance, the notes and the record link; a booked withdrawal opens the withdrawal tab of the balance log', async () => {
    vi.useFakeTimers()
    const page = await open()
    expect(page.entry.nav.title).toBe('账户余额提现')
    expect(page.$('.vs-wd__card')!.textContent).toBe('我的可提现账户余额￥168.50提现记录')
    expect(page.$('.vs-wd__records')!.dataset.url).toBe('/pagesExt/money/moneylog?st=2')
    expect(page.$$('.vs-wd__tip').map((e) => e.textContent)).toEqual(['最低提现金额10元 提现手续费0.6% ', '提现金额需为5的整数倍'])
    expect(page.$$('.vs-wd__method-label').map((e) => e.textContent)).toEqual(['支付宝', '银行卡'])
    await page.type('input[name=money]', '20')
    await page.tap('.vs-wd__submit')
    // The second tap comes before the page has moved on and must not book again; the single post
    // expected below proves it.
    await page.tap('.vs-wd__submit')
    // The typed '20' is sent as a number, and 支付宝, the first method shown, is chosen without a
    // tap.
    expect(posts(page).map((r) => r.data)).toEqual([{ money: 20, paytype: '支付宝' }])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '提现申请已提交', icon: 'success' })
    await page.advance(1000)
    expect(page.entry.route).toBe('pagesExt/money/moneylog')
    expect(page.entry.options).toEqual({ st: '2' })
  })

  // 9 breaks both the minimum and the multiple of 5, and the minimum is reported, so it is checked
  // first. 12 breaks only the multiple, 170 only the balance of 168.50.
  it.each([
    ['below the minimum', '9', '提现金额必须大于¥10'],
    ['not a multiple', '12', '提现金额需为5的整数倍'],
    ['above the balance', '170', '账户余额不足'],
  ])('%s is refused before anything is sent, the amount kept', async (_n, amount, msg) => {
    const page = await open()
    await page.type('input[name=money]', amount)
    // Empties the log in place, so that the exact comparison below sees only the toasts of this
    // tap.
    page.kit.log.toasts.length = 0
    await page.tap('.vs-wd__submit')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([msg])
    expect(posts(page)).toHaveLength(0)
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe(amount)
  })

  it('a refusal of the server stays on the form and may be sent again', async () => {
    vi.useFakeTimers()
    const page = await open({ status: 0, msg: '今日提现次数已用完' })
    await page.type('input[name=money]', '20')
    await page.tap('.vs-wd__submit')
    // Twice the 1000 ms after which a success opens the log, so a wrongly scheduled move would
    // show up here.
    await page.advance(2000)
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '今日提现次数已用完', icon: 'none' })
    expect(page.routes()).toEqual([PAGE])
    // The block on double taps has to be lifted after a refusal, or the member could not try
    // again.
    await page.tap('.vs-wd__submit')
    expect(posts(page)).toHaveLength(2)
  })
})

describe('the tenant colour in the form', () => {
  // \75 is the CSS escape for u, so the first value means url( without containing that text; the
  // other two load through image-set.
  it.each(['\\75 rl(https://x.test/a)', 'image-set("https://x.test/a" 1x)', '-webkit-image-set(url(https://x.test/a) 1x)'])(
    'a colour %s that would load something is not bound; the form keeps its own look',
    async (color1) => {
      const server = new ScriptedServer().on('ApiMoney/withdraw', FORM)
      const page = await openPage(PAGE, { server, initdata: { ...INIT, color1 } })
      expect(page.$('.vs-wd__card')).not.toBeNull()
      // The value is already gone from the shared terms, so other readers of t('color1') get the
      // empty string as well.
      expect(t('color1')).toBe('')
    },
  )
})

/*
 * Tests the expert applications list and the application form as whole pages against a scripted
 * server. A test scripts the answers, opens the page, lets it settle and then checks the DOM, the
 * requests sent and what the kit logged. Several answers given for one path are used in turn, so
 * they must stand in the order in which the page asks. The form tests share `SET` and
 * `applyServer`, except the last, which scripts a form without photos or terms.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

// The last test stops the clock; restoring it here works even when that test fails halfway.
afterEach(() => vi.useRealTimers())

const LIST = 'pagesC/businessExpert/expertlist'
const APPLY = 'pagesC/businessExpert/apply'

/**
 * `o` is spread last, so a test can add fields or override the defaults.
 */
const row = (id: number, status: number, o: Record<string, unknown> = {}) => ({
  id,
  bid: 2,
  business: { id: 2, name: '青山茶行' },
  status,
  linkman: '林晓',
  linktel: '13800138000',
  reason: '熟悉本地客群',
  createtime: '2026-12-01 10:00',
  ...o,
})
/**
 * A row without a status text still yields an entry, so the positions match the rows.
 */
const statusTexts = (page: PageHandle) => page.$$('[data-test="expert"]').map((r) => r.querySelector('[data-test="status"]')?.textContent?.trim() ?? '')
const tabOn = (page: PageHandle) => page.$('.vs-kqtab__item--on')!.textContent!.trim()

describe('the expert applications list', () => {
  it('starts on the tab of the option st, shows every row part and each state in its colour', async () => {
    // The answer mixes the states on purpose, although tab -1 is asked for: the page has to draw
    // what it is sent. Status 7 stands for a state the page has no text for.
    const server = new ScriptedServer().on('ApiBusiness/expertlist', {
      status: 1,
      datalist: [
        row(1, 0, { pics: ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'], premonthinfo: '上月推广 18 笔' }),
        row(2, 1, { checktime: '2026-12-02 09:00', expiredtime: '2027-06-30 23:59' }),
        row(3, -1, { check_reason: '照片不清晰' }),
        row(4, -2, { expiredtime: '2026-11-30', expiredremark: '达人资格已过期' }),
        row(5, 7),
      ],
    })
    const page = await openPage(LIST, { query: { st: '-1' }, server })
    await page.settle()
    expect(tabOn(page)).toBe('已驳回')
    expect(page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())).toEqual(['全部', '待审核', '已通过', '已驳回', '已过期'])
    // The option arrives as the string '-1' and goes out unchanged, with paging starting at 1.
    expect(server.last('ApiBusiness/expertlist')).toMatchObject({ method: 'POST', data: { st: '-1', pagenum: 1 } })
    expect(statusTexts(page)).toEqual(['待审核', '已通过', '已驳回', '已过期', ''])
    // The names follow the scripted order; the fifth row, with the unknown state, is left out.
    const [waiting, approved, rejected, expired] = page.$$('[data-test="expert"]')
    expect(waiting.textContent).toContain('商户：青山茶行')
    expect(waiting.textContent).toContain('联系人姓名：林晓')
    expect(waiting.textContent).toContain('联系人电话：13800138000')
    expect(waiting.textContent).toContain('申请原因：熟悉本地客群')
    expect(waiting.textContent).toContain('上月推广 18 笔')
    expect(waiting.querySelectorAll('[data-test="pics"] img')).toHaveLength(3)
    // Optional parts appear with their data: row 1 has no `checktime`, so its label must be
    // missing too, not just its value.
    expect(waiting.textContent).not.toContain('审核时间')
    expect(approved.querySelector('[data-test="pics"]')).toBeNull()
    expect(approved.textContent).toContain('审核时间：2026-12-02 09:00')
    expect(approved.textContent).toContain('失效时间：2027-06-30 23:59')
    expect(rejected.querySelector('[data-test="check-reason"]')!.textContent).toBe('审核原因：照片不清晰')
    expect(approved.querySelector('[data-test="check-reason"]')).toBeNull()
    expect(expired.querySelector('[data-test="expired-remark"]')!.textContent).toBe('达人资格已过期')
    // Of the colours, the waiting state's class is the one checked here.
    expect(waiting.querySelector('.mc-expert__status--wait')).not.toBeNull()

    await page.tap('[data-test="pics"] img:nth-child(2)')
    // The second picture is previewed alone, not as part of the row's three.
    expect(page.kit.log.previews.at(-1)!.urls).toEqual(['https://img.test/b.jpg'])
    await page.tapText('商户：青山茶行')
    expect(page.routes().at(-1)).toBe('pagesExt/business/index')
  })

  // The three answers serve, in turn, the first tab on opening, page 1 of the chosen tab and its
  // empty page 2.
  it('reloads page 1 of a chosen tab and pages on at the bottom until a page comes back empty', async () => {
    const server = new ScriptedServer().on('ApiBusiness/expertlist', { status: 1, datalist: [row(1, 0), row(2, 1)] }, { status: 1, datalist: [row(3, 1)] }, { status: 1, datalist: [] })
    const page = await openPage(LIST, { server })
    await page.settle()
    expect(tabOn(page)).toBe('全部')
    await page.tapText('已通过')
    // `toEqual` also proves that no further field is sent. The page number is 1 again because the
    // tab changed.
    expect(server.last('ApiBusiness/expertlist')!.data).toEqual({ st: '1', pagenum: 1 })
    // One row, not three: the new tab's rows replace the two of the tab before.
    expect(page.$$('[data-test="expert"]')).toHaveLength(1)
    // The page's scroll hook is called directly, as the test does not scroll.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.last('ApiBusiness/expertlist')!.data).toEqual({ st: '1', pagenum: 2 })
    expect(page.$('.vs-nomore')).not.toBeNull()
  })

  it('shows a refusal in an alert and keeps the tabs', async () => {
    const server = new ScriptedServer().on('ApiBusiness/expertlist', { status: 0, msg: '请先登录' })
    const page = await openPage(LIST, { server })
    await page.settle()
    // The server's own message is the text of the alert, and it is the one modal open.
    expect(page.openModals().map((m) => m.options.content)).toEqual(['请先登录'])
    expect(page.$$('.vs-kqtab__item')).toHaveLength(5)
    expect(page.$$('[data-test="expert"]')).toHaveLength(0)
  })
})

/**
 * One or two photos are asked for and the terms must be agreed to; tests override single settings
 * from here.
 */
const SET = { showpics: 1, min_picsnum: 1, max_picsnum: 2, xieyi_show: 1, xieyi: '<p>申请协议正文</p>' }

/**
 * A GET brings the form's data and any other method is taken as a successful submit. `answer` is
 * spread last, so a `set` inside it replaces `SET` as a whole.
 */
function applyServer(answer: Record<string, unknown>) {
  return new ScriptedServer().on('ApiBusiness/expertapply', (req) => (req.method === 'GET' ? { status: 1, set: SET, ...answer } : { status: 1, msg: '提交成功' }))
}

describe('the expert application form', () => {
  // Each case gives the server's `info`, the expected notice and whether the form may be sent. On
  // this form a refusal comes as status 2, while the list uses -1.
  it('shows the state of a waiting, a rejected and no application, with the button only where the form may be sent', async () => {
    const cases: [Record<string, unknown>, string | null, boolean][] = [
      [{ info: { id: 3, status: 0, linkman: '林晓' } }, '您已提交申请，请等待审核', false],
      [{ info: { id: 3, status: 2, reason: '照片不清晰' } }, '审核不通过：照片不清晰，请修改后再提交', true],
      [{ info: null }, null, true],
    ]
    for (const [answer, notice, button] of cases) {
      const page = await openPage(APPLY, { server: applyServer(answer) })
      await page.settle()
      expect(page.$('[data-test="notice"]')?.textContent ?? null).toBe(notice)
      expect(!!page.$('.mc-xapply__submit')).toBe(button)
      // The agreement line comes and goes with the button.
      expect(page.text().includes('阅读并同意')).toBe(button)
      // Each round opens its own page, so the last one is taken down first.
      page.unmount()
    }
  })

  it('labels the photos by their counts', async () => {
    // With a least count the label gives a range, 1-3; with a blank one it names the most alone.
    for (const [set, label] of [
      [{ min_picsnum: 1, max_picsnum: 3 }, '相关照片 (1-3张)  *'],
      [{ min_picsnum: '', max_picsnum: 3 }, '相关照片 (最多3张)  *'],
    ] as const) {
      // Merged with `SET` here, because `applyServer` would otherwise drop the settings not named.
      const page = await openPage(APPLY, { server: applyServer({ set: { ...SET, ...set } }) })
      await page.settle()
      expect(page.$('[data-test="photos"] .mc-xapply__label')!.textContent).toBe(label)
      page.unmount()
    }
  })

  // Two pages in turn: without a merchant the field leads to the merchant list; with `bid` in the
  // link the name from the server is shown.
  it('opens the merchant list while none is chosen, and shows the merchant the link brings', async () => {
    const bare = await openPage(APPLY, { server: applyServer({}) })
    await bare.settle()
    await bare.tap('[data-test="choose-merchant"]')
    expect(bare.routes().at(-1)).toBe('pagesExt/business/blist')
    bare.unmount()
    const server = applyServer({ bid: 2, bname: '青山茶行' })
    const page = await openPage(APPLY, { query: { bid: 2 }, server })
    await page.settle()
    // The number 2 of the query reaches the server as the string '2'.
    expect(server.last('ApiBusiness/expertapply')).toMatchObject({ method: 'GET', data: { bid: '2' } })
    expect(page.$('[data-test="bname"]')!.textContent).toBe('青山茶行')
  })

  // Each submit is stopped by the first check that fails, so the messages appear in form order as
  // the test mends one field after another.
  it('checks the starred fields, the photos and the agreement in order, then posts the form once', async () => {
    // The name is filled in and the phone left blank, so the phone is the first field to fail.
    const server = applyServer({ bid: 2, bname: '青山茶行', info: { id: 3, status: 2, reason: '照片不清晰', linkman: '林晓', linktel: '' } })
    const page = await openPage(APPLY, { server })
    await page.settle()
    // Returns the newest toast, which is the reason this submit was refused.
    const submit = async () => {
      await page.tap('.mc-xapply__submit')
      return page.kit.log.toasts.at(-1)?.title
    }
    expect(await submit()).toBe('请填写联系人电话')
    // Filled in but too short, so it passes the required check and fails the format check.
    await page.type('[name="linktel"]', '12345')
    expect(await submit()).toBe('请填写正确的手机号码')
    await page.type('[name="linktel"]', '13800138000')
    expect(await submit()).toBe('请上传相关照片')
    // One entry of the queue is one visit to the picker, here with two files; the two upload
    // answers below serve one file each.
    page.kit.script.images.push([new File(['x'], 'a.png', { type: 'image/png' }), new File(['x'], 'b.png', { type: 'image/png' })])
    server.set('ApiImageupload/uploadImg', { status: 1, url: 'https://img.test/a.png' }, { status: 1, url: 'https://img.test/b.png' })
    await page.tap('[data-test="add-pic"]')
    expect(page.$$('.mc-photos__pic img').map((i) => i.getAttribute('src'))).toEqual(['https://img.test/a.png', 'https://img.test/b.png'])
    // at the most the add button gives way; removing one brings it back
    expect(page.$('[data-test="add-pic"]')).toBeNull()
    // This removes the first photo, as the posted `pics` shows below: only b.png is left.
    await page.tap('[data-test="remove-pic"]')
    expect(page.$('[data-test="add-pic"]')).not.toBeNull()
    expect(await submit()).toBe('请阅读并同意申请协议')
    // None of the four refused submits reached the server.
    expect(server.sent('ApiBusiness/expertapply').filter((r) => r.method === 'POST')).toHaveLength(0)

    await page.tapText('《申请协议》')
    expect(page.$('[data-test="xieyi"]')!.textContent).toContain('申请协议正文')
    // Tapping the agreement closes the terms and also counts as consent, since the next submit
    // goes through.
    await page.tapText('已阅读并同意')
    expect(page.$('[data-test="xieyi"]')).toBeNull()
    await page.type('[name="reason"]', ' 喜欢推荐好茶 ')
    // Two taps in a row must make one post; a second would show up as an extra entry in the list
    // compared below.
    await page.tap('.mc-xapply__submit')
    await page.tap('.mc-xapply__submit')
    const posts = server.sent('ApiBusiness/expertapply').filter((r) => r.method === 'POST')
    // The exact body: the spaces around the reason are trimmed, the remaining photo goes as its
    // plain address and `bid` as a string.
    expect(posts.map((r) => r.data)).toEqual([{ bid: '2', linkman: '林晓', linktel: '13800138000', reason: '喜欢推荐好茶', pics: 'https://img.test/b.png' }])
  })

  it('without photos or terms asked, sends the form and opens the list 1000 ms after the success', async () => {
    // Faked before the page opens, so that the timers it sets run on the test's clock.
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiBusiness/expertapply', (req): any => (req.method === 'GET' ? { status: 1, set: { showpics: 0, xieyi_show: 0 }, bid: 1, bname: 'Vossaly自营旗舰店', info: null } : { status: 1, msg: '提交成功' }))
      .on('ApiBusiness/expertlist', { status: 1, datalist: [] })
    const page = await openPage(APPLY, { query: { bid: 1 }, server })
    await page.settle()
    expect(page.$('[data-test="photos"]')).toBeNull()
    await page.type('[name="linkman"]', '林晓')
    await page.type('[name="linktel"]', '13800138000')
    await page.tap('.mc-xapply__submit')
    // Fields left blank are still sent, as empty text, and no photo is demanded.
    expect(server.last('ApiBusiness/expertapply')!.data).toEqual({ bid: '1', linkman: '林晓', linktel: '13800138000', reason: '', pics: '' })
    // One millisecond short of the delay the form is still open; the next one makes 1000 and opens
    // the list.
    await page.advance(999)
    expect(page.routes()).toEqual([APPLY])
    await page.advance(1)
    // The list is the sole route left, so going back does not return to the sent form.
    expect(page.routes()).toEqual(['pagesC/businessExpert/expertlist'])
  })
})

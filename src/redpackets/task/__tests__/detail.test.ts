/*
 * Drives the task detail page against a scripted server and checks what each answer lets the
 * member see, change and send. `open` serves the load and the hand-in from one route, and `answer`
 * supplies an editable task without a proof, whose fields a test overrides one by one. `pick` has
 * to run before the add tile is tapped, because it queues both the chosen files and their upload
 * answers. The assertions then read the drawn page, the open modals and the requests the server
 * recorded.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const PATH = 'pagesC/task/detail'
/**
 * The overrides are spread last, so a key passed as undefined still replaces its default; the test
 * without `picnum` relies on that.
 */
const answer = (o: Record<string, unknown> = {}) => ({
  status: 1,
  picnum: 6,
  task: { content: '<p>上传截图</p>' },
  detail: { name: '晒单分享' },
  log: null,
  substatus: 1,
  ...o,
})

/**
 * Passing undefined for `query` falls back to the type 1 task, which lets a test change only the
 * hand-in's answer.
 */
async function open(a: unknown, query: Record<string, string | number> = { type: 1, id: 2 }, post: unknown = { status: 1, msg: '提交成功' }) {
  // Load and hand-in share the path, so the method picks the answer. A second GET would get the
  // first load's answer again.
  const server = new ScriptedServer().on('ApiTask/detail', (req) => (req.method === 'GET' ? (a as never) : (post as never)))
  return openPage(PATH, { server, query, initdata: { color1: '#e94745' } })
}

/**
 * Counts on through the whole file, so two picks never yield the same url and their order on the
 * page can be told apart.
 */
let picks = 0
function pick(page: PageHandle, n: number) {
  picks++
  const urls = Array.from({ length: n }, (_, i) => `https://mall.test/up/${picks}-${i}.png`)
  // One pushed array is one round of the chooser, however many files it holds.
  page.kit.script.images.push(urls.map((u) => new File(['x'], u, { type: 'image/png' })))
  page.server.set('ApiImageupload/uploadImg', ...urls.map((url) => ({ status: 1, url })))
  return urls
}
const pics = (page: PageHandle) => page.$$('[data-test="pic"] img.task-detail__img').map((i) => i.getAttribute('src'))

describe('task detail', () => {
  it.each([
    ['type 1 sends the task id', { type: 1, id: 2 }, { id: '2', type: '1', detailid: '0' }],
    ['type 2 sends the record id', { type: 2, detailid: 3012 }, { id: '0', type: '2', detailid: '3012' }],
  ])('%s', async (_n, query, data) => {
    const page = await open(answer(), query)
    // The GET's values are compared as text although the queries hold numbers; the id that a type
    // does not use goes out as "0".
    expect(page.server.last('ApiTask/detail')).toMatchObject({ method: 'GET', data })
    expect(page.entry.nav.title).toBe('晒单分享')
  })

  it.each([
    ['nothing to do', -1, { proof: false, badges: 0, add: false, submit: false }],
    ['read only', 0, { proof: true, badges: 0, add: false, submit: false }],
    ['editable', 1, { proof: true, badges: 1, add: true, submit: true }],
  ])('%s (substatus %i)', async (_n, substatus, shown) => {
    // One picture against the default `picnum` of 6: an editable proof has one delete badge and
    // still room for the add tile.
    const page = await open(answer({ substatus, log: { status: 1, pics: ['a.png'] } }))
    expect({
      proof: !!page.$('[data-test="proof"]'),
      badges: page.$$('[data-test="del"]').length,
      add: !!page.$('[data-test="add"]'),
      submit: !!page.$('[data-test="submit"]'),
    }).toEqual(shown)
    // The review shows in all three cases, even where `substatus` -1 hides the proof itself.
    expect(page.$('[data-test="review"]')!.textContent).toContain('已通过')
  })

  it('a rejected proof shows its reason and its pictures for editing; a hand-in puts it under review without a reload', async () => {
    const page = await open(answer({ log: { status: -1, pics: ['old1.png', 'old2.png'], checkreason: '截图不清晰' } }))
    expect(page.$('[data-test="review"]')!.textContent).toContain('已驳回')
    expect(page.$('[data-test="reason"]')!.textContent).toBe('驳回原因：截图不清晰')
    await page.tap('[data-test="del"]')
    expect(pics(page)).toEqual(['old2.png'])
    await page.tap('[data-test="submit"]')
    expect(page.openModals()[0].options.content).toBe('确定提交？')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiTask/detail')).toMatchObject({ method: 'POST', data: { id: '2', type: '1', detailid: 0, pics: ['old2.png'] } })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' })
    // The scripted GET still says rejected, so this text can only come from the page's own state
    // after the hand-in.
    expect(page.$('[data-test="review"]')!.textContent).toContain('审核中')
    expect(page.$('[data-test="reason"]')).toBeNull()
    expect([page.$$('[data-test="del"]').length, !!page.$('[data-test="add"]'), !!page.$('[data-test="submit"]')]).toEqual([0, false, false])
    // The hand-in is on the same route, so GETs are counted apart from it; one means the opening
    // load only.
    expect(page.server.sent('ApiTask/detail').filter((r) => r.method === 'GET')).toHaveLength(1)
  })

  it('with picnum 3 and two held, one pick of nine leaves eleven, hides the tile, and all eleven go out', async () => {
    const page = await open(answer({ picnum: 3, log: { status: -1, pics: ['a.png', 'b.png'] } }))
    const urls = pick(page, 9)
    await page.tap('[data-test="add"]')
    // The tile shows because 2 is below 3; the nine new pictures follow the two held ones, and 11
    // is no longer below 3.
    expect(pics(page)).toEqual(['a.png', 'b.png', ...urls])
    expect(page.$('[data-test="add"]')).toBeNull()
    await page.tap('[data-test="submit"]')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiTask/detail')!.data.pics).toHaveLength(11)
  })

  it('the add tile shows below picnum and adds in the order chosen; without picnum there is none', async () => {
    const page = await open(answer({ picnum: 2 }))
    expect(page.$('[data-test="add"]')!.getAttribute('src')).toMatch(/\/static\/img\/shaitu_icon\.png$/)
    const one = pick(page, 1)
    await page.tap('[data-test="add"]')
    expect(pics(page)).toEqual(one)
    expect(page.$('[data-test="add"]')).not.toBeNull()
    const two = pick(page, 1)
    await page.tap('[data-test="add"]')
    expect(pics(page)).toEqual([...one, ...two])
    expect(page.$('[data-test="add"]')).toBeNull()
    page.unmount()
    // Comparing a count with undefined or NaN is false, so a missing allowance gives no tile,
    // while the hand-in stays possible.
    const none = await open(answer({ picnum: undefined }))
    expect(none.$('[data-test="add"]')).toBeNull()
    expect(none.$('[data-test="submit"]')).not.toBeNull()
  })

  it('an empty proof is handed in as it is; a refusal alerts and keeps everything editable', async () => {
    const page = await open(answer(), undefined, { status: 0, msg: '请上传凭证图片' })
    expect(page.$('[data-test="review"]')).toBeNull()
    await page.tap('[data-test="submit"]')
    await page.openModals()[0].confirm()
    await page.settle()
    // The empty list does reach the server, and its refusal is what the member reads.
    expect(page.server.last('ApiTask/detail')!.data.pics).toEqual([])
    // The confirmed question is no longer among the open modals, so the first one is now the
    // alert.
    expect(page.openModals()[0].options.content).toBe('请上传凭证图片')
    expect(page.$('[data-test="submit"]')).not.toBeNull()
    expect(page.$('[data-test="review"]')).toBeNull()
  })

  it('a declined question sends nothing; a refused load alerts and shows no body', async () => {
    const page = await open(answer())
    await page.tap('[data-test="submit"]')
    await page.openModals()[0].cancel()
    // The one request is the opening GET.
    expect(page.server.sent('ApiTask/detail')).toHaveLength(1)
    page.unmount()
    const refused = await open({ status: 0, msg: '任务不存在' })
    expect(refused.openModals()[0].options.content).toBe('任务不存在')
    expect(refused.$('[data-test="proof"]')).toBeNull()
    expect(refused.text()).not.toContain('详情')
  })
})

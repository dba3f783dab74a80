/*
 * Runs the certificate query page and the certificate poster page through the same helper, since
 * both take their fields from the `query_type` setting. The first group checks which fields,
 * titles and rich texts are drawn for a setting. The second fills the entries and checks the
 * validation messages, the exact body posted and the result shown. It also checks that the ID-card
 * number does not turn up in page data, storage or console output.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const QUERY = 'pagesB/certificatequery/index'
const POSTER = 'pagesExt/certificate_poster/index'
/**
 * A full 18-character number; the query test also types a 14-character beginning of it to provoke
 * the format error.
 */
const ID = '330106199001011234'

/**
 * Scripts the settings call of both pages, so either path can be opened. A test that submits
 * passes in its own server with the query answer already scripted.
 */
async function open(path: string, set: Record<string, unknown>, server = new ScriptedServer()) {
  server.on('ApiCertificate/index', { status: 1, set, queryText: '证书查询' }).on('ApiCertificatePoster/index', { status: 1, set, certificate_text: '茶艺师证书' })
  const page = await openPage(path, { server })
  await page.settle()
  return page
}
const entries = (page: PageHandle) => page.$$('[data-test="cert-form"] input').map((i) => [i.getAttribute('name'), i.getAttribute('placeholder')])
/**
 * Gives null when no title is drawn, which tells that case apart from an empty title.
 */
const title = (page: PageHandle) => page.$('[data-test="cert-title"]')?.textContent ?? null
const lastToast = (page: PageHandle) => page.kit.log.toasts.at(-1)?.title

describe('the certificate pages draw their fields by query_type', () => {
  // Columns: the setting, the query page's fields, the poster page's title and its fields. The
  // names differ between the pages: on the poster page `tel` takes the ID-card number and `tel2`
  // the phone number. An unknown setting leaves the query page with the name alone and the poster
  // page with neither title nor fields.
  it.each([
    ['id_card', [['realname', '请输入姓名'], ['id_card', '请输入身份证号']], '请输入身份证号查询茶艺师证书', [['tel', '请输入您的身份证号']]],
    ['tel', [['realname', '请输入姓名'], ['tel', '请输入手机号']], '请输入手机号查询茶艺师证书', [['tel2', '请输入您的手机号']]],
    ['other', [['realname', '请输入姓名']], null, []],
  ])('%s', async (type, queryFields, posterTitle, posterFields) => {
    const query = await open(QUERY, { query_type: type })
    expect(title(query)).toBe('证书查询')
    expect(entries(query)).toEqual(queryFields)
    query.unmount()
    const poster = await open(POSTER, { query_type: type })
    expect(title(poster)).toBe(posterTitle)
    expect(entries(poster)).toEqual(posterFields)
    expect(poster.$('[data-test="cert-submit"]')!.textContent).toBe('查询')
  })

  it('renders the texts above and below through the sanitiser, and nothing for empty ones', async () => {
    const page = await open(QUERY, { query_type: 'tel', header_text: '<p>查询说明<script>alert(1)</script></p>', footer_text: '<b onclick="x()">客服</b>' })
    expect(page.$('[data-test="header-text"]')!.textContent).toContain('查询说明')
    // The script element must be gone while the text around it stays; the footer check does the
    // same for an inline event handler.
    expect(page.$('[data-test="header-text"] script')).toBeNull()
    expect(page.$('[data-test="footer-text"]')!.textContent).toContain('客服')
    expect(page.$('[data-test="footer-text"] [onclick]')).toBeNull()
    page.unmount()
    const plain = await open(QUERY, { query_type: 'tel', header_text: '', footer_text: '' })
    expect(plain.$('[data-test="header-text"]')).toBeNull()
    expect(plain.$('[data-test="footer-text"]')).toBeNull()
  })
})

describe('querying', () => {
  it('checks the entries in order, posts the shown ones and lists what was found', async () => {
    const server = new ScriptedServer().on('ApiCertificate/query', { status: 1, data: [{ id: 1, name: '初级茶艺师', realname: '林晓', certificate_no: 'VS-1', issue_time: '2024-05-18' }] })
    const page = await open(QUERY, { query_type: 'id_card' }, server)
    // Each step is a name, a number and the expected message. With both empty the name is reported
    // first; a 14-character number passes the empty check and fails on its format.
    const steps: [string, string, string][] = [
      ['', '', '请输入姓名'],
      ['林晓', '', '请输入身份证号'],
      ['林晓', '33010619900101', '身份证号格式错误'],
    ]
    for (const [name, id, message] of steps) {
      await page.type('[data-field="realname"]', name)
      await page.type('[data-field="id_card"]', id)
      await page.tap('[data-test="cert-submit"]')
      expect(lastToast(page)).toBe(message)
    }
    // None of the three failed checks may have reached the server.
    expect(server.sent('ApiCertificate/query')).toHaveLength(0)
    // Typed with a space on each side; the posted body must hold the number without them.
    await page.type('[data-field="id_card"]', ` ${ID} `)
    await page.tap('[data-test="cert-submit"]')
    expect(server.last('ApiCertificate/query')!.data).toEqual({ realname: '林晓', id_card: ID })
    expect(page.$('[data-test="certificate"]')!.textContent).toContain('证书编号：VS-1')
    // Replaces the successful answer, so the same entries are now refused and the server's message
    // becomes the toast.
    server.set('ApiCertificate/query', { status: 0, msg: '未查询到证书，请核对信息' })
    await page.tap('[data-test="cert-submit"]')
    expect(lastToast(page)).toBe('未查询到证书，请核对信息')
    // the number stays in its entry only: not in the page's state, the storage or a log
    expect(JSON.stringify(page.vm.$data)).not.toContain(ID)
    expect(JSON.stringify(page.kit.storage.keys().map((k) => page.kit.storage.get(k)))).not.toContain(ID)
  })

  it('sends the ID-card number as tel on the poster page and shows the poster', async () => {
    // Installed before the page opens, so output written while loading is caught as well. The spy
    // only records; messages are still printed.
    const log = vi.spyOn(console, 'log')
    const server = new ScriptedServer().on('ApiCertificatePoster/query', { status: 1, poster: 'https://img.test/poster.png' })
    const page = await open(POSTER, { query_type: 'id_card' }, server)
    await page.type('[data-field="tel"]', ID)
    await page.tap('[data-test="cert-submit"]')
    expect(server.last('ApiCertificatePoster/query')!.data).toEqual({ tel: ID })
    expect(page.$('[data-test="poster"] img')!.getAttribute('src')).toBe('https://img.test/poster.png')
    expect(page.$('[data-field="tel"] input')!.getAttribute('autocomplete')).toBe('off')
    // Flattens the arguments of every call into one string, so the number is found wherever in a
    // call it was logged.
    expect(log.mock.calls.flat().join(' ')).not.toContain(ID)
    log.mockRestore()
  })

  it('sends the phone number as tel2, and an answer without a poster says so', async () => {
    const server = new ScriptedServer().on('ApiCertificatePoster/query', { status: 1 })
    const page = await open(POSTER, { query_type: 'tel' }, server)
    // Ten digits, one short of a mobile number, so the format check stops it; the eleven-digit
    // number typed next goes through.
    await page.type('[data-field="tel2"]', '1380013800')
    await page.tap('[data-test="cert-submit"]')
    expect(lastToast(page)).toBe('手机号格式错误')
    await page.type('[data-field="tel2"]', '13800138000')
    await page.tap('[data-test="cert-submit"]')
    expect(server.last('ApiCertificatePoster/query')!.data).toEqual({ tel2: '13800138000' })
    // Status 1 alone doesn't count as a find: without `poster` the page shows its own message and
    // draws no picture.
    expect(lastToast(page)).toBe('未查询到证书')
    expect(page.$('[data-test="poster"]')).toBeNull()
  })
})

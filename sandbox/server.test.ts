// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import http from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { startSandbox, type Sandbox } from './server.mjs'

/**
 * The query every mall call carries. The empty session_id is a slot that tests fill with replace,
 * and pid=0 is what the duplicate-name check relies on.
 */
const COMMON = 'aid=1&platform=app&session_id=&pid=0&version_code=122'

/**
 * One sandbox serves the whole file, so its state and uploaded files carry over from test to test.
 */
let work: string
let sb: Sandbox
let base: string

/** A raw GET, so that ".." in the path reaches the server as written. */
function rawGet(p: string): Promise<{ status: number; body: string }> {
  // fetch would fold the dots before sending, whereas http.get passes the path on unchanged.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: sb.port, path: p }, (res) => {
        let body = ''
        res.on('data', (c) => (body += c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
      })
      .on('error', reject)
  })
}

/**
 * The query starts with the endpoint and continues with & pairs: Test/fixed&aid=1 becomes
 * ?s=/Test/fixed&aid=1. The base already ends in a slash.
 */
const call = async (query: string, init?: RequestInit) => (await fetch(`${base}?s=/${query}`, init)).json()

beforeAll(async () => {
  work = mkdtempSync(path.join(tmpdir(), 'sandbox-test-'))
  const answers = path.join(work, 'answers')
  mkdirSync(path.join(answers, 'Test'), { recursive: true })
  // The real init record is copied, so the expectations about shop name, logo and share list below
  // depend on its content.
  copyFileSync(path.join(import.meta.dirname, 'answers', '_initdata.json'), path.join(answers, '_initdata.json'))
  // Reflects what an answer module receives. The counter lives in state to show that it lasts
  // between calls, and pic shows that {{root}} is filled in.
  writeFileSync(
    path.join(answers, 'Test', 'echo.mjs'),
    `export default (req, state) => {
       state.calls = (state.calls ?? 0) + 1
       return { status: 1, method: req.method, body: req.body, params: req.params, pid: req.query.pid, calls: state.calls, pic: '{{root}}/static/img/a.png' }
     }`,
  )
  // The module is written to a temporary directory, so signIn has to be imported by absolute path.
  writeFileSync(
    path.join(answers, 'Test', 'login.mjs'),
    `import { signIn } from ${JSON.stringify(path.join(import.meta.dirname, 'lib', 'state.mjs'))}
     export default (req, state) => ({ status: 1, ...signIn(state, req, 42) })`,
  )
  writeFileSync(path.join(answers, 'Test', 'fixed.json'), '{"status":1,"msg":"固定"}')
  // The smallest build that covers the cases: the page, a file under assets and a file at the
  // root.
  mkdirSync(path.join(work, 'dist', 'assets'), { recursive: true })
  writeFileSync(path.join(work, 'dist', 'index.html'), '<!doctype html><title>app</title>')
  writeFileSync(path.join(work, 'dist', 'assets', 'a.js'), 'export {}')
  writeFileSync(path.join(work, 'dist', 'ext-config.js'), '// none')
  // Port 0 avoids clashes with a running sandbox. staticDir is left at its default, so the picture
  // and media tests read sandbox/static/.
  sb = await startSandbox({ port: 0, quiet: true, answersDir: answers, distDir: path.join(work, 'dist'), uploadsDir: path.join(work, 'up') })
  base = sb.url
})

afterAll(async () => {
  // The optional call keeps a failed start from being hidden by a second error here.
  await sb?.close()
  rmSync(work, { recursive: true, force: true })
})

describe('mall calls', () => {
  it('answers from the endpoint files and names a missing endpoint', async () => {
    expect(await call(`Test/fixed&${COMMON}`)).toEqual({ status: 1, msg: '固定' })
    expect(await call(`Test/nothing&${COMMON}`)).toEqual({ status: 0, msg: '沙盒没有这个接口: Test/nothing' })
    // An endpoint that climbs out of the answers directory is refused like any unknown one.
    expect(await call(`../etc/passwd&${COMMON}`)).toMatchObject({ status: 0 })
  })

  it('hands an answer module the POST body, GET data, path pairs and its state', async () => {
    const post = await call(`Test/echo/sortnum/2&${COMMON}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 3, list: [1, 2] }),
    })
    // The path pair sortnum/2 arrives as params, with its value still a string. JSON body values
    // keep their types.
    expect(post).toMatchObject({ method: 'POST', body: { id: 3, list: [1, 2] }, params: { sortnum: '2' }, pid: '0', calls: 1 })
    expect(post.pic).toBe(`${base}static/img/a.png`)

    // A data field named like a common key comes after the common one.
    const get = await call(`Test/echo&${COMMON}&id=5&pid=9`)
    // pid occurs twice: the common 0 stays in query and the later 9 goes into the body. The count
    // is 2 because the POST above used the same state.
    expect(get).toMatchObject({ method: 'GET', body: { id: '5', pid: '9' }, pid: '0', calls: 2 })

    // JSON cut short must be blamed on the request with a 400 and not reach the answer module.
    const bad = await fetch(`${base}?s=/Test/echo&${COMMON}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{id' })
    expect(bad.status).toBe(400)
    expect(await bad.json()).toEqual({ status: 0, msg: '请求内容不是JSON' })
  })

  it('adds the init record with a session when asked for it, and keeps a signed-in session', async () => {
    const first = await call(`Test/fixed&${COMMON}&needinit=1`)
    // The mid of 0 marks a session in which nobody has signed in yet.
    expect(first._initdata).toMatchObject({ name: 'Vossaly好物', color1rgb: { red: expect.any(Number) }, textset: { 门店: '自提点' }, sharelist: [expect.objectContaining({ indexurl: '/pages/index/index' })], mid: 0 })
    expect(first._initdata.logo).toBe(`${base}static/img/logo.png`)
    const session = first._initdata.session_id as string
    expect(session).toMatch(/^[0-9a-f]{32}$/)

    const withSession = COMMON.replace('session_id=', `session_id=${session}`)
    const login = await call(`Test/login&${withSession}`)
    // Signing in keeps the session id it was sent and attaches member 42 to it, so the app need
    // not switch sessions.
    expect(login).toEqual({ status: 1, mid: 42, session_id: session, socket_token: expect.stringMatching(/^[0-9a-f]{16}$/) })
    const again = await call(`Test/fixed&${withSession}&needinit=1`)
    expect(again._initdata).toMatchObject({ mid: 42, session_id: session })
    // The socket token belongs to the session: asking again returns the one issued at login.
    expect(again.socket_token).toBe(login.socket_token)
    // Without needinit the record is left out, even though earlier calls asked for it.
    expect((await call(`Test/fixed&${COMMON}`))._initdata).toBeUndefined()
  })

  it('a first sign-in that also asks for the init record gets the record of the session it signed in', async () => {
    // No session_id is sent, so the login creates one during the call. The init record must be
    // built after that, or it would describe a different session with mid 0.
    const login = await call(`Test/login&${COMMON}&needinit=1`)
    expect(login).toMatchObject({ status: 1, mid: 42, session_id: expect.stringMatching(/^[0-9a-f]{32}$/) })
    expect(login._initdata).toMatchObject({ mid: 42, session_id: login.session_id })
    expect(login.socket_token).toMatch(/^[0-9a-f]{16}$/)
  })
})

describe('uploads', () => {
  // Parameters travel in the path as name/value pairs after the endpoint. No Content-Type is set,
  // because fetch has to write the multipart boundary itself.
  const upload = (form: FormData, extra = '') => call(`ApiImageupload/uploadImg/aid/1/platform/app/session_id/x${extra}`, { method: 'POST', body: form })

  it('stores the file under a name of its own, echoes sortnum and serves it back', async () => {
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'photo.png')
    const a = await upload(form, '/sortnum/4')
    expect(a).toMatchObject({ status: 1, sortnum: '4' })
    // The sent name photo.png is gone: the stored name is a generated part, twelve hex digits and
    // an extension.
    expect(a.url).toMatch(new RegExp(`^${base}uploads/[0-9a-z]+-[0-9a-f]{12}\\.png$`))
    const back = await fetch(a.url)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([137, 80, 78, 71])
  })

  it('never lets the sent name choose the place or the kind of the stored file', async () => {
    const form = new FormData()
    // The name tries to climb two directories up and the type claims HTML. Neither may survive in
    // the stored name, which ends in .bin.
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), '../../evil.html')
    const a = await upload(form)
    expect(a.status).toBe(1)
    expect(a.url).toMatch(/\/uploads\/[0-9a-z]+-[0-9a-f]{12}\.bin$/)
    expect(readdirSync(work)).not.toContain('evil.html')
    // png is allowed as well because the file from the test before is still in this directory.
    for (const name of readdirSync(path.join(work, 'up'))) expect(name).toMatch(/^[0-9a-z]+-[0-9a-f]{12}\.(png|bin)$/)
    const back = await fetch(a.url)
    // Sent as a download, the stored markup is not opened as a page on the sandbox's own address.
    expect(back.headers.get('content-disposition')).toBe('attachment')
    // The server folds this path to /answers/_initdata.json, which leaves the uploads route and is
    // then looked up in dist/, where no such file exists.
    expect((await rawGet('/uploads/../answers/_initdata.json')).status).toBe(404)
  })

  it('refuses a body without the file field', async () => {
    const form = new FormData()
    form.append('other', 'x')
    expect(await upload(form)).toEqual({ status: 0, msg: '没有收到文件(字段 file)' })
  })
})

describe('the app and pictures', () => {
  it('serves the build at / and under /h5/, and nothing outside it', async () => {
    // The number in a share link does not matter to the server: each address gives the same
    // index.html.
    for (const p of ['/', '/h5/1.html', '/h5/23.html']) expect((await rawGet(p)).body).toContain('<title>app</title>')
    expect((await rawGet('/h5/assets/a.js')).body).toBe('export {}')
    expect((await rawGet('/h5/ext-config.js')).status).toBe(200)
    // Plain dots are folded when the URL is parsed, but ..%2f is not a dot segment and gets as far
    // as the file lookup, so both forms need a case.
    for (const p of ['/h5/../../package.json', '/..%2f..%2fpackage.json', '/h5/..%2f..%2fsandbox/server.mjs']) expect((await rawGet(p)).status).toBe(404)
  })

  it('draws a named placeholder for any picture under /static/', async () => {
    const res = await fetch(`${base}static/img/a<b>.png`)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await res.text()
    // The file name is drawn into the SVG as text, so its angle brackets must come out escaped or
    // they would become markup.
    expect(svg).toContain('a&lt;b&gt;.png')
    expect(svg).not.toContain('<b>')
    // a file that is not a picture and not kept in sandbox/static/ is not made up
    expect((await fetch(`${base}static/no-such-file.json`)).status).toBe(404)
  })

  it('serves byte ranges of its media files, so that players can seek and read their length', async () => {
    // The full answer is fetched first for its length, which the range figures below are worked
    // out from.
    const whole = await fetch(`${base}static/audio/lesson.opus`)
    const size = (await whole.arrayBuffer()).byteLength
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([200, 'audio/ogg', 'bytes'])
    const tail = await fetch(`${base}static/audio/lesson.opus`, { headers: { range: 'bytes=-10' } })
    // A negative range asks for the last bytes: for a file of 1000 bytes, bytes=-10 gives
    // 990-999/1000.
    expect([tail.status, tail.headers.get('content-range'), (await tail.arrayBuffer()).byteLength]).toEqual([206, `bytes ${size - 10}-${size - 1}/${size}`, 10])
    // The start must lie past the end of the file to give 416, so this holds only while the video
    // has at most 99999 bytes.
    expect((await fetch(`${base}static/video/lesson.webm`, { headers: { range: 'bytes=99999-' } })).status).toBe(416)
  })
})

describe('the live socket', () => {
  it('answers khinit, stays quiet on heartbeats and pushes a message to every app', async () => {
    const ws = new WebSocket(`${base.replace('http', 'ws')}wss`)
    const got: unknown[] = []
    // Attached before the socket opens, so that no early message can be missed.
    ws.on('message', (m) => got.push(JSON.parse(String(m))))
    await new Promise((r) => ws.once('open', r))
    ws.send(JSON.stringify({ type: 'connect', token: 't' }))
    ws.send(JSON.stringify({ type: 'khinit', data: { aid: 1, mid: 5, platform: 'app' }, token: 't' }))
    // The exact list also shows that the connect message sent first got no reply.
    await expect.poll(() => got).toEqual([{ type: 'khinit', data: 'ok' }])

    const push = await fetch(`${base}__sandbox/push`, { method: 'POST', body: JSON.stringify({ type: 'notice', title: '上新了' }) })
    // Without mid the push goes to every connected app, here the single socket above.
    expect(await push.json()).toEqual({ status: 1, sent: 1 })
    await expect.poll(() => got).toHaveLength(2)
    expect(got[1]).toEqual({ type: 'notice', title: '上新了' })
    // The socket announced itself as member 5 in khinit, so a push for member 6 reaches nobody and
    // still succeeds.
    const toOther = await fetch(`${base}__sandbox/push?mid=6`, { method: 'POST', body: '{"type":"notice"}' })
    expect(await toOther.json()).toEqual({ status: 1, sent: 0 })
    expect((await fetch(`${base}__sandbox/push`, { method: 'POST', body: '[1]' })).status).toBe(400)
    ws.close()
  })

  it('hands out a member session for trying signed-in pages without a login', async () => {
    const res = await fetch(`${base}__sandbox/signin`, { method: 'POST', body: '{"mid":7}' })
    const { session_id, socket_token } = await res.json()
    // The handed-out session is used like one from a real login: the init record must know member
    // 7 by it.
    const init = await call(`Test/fixed&${COMMON.replace('session_id=', `session_id=${session_id}`)}&needinit=1`)
    expect(init._initdata).toMatchObject({ mid: 7, session_id })
    expect(init.socket_token).toBe(socket_token)
    expect((await fetch(`${base}__sandbox/signin`, { method: 'POST', body: '{"mid":"x"}' })).status).toBe(400)
  })
})

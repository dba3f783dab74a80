#!/usr/bin/env node
// The sandbox mall: a local stand-in for the mall server, serving the built app too.
//   node sandbox/server.mjs [--port N] [--host H] [--dev]
import { existsSync, readFileSync } from 'node:fs'
import http from 'node:http'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { fileInside, readBody, sendFile, sendJson, sendText, BodyTooLarge } from './lib/http.mjs'
import { createAnswerBook, parseEndpoint, queryData } from './lib/mall.mjs'
import { PICTURE_NAME, pictureSvg, placeholderSvg } from './lib/pictures.mjs'
import { codesPage } from './lib/codes.mjs'
import { qrSvg } from './answers/_services/water-state.mjs'
import { createSocketHub } from './lib/socket.mjs'
import { createState, signIn } from './lib/state.mjs'
import { handleUpload, serveUpload } from './lib/uploads.mjs'

const HERE = path.dirname(fileURLToPath(import.meta.url))
const REPO = path.resolve(HERE, '..')
export const DEFAULT_PORT = 5178
/**
 * One mebibyte (1,048,576 bytes) caps mall call bodies and the control posts. Uploads branch off
 * before this limit is applied.
 */
const JSON_LIMIT = 1024 * 1024
const UPLOAD_ENDPOINT = 'ApiImageupload/uploadImg'
/** The share-link address of a tenant's app: /h5/<aid>.html. */
const SHARE_PAGE = /^\/h5\/[0-9A-Za-z_-]+\.html$/
const BUILD_FIRST = 'The app is not built: run npm run build (or npm start), or npm run dev for the sources.'

/**
 * Falls back to "mall" when _initdata.json is missing, is not JSON or holds an empty name, so a
 * bare answers directory cannot stop the start.
 */
function appName(answersDir) {
  try {
    return JSON.parse(readFileSync(path.join(answersDir, '_initdata.json'), 'utf8')).name || 'mall'
  } catch {
    return 'mall'
  }
}

/** The post body as data: JSON, or form pairs from older callers. */
function parseBody(type, buf) {
  const text = buf.toString('utf8')
  // JSON.parse throws on an empty string, so without this line a POST with no body would be
  // answered 400.
  if (!text) return {}
  // startsWith lets a charset suffix through. Form values stay strings, and a repeated name keeps
  // its last value.
  if (type.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text))
  return JSON.parse(text)
}

/**
 * Starts the sandbox. Resolves with its address once it listens.
 * @param {{port?: number, host?: string, dev?: boolean, distDir?: string, answersDir?: string,
 *   uploadsDir?: string, staticDir?: string, quiet?: boolean}} [o]
 */
export async function startSandbox(o = {}) {
  const distDir = path.resolve(o.distDir ?? path.join(REPO, 'dist'))
  const answersDir = path.resolve(o.answersDir ?? path.join(HERE, 'answers'))
  const uploadsDir = path.resolve(o.uploadsDir ?? path.join(HERE, '.uploads'))
  const staticDir = path.resolve(o.staticDir ?? path.join(HERE, 'static'))
  const host = o.host ?? '127.0.0.1'
  const log = o.quiet ? () => {} : (line) => console.log(line)
  const state = createState()
  const book = createAnswerBook(answersDir)
  // Socket lines need dev mode, and quiet silences them even there because log is then a no-op.
  const hub = createSocketHub({ log: o.dev ? log : () => {} })

  async function mallCall(req, res, url, root) {
    const ep = parseEndpoint(url.searchParams.get('s'))
    if (!ep) {
      sendJson(res, 200, { status: 0, msg: `沙盒没有这个接口: ${url.searchParams.get('s') ?? ''}` })
      return
    }
    // Uploads leave before readBody below, since a request stream can be read only once and
    // handleUpload needs it whole.
    if (ep.endpoint === UPLOAD_ENDPOINT) {
      await handleUpload(req, res, ep, { dir: uploadsDir, root })
      return
    }
    // Object.fromEntries keeps the last of equal names, so reversing makes the first one win:
    // pid=0&pid=9 gives query.pid "0", while queryData can still hand the later 9 to the body.
    const query = Object.fromEntries([...url.searchParams].reverse())
    let body = queryData(url.searchParams)
    if (req.method === 'POST') {
      try {
        body = parseBody(req.headers['content-type'] ?? '', await readBody(req, JSON_LIMIT))
      } catch (err) {
        // Only an oversized body gets 413. Broken JSON and a failed read both get 400.
        sendJson(res, err instanceof BodyTooLarge ? 413 : 400, { status: 0, msg: err instanceof BodyTooLarge ? '请求内容太大' : '请求内容不是JSON' })
        return
      }
    }
    // The session is in the query: log the endpoint only.
    if (o.dev) log(`${req.method} ${ep.endpoint}`)
    // Later keys win in this object, so query, body, root and headers override anything of the
    // same name in ep.
    const call = { method: req.method, ...ep, query, body, root, headers: req.headers }
    try {
      // The same state object goes into every answer, which is how a sign-in in one call is known
      // to the next.
      const answer = await book.answer(call, state)
      // a picture answer (the captcha) goes out as the picture itself, never kept
      if (typeof answer._picture === 'string') {
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' })
        res.end(answer._picture)
      } else sendJson(res, 200, answer)
    } catch (err) {
      console.error(`sandbox answer ${ep.endpoint} failed:`, err)
      sendJson(res, 500, { status: 0, msg: `沙盒接口出错: ${ep.endpoint}` })
    }
  }

  async function sandboxControl(req, res, url) {
    const { pathname } = url
    if (pathname === '/__sandbox/push' && req.method === 'POST') {
      let msg
      try {
        msg = JSON.parse((await readBody(req, JSON_LIMIT)).toString('utf8'))
      } catch {
        sendJson(res, 400, { status: 0, msg: '消息不是JSON' })
        return
      }
      // JSON.parse also accepts null, numbers and arrays. The first test is needed because typeof
      // null is "object".
      if (!msg || typeof msg !== 'object' || Array.isArray(msg)) {
        sendJson(res, 400, { status: 0, msg: '消息应是一个JSON对象' })
        return
      }
      // get() returns null when mid is absent, and this turns it into undefined, the form that
      // push takes as every connected app. A mid that is given arrives as a string.
      sendJson(res, 200, { status: 1, sent: hub.push(msg, url.searchParams.get('mid') ?? undefined) })
      return
    }
    if (pathname === '/__sandbox/signin' && req.method === 'POST') {
      // A member session without a login page: the app sends the session_id given here.
      let mid
      try {
        // An empty body is read as {}, and a body of null throws on .mid. Both end with mid
        // undefined and so get the 400 below.
        mid = JSON.parse((await readBody(req, JSON_LIMIT)).toString('utf8') || '{}').mid
      } catch {
        mid = undefined
      }
      // Both 7 and "7" pass, and Number makes them the same member. Signs, decimals and text are
      // refused.
      if (!mid || !/^[0-9]+$/.test(String(mid))) {
        sendJson(res, 400, { status: 0, msg: '需要 {"mid": 会员号}' })
        return
      }
      // signIn expects a request with a query. The empty one names no existing session.
      sendJson(res, 200, { status: 1, ...signIn(state, { query: {} }, Number(mid)) })
      return
    }
    if (pathname === '/__sandbox/codes' && req.method === 'GET') {
      sendText(res, 200, await codesPage(state), 'text/html; charset=utf-8')
      return
    }
    if (pathname === '/__sandbox/qr' && req.method === 'GET') {
      // a QR picture of a text (the water outlets' codes)
      sendText(res, 200, await qrSvg(url.searchParams.get('text') ?? ''), 'image/svg+xml')
      return
    }
    if (pathname === '/__sandbox/sockets' && req.method === 'GET') {
      sendJson(res, 200, { status: 1, clients: hub.clients() })
      return
    }
    sendJson(res, 404, { status: 0, msg: 'no such sandbox control' })
  }

  async function staticFile(req, res, pathname) {
    const rel = pathname.slice('/static/'.length)
    const own = fileInside(staticDir, rel)
    // Files kept in static/ win over drawn pictures. A false result from sendFile means nothing
    // was sent, so the drawing below may still answer.
    if (own && (await sendFile(req, res, own, { 'Cache-Control': 'no-cache' }))) return
    if (PICTURE_NAME.test(rel)) {
      // The sandbox draws its pictures (a placeholder where it draws none) as SVG whatever
      // the name says; browsers go by the content type.
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
      res.end(req.method === 'HEAD' ? undefined : (pictureSvg(rel) ?? placeholderSvg(rel)))
      return
    }
    sendText(res, 404, 'not found')
  }

  /** The built app: dist/ at / and under /h5/ (share links), index.html for the page itself. */
  async function builtApp(req, res, pathname) {
    // Cutting three characters keeps the slash: /h5/assets/a.js becomes /assets/a.js, so one build
    // serves both addresses.
    const inApp = pathname.startsWith('/h5/') ? pathname.slice(3) : pathname
    // The share test uses the uncut pathname, because /h5/23.html has no file of its own in dist/
    // and must yield index.html.
    const isPage = inApp === '/' || inApp === '/index.html' || SHARE_PAGE.test(pathname)
    const file = isPage ? path.join(distDir, 'index.html') : fileInside(distDir, inApp)
    // Files below an assets directory are kept for a year (31536000 seconds) without asking again,
    // so changed content there needs a new file name. Everything else is revalidated.
    const cache = file && file.includes(`${path.sep}assets${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
    if (file && (await sendFile(req, res, file, { 'Cache-Control': cache }))) return
    if (isPage) sendText(res, 503, BUILD_FIRST)
    else sendText(res, 404, 'not found')
  }

  // The request and upgrade handlers read this variable when they run. It is filled only after the
  // server exists, because Vite is given that server for its hot-reload socket.
  let vite = null
  const server = http.createServer(async (req, res) => {
    try {
      // req.url is only a path, so the base just makes it parseable. Parsing also folds plain dot
      // segments: /h5/../../package.json becomes /package.json before routing.
      const url = new URL(req.url ?? '/', 'http://sandbox')
      // Links in answers follow the Host header, so they work from whichever address the client
      // used. The port is looked up only for a request without that header.
      const root = `http://${req.headers.host ?? `localhost:${server.address().port}`}`
      const { pathname } = url
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': 'Content-Type',
        })
        res.end()
        return
      }
      // This must come before the app routes, because a mall call shares the path / with the page
      // and only the s parameter tells them apart.
      if (url.searchParams.has('s') && (pathname === '/' || pathname === '/index.php')) {
        // setHeader merges into whatever writeHead sends later, so error answers and uploads carry
        // the header too.
        res.setHeader('Access-Control-Allow-Origin', '*')
        await mallCall(req, res, url, root)
        return
      }
      // The awaits here matter: a bare returned promise would reject outside this try and leave
      // the request unanswered.
      if (pathname.startsWith('/__sandbox/')) return await sandboxControl(req, res, url)
      if (pathname.startsWith('/static/')) return await staticFile(req, res, pathname)
      if (pathname.startsWith('/uploads/')) {
        if (!(await serveUpload(req, res, pathname.slice('/uploads/'.length), uploadsDir))) sendText(res, 404, 'not found')
        return
      }
      // Rewriting req.url is what steers Vite, which reads the address from the request:
      // /h5/1.html?a=1 becomes /index.html?a=1.
      if (vite) {
        // Vite serves the app from the sources; share links map onto its root.
        if (SHARE_PAGE.test(pathname)) req.url = '/index.html' + url.search
        else if (pathname.startsWith('/h5/')) req.url = pathname.slice(3) + url.search
        vite.middlewares(req, res, () => sendText(res, 404, 'not found'))
        return
      }
      await builtApp(req, res, pathname)
    } catch (err) {
      console.error('sandbox:', err)
      // Once headers are out a second status cannot be sent, so the answer is only ended.
      if (!res.headersSent) sendText(res, 500, 'sandbox error')
      else res.end()
    }
  })

  server.on('upgrade', (req, socket, head) => {
    const pathname = new URL(req.url ?? '/', 'http://sandbox').pathname
    if (pathname === '/wss') hub.handleUpgrade(req, socket, head)
    else if (!vite) socket.destroy()
    // In dev mode Vite's own listener takes its hot-reload socket.
  })

  if (o.dev) {
    // Imported on demand, so that serving a built app does not load Vite.
    const { createServer } = await import('vite')
    vite = await createServer({
      root: REPO,
      server: { middlewareMode: true, hmr: { server } },
      appType: 'spa',
    })
  }

  // Port 0 survives the ?? and lets the system choose a free port, which is why the address is
  // read back after listening.
  const port = o.port ?? DEFAULT_PORT
  await new Promise((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection. The listener comes off once
    // listening so that it does not swallow later server errors.
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  const actual = server.address().port
  // Wildcard addresses are for binding and not for visiting, so the printed link says localhost.
  const shown = host === '127.0.0.1' || host === '0.0.0.0' || host === '::' ? 'localhost' : host
  const url = `http://${shown}:${actual}/`

  return {
    url,
    port: actual,
    server,
    state,
    name: appName(answersDir),
    push: (msg, mid) => hub.push(msg, mid),
    async close() {
      // The hub goes first because closeAllConnections does not reach upgraded sockets. The HTTP
      // server goes last, with idle keep-alive connections cut so that its close callback can
      // fire.
      await hub.close()
      if (vite) await vite.close()
      await new Promise((resolve) => {
        server.close(() => resolve())
        server.closeAllConnections()
      })
    },
  }
}

function parseArgs(argv, env) {
  const o = { dev: false, port: env.PORT ? Number(env.PORT) : DEFAULT_PORT, host: env.HOST || undefined }
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2)
    // Called only by flags that take a value: --port=80 uses the inline part, while --port 80
    // moves i past the next argument.
    const value = () => inline ?? argv[++i]
    if (flag === '--dev') o.dev = true
    else if (flag === '--port') o.port = Number(value())
    else if (flag === '--host') o.host = value()
    else throw new Error(`unknown option ${argv[i]} (use --port N, --host H, --dev)`)
  }
  // A missing or non-numeric port has become NaN by now and fails isInteger. Zero is allowed.
  if (!Number.isInteger(o.port) || o.port < 0 || o.port > 65535) throw new Error('--port wants a number from 0 to 65535')
  return o
}

async function main() {
  let sandbox
  try {
    const o = parseArgs(process.argv.slice(2), process.env)
    // Checked here and not in startSandbox, which starts without a build and answers page requests
    // with 503.
    if (!o.dev && !existsSync(path.join(REPO, 'dist', 'index.html'))) throw new Error(BUILD_FIRST)
    sandbox = await startSandbox(o)
    console.log(`${sandbox.name} sandbox: ${sandbox.url}${o.dev ? '  (dev: the app reloads as you edit)' : ''}`)
    console.log(`  share-link form: ${sandbox.url}h5/1.html#/pages/index/index`)
    console.log(`  codes to scan from a second screen: ${sandbox.url}__sandbox/codes`)
  } catch (err) {
    console.error(`sandbox: ${err instanceof Error ? err.message : err}`)
    process.exit(1)
  }
  const stop = () => {
    void sandbox.close().then(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

// Runs main only when this module is the script node was given, so importing startSandbox starts
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) void main()

import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { ensureSession, sessionById } from './state.mjs'

/** Keys the app adds to every call; a data field of the same name comes after them. */
export const COMMON_KEYS = ['aid', 'platform', 'session_id', 'pid', 'version_code', 'isdouyin', 'needinit', 'uid', 'seetype', 'scene', 'priceRate']

const NAME = /^[A-Za-z0-9_]+$/
/** Written in answer files where the server's own address belongs ("{{root}}/static/img/a.png"). */
const ROOT_MARK = '{{root}}'

/**
 * The endpoint of `s=/Controller/action/k1/v1/k2/v2`: its name and the path pairs
 * after the action (the upload address carries aid, session and more this way).
 */
export function parseEndpoint(s) {
  const parts = String(s ?? '')
    .split('/')
    .filter(Boolean)
  if (parts.length < 2 || !NAME.test(parts[0]) || !NAME.test(parts[1])) return null
  const params = {}
  for (let i = 2; i < parts.length; i += 2) params[parts[i]] = parts[i + 1] ?? ''
  return { controller: parts[0], action: parts[1], endpoint: `${parts[0]}/${parts[1]}`, params }
}

/**
 * The request's own data: the query pairs after `s`, leaving out the first
 * occurrence of each common key (a data field of the same name is the later one).
 */
export function queryData(search) {
  const seen = new Set()
  const data = {}
  for (const [k, v] of search) {
    if (k === 's') continue
    if (COMMON_KEYS.includes(k) && !seen.has(k)) {
      seen.add(k)
      continue
    }
    data[k] = v
  }
  return data
}

/** Replaces the root mark in every text of an answer with the server's address. */
export function withRoot(value, root) {
  if (typeof value === 'string') return value.includes(ROOT_MARK) ? value.split(ROOT_MARK).join(root) : value
  if (Array.isArray(value)) return value.map((v) => withRoot(v, root))
  if (value && typeof value === 'object') {
    const out = {}
    for (const [k, v] of Object.entries(value)) out[k] = withRoot(v, root)
    return out
  }
  return value
}

/** The file's modification time, 0 when there is no such file. */
async function modified(file) {
  try {
    const info = await stat(file)
    return info.isFile() ? info.mtimeMs : 0
  } catch {
    return 0
  }
}

/**
 * Answers from files: `<dir>/<Controller>/<action>.json` holds a fixed answer,
 * `<action>.mjs` exports `default (req, state) => answer` (async allowed).
 */
export function createAnswerBook(dir) {
  // Answer modules share state modules that import one another; loaded two at a time by a
  // module runner (the browser tests' set-up), one could see the other half-initialised.
  // One import at a time keeps every first load whole.
  let importing = Promise.resolve()
  function importOnce(url) {
    const next = importing.then(() => import(url))
    importing = next.catch(() => {})
    return next
  }

  async function find(ep) {
    const base = path.join(dir, ep.controller, ep.action)
    const mjsTime = await modified(base + '.mjs')
    if (mjsTime) {
      // The file's time in the address reloads an edited answer without a restart.
      const mod = await importOnce(pathToFileURL(base + '.mjs').href + '?t=' + mjsTime)
      if (typeof mod.default !== 'function') throw new Error(`${ep.endpoint}.mjs has no default function`)
      return mod.default
    }
    if (await modified(base + '.json')) {
      const text = await readFile(base + '.json', 'utf8')
      return () => JSON.parse(text)
    }
    return null
  }

  async function initRecord() {
    return JSON.parse(await readFile(path.join(dir, '_initdata.json'), 'utf8'))
  }

  /** The answer to one mall call; `req` as answer files receive it. */
  async function answer(req, state) {
    const fn = await find(req)
    let a = fn ? await fn(req, state) : { status: 0, msg: `沙盒没有这个接口: ${req.endpoint}` }
    if (!a || typeof a !== 'object') a = { status: 0, msg: `沙盒接口没有回答: ${req.endpoint}` }
    if (req.query.needinit === '1' && !a._initdata) {
      // A sign-in answers with the session it signed in; the record must not name another.
      const session = sessionById(state, a.session_id) ?? ensureSession(state, req)
      a = { ...a, _initdata: { ...(await initRecord()), mid: session.mid, session_id: session.session_id } }
      // The live socket signs in with the member's token, which travels beside the record.
      if (session.socket_token && a.socket_token === undefined) a.socket_token = session.socket_token
    }
    return withRoot(a, req.root)
  }

  return { answer, find }
}

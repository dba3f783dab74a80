import { host, reportError } from '@/kit/host'
import type { App } from './app'
import { openPopMessage } from './popMessage'

export const HEARTBEAT_MS = 25000
/** Waiting messages beyond this many push out the oldest. */
export const SOCKET_QUEUE_MAX = 50
export const POPMSG_TYPES = ['tokefu', 'tokehu', 'peisong', 'notice'] as const
const SIGN_IN = 'khinit'
const HEARTBEAT = 'connect'
const WS_OPEN = 1

export interface SocketMessage {
  type?: string
  token?: string
  data?: unknown
  [field: string]: unknown
}

/** Heartbeat timers per app object; kept off the reactive `globalData`. */
const heartbeats = new WeakMap<App, ReturnType<typeof setInterval>>()

/** The socket address: the server root with "https://" as "wss://" (a local "http://" as "ws://"), then "/wss". */
export function socketUrl(preUrl: string): string | null {
  const root = String(preUrl ?? '').replace(/\/+$/, '')
  if (/^https:\/\//i.test(root)) return 'wss://' + root.slice('https://'.length) + '/wss'
  if (/^http:\/\//i.test(root)) return 'ws://' + root.slice('http://'.length) + '/wss'
  return null
}

/** Handlers go on each connection as it is made; nothing to install ahead. */
export function installSocketHandlers(app: App): void {
  app.globalData.socketOpen = false
}

function stopHeartbeat(app: App): void {
  const t = heartbeats.get(app)
  if (t !== undefined) clearInterval(t)
  heartbeats.delete(app)
}

function dropSocket(app: App): void {
  const ws = app.socketTask
  app.socketTask = null
  if (!ws) return
  ws.onopen = ws.onclose = ws.onmessage = ws.onerror = null
  try {
    ws.close()
  } catch {
    /* already closed */
  }
}

function enqueue(app: App, msg: SocketMessage, first = false): void {
  const q = app.globalData.socketMsgQueue as SocketMessage[]
  if (first) q.unshift(msg)
  else q.push(msg)
  while (q.length > SOCKET_QUEUE_MAX) {
    // The oldest waiting message goes, never the sign-in that leads the queue.
    q.splice(q[0]?.type === SIGN_IN ? 1 : 0, 1)
    console.warn('socket queue full: a waiting message was dropped')
  }
}

/** Connects unless the socket counts as open; the sign-in waits in the queue for the open event. */
export function openSocket(app: App): void {
  const g = app.globalData
  if (g.socketOpen) {
    console.log('WebSocket已连接，不需要重新连接')
    return
  }
  g.socketOpen = false
  dropSocket(app)
  // A sign-in belongs to one connection: an earlier one still waiting would sign in twice.
  g.socketMsgQueue = (g.socketMsgQueue as SocketMessage[]).filter((m) => m?.type !== SIGN_IN)
  const url = socketUrl(g.pre_url)
  if (url && typeof WebSocket === 'function') {
    try {
      connect(app, new WebSocket(url))
    } catch (err) {
      console.warn('WebSocket could not be started', err)
    }
  }
  sendSocketMessage(app, { type: SIGN_IN, data: { aid: g.aid, mid: g.mid, platform: g.platform } }, true)
  stopHeartbeat(app)
  heartbeats.set(
    app,
    setInterval(() => sendSocketMessage(app, { type: HEARTBEAT }), HEARTBEAT_MS),
  )
}

function connect(app: App, ws: WebSocket): void {
  app.socketTask = ws
  const current = () => app.socketTask === ws
  ws.onopen = () => {
    if (!current()) return
    app.globalData.socketOpen = true
    flushQueue(app)
  }
  ws.onclose = (ev) => {
    if (!current()) return
    app.globalData.socketOpen = false
    console.log('连接关闭', ev)
  }
  ws.onerror = () => {}
  ws.onmessage = (ev) => {
    if (current()) receive(ev.data)
  }
}

/** Every waiting message goes out once, oldest first (the sign-in leads). */
function flushQueue(app: App): void {
  const g = app.globalData
  const waiting = (g.socketMsgQueue as SocketMessage[]).splice(0)
  for (const msg of waiting) {
    if (!g.socketOpen) {
      enqueue(app, msg)
      continue
    }
    sendSocketMessage(app, msg)
  }
}

function trySend(app: App, text: string): boolean {
  const ws = app.socketTask
  if (!ws || ws.readyState !== WS_OPEN) return false
  try {
    ws.send(text)
    return true
  } catch {
    return false
  }
}

/**
 * Sends the message, or keeps it until the socket opens. Heartbeats are only worth
 * sending on a live connection, so they never wait in the queue.
 */
export function sendSocketMessage(app: App, message: unknown, first = false): void {
  if (!message || typeof message !== 'object') return
  const g = app.globalData
  const msg: SocketMessage = { ...(message as SocketMessage) }
  if (msg.token === undefined || msg.token === null || msg.token === '') msg.token = g.socket_token
  const heartbeat = msg.type === HEARTBEAT
  if (!g.socketOpen) {
    if (!heartbeat) enqueue(app, msg, first)
    return
  }
  if (trySend(app, JSON.stringify(msg))) {
    g.socketConnecttimes = 0
    return
  }
  // The connection broke without a close event: keep the message and reconnect, once per
  // run of failures so that a dead server is not hammered.
  if (!heartbeat) enqueue(app, msg)
  g.socketOpen = false
  if (g.socketConnecttimes < 1) {
    g.socketConnecttimes += 1
    openSocket(app)
  }
}

/** An incoming text: to the top page's own handler, else the banner for the notice types. */
function receive(data: unknown): void {
  let msg: SocketMessage
  try {
    msg = JSON.parse(String(data))
  } catch {
    return
  }
  if (!msg || typeof msg !== 'object') return
  const entry = host.top()
  const vm = entry?.vm
  if (!entry || !vm) return
  if (typeof vm.receiveMessage === 'function') {
    let handled: unknown
    try {
      handled = vm.receiveMessage(msg)
    } catch (err) {
      reportError(err, 'receiveMessage')
      return
    }
    if (handled) return
  }
  if (!(POPMSG_TYPES as readonly string[]).includes(String(msg.type))) return
  openPopMessage(entry, msg)
}

/** Stops the heartbeat and closes the connection (the app's reset). */
export function closeSocket(app: App): void {
  stopHeartbeat(app)
  dropSocket(app)
  app.globalData.socketOpen = false
  app.globalData.socketMsgQueue = []
  app.globalData.socketConnecttimes = 0
}

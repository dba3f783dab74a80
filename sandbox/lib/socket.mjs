import { WebSocketServer } from 'ws'

const MAX_MESSAGE = 64 * 1024

/**
 * The live socket at /wss. Clients sign in with "khinit"; "connect" is the app's
 * heartbeat and gets no answer, so pages with their own message handler see only
 * real messages.
 */
export function createSocketHub({ log = () => {} } = {}) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE })
  /** @type {Map<import('ws').WebSocket, {aid?: unknown, mid?: unknown, platform?: unknown}>} */
  const clients = new Map()

  wss.on('connection', (ws) => {
    clients.set(ws, {})
    ws.on('message', (raw) => {
      let msg
      try {
        msg = JSON.parse(String(raw))
      } catch {
        return
      }
      if (!msg || typeof msg !== 'object') return
      if (msg.type === 'khinit') {
        const d = msg.data && typeof msg.data === 'object' ? msg.data : {}
        clients.set(ws, { aid: d.aid, mid: d.mid, platform: d.platform })
        log(`socket: khinit mid=${d.mid ?? ''}`)
        ws.send(JSON.stringify({ type: 'khinit', data: 'ok' }))
      }
    })
    ws.on('close', () => clients.delete(ws))
    ws.on('error', () => clients.delete(ws))
  })

  return {
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req))
    },
    /** Sends one message to every connected app, or to those signed in as member `mid`; the number reached. */
    push(message, mid) {
      const text = JSON.stringify(message)
      let sent = 0
      for (const [ws, who] of clients) {
        if (mid !== undefined && String(who.mid) !== String(mid)) continue
        if (ws.readyState === ws.OPEN) {
          ws.send(text)
          sent++
        }
      }
      return sent
    },
    clients() {
      return [...clients.values()]
    },
    close() {
      for (const ws of clients.keys()) ws.terminate()
      clients.clear()
      return new Promise((resolve) => wss.close(() => resolve()))
    },
  }
}

import { randomBytes } from 'node:crypto'

/** The sandbox's memory: it lives as long as the server and starts empty on each start. */
export function createState() {
  return { sessions: {} }
}

function newSessionId() {
  return randomBytes(16).toString('hex')
}

/** The session of this id, when this server handed it out. */
export function sessionById(state, id) {
  return typeof id === 'string' && id && Object.hasOwn(state.sessions, id) ? state.sessions[id] : null
}

/** The session the request carries, when this server handed it out. */
export function sessionOf(state, req) {
  return sessionById(state, req.query?.session_id)
}

/** The request's session, or a new visitor session when it carries none this server knows. */
export function ensureSession(state, req) {
  const known = sessionOf(state, req)
  if (known) return known
  const rec = { session_id: newSessionId(), mid: 0 }
  state.sessions[rec.session_id] = rec
  return rec
}

/**
 * Signs member `mid` in on the request's session (a new one when it has none).
 * Sign-in answers hand back `{ mid, session_id, socket_token }` from here.
 */
export function signIn(state, req, mid) {
  const rec = ensureSession(state, req)
  rec.mid = mid
  rec.socket_token = randomBytes(8).toString('hex')
  return { ...rec }
}

export function signOut(state, req) {
  const rec = sessionOf(state, req)
  if (rec) {
    rec.mid = 0
    delete rec.socket_token
  }
}

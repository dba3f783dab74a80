/**
 * Keeps one message list per desk in state.kefu. A posted message is stored together with a fixed
 * reply, but only the member's message is returned; the reply is seen when the desk page reads the
 * same list through conversation.
 */
const pad = (n) => String(n).padStart(2, '0')
function now() {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

export const DESKS = {
  0: { name: '平台客服', logo: '{{root}}/static/img/kefu.png', tel: '400-800-1234', notice: '服务时间 9:00-21:00' },
  1: { name: '鲜果小铺客服', logo: '{{root}}/static/img/shop1.png', tel: '0571-88886666', notice: '' },
}

/**
 * The first access creates the list with a greeting. The stored array itself is returned, so a
 * push on it changes the state.
 */
export function conversation(state, bid) {
  state.kefu ??= {}
  state.kefu[bid] ??= [{ id: 1, isreply: 1, content: '您好，欢迎咨询，请问有什么可以帮您？', createtime: '2026-12-12 09:00' }]
  return state.kefu[bid]
}

/** The member writes to a desk; the sandbox's desk answers at once with a fixed line. */
export default (req, state) => {
  if (req.method !== 'POST') return { status: 0, msg: '请用POST' }
  const bid = String(req.body?.bid ?? '0')
  // Content that is not a string counts as empty; the cut to 500 comes after trimming, so outer
  // spaces do not use up the limit.
  const content = typeof req.body?.content === 'string' ? req.body.content.trim().slice(0, 500) : ''
  if (!content) return { status: 0, msg: '请输入内容' }
  const list = conversation(state, bid)
  const message = { id: list.length + 1, isreply: 0, content, createtime: now() }
  // Both arguments are built before push runs, so list.length is still the old one: after the
  // greeting alone, the message gets id 2 and the reply 3.
  list.push(message, { id: list.length + 2, isreply: 1, content: '已收到您的消息，客服会尽快回复您。', createtime: now() })
  return { status: 1, data: message }
}

/*
 * Runs the app's socket against FakeWebSocket and a fake clock, from sign-in to the banner a
 * message opens. A member answer passed to setinitdata opens the connection; its open event sends
 * 'khinit', then whatever waited in the queue, and heartbeats follow. The first half covers that
 * order, along with reconnecting, queueing and changing members. The second half delivers messages
 * to mounted pages and checks which reach the page's handler and which open the banner. The app
 * object is shared by the tests, so it is reset after each one.
 */
import { h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { HEARTBEAT_MS, SOCKET_QUEUE_MAX, socketUrl } from '@/core/socket'
import { definePage } from '@/kit/host/definePage'
import { pageModules } from '@/pageRegistry'
import { buildRegistry } from '@/kit/host/registry'
import { PopMsg } from '@/framework/components/popMsg'
import { POP_MESSAGE_SHOW_MS } from '@/core/popMessage'
import { host } from '@/kit/host'
import { FakeWebSocket, openPage, ScriptedServer } from '@/testing'

const SIGN_IN = { type: 'khinit', data: { aid: '1', mid: 5, platform: 'app' }, token: 'tk5' }

/**
 * pre_url decides the socket address, and aid and platform are repeated in the data of 'khinit'.
 * Without them SIGN_IN would not match.
 */
function useApp() {
  app.reset()
  Object.assign(app.globalData, { aid: '1', pre_url: 'https://mall.test', platform: 'app' })
}

/** An answer that signs member 5 in. */
function signIn(mid = 5, token = 'tk5') {
  // mid ends up in the data of 'khinit', and the token is put on outgoing messages that have none
  // of their own.
  app.setinitdata({ data: { status: 1, mid, socket_token: token } })
}

const sockets = () => FakeWebSocket.instances
/**
 * Looks up the newest socket on each call, so after a reconnect it means the new one. Tests that
 * still need the earlier socket keep it in a constant.
 */
const last = () => FakeWebSocket.last()!

beforeEach(() => {
  // The fake clock must be in place before a socket opens, or the heartbeat would be scheduled on
  // real time and advancing the clock would not fire it.
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
// reset stops the heartbeat, so it runs before the clock that the heartbeat was scheduled on is
// put back.
afterEach(() => {
  app.reset()
  vi.useRealTimers()
})

describe('socket address', () => {
  // https gives wss and http gives ws, the port is kept, and a trailing slash does not double. An
  // empty root or another scheme gives null.
  it.each([
    ['https://mall.test', 'wss://mall.test/wss'],
    ['https://mall.test/', 'wss://mall.test/wss'],
    ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080/wss'],
    ['', null],
    ['ftp://mall.test', null],
  ])('%j → %j', (root, url) => {
    expect(socketUrl(root)).toBe(url)
  })
})

describe('connection, sign-in and heartbeat', () => {
  beforeEach(useApp)

  it('a fresh sign-in connects once; the first message is "khinit", then a "connect" every 25000 ms', () => {
    signIn()
    expect(sockets().map((s) => s.url)).toEqual(['wss://mall.test/wss'])
    expect(app.socketTask).toBe(last())
    // The task exists as soon as connecting starts, but socketOpen waits for the open event; until
    // then messages are queued.
    expect(app.globalData.socketOpen).toBe(false)
    last().open()
    expect(app.globalData.socketOpen).toBe(true)
    expect(last().messages()).toEqual([SIGN_IN])
    // One millisecond short of the interval there is still just the sign-in. The next millisecond
    // brings the first heartbeat, and a full interval later the second.
    vi.advanceTimersByTime(HEARTBEAT_MS - 1)
    expect(last().sent).toHaveLength(1)
    vi.advanceTimersByTime(1)
    vi.advanceTimersByTime(HEARTBEAT_MS)
    expect(last().messages().slice(1)).toEqual([
      { type: 'connect', token: 'tk5' },
      { type: 'connect', token: 'tk5' },
    ])
  })

  it('a message with a token of its own keeps it', () => {
    signIn()
    last().open()
    app.sendSocketMessage({ type: 'ping', token: 'own' })
    expect(last().messages()[1]).toEqual({ type: 'ping', token: 'own' })
  })

  it('opening while open does nothing, not even a new "khinit"', () => {
    signIn()
    last().open()
    app.openSocket()
    expect(console.log).toHaveBeenCalledWith('WebSocket已连接，不需要重新连接')
    expect(sockets()).toHaveLength(1)
    // The one message is the sign-in from the first opening.
    expect(last().sent).toHaveLength(1)
  })

  it('opening while connecting replaces the connection, and the new one signs in once', () => {
    signIn()
    const first = last()
    // The first socket has not opened yet, so this call closes it and starts another instead of
    // leaving two attempts running.
    app.openSocket()
    expect(first.closedByApp).toBe(true)
    expect(sockets()).toHaveLength(2)
    first.open() // a late open of the replaced connection changes nothing
    expect(app.globalData.socketOpen).toBe(false)
    last().open()
    expect(last().messages()).toEqual([SIGN_IN])
    vi.advanceTimersByTime(HEARTBEAT_MS)
    // A timer left over from the replaced connection would show up here as a second 'connect'.
    expect(last().messages().filter((m) => m.type === 'connect')).toHaveLength(1)
  })

  it('heartbeats are not queued while closed, and a queued message goes out once, after the sign-in', () => {
    signIn()
    last().open()
    last().serverClose()
    expect(app.globalData.socketOpen).toBe(false)
    expect(console.log).toHaveBeenCalledWith('连接关闭', expect.objectContaining({ code: 1006 }))
    // Four intervals pass without a connection. If heartbeats were queued, they would stand before
    // the chat message in the queue below.
    vi.advanceTimersByTime(HEARTBEAT_MS * 4)
    app.sendSocketMessage({ type: 'tokefu', data: { text: 'hi' } })
    // The token is filled in when the message is queued, not when it is finally sent.
    expect(app.globalData.socketMsgQueue).toEqual([{ type: 'tokefu', data: { text: 'hi' }, token: 'tk5' }])

    app.openSocket()
    last().open()
    // The sign-in goes ahead of the waiting message, though that message was there first.
    expect(last().messages().map((m) => m.type)).toEqual(['khinit', 'tokefu'])
    expect(app.globalData.socketMsgQueue).toEqual([])
    last().serverClose()
    app.openSocket()
    last().open()
    // The queue was emptied by the earlier opening, so this connection sends nothing but its
    // sign-in.
    expect(last().messages().map((m) => m.type)).toEqual(['khinit'])
  })

  it('the waiting queue is bounded and drops the oldest message, never the sign-in', () => {
    // The socket is not opened in this test, so 'khinit' itself waits in the queue and takes the
    // first place.
    signIn()
    for (let i = 0; i < SOCKET_QUEUE_MAX + 10; i++) app.sendSocketMessage({ type: 'm', n: i })
    const q = app.globalData.socketMsgQueue as { type: string; n?: number }[]
    expect(q).toHaveLength(SOCKET_QUEUE_MAX)
    expect(q[0].type).toBe('khinit')
    // Messages 0 to SOCKET_QUEUE_MAX + 9 were sent, and beside the sign-in there is room for
    // SOCKET_QUEUE_MAX - 1 of them. The first 11, numbers 0 to 10, are dropped, so the oldest one
    // kept is 11.
    expect(q[1].n).toBe(11)
  })

  it('a send on a connection that died unnoticed keeps the message and reconnects once', () => {
    signIn()
    last().open()
    last().breakConnection()
    // The app still believes the connection is open, so it learns of the break from this send: the
    // message is kept and a second socket is created.
    app.sendSocketMessage({ type: 'tokefu', n: 1 })
    expect(sockets()).toHaveLength(2)
    app.sendSocketMessage({ type: 'tokefu', n: 2 }) // waits: the new connection is not open yet
    last().open()
    expect(last().messages().map((m) => m.type + (m.n ?? ''))).toEqual(['khinit', 'tokefu1', 'tokefu2'])
    // The successful connection puts the failure count back to 0, which allows a reconnect after
    // the next failed send.
    expect(app.globalData.socketConnecttimes).toBe(0)
  })

  it('after one failed send, a further failure before any success keeps the message but does not reconnect again', () => {
    signIn()
    last().open()
    // Puts the app in the state after one failed send with no success since, where a further
    // failure must not open another socket.
    app.globalData.socketConnecttimes = 1
    last().breakConnection()
    app.sendSocketMessage({ type: 'b' })
    expect(sockets()).toHaveLength(1)
    expect(app.globalData.socketOpen).toBe(false)
    expect((app.globalData.socketMsgQueue as { type: string }[]).map((m) => m.type)).toEqual(['b'])
    app.openSocket() // the next show of the app or member answer
    last().open()
    expect(last().messages().map((m) => m.type)).toEqual(['khinit', 'b'])
  })

  it('the app reset stops the heartbeat and closes the socket', () => {
    signIn()
    // Kept in a constant because app.socketTask is null after the reset.
    const ws = last()
    ws.open()
    app.reset()
    expect(ws.closedByApp).toBe(true)
    expect(app.socketTask).toBeNull()
    vi.advanceTimersByTime(HEARTBEAT_MS * 3)
    // Three intervals later the socket has still sent just its sign-in, so the heartbeat has
    // stopped.
    expect(ws.sent).toHaveLength(1)
  })

  it('no member, no socket; a sign-out closes the member\'s connection', () => {
    // mid 0 means that nobody is signed in, so no connection is made even though the answer
    // carries an init record.
    app.setinitdata({ data: { status: 1, mid: 0, _initdata: {} } })
    expect(sockets()).toHaveLength(0)
    signIn()
    const ws = last()
    ws.open()
    app.setinitdata({ data: { status: 1, mid: 0 } })
    expect(ws.closedByApp).toBe(true)
    vi.advanceTimersByTime(HEARTBEAT_MS)
    expect(ws.sent).toHaveLength(1)
  })

  it('a change to another member closes the connection and signs in again as the new member', () => {
    signIn()
    const first = last()
    first.open()
    app.sendSocketMessage({ type: 'tokefu', data: { text: 'hi' } })
    // A different mid is enough to replace a connection that is open and working.
    signIn(6, 'tk6')
    expect(first.closedByApp).toBe(true)
    expect(sockets()).toHaveLength(2)
    last().open()
    vi.advanceTimersByTime(HEARTBEAT_MS)
    // The new connection starts with the new member's sign-in and token. The chat message went out
    // on the first one and must not be repeated here.
    expect(last().messages()).toEqual([
      { type: 'khinit', data: { aid: '1', mid: 6, platform: 'app' }, token: 'tk6' },
      { type: 'connect', token: 'tk6' },
    ])
    expect(first.messages().map((m) => m.type)).toEqual(['khinit', 'tokefu'])
  })
})

describe('incoming messages', () => {
  // Shared between the Listener page and the tests, because the page is defined once for the whole
  // group. The beforeEach below clears both.
  const received: unknown[] = []
  let answer: unknown = undefined
  const Listener = definePage({
    name: 'TestListener',
    methods: {
      receiveMessage(m: unknown) {
        received.push(m)
        // Read at the time of the call, so a test may set `answer` at any point before it delivers
        // the message.
        return answer
      },
    },
    render() {
      // The page holds the banner under the ref 'popmsg'. Bare has neither the banner nor a
      // receiveMessage handler, which makes it the page for messages with nowhere to go.
      return h('div', [h(PopMsg, { ref: 'popmsg' })])
    },
  })
  const Bare = definePage({ name: 'TestBare', render: () => h('div', 'bare') })
  const registry = buildRegistry({
    ...pageModules,
    '/src/test/pages/t/listener.vue': async () => Listener,
    '/src/test/pages/t/bare.vue': async () => Bare,
  })
  const notice = { type: 'notice', data: { title: '系统通知', desc: '今晚十点维护' } }

  // The page is opened first and the member signed in afterwards, so the socket is open and a page
  // is on show by the time a test delivers anything.
  async function open(path: string) {
    const server = new ScriptedServer().on('ApiIndex/index', { status: 1, pagecontent: [] })
    const page = await openPage(path, { registry, server })
    signIn()
    last().open()
    return page
  }

  beforeEach(() => {
    // Setting the length to 0 empties the same array that receiveMessage pushes to.
    received.length = 0
    answer = undefined
  })

  it('a "notice" on the home page opens its banner with the record', async () => {
    const page = await open('pages/index/index')
    last().deliver(notice)
    await page.settle()
    expect(page.$('.vs-popmsg')?.textContent).toContain('系统通知')
    expect(page.text()).toContain('今晚十点维护')
  })

  // The handler holds the banner back by answering true. A handler that returns nothing answers
  // undefined, and the banner opens as it does for false.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('when the page handler answers %j the banner opens: %s', async (handled, shown) => {
    answer = handled
    const page = await open('pages/t/listener')
    last().deliver({ type: 'tokehu', data: { title: '客服回复' } })
    await page.settle()
    expect(received).toEqual([{ type: 'tokehu', data: { title: '客服回复' } }])
    expect(!!page.$('.vs-popmsg')).toBe(shown)
  })

  it.each(['tokefu', 'tokehu', 'peisong', 'notice'])('type %s opens the banner', async (type) => {
    const page = await open('pages/t/listener')
    // The title stands directly on the message here, not in a data record, and the banner still
    // shows it.
    last().deliver({ type, title: type })
    await page.settle()
    expect(page.$('.vs-popmsg')?.textContent).toContain(type)
  })

  it('other types go to the page handler only; a text that is not JSON is ignored', async () => {
    const page = await open('pages/t/listener')
    last().deliver({ type: 'order', title: '新订单' })
    last().deliver('not json {')
    await page.settle()
    // One entry for two deliveries: the text that is not JSON did not reach the handler, and it
    // did not throw either.
    expect(received).toEqual([{ type: 'order', title: '新订单' }])
    expect(page.$('.vs-popmsg')).toBeNull()
  })

  it('the banner closes after 5000 ms or by its button, and stays on the page it opened on', async () => {
    const page = await open('pages/t/listener')
    vi.useFakeTimers()
    try {
      last().deliver(notice)
      // One millisecond before the limit the banner must still be there; the next step closes it.
      await page.advance(POP_MESSAGE_SHOW_MS - 1)
      expect(page.$('.vs-popmsg')).not.toBeNull()
      await page.advance(1)
      expect(page.$('.vs-popmsg')).toBeNull()
      // Shown a second time to check the close button, well before the time limit could close it.
      last().deliver(notice)
      await page.settle()
      await page.tap('.vs-popmsg__close')
      expect(page.$('.vs-popmsg')).toBeNull()
      last().deliver(notice)
      await page.settle()
      // Opens the same page again on top, with a third banner still showing on the one below.
      await host.navigateTo('/pages/t/listener?again=1')
      await page.settle()
      const banners = [...document.querySelectorAll('.vs-popmsg')]
      // The list has a single entry, true: one banner exists, and it sits in the page that is now
      // hidden. The new page did not get a banner of its own.
      expect(banners.map((b) => b.closest('.vs-page')!.classList.contains('vs-page--hidden'))).toEqual([true])
    } finally {
      vi.useRealTimers()
    }
  })

  it('a page without the banner drops the message quietly', async () => {
    const page = await open('pages/t/bare')
    last().deliver(notice)
    await page.settle()
    // The text is unchanged and the delivery did not throw, although the page has no 'popmsg' ref.
    expect(page.text()).toBe('bare')
  })
})

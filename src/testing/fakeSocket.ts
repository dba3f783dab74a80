type Handler = ((ev: any) => void) | null

/**
 * A stand-in for the browser's WebSocket. It records what the app sends and lets a
 * test open, close, break and feed the connection.
 */
export class FakeWebSocket {
  static readonly CONNECTING = 0
  static readonly OPEN = 1
  static readonly CLOSING = 2
  static readonly CLOSED = 3
  readonly CONNECTING = 0
  readonly OPEN = 1
  readonly CLOSING = 2
  readonly CLOSED = 3

  /** Every socket made since the last reset, oldest first. */
  static instances: FakeWebSocket[] = []

  readonly url: string
  readyState = FakeWebSocket.CONNECTING
  /** Texts sent while open, in order. */
  readonly sent: string[] = []
  /** Texts the app tried to send on a closed socket (a browser drops them silently). */
  readonly discarded: string[] = []
  closedByApp = false
  onopen: Handler = null
  onclose: Handler = null
  onmessage: Handler = null
  onerror: Handler = null

  constructor(url: string | URL) {
    this.url = String(url)
    FakeWebSocket.instances.push(this)
  }

  static last(): FakeWebSocket | undefined {
    return FakeWebSocket.instances[FakeWebSocket.instances.length - 1]
  }

  static reset(): void {
    FakeWebSocket.instances = []
  }

  /** Puts the fake in place of the global WebSocket; the returned function restores the old one. */
  static install(): () => void {
    const g = globalThis as { WebSocket?: unknown }
    const before = g.WebSocket
    FakeWebSocket.reset()
    g.WebSocket = FakeWebSocket
    return () => {
      g.WebSocket = before
    }
  }

  /** The sent texts decoded. */
  messages(): any[] {
    return this.sent.map((t) => JSON.parse(t))
  }

  send(text: string): void {
    if (this.readyState === FakeWebSocket.CONNECTING) throw new DOMException('still connecting', 'InvalidStateError')
    if (this.readyState !== FakeWebSocket.OPEN) {
      this.discarded.push(String(text))
      return
    }
    this.sent.push(String(text))
  }

  close(code = 1000, reason = ''): void {
    if (this.readyState === FakeWebSocket.CLOSED) return
    this.closedByApp = true
    this.readyState = FakeWebSocket.CLOSED
    queueMicrotask(() => this.onclose?.({ code, reason, wasClean: true }))
  }

  // ---- what the server side does ------------------------------------------
  /** The connection is established. */
  open(): void {
    this.readyState = FakeWebSocket.OPEN
    this.onopen?.({ type: 'open' })
  }

  /** The server closes the connection. */
  serverClose(code = 1006, reason = ''): void {
    this.readyState = FakeWebSocket.CLOSED
    this.onclose?.({ code, reason, wasClean: false })
  }

  /** The connection dies without a close event (yet): sends from now on go nowhere. */
  breakConnection(): void {
    this.readyState = FakeWebSocket.CLOSED
  }

  /** A message arrives; records are sent as JSON text, texts as they are. */
  deliver(data: unknown): void {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) })
  }
}

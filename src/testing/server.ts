import type { LooseAnswer } from '@/core/types'

/** Query keys every request carries; the rest of a GET query is the request's own data. */
export const COMMON_KEYS = ['s', 'aid', 'platform', 'session_id', 'pid', 'version_code', 'isdouyin', 'needinit', 'uid', 'seetype', 'scene', 'priceRate']

export interface SentRequest {
  method: string
  url: string
  /** "ApiIndex/index" */
  endpoint: string
  query: Record<string, string>
  /** The posted JSON body, or the GET query without the common keys. */
  data: Record<string, any>
  form: FormData | null
}

export const NETWORK_FAILURE = Symbol('network failure')
export type ScriptedAnswer = LooseAnswer | { raw: string; status?: number } | typeof NETWORK_FAILURE
type Handler = ScriptedAnswer | ((req: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>)

/** The endpoint of a mall URL: the first two segments after "s=/". */
export function endpointOf(url: string): string {
  const m = /[?&]s=\/?([^&]*)/.exec(url)
  if (!m) return url
  const path = decodeURIComponent(m[1])
  return path.split('/').slice(0, 2).join('/')
}

/**
 * Stands in for the mall server behind `fetch`: answers per endpoint, in order when
 * given a list, and records every request.
 */
export class ScriptedServer {
  readonly requests: SentRequest[] = []
  private handlers = new Map<string, Handler[]>()
  private fallback: Handler = (req) => ({ status: 0, msg: `no answer scripted for ${req.endpoint}` })
  private previousFetch: typeof fetch | undefined

  /** Answers an endpoint; several calls queue answers, the last one repeats. */
  on(endpoint: string, ...answers: Handler[]): this {
    const list = this.handlers.get(endpoint) ?? []
    list.push(...answers)
    this.handlers.set(endpoint, list)
    return this
  }

  /** Replaces what an endpoint answers. */
  set(endpoint: string, ...answers: Handler[]): this {
    this.handlers.set(endpoint, [...answers])
    return this
  }

  otherwise(h: Handler): this {
    this.fallback = h
    return this
  }

  sent(endpoint: string): SentRequest[] {
    return this.requests.filter((r) => r.endpoint === endpoint)
  }

  last(endpoint?: string): SentRequest | undefined {
    const list = endpoint ? this.sent(endpoint) : this.requests
    return list[list.length - 1]
  }

  install(): this {
    this.previousFetch = globalThis.fetch
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => this.fetch(String(input), init)) as typeof fetch
    return this
  }

  uninstall(): void {
    if (this.previousFetch) globalThis.fetch = this.previousFetch
  }

  private async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const query: Record<string, string> = {}
    const at = url.indexOf('?')
    if (at >= 0) new URLSearchParams(url.slice(at + 1)).forEach((v, k) => (query[k] = v))
    const method = (init.method ?? 'GET').toUpperCase()
    let data: Record<string, any> = {}
    let form: FormData | null = null
    if (init.body instanceof FormData) form = init.body
    else if (typeof init.body === 'string') {
      try {
        data = JSON.parse(init.body)
      } catch {
        data = { _raw: init.body }
      }
    } else if (method === 'GET') {
      for (const [k, v] of Object.entries(query)) if (!COMMON_KEYS.includes(k)) data[k] = v
    }
    const req: SentRequest = { method, url, endpoint: endpointOf(url), query, data, form }
    this.requests.push(req)
    const list = this.handlers.get(req.endpoint)
    const handler = list && list.length ? (list.length > 1 ? list.shift()! : list[0]) : this.fallback
    const answer = typeof handler === 'function' ? await handler(req) : handler
    if (answer === NETWORK_FAILURE) throw new TypeError('Failed to fetch')
    if (answer && typeof answer === 'object' && 'raw' in answer && typeof answer.raw === 'string') {
      return new Response(answer.raw, { status: (answer as { status?: number }).status ?? 200 })
    }
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } })
  }
}

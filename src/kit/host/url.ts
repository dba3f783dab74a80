export type PageOptions = Record<string, string>

export interface PageUrl {
  /** The page path without a leading "/": "pagesC/hanglvfeike/buy". */
  route: string
  /** The query text after "?", as written. */
  query: string
}

export function splitUrl(url: string): PageUrl {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const query = at < 0 ? '' : url.slice(at + 1)
  return { route: path.replace(/^\/+/, '').replace(/\/+$/, ''), query }
}

/** Page options from a query, decoded once as a browser decodes a URL's query. */
export function parseQuery(query: string): PageOptions {
  const out: PageOptions = {}
  if (!query) return out
  for (const part of query.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodePart(eq < 0 ? part : part.slice(0, eq))
    const value = eq < 0 ? '' : decodePart(part.slice(eq + 1))
    if (key) out[key] = value
  }
  return out
}

function decodePart(s: string): string {
  const spaced = s.replace(/\+/g, ' ')
  try {
    return decodeURIComponent(spaced)
  } catch {
    return spaced
  }
}

/** A query from options, each key and value encoded. */
export function buildQuery(options: Record<string, unknown>): string {
  return Object.entries(options)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

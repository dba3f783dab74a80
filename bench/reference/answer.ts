import { app } from '@/core/app'
import { buildRequestUrl } from '@/core/request'
import type { Endpoint } from '@/core/endpoint'

/**
 * The answer of one endpoint as a plain page would fetch it: the same address and fields
 * as the app sends, with none of the app's request handling around it.
 */
export async function fetchAnswer(method: 'GET' | 'POST', endpoint: Endpoint<any, any>, fields: Record<string, unknown> = {}): Promise<Record<string, any>> {
  const url = buildRequestUrl(app.globalData, endpoint.path)
  const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res =
    method === 'GET'
      ? await fetch(query ? `${url}&${query}` : url)
      : await fetch(url, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fields) })
  return res.json()
}

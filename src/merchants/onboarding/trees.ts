import { app } from '@/core/app'

/** An entry of a choice tree read from the server's files: shown `text`, stored `value`. */
export interface TreeNode {
  text: string
  value: string
  children?: TreeNode[]
}

export const INDUSTRY_TREE = '/static/huifu_mcc.json'
export const BANK_REGION_TREE = '/static/area_wechat.json'
export const OPENING_MCC_TREE = '/static/huifu_at_mcc.json'

/** A tree file under the server root as its body; an empty list when it cannot be read. */
export async function loadTree(file: string): Promise<unknown[]> {
  try {
    const r = await fetch(app.globalData.pre_url + file, { headers: { 'content-type': 'application/json' } })
    if (!r.ok) return []
    const body = await r.json()
    return Array.isArray(body) ? body : []
  } catch {
    return []
  }
}

function nodeOf(raw: unknown, kids: (rec: Record<string, unknown>) => unknown): TreeNode | null {
  if (!raw || typeof raw !== 'object') return null
  const rec = raw as Record<string, unknown>
  const node: TreeNode = { text: String(rec.text ?? ''), value: String(rec.value ?? '') }
  const children = kids(rec)
  if (Array.isArray(children)) node.children = children.map((c) => nodeOf(c, kids)).filter((c): c is TreeNode => !!c)
  return node
}

/** A three-level tree used as the file gives it (entries with `text`, `value`, `children`). */
export function plainTree(raw: unknown): TreeNode[] {
  return (Array.isArray(raw) ? raw : []).map((n) => nodeOf(n, (r) => r.children)).filter((n): n is TreeNode => !!n)
}

const records = (raw: unknown): Record<string, unknown>[] => (Array.isArray(raw) ? raw.filter((n) => !!n && typeof n === 'object') : [])

/** The bank regions: provinces whose cities come under `sub_list`, each city a leaf. */
export function bankRegionTree(raw: unknown): TreeNode[] {
  return records(raw).map((p) => ({
    text: String(p.text ?? ''),
    value: String(p.value ?? ''),
    children: records(p.sub_list).map((c) => ({ text: String(c.text ?? ''), value: String(c.value ?? ''), children: [] })),
  }))
}

/** The chosen path's texts joined by "/". */
export const pathText = (chosen: readonly TreeNode[]): string => chosen.map((n) => n.text).join('/')

/** The value at a level of the chosen path (0 the top); a shorter path gives its deepest value. */
export function levelValue(chosen: readonly TreeNode[], level: number): string {
  const node = chosen[Math.min(level, chosen.length - 1)]
  return node ? node.value : ''
}

/** The first entry, each before its children, whose value is the code; its own text, or ''. */
export function findText(tree: readonly TreeNode[], code: unknown): string {
  const want = String(code ?? '')
  for (const n of tree) {
    if (n.value === want) return n.text
    const inner = findText(n.children ?? [], want)
    if (inner) return inner
  }
  return ''
}

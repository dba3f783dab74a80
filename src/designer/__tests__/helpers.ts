import { openPage, ScriptedServer, type PageHandle } from '@/testing'

/** Opens a designer page by id whose answer holds these blocks. */
export async function openBlocks(pagecontent: unknown[], extra: Record<string, unknown> = {}, id = 7): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiIndex/main', { status: 1, pageinfo: { title: '专题' }, pagecontent, ...extra })
  const page = await openPage('pages/index/main', { query: { id }, server })
  await page.settle()
  return page
}

/** The inline style of the first element matching `sel`. */
export function styleOf(page: PageHandle, sel: string): CSSStyleDeclaration {
  const el = page.$(sel)
  if (!el) throw new Error(`nothing at ${sel}`)
  return el.style
}

export const r = (n: number) => `calc(var(--rpx) * ${n})`

// A fresh sandbox mall for the sandbox's own tests: a state of its own and a call that
// answers as the server does, without a server in between.
import path from 'node:path'

type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
// (the answer modules are loaded once however many malls a test makes; each mall has its own state)
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

export interface TestMallOptions {
  /** Sent with every call (a session). */
  query?: Record<string, unknown>
  /** The address the mall answers from; pictures and links are made on it. */
  root?: string
  /** A GET's fields travel in the query, as a browser sends them, rather than as a body. */
  getFieldsInQuery?: boolean
}

export type MallCall = (method: 'GET' | 'POST', endpoint: string, fields?: Record<string, unknown>) => Promise<any>

export function testMall(o: TestMallOptions = {}): MallCall {
  const state = createState()
  const query = o.query ?? {}
  const root = o.root ?? 'http://sandbox.test'
  return (method, endpoint, fields = {}) => {
    const [controller, action] = endpoint.split('/')
    const inQuery = method === 'GET' && !!o.getFieldsInQuery
    return book.answer({ method, controller, action, endpoint, params: {}, query: inQuery ? { ...query, ...fields } : query, body: inQuery ? {} : fields, root }, state)
  }
}

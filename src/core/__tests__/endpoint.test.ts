import { describe, expect, it } from 'vitest'
import { app } from '@/core/app'
import { endpoint, pathOf } from '@/core/endpoint'
import { pagedList } from '@/core/pagedList'
import { recordPage } from '@/core/recordPage'

const DETAIL = endpoint<{ id: number | string }, { detail?: { name?: string } }>('ApiTest/detail')

/** Never run: the type check is the test. */
function typeChecks(): void {
  app.get(DETAIL, { id: 1 }, (res) => {
    const name: string | undefined = res.detail?.name
    void name
    // @ts-expect-error a field the endpoint does not declare is not in its answer
    void res.datalist
  })
  // @ts-expect-error a field the endpoint does not take is not sent
  app.get(DETAIL, { id: 1, bid: 2 })
  // @ts-expect-error the field the endpoint needs is sent
  app.get(DETAIL, {})
}

const LIST = endpoint<{ st: string; pagenum: number }, { data?: { id: number }[]; total?: number }>('ApiTest/list')

/** Never run: the list and record pieces hand the endpoint's answer to the page's readers. */
function pieceTypeChecks(): void {
  pagedList({
    endpoint: LIST,
    params: () => ({ st: '0' }),
    onAnswer: (_vm, res) => {
      const total: number | undefined = res.total
      void total
      // @ts-expect-error the list's answer declares no `detail`
      void res.detail
    },
  })
  // @ts-expect-error the filter the list needs is sent
  pagedList({ endpoint: LIST, params: () => ({}) })
  recordPage({ endpoint: DETAIL, params: () => ({ id: 1 }), take: ['detail'], needs: 'detail' })
  // @ts-expect-error a field the answer does not carry cannot be taken
  recordPage({ endpoint: DETAIL, params: () => ({ id: 1 }), take: ['userinfo'] })
}

describe('a typed endpoint', () => {
  it('is its path at run time', () => {
    expect(pathOf(DETAIL)).toBe('ApiTest/detail')
    expect(pathOf('ApiTest/plain')).toBe('ApiTest/plain')
    expect(typeof typeChecks).toBe('function')
    expect(typeof pieceTypeChecks).toBe('function')
  })
})

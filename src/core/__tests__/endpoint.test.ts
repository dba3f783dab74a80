import { describe, expect, it } from 'vitest'
import { app } from '@/core/app'
import { endpoint, pathOf } from '@/core/endpoint'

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

describe('a typed endpoint', () => {
  it('is its path at run time', () => {
    expect(pathOf(DETAIL)).toBe('ApiTest/detail')
    expect(pathOf('ApiTest/plain')).toBe('ApiTest/plain')
    expect(typeof typeChecks).toBe('function')
  })
})

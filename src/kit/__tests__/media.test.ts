/*
 * Checks how the browser download reports its outcome, with `fetch` stubbed so that no request
 * leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserMedia } from '../media'

describe('browser downloads', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('gives the status code, and a local file only with 200; no answer at all rejects', async () => {
    const media = createBrowserMedia()
    // The address picks the answer: one ending in gone.jpg gets 404, any other 200.
    vi.stubGlobal('fetch', vi.fn(async (url: string) => new Response(url.endsWith('gone.jpg') ? 'not found' : 'picture', { status: url.endsWith('gone.jpg') ? 404 : 200 })))
    const ok = await media.downloadFile('https://mall.test/a.jpg')
    expect(ok.statusCode).toBe(200)
    expect(ok.tempFilePath).toMatch(/^blob:/)
    // An HTTP error still resolves, with an empty path; only a failed `fetch` rejects.
    expect(await media.downloadFile('https://mall.test/gone.jpg')).toEqual({ statusCode: 404, tempFilePath: '' })
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))))
    await expect(media.downloadFile('https://mall.test/a.jpg')).rejects.toThrow()
  })
})

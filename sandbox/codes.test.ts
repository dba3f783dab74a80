// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox, type Sandbox } from './server.mjs'

let sb: Sandbox
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from sb.url. One
  // server serves both tests.
  sb = await startSandbox({ port: 0, quiet: true })
})
afterAll(() => sb.close())

const codesPage = async () => {
  const res = await fetch(new URL('__sandbox/codes', sb.url))
  expect(res.headers.get('content-type')).toContain('text/html')
  return res.text()
}
/**
 * Reads the caption of each figure, but matches only where a QR drawing and a bar drawing both
 * come before it.
 */
const shown = (html: string) => [...html.matchAll(/<figure><div class="qr"><svg[^]*?<\/svg>\s*<\/div><div class="bar"><svg[^]*?<\/svg>\s*<\/div><figcaption><b>([^<]+)<\/b>/g)].map((m) => m[1])

describe('the codes page', () => {
  it("draws each write-off code of the sandbox as a QR and a bar code, and a paid bag's new codes too", async () => {
    expect(shown(await codesPage())).toEqual(['HX5010', 'HX5011', 'HX5040', 'HX5041'])
    // Writes straight into the running server's state, so the new code stays there for the tests
    // that follow.
    const order = (sb.state as unknown as { shop: { orders: { giftbag: { prolist: { hexiao_code: string }[] }[] } } }).shop.orders.giftbag[0]
    order.prolist[0].hexiao_code = 'HX5000'
    expect(shown(await codesPage())).toContain('HX5000')
  })

  it('says which kinds of code the sandbox has none of yet', async () => {
    const html = await codesPage()
    expect(html).toContain('沙盒里还没有兑换卡。')
    expect(html).toContain('沙盒的水票还没有码值')
  })
})

// @vitest-environment node
// The sandbox's challenge-buy game: runs checked level by level, proofs judged, prizes bought at the shop checkout.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * Handed to testMall as the default query, so that the run, the checkout and the records belong to
 * one session.
 */
const SESSION = 'sess-cb'
const mall = () => testMall({ query: { session_id: SESSION } })
/**
 * Spreads the string into characters before turning it round: 'abc' becomes 'cba'.
 */
const reversed = (s: string) => [...s].reverse().join('')

describe('the sandbox challenge-buy game', () => {
  it('plays three levels with the token sent back reversed, and sells the prize at its activity price once', async () => {
    const call = mall()
    const run = { id: 3, ggid: 1061 }
    // Each answer hands out a signature, and the next call must return that latest one reversed.
    // The uuid stays the same throughout. Three levels take two checkGame calls and a closing
    // passGame, so leaving out a step or reusing an old signature breaks the chain.
    const start = await call('POST', 'ApiChallengeBuy/startGame', run)
    expect(start.data.levelOptions).toHaveLength(3)
    const { uuid } = start.data
    // a token sent as it came is refused
    const copy = mall()
    // The wrong token is tried through a separate testMall, apart from the run that the rest of
    // the test carries on to the prize.
    const other = await copy('POST', 'ApiChallengeBuy/startGame', run)
    expect(await copy('POST', 'ApiChallengeBuy/checkGame', { ...run, uuid: other.data.uuid, signature: other.data.signature })).toMatchObject({ status: 0 })
    const first = await call('POST', 'ApiChallengeBuy/checkGame', { ...run, uuid, signature: reversed(start.data.signature) })
    expect(first.status).toBe(1)
    expect(first.data.signature).not.toBe(start.data.signature)
    const second = await call('POST', 'ApiChallengeBuy/checkGame', { ...run, uuid, signature: reversed(first.data.signature) })
    expect(second.data.levelOption).toEqual({ countdown: 35 })
    const pass = await call('POST', 'ApiChallengeBuy/passGame', { ...run, uuid, signature: reversed(second.data.signature) })
    expect(pass.data.goodsInfo).toMatchObject({ proid: 106, ggid: 1061, costPrice: '8.80' })
    // The fourth part, cb_ and the game id, ties the checkout line to the run just won. It is what
    // makes product 106 cost 8.80 in the checkout.
    const prodata = `106,1061,1,cb_${pass.data.gameId}`
    const checkout = await call('POST', 'ApiShop/buy', { prodata })
    // allbuydata is an object, so its first value is taken without relying on the key.
    expect(Object.values(checkout.allbuydata as Record<string, any>)[0]).toMatchObject({ product_price: '8.80' })
    const order = await call('POST', 'ApiShop/createOrder', { prodata, buydata: [{ bid: 0, freight_id: 1 }] })
    expect(order).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    // Placing the order already uses up the prize: the record turns to status 2 and buyable 0
    // without any payment, and the same prodata is then refused at the checkout.
    const [row] = (await call('GET', 'ApiChallengeBuy/gameLogs', { id: 3, page: 1, keyword: '' })).data
    expect(row).toMatchObject({ id: pass.data.gameId, status: 2, buyable: 0, totalprice: expect.any(String) })
    expect(await call('POST', 'ApiShop/buy', { prodata })).toMatchObject({ status: 0, msg: '该奖品不可购买' })
  })

  it('judges the captcha before the game and the SMS code before buying; a lost game of the help activity may still buy', async () => {
    const call = mall()
    expect(await call('POST', 'ApiChallengeBuy/startGame', { id: 1, ggid: 1011, imageCaptcha: 'XXXX' })).toMatchObject({ status: 0, refresh: 1 })
    const picture = (await call('GET', 'ApiIndex/captcha', {}))._picture as string
    // The picture is an SVG with one character in each text element, so the code can be read from
    // its source. The length check catches a change in the drawing before it looks like a wrong
    // captcha.
    const code = [...picture.matchAll(/>([A-Z0-9])<\/text>/g)].map((m) => m[1]).join('')
    expect(code).toHaveLength(4)
    // Sent in lower case to show that the comparison ignores case.
    expect(await call('POST', 'ApiChallengeBuy/startGame', { id: 1, ggid: 1011, imageCaptcha: code.toLowerCase() })).toMatchObject({ status: 1 })
    const lost = await call('POST', 'ApiChallengeBuy/startGame', { id: 2, ggid: 1021 })
    // Giving up needs the uuid but no signature. No tries are left, yet buyable is 1, so this
    // activity still offers the goods after a loss.
    const over = await call('POST', 'ApiChallengeBuy/gameOver', { id: 2, ggid: 1021, uuid: lost.data.uuid })
    expect(over.data).toMatchObject({ times: 0, buyable: 1, goodsInfo: { proid: 102, ggid: 1021 } })
    expect(await call('POST', 'ApiChallengeBuy/verifySafety', { id: 2, ggid: 1021, smsTel: '13800138000', smsCaptcha: '0000' })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiChallengeBuy/verifySafety', { id: 2, ggid: 1021, smsTel: '13800138000', smsCaptcha: '1234' })).toMatchObject({ status: 1 })
  })

  it('pages the records and counts a help visit once', async () => {
    const call = mall()
    const one = await call('GET', 'ApiChallengeBuy/gameLogs', { id: 1, page: 1, keyword: '' })
    const two = await call('GET', 'ApiChallengeBuy/gameLogs', { id: 1, page: 2, keyword: '' })
    // Six records make a full page of five and a second page of one, where hasMore turns false.
    expect([one.data.length, one.hasMore, two.data.length, two.hasMore]).toEqual([5, true, 1, false])
    expect(new Set([...one.data, ...two.data].map((r: any) => r.status))).toEqual(new Set([1, -1, 2, -3, 0]))
    expect(one.verification).toEqual({ type: 1, trigger: 1, wxLogin: 0, xycontent: '' })
    expect((await call('GET', 'ApiChallengeBuy/index', { id: 1, helpingId: 1 })).data).toMatchObject({ helped: 1, times: 4 })
    // The same helpingId a second time answers helped 2 instead of 1, and times stays at 4, so
    // reloading a shared page earns nothing more.
    expect((await call('GET', 'ApiChallengeBuy/index', { id: 1, helpingId: 1 })).data).toMatchObject({ helped: 2, times: 4 })
  })
})

// @vitest-environment node
// The sandbox's interactive rewards: each endpoint answers, and what a member does shows
// on the next answer (a claimed subsidy, a redeemed card, a watered tree, a bought prop).
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Only the method the test calls is typed, because the .mjs modules below are imported through
 * computed paths.
 */
type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
/**
 * The book is shared by all the tests, while each mall() brings its own state, so a card redeemed
 * in one test is still good in the next.
 */
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

/**
 * Wraps the book in a function that takes the method last, with POST as the default, so that only
 * the GET calls have to name it.
 */
function mall() {
  const state = createState()
  return (endpoint: string, body: Record<string, unknown> = {}, method = 'POST') => {
    const [controller, action] = endpoint.split('/')
    return book.answer({ method, controller, action, endpoint, params: {}, query: {}, body, root: 'http://sb' }, state)
  }
}

describe('the sandbox\'s interactive rewards', () => {
  it('a claimed subsidy turns claimed, moves the amounts and refuses a second claim; the sign-in holds', async () => {
    const post = mall()
    // Two cashback schemes go through the same steps. Each row names a scheme's list, claim and
    // sign-in endpoints, and both run in one mall, so neither may disturb the other.
    for (const [list, claim, signin] of [
      ['ApiAgent/cashbackadduprecord', 'ApiAgent/receivebackprice', 'ApiCashback/signin'],
      ['ApiXiaofeiCashback/cashbackadduprecord_addup', 'ApiXiaofeiCashback/receivebackprice_addup', 'ApiXiaofeiCashback/signin_addup'],
    ]) {
      const before = await post(list, { st: 0, pagenum: 1 })
      // Picks the first record still open. The list read before the claim is kept to compare the
      // total with.
      const open = before.data.find((r: any) => r.status === 0)
      expect(await post(claim, { id: open.id })).toMatchObject({ status: 1 })
      expect(await post(claim, { id: open.id })).toMatchObject({ status: 0 })
      const after = await post(list, { st: 0, pagenum: 1 })
      expect(after.data.find((r: any) => r.id === open.id).status).toBe(1)
      // Claiming lowers the outstanding total by the record's money. The amounts are compared as
      // close, not equal, because they are subtracted as floats.
      expect(Number(after.rdata.total_back_price)).toBeCloseTo(Number(before.rdata.total_back_price) - Number(open.money))
      const moves = await post(list, { st: 1, pagenum: 1 })
      // The newest move comes first. Its money is the record's own text with a minus in front, so
      // '5.00' has to show as '-5.00', and its after must equal the new total exactly.
      expect(moves.data[0]).toMatchObject({ money: '-' + open.money, after: after.rdata.total_back_price })
      expect((await post(signin)).status).toBe(1)
      expect((await post(signin)).status).toBe(0)
      // The sign-in has to show on the next list too, not just in its own answer.
      expect((await post(list, { st: 0, pagenum: 1 })).rdata.signing).toBe(1)
    }
  })

  // Rows give the controller, the code, the card number and the expected status. The first
  // controller goes by the code alone. The second needs code and number to belong together: its
  // last row joins the first card's code with the second card's number and gets 0.
  it.each([
    ['ApiExchangeCard', 'VS-GIFT-2026', '', 2],
    ['ApiExchangeCard', 'VS-COUPON-88', '', 3],
    ['ApiExchangeCard', 'VS-BALANCE-50', '', 1],
    ['ApiExchangeCard', 'VS-FARM-01', '', 6],
    ['ApiExchangeCard', 'NOPE', '', 0],
    ['ApiExchangeCardNew', '835172', 'NC20260001', 2],
    ['ApiExchangeCardNew', '402981', 'NC20260002', 3],
    ['ApiExchangeCardNew', '551203', 'NC20260003', 1],
    ['ApiExchangeCardNew', '660917', 'NC20260004', 6],
    ['ApiExchangeCardNew', '835172', 'NC20260002', 0],
  ])('%s %s / %s answers status %i', async (set, dhcode, cardno, status) => {
    const post = mall()
    // The same endpoint serves the page's settings on GET and redeems on POST, so this first call
    // does not use up the card.
    expect((await post(set + '/index', {}, 'GET')).lipinset).toBeTruthy()
    expect((await post(set + '/index', { dhcode, cardno })).status).toBe(status)
  })

  it('a gift card offers its goods once; the pick-up shows in the records', async () => {
    const post = mall()
    const card = { dhcode: 'VS-GIFT-2026', cardno: '' }
    // Listing the goods does not spend the card, as the submission after it still succeeds.
    const goods = await post('ApiExchangeCard/prodh', card)
    expect(goods.datalist.length).toBeGreaterThan(1)
    // The code goes along again with the chosen goods, because the submission identifies the card
    // by it.
    expect((await post('ApiExchangeCard/prodhsubmit', { ...card, proid: goods.datalist[0].id })).status).toBe(1)
    // In an unused state this same card answers 2, as in the table above. Here it gets 0, because
    // the pick-up has spent it.
    expect((await post('ApiExchangeCard/index', card)).status).toBe(0)
    expect((await post('ApiExchangeCard/dhlog', { pagenum: 1 })).datalist[0]).toMatchObject({ code: 'VS-GIFT-2026', take_times: 1 })
  })

  it('the farm follows the member: a watered tree grows, an exchange spends fruit, the logs end at the stock', async () => {
    const post = mall()
    // Asked for with land_id 0, the board brings the plot's real id, which the watering below
    // uses.
    const board = await post('ApiFarm/land_detail', { land_id: 0 })
    const water = board.fert_set.find((p: any) => p.type === 'yingyangshui')
    const used = await post('ApiFarm/use_fert', { land_id: board.land.id, fert_type: 'yingyangshui' })
    // One watering adds exactly the prop's speed_rate to the progress read before it.
    expect(used.tree_progress).toBe(board.tree.tree_progress + water.speed_rate)
    // This is only a quote: three units cost 30 points or 3.00 in money, thus 10 points or 1.00
    // each. The stock changes with buy_fert on the next step.
    expect(await post('ApiFarm/get_buy_fert_score', { fert_type: 'yingyangshui', num: 3 })).toMatchObject({ score_num: 30, money_num: '3.00' })
    expect((await post('ApiFarm/buy_fert', { fert_type: 'yingyangshui', num: 3 })).status).toBe(1)
    const shop = await post('ApiFarm/buy_fert_list')
    // One unit was used and three were bought, so a stock of 5 on the board would now be 7.
    expect(shop.fert_types.find((p: any) => p.type === 'yingyangshui').num).toBe(water.num - 1 + 3)
    for (const st of ['fruit', 'yingyangshui']) {
      const log = await post('ApiFarm/fert_log', { st, pagenum: 1 })
      // The newest entry comes first, and the stock it left must be what the log reports as
      // remaining, for the fruit as for the water.
      expect(log.data[0].after).toBe(log.remain)
    }
    const plots = await post('ApiFarm/land_list', { st: 0, pagenum: 1 })
    expect((await post('ApiFarm/add_tree', { land_id: plots.data[0].id })).status).toBe(1)
    // The plot id was taken from the list beforehand, so both calls name the same plot. The second
    // is refused because the plot has its tree now.
    expect((await post('ApiFarm/add_tree', { land_id: plots.data[0].id })).status).toBe(0)
  })
})

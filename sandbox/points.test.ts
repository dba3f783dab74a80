// @vitest-environment node
// The point-like logs of the sandbox: each adds up to its card, and the points and gold
// beans end at the balances the exchange shops spend.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * A test calls this once and sends all its requests through the one poster it gets back, so a
 * change made by one request can be read by the next.
 */
function mall() {
  const call = testMall({ root: 'http://sb' })
  return (endpoint: string, body: Record<string, unknown> = {}) => call('POST', endpoint, body)
}

/** Every line of a log, page by page, and how many pages held lines. */
async function wholeLog(post: ReturnType<typeof mall>, endpoint: string, list: string, body: Record<string, unknown> = { st: 0 }) {
  // Lines are gathered in the order the log serves them, page 1 first.
  const lines: any[] = []
  let pages = 0
  // The loop ends at the first empty page. The cap of 19 pages keeps a log that never runs empty
  // from looping forever.
  for (let pagenum = 1; pagenum < 20; pagenum++) {
    // The page number comes after the spread, so it wins over any pagenum in the body. An answer
    // without the list counts as an empty page.
    const got = (await post(endpoint, { ...body, pagenum }))[list] ?? []
    if (!got.length) break
    pages++
    lines.push(...got)
  }
  // The empty page that ended the loop is not counted, so pages is 2 for a log with lines on pages
  // 1 and 2 only.
  return { lines, pages }
}
/**
 * Sums in hundredths and rounds before dividing, so float noise cannot upset the exact comparisons
 * below: '0.10' and '0.20' become 10 + 20 = 30, then 0.3. Fields may be strings or numbers; an
 * empty list gives 0, and a missing field makes the sum NaN.
 */
const total = (lines: any[], field: string) => Math.round(lines.reduce((s, l) => s + Number(l[field]) * 100, 0)) / 100

describe('the point-like logs of the sandbox', () => {
  // Each row holds the endpoint, the key of its list, the field with a line's change, and the
  // field with the balance on the card. The names differ between controllers, so a new log needs
  // all four.
  it.each([
    ['ApiNewScore/score_log', 'data', 'score', 'myscore'],
    ['ApiNewScore/score_lock_log', 'data', 'score', 'myscore_lock'],
    ['ApiNewScore/score_money_log', 'data', 'score', 'myscore_money'],
    ['ApiMy/goldbeanLog', 'datalist', 'gold_bean', 'mygoldbean'],
    ['ApiMy/scorelog', 'datalist', 'score', 'myscore'],
    ['ApiCashback/cashbackLockLog', 'data', 'money', 'my_cashback_lock'],
    ['ApiNetworkHelp/helpscorelog', 'data', 'money', 'myscore'],
    ['ApiNetworkHelp/butiescorelog', 'data', 'money', 'myscore'],
    ['ApiNetworkHelp/bonuslog', 'data', 'bonus', 'myscore'],
    ['ApiMy/fundpoollog', 'data', 'fundpool', 'fundpool'],
  ])('%s: several pages of rises, zeros and falls that add up to the card', async (endpoint, list, field, balance) => {
    const post = mall()
    const { lines, pages } = await wholeLog(post, endpoint, list)
    expect(pages).toBeGreaterThan(1)
    // Reduces each change to 1, 0 or -1, so the set below checks that all three directions occur,
    // whatever the amounts or their order.
    const changes = lines.map((l) => Math.sign(Number(l[field])))
    expect(new Set(changes)).toEqual(new Set([1, 0, -1]))
    // The card comes with every page's answer, so page 1 is enough for the balance. The sum needs
    // all the pages.
    expect(total(lines, field)).toBe(Number((await post(endpoint, { st: 0, pagenum: 1 }))[balance]))
  })

  it('the points and gold-bean logs end at the shops’ balances, and lead with what an exchange spent', async () => {
    const post = mall()
    // The log and the shop must agree before anything is spent. toBe is strict, so a string on one
    // side and a number on the other would fail.
    expect((await post('ApiMy/scorelog', { st: 0, pagenum: 1 })).myscore).toBe((await post('ApiScoreshop/index', { pagenum: 1 })).score)
    expect((await post('ApiMy/goldbeanLog', { st: 0, pagenum: 1 })).mygoldbean).toBe((await post('ApiGoldBeanShop/index', { pagenum: 1 })).score)
    const placed = await post('ApiScoreshop/createOrder', { prodata: '601,1,6011', freight_id: 2, formdata: {} })
    expect(placed).toMatchObject({ status: 1 })
    // Read after the order, so this is the balance that the log's card, its newest line and its
    // full sum are held to.
    const after = (await post('ApiScoreshop/index', { pagenum: 1 })).score
    const log = await post('ApiMy/scorelog', { st: 0, pagenum: 1 })
    // The newest line comes first, so the 500 points just spent must be at index 0 as a negative
    // change.
    expect([log.myscore, log.datalist[0].score]).toEqual([after, -500])
    // Walks the whole log again: the order has to add a line as well as lower the balance, or the
    // sum would stay 500 too high.
    expect(total((await wholeLog(post, 'ApiMy/scorelog', 'datalist')).lines, 'score')).toBe(after)
  })

  it('work points: the totals add up from the entries, valid and invalid', async () => {
    const post = mall()
    const { lines } = await wholeLog(post, 'ApiMy/workpointslog', 'data')
    const head = await post('ApiMy/workpointslog', { st: 0, pagenum: 1 })
    // Only entries with status 1 count as valid. They make up totalworkpoints, while
    // totalworkpoints2 takes in the entries with status 0 as well.
    const valid = lines.filter((l) => l.status === 1)
    expect(new Set(lines.map((l) => l.status))).toEqual(new Set([0, 1]))
    expect([head.totalworkpoints2, head.totalworkpoints]).toEqual([total(lines, 'workpoints'), total(valid, 'workpoints')])
    // The two monthly figures must split the valid total with nothing left over.
    expect(head.lastmonthworkpoints + head.nowmonthworkpoints).toBe(head.totalworkpoints)
    // Keeps the split from holding merely because last month's share is zero.
    expect(head.lastmonthworkpoints).toBeGreaterThan(0)
  })

  it('a conversion of new score into points adds to the points and both logs; a record’s diary links only to schedules that exist', async () => {
    const post = mall()
    const records = (await post('ApiNewScore/og_log', { st: 0, pagenum: 1 })).datalist
    // The record needs at least 20 remaining, because 20 is converted out of it below.
    const rec = records.find((r: any) => Number(r.remain) >= 20)
    const before = (await post('ApiMy/scorelog', { st: 0, pagenum: 1 })).myscore
    // A fraction is refused. As this comes before the accepted conversion, the exact before + 20
    // below also shows that the refusal moved no points.
    expect(await post('ApiNewScore/to_score', { id: rec.id, new_score: 12.5 })).toMatchObject({ status: 0, msg: '转入数量需为整数' })
    expect(await post('ApiNewScore/to_score', { id: rec.id, new_score: 20 })).toMatchObject({ status: 1 })
    const points = await post('ApiMy/scorelog', { st: 0, pagenum: 1 })
    // The balance has to be a number here: with a string, before + 20 would join text instead of
    // adding.
    expect([points.myscore, points.datalist[0].score, points.datalist[0].remark]).toEqual([before + 20, 20, '新积分转入'])
    expect(total((await wholeLog(post, 'ApiMy/scorelog', 'datalist')).lines, 'score')).toBe(before + 20)
    const newScore = await wholeLog(post, 'ApiNewScore/score_log', 'data')
    // Taken over all pages after the conversion, so this figure depends on the log's entries and
    // on the 20 converted above.
    expect(total(newScore.lines, 'score')).toBe(1540)
    expect((await post('ApiScoreshop/index', { pagenum: 1 })).score).toBe(before + 20)
    const diary = (await post('ApiNewScore/release_log', { id: rec.id, pagenum: 1 })).datalist
    const linked = diary.filter((l: any) => l.batchlog_url)
    // Some diary lines must carry a link and some must not, so that both cases are served.
    expect([linked.length > 0, linked.length < diary.length]).toEqual([true, true])
    // Takes the text after 'id=' in the link and sends it on as a string, to show that the link
    // leads to a schedule with entries.
    const id = linked[0].batchlog_url.split('id=')[1]
    expect((await post('ApiNewScore/batch_log', { id, pagenum: 1 })).datalist.length).toBeGreaterThan(0)
  })
})

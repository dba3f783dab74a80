// A merchant's home page: its head and its designer page. The points-shop block offers
// the points shop's own goods. Merchant 1 shows the product
// blocks (its grid pages on to pages 2 and 3), merchant 2 the points-shop, activity and
// course blocks, merchant 3 the merchant list, the map and the other product styles;
// merchant 4 has no designer page, so its home shows its products.
import { products } from '../_designer/catalog.mjs'
import { businessOf } from '../_shared/merchants.mjs'
import { SCORE_GOODS } from '../_shop/special-catalog.mjs'

const R = '{{root}}/static/img/'
/**
 * Spread first into a block's params, so that keys written after it win.
 */
const frame = { background: '#ffffff', margin_x: 5, margin_y: 5, padding_x: 5, padding_y: 5 }
const flags = { showname: 1, showprice: '1', showsales: '1', showcart: 1, cartimg: '', saleimg: '', probgcolor: '#ffffff' }
/**
 * A run of consecutive ids: ids(155, 5) gives 155 to 159.
 */
const ids = (from, n) => Array.from({ length: n }, (_, i) => from + i)
/** Activity goods are products of the activity itself: their `proid` is their own id. */
const activity = (list) => products(list).map((p) => ({ ...p, proid: p.id }))
/**
 * A Unix time in seconds, as text, lying the given days and one hour ahead: 3 days give now +
 * 262800. The extra hour means that a countdown read soon afterwards still has the full number of
 * days left.
 */
const reachIn = (days) => String(Math.floor(Date.now() / 1000) + days * 86400 + 3600)

/**
 * Builds a product block from n catalogue products with consecutive ids starting at from. extra is
 * spread last, so it can add switches such as pagination or override the shared frame and flags. A
 * caller can also spread the result and write its own data after it, as block yx does to give
 * single products extra fields.
 */
function productBlock(id, style, from, n, extra = {}) {
  return { id, temp: 'product', params: { ...frame, ...flags, style, from, ...extra }, data: products(ids(from, n)) }
}

/**
 * Blocks by merchant id, in page order. The table is built once, when the module loads, so its
 * times count from that moment and not from the request. In block sk, entry i starts (i - 1) hours
 * from then and ends i hours and 30 minutes from then: the first began an hour before and has 30
 * minutes left, the second begins at once and lasts 90 minutes, and the third begins an hour
 * later. In block yx, the data written after the spread replaces the list that productBlock made.
 */
const PAGES = {
  1: [
    { id: 't1', temp: 'text', params: { showcontent: '店铺精选 · 下拉到底加载更多', align: 'center', color: '#333333', fontsize: 14, lineheight: 22, background: '#ffffff', margin_x: 0, margin_y: 5, padding_x: 5, padding_y: 5 } },
    productBlock('pl', 'line', 155, 5),
    {
      ...productBlock('yx', 'yxlist', 160, 3, { radius: 10 }),
      data: products(ids(160, 3)).map((p, i) => ({ ...p, product_reach_days: i === 0 ? reachIn(3) : '', showgivescore: i === 1 ? 20 : '', show_sellprice: 1 })),
    },
    productBlock('pg', '2', 100, 6, { pagination: 1 }),
  ],
  2: [
    {
      id: 'ss',
      temp: 'scoreshop',
      params: { ...frame, ...flags, style: '2' },
      data: SCORE_GOODS.slice(0, 4).map((g) => ({ id: g.id, proid: g.id, name: g.name, pic: g.pic, score_price: g.score_price, money_price: g.money_price, sell_price: g.sell_price, sales: g.sales })),
    },
    {
      id: 'cl',
      temp: 'collage',
      params: { ...frame, ...flags, style: '2' },
      data: activity([610, 611]).map((p, i) => ({ ...p, teamnum: 2 + i })),
    },
    { id: 'lc', temp: 'luckycollage', params: { ...frame, ...flags, style: 'list' }, data: activity([620, 621]).map((p) => ({ ...p, teamnum: 5 })) },
    {
      id: 'sk',
      temp: 'seckill',
      params: { ...frame, ...flags, style: '3' },
      data: products([630, 631, 632]).map((p, i) => ({ ...p, starttime: Math.floor(Date.now() / 1000) + (i - 1) * 3600, endtime: Math.floor(Date.now() / 1000) + i * 3600 + 1800 })),
    },
    { id: 'tg', temp: 'tuangou', params: { ...frame, ...flags, style: 'line' }, data: activity([640, 641, 642, 644]) },
    { id: 'kj', temp: 'kanjia', params: { ...frame, ...flags, style: 'list' }, data: activity([650]).map((p) => ({ ...p, min_price: '9.90' })) },
    {
      id: 'kc',
      temp: 'kecheng',
      params: { ...frame, ...flags, style: 'list', showpic: 1 },
      data: [
        { id: 1, proid: 701, name: '茶艺入门十二讲', pic: `${R}course-701.jpg`, price: '49.00', market_price: '99.00', kctype: 3, chaptertype: 1, count: 12, join_num: 326 },
        { id: 2, proid: 702, name: '家庭收纳小课', pic: `${R}course-702.jpg`, price: 0, market_price: '0', kctype: 1, chaptertype: 1, count: 6, join_num: 88 },
        { id: 3, proid: 799, name: '名师讲茶（已购）', pic: `${R}course-799.jpg`, price: '19.90', market_price: '19.90', kctype: 2, chaptertype: 1, count: 3, join_num: 12 },
        { id: 4, proid: 703, name: '名家讲堂', pic: `${R}course-703.jpg`, price: '199.00', market_price: '299.00', kctype: 4, chaptertype: 2, count: 1, join_num: 5 },
      ],
    },
  ],
  3: [
    { id: 'bz', temp: 'business', params: { ...frame, businessfrom: 1, sortby: 'juli', showdistance: 1 }, data: [] },
    { id: 'mp', temp: 'map', params: { ...frame, latitude: '30.2741', longitude: '120.1551', address: '杭州市西湖区文三路 90 号', height: 120 } },
    productBlock('p1', '1', 300, 1),
    productBlock('p3', '3', 310, 3),
    productBlock('pl', 'list', 320, 3, { showcost: '1' }),
    productBlock('pw', 'waterfall', 330, 4, { pagination: 1, showstock: '1' }),
  ],
}

/**
 * The id is taken from the query before the body. A missing or non-numeric one becomes NaN, which
 * is falsy like 0, so it is refused without a lookup.
 */
export default (req) => {
  const id = Number(req.query.id ?? req.body?.id)
  const business = id ? businessOf(id) : undefined
  if (!business) return { status: 0, msg: '店铺不存在' }
  // A merchant without an entry in PAGES still gets a valid answer, with an empty list of blocks.
  return { status: 1, business, pageinfo: { id, title: business.name, bgcolor: '#f6f6f6' }, pagecontent: PAGES[id] ?? [] }
}

// The goods of the special shops: points and gold-bean exchange goods, set meals,
// student packages and gift bags. (A hyphen in this file's name keeps it from being
// an endpoint.)
import { BUSINESSES, freightList } from './shop-catalog.mjs'

const pic = (name) => `{{root}}/static/img/${name}`
/**
 * Points come before money in the arguments. The money amount fills both `money_price` and
 * `sell_price`, so the shop price of the goods is not repeated in the spec.
 */
const spec = (id, name, score, money, stock) => ({ id, name, score_price: score, money_price: money, sell_price: money, stock, pic: '' })

/** Exchange goods; `money_price` is paid beside `score_price` points or gold beans. */
function exchangeGoods(prefix, base) {
  // Between them the goods cover the three ways to pay: points alone (500 and '0'), money alone (0
  // and '9.90') and both (300 and '5.00'). `prefix` picks the pictures and `base` the ids. The
  // two-piece spec doubles both amounts, so the mug goes from 300 points and '5.00' to 600 and
  // '10.00'. The keys of `guigelist` match the `k` of the items in `guigedata`, and the third
  // goods has a minimum purchase of 2.
  return [
    { id: base + 1, cid: 1, gid: 1, name: '云南高山红茶 250g', pic: pic(`${prefix}-tea.jpg`), sell_price: '59.00', score_price: 500, money_price: '0', sales: 128 },
    { id: base + 2, cid: 1, gid: 2, name: '有机燕麦片 1kg', pic: pic(`${prefix}-oats.jpg`), sell_price: '0', score_price: 0, money_price: '9.90', sales: 56 },
    { id: base + 3, cid: 2, gid: 1, name: '陶瓷马克杯 350ml', pic: pic(`${prefix}-cup.jpg`), sell_price: '45.00', score_price: 300, money_price: '5.00', sales: 342 },
    { id: base + 4, cid: 2, gid: 2, name: '手工竹编收纳篮', pic: pic(`${prefix}-basket.jpg`), sell_price: '36.80', score_price: 800, money_price: '0', sales: 19 },
    { id: base + 5, cid: 3, gid: 1, name: '便携保温杯 500ml', pic: pic(`${prefix}-flask.jpg`), sell_price: '89.00', score_price: 1200, money_price: '19.90', sales: 77 },
  ].map((g) => ({
    ...g,
    everytime_buymin: g.id === base + 3 ? 2 : 0,
    guigedata: [{ k: 0, title: '规格', items: [{ k: 0, title: '标准' }, { k: 1, title: '两件装' }] }],
    guigelist: {
      0: spec(g.id * 10 + 1, '标准', g.score_price, g.money_price, 50),
      1: spec(g.id * 10 + 2, '两件装', g.score_price * 2, (Number(g.money_price) * 2).toFixed(2), 10),
    },
  }))
}

/**
 * Ids 601 to 605, with spec ids made as id × 10 + 1 or 2, so 601 has 6011 and 6012.
 */
export const SCORE_GOODS = exchangeGoods('score', 600)
/**
 * The same goods under ids 701 to 705, with their own pictures. The bases must stay more than five
 * apart to keep the two id ranges from meeting.
 */
export const BEAN_GOODS = exchangeGoods('goldbean', 700)

/**
 * The goods refer to these ids through `cid`. No goods use category 4, which carries a page
 * address in `url` where the others leave it empty.
 */
export const EXCHANGE_CATEGORIES = [
  { id: 1, name: '茶饮', pic: pic('cat-tea.png'), url: '' },
  { id: 2, name: '家居', pic: pic('cat-home.png'), url: '' },
  { id: 3, name: '出行', pic: pic('cat-travel.png'), url: '' },
  { id: 4, name: '会员专区', pic: pic('cat-vip.png'), url: '/pages/index/main?id=1' },
]
/**
 * Matched by `gid`: group 1 has the first, third and fifth goods, group 2 the other two.
 */
export const EXCHANGE_GROUPS = [
  { id: 1, name: '热门兑换' },
  { id: 2, name: '新品上架' },
]

/** Set meals, each with its goods. */
export const SET_MEALS = {
  301: {
    id: 301,
    name: '双人下午茶套餐',
    pic: pic('taocan-duo.jpg'),
    sell_price: '128.00',
    ggname: '标准份',
    detail: '<p>两杯手冲咖啡、两份甜点，堂食或自提。</p>',
    goods: [
      { id: 3011, name: '手冲咖啡', pic: pic('taocan-coffee.jpg'), sell_price: '38.00', num: 2 },
      { id: 3012, name: '芝士蛋糕', pic: pic('taocan-cake.jpg'), sell_price: '26.00', num: 2 },
    ],
  },
  302: {
    id: 302,
    name: '家庭火锅套餐',
    pic: pic('taocan-family.jpg'),
    sell_price: '268.00',
    ggname: '4人份',
    detail: '<p>鲜切牛羊肉、时蔬拼盘与锅底，配送到家。</p>',
    goods: [
      { id: 3021, name: '鲜切牛肉', pic: pic('taocan-beef.jpg'), sell_price: '88.00', num: 2 },
      { id: 3022, name: '时蔬拼盘', pic: pic('taocan-veg.jpg'), sell_price: '46.00', num: 1 },
      { id: 3023, name: '番茄锅底', pic: pic('taocan-soup.jpg'), sell_price: '46.00', num: 1 },
    ],
  },
}

/**
 * taocanCreate finds a coupon by `couponrid`, not `id`, and holds `minprice` against the
 * undiscounted meal price. The 128.00 meal can use 501 but not 502, while the 268.00 meal can use
 * either.
 */
export const TAOCAN_COUPONS = [
  { id: 11, couponrid: 501, couponname: '套餐满100减10', money: '10.00', minprice: '100.00' },
  { id: 12, couponrid: 502, couponname: '套餐满200减30', money: '30.00', minprice: '200.00' },
]

/** Student packages with their goods and the delivery ways their checkout offers. */
export const PACKAGES = {
  401: {
    id: 401,
    title: '2024 秋季新生学习套餐',
    yxq: '2024-09-01 至 2024-12-31',
    deliver_type: 1,
    deliver_type_name: '快递到家',
    freight: '10.00',
    product_thali_school: 1,
    desc: '开学必备文具与生活用品，按需勾选。',
    cartlist: [
      { id: 4011, name: '中性笔 12 支装', pic: pic('thali-pen.jpg'), sell_price: '18.00' },
      { id: 4012, name: '笔记本 A5 五本', pic: pic('thali-book.jpg'), sell_price: '25.00' },
      { id: 4013, name: '保温水杯', pic: pic('thali-cup.jpg'), sell_price: '39.00' },
      { id: 4014, name: '护眼台灯', pic: pic('thali-lamp.jpg'), sell_price: '89.00' },
    ],
    freightFields: [
      { key: 'input', val0: 't1', val1: '班级', val2: '如：高一(3)班', val3: 1 },
      { key: 'radio', val0: 't2', val1: '尺码', val2: ['S', 'M', 'L'], val3: 0 },
      { key: 'upload', val0: 't3', val1: '学生证照片', val3: 0 },
    ],
  },
  402: {
    id: 402,
    title: '校园生活用品包',
    yxq: '长期有效',
    deliver_type: 0,
    deliver_type_name: '到校领取',
    freight: '0.00',
    product_thali_school: 0,
    desc: '到校统一发放。',
    cartlist: [
      { id: 4021, name: '洗漱套装', pic: pic('thali-wash.jpg'), sell_price: '29.00' },
      { id: 4022, name: '床上三件套', pic: pic('thali-bed.jpg'), sell_price: '99.00' },
    ],
    freightFields: [],
  },
}

/** The one delivery way of a package checkout: express with the package's own fields, or handed out at school. */
export function packageFreights(pkg) {
  // Only the first way that freightList returns is used, so this relies on express leading that
  // list. The package's own fields are handed over to be asked at checkout.
  const [express] = freightList({ expressFields: pkg.freightFields })
  // The later keys override those copied from express. Package 401 (`deliver_type` 1) gets its own
  // 10.00, and 402 is free whatever its `freight` says. Setting `pstimedata` to undefined drops
  // the copied delivery times, since JSON leaves out undefined values.
  return [{ ...express, name: pkg.deliver_type == 1 ? '快递配送' : '到校领取', freight_price: pkg.deliver_type == 1 ? pkg.freight : '0.00', pstimedata: undefined }]
}

/** Gift bags of merchant 2. */
export const GIFT_BAGS = {
  51: {
    id: 51,
    bid: 2,
    name: '中秋团圆礼包',
    pic: pic('giftbag-moon.jpg'),
    price: '168.00',
    desc: '月饼、茶叶与果干，到店凭码领取。',
    goods: [
      { id: 5101, proid: 5101, name: '双黄莲蓉月饼', pic: pic('giftbag-mooncake.jpg'), sell_price: '88.00' },
      { id: 5102, proid: 5102, name: '明前龙井 50g', pic: pic('giftbag-tea.jpg'), sell_price: '60.00' },
      { id: 5103, proid: 5103, name: '果干拼盘', pic: pic('giftbag-fruit.jpg'), sell_price: '20.00' },
    ],
  },
}
/**
 * Belongs with the `bid` of the bags above: a bag of another merchant would need its own lookup,
 * because giftbagList and giftbagBuy send this one for every bag.
 */
export const GIFT_MERCHANT = BUSINESSES[2]

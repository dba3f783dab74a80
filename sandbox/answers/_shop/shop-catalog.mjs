// The sandbox's goods for the shop checkout, the product page and the cart, and the
// delivery ways with their custom fields. (A hyphen in this file's name keeps it
// from being an endpoint.)

import { MERCHANTS } from '../_shared/merchants.mjs'

const pic = (name) => `{{root}}/static/img/${name}`

export const STORES = [
  { id: 1, name: 'Vossaly好物 西湖店', address: '杭州市西湖区北山街 8 号', latitude: '30.259244', longitude: '120.148530' },
  { id: 2, name: 'Vossaly好物 滨江店', address: '杭州市滨江区江南大道 588 号', latitude: '30.208400', longitude: '120.212100' },
  { id: 3, name: 'Vossaly好物 余杭店', address: '杭州市余杭区文一西路 969 号', latitude: '30.290100', longitude: '119.995300' },
]

/** The custom fields the express way asks for: one of every kind a checkout renders. */
export const EXPRESS_FIELDS = [
  { key: 'input', val0: 'f1', val1: '收货人身份证', val2: '清关需要，请填写身份证号', val3: 0, val4: '' },
  { key: 'selector', val0: 'f2', val1: '送货时段', val2: ['工作日', '周末', '不限'], val3: 1 },
  { key: 'radio', val0: 'f3', val1: '包装', val2: ['普通包装', '礼盒包装'], val3: 0 },
  { key: 'checkbox', val0: 'f4', val1: '附加服务', val2: ['贺卡', '发票', '保价'], val3: 0 },
  { key: 'date', val0: 'f5', val1: '期望送达日期', val2: ['2024-01-01', '2030-12-31'], val3: 0 },
  { key: 'textarea', val0: 'f6', val1: '贺卡留言', val2: '写给收礼人的话', val3: 0, val4: '祝你生活愉快！' },
  { key: 'upload_pics', val0: 'f7', val1: '参考图片', val3: 0 },
]

/** The custom fields of pick-up at a store. */
export const PICKUP_FIELDS = [
  { key: 'input', val0: 'p1', val1: '提货人', val2: '到店报此姓名', val3: 1, val4: '' },
  { key: 'time', val0: 'p2', val1: '到店时间', val2: ['09:00', '21:00'], val3: 0 },
]

export function freightList(o = {}) {
  return [
    {
      id: 1,
      name: '快递配送',
      freight_price: o.freight ?? '8.00',
      pstype: 0,
      formdata: o.expressFields ?? EXPRESS_FIELDS,
      pstimedata: [{ title: '尽快送达' }, { title: '明天 09:00-12:00' }, { title: '明天 14:00-18:00' }],
    },
    { id: 2, name: '到店自提', freight_price: '0.00', pstype: 1, formdata: o.pickupFields ?? PICKUP_FIELDS, limit_mendianids: o.limit ?? '1,2', storedata: STORES },
  ]
}

const spec = (id, name, price, stock, market) => ({ id, name, sell_price: price, market_price: market, stock, pic: '' })

/** The main shop's goods: `guigedata` spec groups and `guigelist` specs keyed by selection. */
export const PRODUCTS = {
  101: {
    id: 101,
    bid: 0,
    name: '云南高山红茶 250g',
    pic: pic('product-101.jpg'),
    pics: [pic('product-101.jpg'), pic('product-101-b.jpg')],
    sell_price: '59.00',
    market_price: '79.00',
    sales: 328,
    guigedata: [
      { k: 0, title: '规格', items: [{ k: 0, title: '250g' }, { k: 1, title: '500g' }] },
      { k: 1, title: '包装', items: [{ k: 0, title: '袋装' }, { k: 1, title: '礼盒' }] },
    ],
    guigelist: {
      '0,0': spec(1011, '250g,袋装', '59.00', 50, '79.00'),
      '0,1': spec(1012, '250g,礼盒', '69.00', 20, '89.00'),
      '1,0': spec(1013, '500g,袋装', '109.00', 30, '139.00'),
      '1,1': spec(1014, '500g,礼盒', '119.00', 0, '149.00'),
    },
  },
  102: {
    id: 102,
    bid: 2,
    name: '手工竹编收纳篮',
    pic: pic('product-102.jpg'),
    sell_price: '36.80',
    market_price: '48.00',
    sales: 112,
    guigedata: [{ k: 0, title: '尺寸', items: [{ k: 0, title: '小号' }, { k: 1, title: '大号' }] }],
    guigelist: { 0: spec(1021, '小号', '36.80', 40, '48.00'), 1: spec(1022, '大号', '49.80', 12, '62.00') },
  },
  103: {
    id: 103,
    bid: 0,
    name: '有机燕麦片 1kg',
    pic: pic('product-103.jpg'),
    sell_price: '29.90',
    market_price: '39.90',
    sales: 905,
    guigedata: [{ k: 0, title: '规格', items: [{ k: 0, title: '1kg' }] }],
    guigelist: { 0: spec(1031, '1kg', '29.90', 200, '39.90') },
  },
  104: {
    id: 104,
    bid: 2,
    name: '纯棉四件套 1.8m',
    pic: pic('product-104.jpg'),
    sell_price: '199.00',
    market_price: '299.00',
    sales: 64,
    xieyi: '<p>本品为定制商品，拆封后不支持无理由退货。</p>',
    guigedata: [{ k: 0, title: '颜色', items: [{ k: 0, title: '米白' }, { k: 1, title: '浅灰' }] }],
    guigelist: { 0: spec(1041, '米白', '199.00', 8, '299.00'), 1: spec(1042, '浅灰', '199.00', 5, '299.00') },
  },
}

/** Fresh fruit of the shop's own, in two sizes each: what the shop's lists and search offer beside the goods above. */
const FRUIT = ['有机苹果', '红心猕猴桃', '赣南脐橙', '阳光玫瑰', '丹东草莓', '海南芒果', '烟台樱桃', '新疆哈密瓜', '云南蓝莓', '四川丑橘', '泰国榴莲', '智利车厘子', '山东蜜桃', '广西沃柑']
FRUIT.forEach((name, i) => {
  const id = 105 + i
  const small = 19.9 + i * 5
  const big = small * 1.8
  PRODUCTS[id] = {
    id,
    bid: 0,
    name,
    pic: pic(`product-${id}.jpg`),
    sell_price: small.toFixed(2),
    market_price: (small + 10).toFixed(2),
    sales: 30 + i * 7,
    guigedata: [{ k: 0, title: '规格', items: [{ k: 0, title: '2.5kg装' }, { k: 1, title: '5kg装' }] }],
    guigelist: {
      0: spec(id * 10 + 1, '2.5kg装', small.toFixed(2), 60 - i, (small + 10).toFixed(2)),
      // the larger box of every fourth fruit is sold out
      1: spec(id * 10 + 2, '5kg装', big.toFixed(2), i % 4 === 3 ? 0 : 30 - i, (big + 15).toFixed(2)),
    },
  }
})

/**
 * Glasses made to the member's prescription: `product_type` 1 marks goods whose checkout
 * asks for one of the member's prescriptions (`ApiGlassCustom`).
 */
PRODUCTS[301] = {
  id: 301,
  bid: 0,
  name: '近视配镜套餐（含镜框）',
  pic: pic('product-301.jpg'),
  sell_price: '398.00',
  market_price: '598.00',
  sales: 86,
  product_type: 1,
  guigedata: [{ k: 0, title: '镜片', items: [{ k: 0, title: '1.60 非球面' }, { k: 1, title: '1.67 超薄' }] }],
  guigelist: { 0: spec(3011, '1.60 非球面', '398.00', 40, '598.00'), 1: spec(3012, '1.67 超薄', '598.00', 25, '798.00') },
}

/** What is left of a product in all its specs. */
export function stockOf(product) {
  return Object.values(product.guigelist).reduce((sum, g) => sum + Number(g.stock || 0), 0)
}

/** The merchants of the goods, as checkout and cart groups nest them, by id. */
export const BUSINESSES = Object.fromEntries(MERCHANTS.map((m) => [m.id, { id: m.id, name: m.name, logo: m.logo }]))

export function findSpec(product, ggid) {
  return Object.values(product.guigelist).find((g) => String(g.id) === String(ggid)) ?? null
}

/**
 * The items of a `prodata` text: "product,spec,quantity" joined by "-" (the shop's
 * order). Items that name no known product or spec are left out.
 */
export function parseShopProdata(text) {
  return String(text ?? '')
    .split('-')
    .map((item) => item.split(','))
    .flatMap(([proid, ggid, num]) => {
      const product = PRODUCTS[proid]
      if (!product) return []
      const guige = ggid ? findSpec(product, ggid) : Object.values(product.guigelist)[0]
      if (!guige) return []
      return [{ product, guige, num: Math.max(1, parseInt(num, 10) || 1) }]
    })
}

/** The product as the product page reads it (its spec table stays with the buy dialog). */
export function publicProduct(p) {
  const { guigedata, guigelist, ...rest } = p
  return {
    ...rest,
    detail: [
      { id: 'd1', temp: 'text', params: { showcontent: `${p.name}：精选原料，产地直发。`, fontsize: 14, color: '#333333', padding_x: 10, padding_y: 10 }, data: [] },
      { id: 'd2', temp: 'picture', params: {}, data: [{ id: 'i1', imgurl: p.pic, hrefurl: '' }] },
    ],
  }
}

/**
 * The shop's categories, two levels: every product sits in one sub-category, and a top
 * category holds the goods of its sub-categories. A category shows the picture of its
 * first product.
 */
const CATEGORY_TREE = [
  { id: 1, name: '茶饮冲调', child: [{ id: 11, name: '茶叶', proids: [101] }, { id: 12, name: '谷物冲饮', proids: [103] }] },
  { id: 2, name: '家居生活', child: [{ id: 21, name: '收纳整理', proids: [102] }, { id: 22, name: '床上用品', proids: [104] }] },
  {
    id: 3,
    name: '新鲜水果',
    child: [
      { id: 31, name: '柑橘橙柚', proids: [107, 114, 118] },
      { id: 32, name: '进口水果', proids: [115, 116] },
      { id: 33, name: '时令鲜果', proids: [105, 106, 108, 109, 110, 111, 112, 113, 117] },
    ],
  },
  { id: 4, name: '眼镜配镜', child: [{ id: 41, name: '定制配镜', proids: [301] }] },
]

const proidsOf = (top) => top.child.flatMap((c) => c.proids)
const categoryPic = (proids) => PRODUCTS[proids[0]].pic

/** The categories as the category pages read them: `id`, `name`, `pic` and the sub-categories in `child`. */
export const CATEGORIES = CATEGORY_TREE.map((top) => ({
  id: top.id,
  name: top.name,
  pic: categoryPic(proidsOf(top)),
  child: top.child.map((c) => ({ id: c.id, name: c.name, pic: categoryPic(c.proids) })),
}))

/** The ids of the goods of a category of either level; null for an unknown one. */
export function categoryProducts(cid) {
  for (const top of CATEGORY_TREE) {
    if (String(top.id) === String(cid)) return proidsOf(top)
    const sub = top.child.find((c) => String(c.id) === String(cid))
    if (sub) return sub.proids
  }
  return null
}

// The products, specs and merchants the sandbox's designer blocks show. A block item
// has its own list key `id` and the shop product it stands for in `proid`, one of the
// shop's goods, so that its product page, spec dialog, cart and checkout answer. Ids
// tell the kind: x7 are wholesale products with two spec groups, x9 wholesale with one
// group, x3 are sold on inquiry; every other id is an ordinary shop product.
import { PRODUCTS, stockOf } from '../_shop/shop-catalog.mjs'
import { MERCHANTS as ALL_MERCHANTS, merchantRow } from '../_shared/merchants.mjs'

const R = '{{root}}/static/img/'
/** The goods the blocks stand for: those with every kind of spec table and dialog the blocks open. */
const SHOP_IDS = [101, 102, 103, 104]

export const KIND_WHOLESALE_TWO = 7
export const KIND_WHOLESALE_ONE = 9
export const KIND_INQUIRY = 3

/** The shop product an item stands for: wholesale kinds take goods with as many spec groups. */
function shopProduct(n) {
  const groups = (p) => (Array.isArray(p.guigedata) ? p.guigedata.length : 0)
  const all = SHOP_IDS.map((id) => PRODUCTS[id])
  if (n % 10 === KIND_WHOLESALE_TWO) return all.find((p) => groups(p) === 2) ?? all[0]
  if (n % 10 === KIND_WHOLESALE_ONE) return all.find((p) => groups(p) === 1) ?? all[0]
  return all[n % all.length]
}

export function product(id) {
  const n = Number(id)
  const shop = shopProduct(n)
  const base = {
    id: n,
    proid: shop.id,
    name: shop.name,
    pic: shop.pic,
    sell_price: shop.sell_price,
    market_price: shop.market_price,
    // what the product's own page and specs say, wherever a block shows it
    sales: Number(shop.sales ?? 0),
    stock: stockOf(shop),
    sellpoint: n % 2 ? '产地直发 新鲜到家' : '',
  }
  if (n % 10 === KIND_WHOLESALE_TWO) return { ...base, name: shop.name + '（批发）', product_type: 4, gg_num: 2 }
  if (n % 10 === KIND_WHOLESALE_ONE) return { ...base, name: shop.name + '（批发）', product_type: 4, gg_num: 1 }
  if (n % 10 === KIND_INQUIRY) {
    return {
      ...base,
      name: shop.name + '（询价）',
      price_type: 1,
      sell_price: '0',
      market_price: '0',
      xunjia_text: '咨询价格',
      lx_name: '请联系店铺询价',
      lx_bid: 1,
      lx_bname: 'Vossaly自营旗舰店',
      lx_tel: '400-800-1234',
    }
  }
  return base
}

export function products(ids) {
  return ids.map(product)
}

/** Spec groups and the spec table of a product: colour × size, or sizes alone for x9. */
export function specsOf(id) {
  const p = { ...product(id), id: Number(id) }
  const price = Number(p.sell_price) || 99
  const colours = ['原色', '墨绿', '雾蓝']
  const sizes = ['小号', '中号', '大号']
  const single = Number(id) % 10 === KIND_WHOLESALE_ONE
  const guigedata = single
    ? [{ k: 0, title: '规格', items: sizes.map((title, k) => ({ k, title })) }]
    : [
        { k: 0, title: '颜色', items: colours.map((title, k) => ({ k, title })) },
        { k: 1, title: '尺寸', items: sizes.map((title, k) => ({ k, title })) },
      ]
  const guigelist = {}
  let seq = 0
  if (single) {
    sizes.forEach((s, j) => {
      guigelist[String(j)] = { id: Number(id) * 100 + ++seq, name: s, pic: p.pic, sell_price: (price + j * 10).toFixed(2), market_price: (price + j * 10 + 20).toFixed(2), stock: 50 - j * 10 }
    })
  } else {
    colours.forEach((c, i) =>
      sizes.forEach((s, j) => {
        // The last one is sold out, so the stock message can be tried.
        const stock = i === 2 && j === 2 ? 0 : 20 - i * 5 - j * 3
        guigelist[`${i},${j}`] = { id: Number(id) * 100 + ++seq, name: `${c},${s}`, pic: p.pic, sell_price: (price + j * 10).toFixed(2), market_price: (price + j * 10 + 20).toFixed(2), stock }
      }),
    )
  }
  return { product: p, guigedata, guigelist }
}

/** The merchants of the blocks: the mall's own list, the platform left out. */
export const MERCHANTS = ALL_MERCHANTS.filter((m) => m.id !== 0).map(merchantRow)

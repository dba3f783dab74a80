/*
 * Sample data for the checkout tests: an address, form fields, stores, and two builders for
 * delivery ways and a whole shop answer. The builders return new outer objects on each call but
 * share the field, store and address constants by reference, so a test that changes those in place
 * affects later ones.
 */
import type { FormField } from '@/records/forms'

export const ADDRESS = { id: 1, name: '林晓', tel: '13800138000', company: '', area: '浙江省 杭州市 西湖区', address: '文三路 90 号' }

export const EXPRESS_FIELDS: FormField[] = [
  { key: 'input', val1: '身份证', val2: '请填写', val3: 0, val4: '' },
  { key: 'selector', val1: '送货时段', val2: ['工作日', '周末'], val3: 1 },
  { key: 'textarea', val1: '贺卡留言', val2: '', val3: 0, val4: '生日快乐' },
]
export const PICKUP_FIELDS: FormField[] = [{ key: 'input', val1: '提货人', val3: 1 }]

export const STORES = [
  { id: 1, name: '西湖店', address: '北山街 8 号', latitude: '30.25', longitude: '120.14' },
  { id: 2, name: '滨江店', address: '江南大道 588 号', latitude: '30.20', longitude: '120.21' },
  { id: 3, name: '余杭店', address: '文一西路 969 号', latitude: '30.29', longitude: '119.99' },
]

/**
 * The pick-up way lists all three stores while limit_mendianids names only 1 and 3, leaving store
 * 2 outside the limit.
 */
export function ways(freight = '8.00') {
  return [
    { id: 1, name: '快递配送', freight_price: freight, pstype: 0, formdata: EXPRESS_FIELDS, pstimedata: [{ title: '尽快送达' }, { title: '明天上午' }] },
    { id: 2, name: '到店自提', freight_price: '0.00', pstype: 1, formdata: PICKUP_FIELDS, limit_mendianids: '1,3', storedata: STORES },
  ]
}

/** A shop checkout of two merchants, 0 and 7. */
export function shopBuyAnswer(o: Record<string, unknown> = {}) {
  // Each product_price covers goods without freight, such as 59.00 × 2 = 118.00 for merchant 0.
  // Passing allbuydata replaces both merchants at once.
  return {
    status: 1,
    address: ADDRESS,
    havetongcheng: 0,
    allbuydata: {
      0: {
        bid: 0,
        business: { name: '自营店' },
        prodata: [{ product: { id: 101, name: '红茶', pic: 'p.png' }, guige: { id: 1011, name: '250g', sell_price: '59.00' }, num: 2 }],
        freightList: ways('8.00'),
        product_price: '118.00',
      },
      7: {
        bid: 7,
        business: { name: '竹里手作' },
        prodata: [{ product: { id: 102, name: '竹篮', pic: 'q.png', xieyi: '<p>定制商品不退换</p>' }, guige: { id: 1021, name: '小号', sell_price: '36.80' }, num: 1 }],
        freightList: ways('12.00'),
        product_price: '36.80',
      },
    },
    ...o,
  }
}

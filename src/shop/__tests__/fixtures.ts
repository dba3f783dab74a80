import type { OrderRecord } from '@/shop/orders/records'

let seq = 100

/** A gold-bean exchange order; fields override the paid, delivered defaults. */
export function exchangeOrder(o: Partial<OrderRecord> = {}): OrderRecord {
  const id = o.id ?? ++seq
  return {
    id,
    ordernum: 'GB' + id,
    status: 1,
    freight_type: 0,
    paytypeid: 2,
    payorderid: 9000 + Number(id),
    type: 0,
    procount: 1,
    totalprice: '9.90',
    totalscore: 200,
    refund_status: 0,
    refund_money: '0.00',
    express_com: 'SF',
    express_no: 'SF100',
    express_type: 'sf',
    express_content: '',
    prolist: [{ id: 1, proid: 11, pic: 'p.png', name: '红茶', ggname: '', sell_price: '59.00', money_price: '9.90', score_price: 200, num: 1 }],
    ...o,
  }
}

/** A set-meal order: the set meal sits on the order itself. */
export function taocanOrder(o: Partial<OrderRecord> = {}): OrderRecord {
  const id = o.id ?? ++seq
  return {
    id,
    ordernum: 'TC' + id,
    status: 1,
    freight_type: 0,
    paytypeid: 2,
    payorderid: 8000 + Number(id),
    proid: 31,
    propic: 't.png',
    proname: '双人套餐',
    ggname: '标准',
    sell_price: '99.00',
    num: 2,
    totalprice: '198.00',
    refund_status: 0,
    express_com: 'YT',
    express_no: 'YT7',
    ...o,
  }
}

export const listAnswer = (datalist: OrderRecord[], extra: Record<string, unknown> = {}) => ({ status: 1, datalist, show_refund: 1, ...extra })

/** The texts of an element's leaves, a blank between each (as a member reads separate fields). */
export const words = (el: Element | null | undefined): string =>
  el
    ? [...el.querySelectorAll('*')]
        .filter((e) => e.children.length === 0)
        .map((e) => e.textContent!.trim())
        .filter(Boolean)
        .join(' ')
    : ''

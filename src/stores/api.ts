import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { StoreRecord } from '@/merchants'
import type { OrderDetailAnswer, OrderListAnswer } from '@/shop/api'
import type { OrderRecord } from '@/shop/orders'
import type { LogAnswer, TabbedLog, WithdrawForm, WithdrawRecord } from '@/wallet/api'

/** The store centre's calls to the mall: every one concerns the store that the session manages now. */

/** The current store with its overall and daily figures. */
export interface StoreCentreStore extends StoreRecord {
  totalmoney?: string | number
  totalnum?: number | string
  membernum?: number | string
  daytotalnum?: number | string
  paymembernum?: number | string
  daypaymoney?: string | number
  daymembercount?: number | string
  count4?: number | string
  ygmoney?: string | number
  money?: string | number
}

export interface StoreCentreSettings {
  showLevel_status?: number | string
  frontincome_status?: number | string
  addhxuser_status?: number | string
}

export interface StoreOrderCounts {
  count0?: number | string
  count1?: number | string
  count2?: number | string
  count3?: number | string
  count4?: number | string
}

/** The payout accounts the store keeps. */
export interface StorePayoutAccounts {
  weixin?: string
  aliaccountname?: string
  aliaccount?: string
  bankname?: string
  bankcarduser?: string
  bankcardnum?: string
}

export interface StorePayoutSettings {
  withdraw_weixin?: number | string
  withdraw_aliaccount?: number | string
  withdraw_bankcard?: number | string
}

/** What the save posts: `code` always, and the fields of each payout method the server enables. */
export type StorePayoutForm = { code: string } & StorePayoutAccounts

/** An order that a pick-up code names, as the verification page shows it before it is verified. */
export interface VerifyOrder extends OrderRecord {
  /** Who collects: the member's name and phone. */
  linkman?: string
  tel?: string
}

/** A verified order of the store. */
export interface VerifiedOrder {
  id?: Id
  ordernum?: string
  title?: string
  num?: number | string
  totalprice?: string | number
  nickname?: string
  hexiao_time?: string
}

export const STORE_CENTRE = {
  /** GET {mdid}: the store centre of the store (the current one when `mdid` is empty). */
  home: endpoint<
    { mdid: string },
    { mendian?: StoreCentreStore; sets?: StoreCentreSettings; order?: StoreOrderCounts; changemendian?: number | string | boolean }
  >('ApiMendianCenter/my'),
  /** POST: the store's promotion QR picture. */
  qrcode: endpoint<{}, { url?: string }>('ApiMendianCenter/getqrcode'),
  /** POST {pagenum}: the stores the member manages. */
  stores: endpoint<{ pagenum: number }, { datalist?: StoreRecord[]; count?: number | string }>('ApiMendianCenter/myMendianList'),
  /** POST {mdid}: makes the store the one the store centre shows. */
  change: endpoint<{ mdid: Id }, { mdid?: Id; url?: string }>('ApiMendianCenter/changeMendian'),
  /** GET: the store's balance (`userinfo.money`, with its payout accounts) and settings; POST {money, paytype}. */
  withdraw: endpoint<{} | { money: number; paytype: string }, WithdrawForm>('ApiMendianCenter/withdraw'),
  /** POST {st, pagenum}: the store's withdrawals. */
  withdrawlog: endpoint<TabbedLog, LogAnswer<WithdrawRecord>>('ApiMendianCenter/withdrawlog'),
  /** GET: the stored accounts and the payout settings; POST the form. */
  payout: endpoint<{} | StorePayoutForm, { info?: StorePayoutAccounts; set?: StorePayoutSettings }>('ApiMendianCenter/mdtxset'),
  /** The store's orders. */
  orders: {
    list: endpoint<{ st: string; keyword: string; pagenum: number }, OrderListAnswer>('ApiMendianCenter/orderlist'),
    detail: endpoint<{ id: Id }, OrderDetailAnswer>('ApiMendianCenter/orderdetail'),
  },
  /** GET {code}: the order a pick-up code names; POST {code}: verifies it. */
  verify: endpoint<{ code: string }, { order?: VerifyOrder; prolist?: LooseRecord[] }>('ApiMendianCenter/hexiao'),
  /** POST {pagenum}: the orders the store has verified. */
  verified: endpoint<{ pagenum: number }, { datalist?: VerifiedOrder[] }>('ApiMendianCenter/hxorderlist'),
}

/** The store's withdrawal table, for receipts of platform transfers: a constant, never from an answer. */
export const STORE_WITHDRAW_TABLE = 'mendian_withdrawlog'

import { endpoint, type Id } from '@/core/endpoint'
/** Deposits paid with products, and the filter cartridges that products carry. */
export const PRODUCT_DEPOSIT = {
  /** POST { st, pagenum, is_withdraw: 0 } → data. */
  list: endpoint<{ st: string; is_withdraw: number; pagenum: number }, { data?: ProductDepositRow[] }>('ApiMy/productdeposit'),
  /** POST { id }: asks for a deposit to be paid out. */
  withdraw: endpoint<{ id: Id }, {}>('ApiMy/productdeposittixian'),
  /** POST { keyword, pagenum } → datalist. */
  cartridges: endpoint<{ keyword: string; pagenum: number }, { datalist?: CartridgeRow[] }>('ApiMy/productlvxinreplace'),
} as const

/** A product deposit of the member. */
export interface ProductDepositRow {
  id: number | string
  money: string
  ordernum?: string
  createtime?: string
  /** 0 not withdrawn, 1 under review, 2 rejected, 3 withdrawn. */
  status: number | string
  status_name?: string
  reason?: string
  /** A withdrawal may be requested now. */
  istx?: number | string | boolean
  /** The waiting time still to run, as the server words it. */
  diff?: string
}

/** The tabs of the deposit list and the `st` each sends. */
export const DEPOSIT_TABS = {
  labels: ['全部', '未提现', '待审核', '已提现', '已驳回'],
  values: ['all', '0', '1', '3', '2'],
}

/** The colour of a deposit's status. */
export const STATUS_COLORS: Record<string, string> = { 0: '#000000', 1: '#ff9900', 2: '#ff0000', 3: '#03bc01' }

/** A filter cartridge of the member. */
export interface CartridgeRow {
  pic?: string
  name?: string
  /** Days it still lasts; absent counts as 0. */
  day?: number | string
  /** A replacement is due. */
  txing?: number | string | boolean
  proid?: number | string
  tel?: string
}

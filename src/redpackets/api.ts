import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'

/**
 * The red packets' server calls: the operator's marketing red packet with its payout
 * method and log, the red-packet asset with its gift, and the cash envelopes members
 * send each other. Pages reach the server through the app object with these names.
 */
export const REDPACKET = {
  /** GET the packet home: pictures, amount, the member's payout method and the tabs. */
  redpacket: endpoint<{}, RedPacketHome>('ApiYxRedPacket/redpacket'),
  /** GET: opens one packet; a cash part paid by a platform transfer may wait for the member. */
  takeredpacket: endpoint<{}, { need_confirm?: number; confirm_id?: Id; url?: string }>('ApiYxRedPacket/takeredpacket'),
  /** POST one page of the recommended goods. */
  tjlist: endpoint<NearbyList, { data?: LooseRecord[]; shopset?: { hide_sales?: unknown; hide_stock?: unknown } }>('ApiYxRedPacket/tjlist'),
  /** POST one page of the merchants near the member (`st` 1). */
  blist: endpoint<NearbyList, { data?: LooseRecord[] }>('ApiBusiness/blist'),
  /** GET the payout settings and the saved method, POST { paytype } to save one. */
  withdrawset: endpoint<{} | { paytype: string }, PayoutSettings>('ApiYxRedPacket/withdrawset'),
  /** POST one page of the opened packets; page 1 carries the total received. */
  redpacketlog: endpoint<{ st: number | string; pagenum: number }, { data?: RedPacketLogRow[]; totalredpacket?: string | number }>('ApiYxRedPacket/redpacketlog'),
} as const

/** The red-packet asset: a member account under the tenant's term for "红包". */
export const HONGBAO = {
  /** POST one page of the ledger; page 1 carries the balance and whether gifts are allowed. */
  log: endpoint<{ pagenum: number }, { datalist?: HongbaoChange[]; myhongbao?: string | number; set?: { hongbao_transfer?: boolean | number } }>('ApiMy/hongbaoLog'),
  /** GET { mid } the balance, POST { integral, mid } a gift to that member. */
  transfer: endpoint<{ mid: string } | { integral: number; mid: number }, { myhongbao?: string | number }>('ApiMy/hongbaoTransfer'),
} as const

/** Cash envelopes that members pack for each other. */
export const ENVELOPE = {
  /** GET the settings: the default cover and the covers offered. */
  index: endpoint<{}, { sysset?: EnvelopeSettings }>('ApiMoneySendHongbao/index'),
  /** POST a new envelope set; answers its id. */
  send: endpoint<EnvelopeRequest, { hbid?: Id }>('ApiMoneySendHongbao/sendHongbao'),
  /** POST the envelope as the viewer sees it, with the sender's share poster. */
  getposter: endpoint<{ proid: Id }, { data?: EnvelopeView; sysset?: { sharetitle?: string; sharepic?: string }; poster?: string }>('ApiMoneySendHongbao/getposter'),
  /** POST a claim of one share; answers the claim record's id. */
  receive: endpoint<{ id: Id }, { id?: Id }>('ApiMoneySendHongbao/receiveHongbao'),
  /** GET one claim record. */
  logDetail: endpoint<{ id: Id }, { data?: ClaimRecord }>('ApiMoneySendHongbao/getLogDetail'),
  /** POST one page of the received (`type` 0) or sent (1) envelopes. */
  list: endpoint<{ type: number; pagenum: number }, { data?: LooseRecord[]; totalmoney?: string | number; count?: number | string }>('ApiMoneySendHongbao/hongbaoList'),
  /** POST: withdraws a running envelope; what is left goes back to the sender. */
  cancel: endpoint<{ id: Id }, {}>('ApiMoneySendHongbao/cancelHongbao'),
} as const

export interface NearbyList {
  st: number | string
  pagenum: number
  longitude: number | string
  latitude: number | string
}

export interface RedPacketHome {
  set?: { title?: string; gule?: string }
  totalredpacket?: string | number
  bgpic?: string
  headtitle?: string
  centerpic?: string
  openpic?: string
  /** The member's payout method for red packets; empty while none is saved. */
  paytype?: string
  showtj?: boolean | number
  itemdata?: string[]
  itemst?: (number | string)[]
  st?: number | string
  show_style?: number | string
  productlisttype?: string
}

export interface PayoutSettings {
  userinfo?: LooseRecord
  sysset?: LooseRecord
  paytype?: string
  selectbank?: boolean | number | string
  bank?: LooseRecord | null
}

/** One opened packet: its cash part with the payout state, its points part, its value. */
export interface RedPacketLogRow {
  money?: string | number
  /** 0 paying out, 1 paid, 4 a platform transfer (see `wx_state`). */
  moneystatus?: number | string
  wx_state?: string
  /** The payout log row that the receipt names. */
  confirm_id?: Id
  score?: string | number
  /** 0 failed, 1 paid. */
  scorestatus?: number | string
  redpacket?: string | number
  createtime?: string
}

export interface HongbaoChange {
  remark?: string
  createtime?: string
  hongbao?: string | number
}

export interface EnvelopeSettings {
  default_pic?: string
  pics?: string[]
}

/** 1 lucky (the amount is the total), 2 equal (the amount is each envelope's). */
export type EnvelopeType = 1 | 2

export interface EnvelopeRequest {
  money: string
  num: string
  /** "YYYY-MM-DD HH:mm". */
  expire_time: string
  pic: string
  type: EnvelopeType
  /** The ticked receiving rules: "-1" everyone, "0" old members, "1" new members. */
  receive_type: string[]
}

export interface EnvelopeView {
  /** 0: the viewer did not send it. */
  is_sender?: number | string
  /** 1: the viewer has claimed a share of it. */
  is_receive?: number | string
  pic?: string
}

export interface ClaimRecord {
  pic?: string
  headimg?: string
  nickname?: string
  money?: string | number
  /** 1: credited to the commission account; any other: to the balance. */
  receive_account?: number | string
}

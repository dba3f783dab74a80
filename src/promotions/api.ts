import { endpoint, type Endpoint, type Fields, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import { DIALOG_API, type SpecAnswer } from '@/framework/components/buydialog/activityApi'
import type { CheckoutEndpoints, OrderEndpoints, RefundEndpoints } from '@/shop/api'

/**
 * The calls of the sale activities: one controller per activity, each with the same
 * product, checkout, order and refund actions, and the entry lists of each.
 */

export type SaleKind = 'collage' | 'luckycollage' | 'tuangou' | 'kanjia' | 'seckill'

/** A sale product as its page reads it: the product, its spec table, and what the activity adds. */
export interface SaleProductAnswer extends SpecAnswer {
  /** Teams forming that the member may join (the two group buys). */
  teamList?: LooseRecord[]
  /** The team a link named (`teampid`). */
  team?: LooseRecord
  /** The member's running bargain of this product, when there is one. */
  joininfo?: LooseRecord
  /** The coupons the product offers (group purchase, flash sale), `haveget` 1 once taken. */
  couponlist?: LooseRecord[]
}

/** POST {id}: takes a coupon the product offers. */
export const TAKE_COUPON = endpoint<{ id: Id }, {}>('ApiCoupon/getcoupon')

/** A sale checkout: the goods of `prodata`, the buy type and team, delivery, coupons and totals. */
export interface SaleCheckoutAnswer {
  address?: LooseRecord
  havetongcheng?: number | string
  product?: LooseRecord
  guige?: LooseRecord
  num?: number | string
  freightList?: LooseRecord[]
  couponList?: LooseRecord[]
  product_price?: number | string
  leveldk_money?: number | string
  totalprice?: number | string
}

export interface SaleEndpoints {
  product: Endpoint<{ id: Id; teampid?: Id }, SaleProductAnswer>
  buy: CheckoutEndpoints<Endpoint<Fields, SaleCheckoutAnswer>>
  orders: OrderEndpoints
  refund: RefundEndpoints
}

function sale(controller: string, product: Endpoint<{ id: Id }, SpecAnswer>): SaleEndpoints {
  const at = (action: string) => endpoint<any, any>(controller + '/' + action)
  return {
    product,
    buy: { load: at('buy'), create: at('createOrder') },
    orders: { list: at('orderlist'), detail: at('orderdetail'), close: at('closeOrder'), del: at('delOrder'), collect: at('orderCollect') },
    refund: { init: at('refundinit'), submit: at('refund') },
  }
}

export const SALES: Record<SaleKind, SaleEndpoints> = {
  collage: sale('ApiCollage', DIALOG_API.collage),
  luckycollage: sale('ApiLuckyCollage', DIALOG_API.luckycollage),
  tuangou: sale('ApiTuangou', DIALOG_API.tuangou),
  kanjia: sale('ApiKanjia', endpoint('ApiKanjia/product')),
  seckill: sale('ApiSeckill', DIALOG_API.seckill),
}

/** A team of a group buy: its state, its members and its product. */
export interface TeamAnswer {
  team?: LooseRecord
  userlist?: LooseRecord[]
  product?: LooseRecord
}

/** GET {teamid}: the team a group-buy order or link names. */
export const COLLAGE_TEAM = endpoint<{ teamid: Id }, TeamAnswer>('ApiCollage/team')
export const LUCKYCOLLAGE_TEAM = endpoint<{ teamid: Id }, TeamAnswer>('ApiLuckyCollage/team')

/** A page of products of an activity's own list. */
export interface ProductPageAnswer {
  datalist?: LooseRecord[]
  pics?: string[]
  clist?: LooseRecord[]
}

/** POST {cid, keyword, pagenum}: group-buy products; page 1 also brings the banner `pics` and the categories `clist`. */
export const COLLAGE_INDEX = endpoint<{ cid: Id; keyword: string; pagenum: number }, ProductPageAnswer>('ApiCollage/index')
/** POST {keyword, pagenum}: the lucky group buy's and the group purchase's products. */
export const LUCKYCOLLAGE_PROLIST = endpoint<{ keyword: string; pagenum: number }, ProductPageAnswer>('ApiLuckyCollage/prolist')
export const TUANGOU_PROLIST = endpoint<{ keyword: string; pagenum: number }, ProductPageAnswer>('ApiTuangou/prolist')

/** The bargain list: GET for its settings (`needLocation`), POST for a page of products. */
export const KANJIA_INDEX = endpoint<
  { bid?: string; pagenum?: number; latitude?: unknown; longitude?: unknown; keyword?: string },
  ProductPageAnswer & { needLocation?: unknown; pic?: string }
>('ApiKanjia/index')

/** One bargain (a join) as its progress page reads it. */
export interface JoinAnswer {
  mid?: Id
  joinuserinfo?: LooseRecord
  product?: LooseRecord
  joininfo?: LooseRecord
  cut_percent?: number | string
  /** Seconds left to help, and until the activity ends. */
  djstime?: number | string
  endtime_left?: number | string
  iskan?: number | string
}

export const KANJIA = {
  /** POST {proid}: starts (or finds) the member's bargain of a product; `joinid`. */
  start: endpoint<{ proid: Id }, { joinid?: Id }>('ApiKanjia/joinin'),
  /** GET {joinid}: one bargain. */
  join: endpoint<{ joinid: Id }, JoinAnswer>('ApiKanjia/join'),
  /** POST {joinid}: the viewer cuts the bargain; the cut as `helpinfo`, the new state beside it. */
  kan: endpoint<{ joinid: Id }, JoinAnswer & { helpinfo?: LooseRecord }>('ApiKanjia/kan'),
  /** POST {joinid, pagenum}: the friends who cut. */
  helplist: endpoint<{ joinid: Id; pagenum: number }, { datalist?: LooseRecord[] }>('ApiKanjia/helplist'),
  /** POST {joinid}: the bargain's poster picture. */
  poster: endpoint<{ joinid: Id }, { poster?: string }>('ApiKanjia/getposter'),
} as const

/** A flash-sale slot. */
export interface SeckillSlot {
  seckill_date?: string
  seckill_time?: string
  seckill_date_m?: string
  showtime?: string
  active?: number | string
}

export const SECKILL = {
  /** POST {}: the slots, the selected one, the default window length and the server's time. */
  index: endpoint<{}, { navlist?: SeckillSlot[]; selected?: number | string; seckill_duration?: number | string; nowtime?: number | string }>('ApiSeckill/index'),
  /** POST {bid, seckill_date, seckill_time, pagenum, keyword}: a page of the slot's products as `data`. */
  prolist: endpoint<{ bid: string; seckill_date: string; seckill_time: string; pagenum: number; keyword: string }, { data?: LooseRecord[] }>('ApiSeckill/getprolist'),
} as const

/** The proof of an identity check, as the guarded request carries it. */
export type IdentityProof = { imageCaptcha?: string; smsTel?: string; smsCaptcha?: string }

/** The prize of a challenge-buy game. */
export interface ChallengeGoods {
  proid?: Id
  ggid?: Id
  pic?: string
  name?: string
  originPrice?: string | number
  costPrice?: string | number
}

/** The share texts of a challenge-buy activity. */
export interface ChallengeShareInfo {
  sharetitle?: string
  sharedesc?: string
  sharepic?: string
  sharelink?: string
}

type ChallengeRun = { id: Id; ggid: Id; uuid: string }

export const CHALLENGE = {
  /** GET {id, pid, helpingId}: the activity's home, its goods and the outcome of a help visit. */
  index: endpoint<{ id: Id; pid: Id; helpingId: Id }, { data?: LooseRecord }>('ApiChallengeBuy/index'),
  /** POST {id, ggid}: whether the goods may be played for, and the points one game costs. */
  checkGoods: endpoint<{ id: Id; ggid: Id }, { data?: { costCredit?: number | string } }>('ApiChallengeBuy/checkGoods'),
  /** POST {id}: the activity's name and its identity check. */
  prepare: endpoint<{ id: Id }, { data?: LooseRecord }>('ApiChallengeBuy/prepareGame'),
  /** POST {id, ggid, proof}: a new run with its levels and first token; `refresh` asks to prepare again. */
  start: endpoint<{ id: Id; ggid: Id } & IdentityProof, { data?: LooseRecord; refresh?: unknown }>('ApiChallengeBuy/startGame'),
  /** POST {id, ggid, uuid, signature}: a level passed; the next token and the next level's changes. */
  check: endpoint<ChallengeRun & { signature: string }, { data?: { signature?: string; levelOption?: LooseRecord } }>('ApiChallengeBuy/checkGame'),
  /** POST {id, ggid, uuid, signature}: the last level passed; the game and its prize. */
  pass: endpoint<ChallengeRun & { signature: string }, { data?: { gameId?: Id; goodsInfo?: ChallengeGoods } }>('ApiChallengeBuy/passGame'),
  /** POST {id, ggid, uuid}: the game lost; chances left, and the prize when it may still be bought. */
  over: endpoint<ChallengeRun, { data?: { times?: number | string; buyable?: unknown; gameId?: Id; goodsInfo?: ChallengeGoods } }>('ApiChallengeBuy/gameOver'),
  /** POST {id, ggid, proof}: the identity check before buying. */
  verify: endpoint<{ id: Id; ggid: Id } & IdentityProof>('ApiChallengeBuy/verifySafety'),
  /** GET {id, page, keyword}: a page of the member's games, whether more follow, and the check. */
  logs: endpoint<{ id: Id; page: number; keyword: string }, { data?: LooseRecord[]; hasMore?: unknown; verification?: LooseRecord }>('ApiChallengeBuy/gameLogs'),
} as const

/** The SMS code of an identity check. */
export const SEND_SMS = endpoint<{ tel: string }>('ApiIndex/sendsms')

/** The settings of the profit draw: pictures, the countdown box, seconds to the draw, the rules. */
export interface LirunSet {
  banner?: string
  btpic?: string
  drawing_type?: number | string
  bgcolor?: string
  theme_color?: string
  theme_color_rgb?: string
  remaining_seconds?: number | string
  guize?: string
}

export const LIRUN = {
  /** GET {}: the draw's settings `set`. */
  index: endpoint<{}, { set?: LirunSet }>('ApiLirunChoujiang/index'),
  /** POST {st, pagenum}: the member's entries of a tab (0 waiting, 1 drawn), or the past draws (2). */
  records: endpoint<{ st: number | string; pagenum: number }, { data?: LooseRecord[] }>('ApiLirunChoujiang/choujiangRecord'),
  /** POST {id, pagenum}: the winners of one past draw, as `datalist`. */
  winners: endpoint<{ id: Id; pagenum: number }, { datalist?: LooseRecord[] }>('ApiLirunChoujiang/winnerList'),
  /** POST {id}: one entry with its order's goods, as `detail`. */
  detail: endpoint<{ id: Id }, { detail?: LooseRecord }>('ApiLirunChoujiang/recordDetail'),
} as const

/** POST {pagenum, hid}: the friends whose help added draw chances, as `data`. */
export const CHOUJIANG_HELPLOG = endpoint<{ pagenum: number; hid: Id }, { data?: LooseRecord[] }>('ApiChoujiang/helplog')

export const LUCKYFREE = {
  /** POST {st, pagenum}: the queues of a tab ("business", "platform", "me"). */
  list: endpoint<{ st: string; pagenum: number }, { data?: LooseRecord[] }>('ApiLuckyfree/activityList'),
  /** POST {acid, pagenum}: one queue's entries and the activity with its rules. */
  record: endpoint<{ acid: Id; pagenum: number }, { data?: LooseRecord[]; activity?: LooseRecord }>('ApiLuckyfree/activityRecord'),
} as const

export const MANREN = {
  /** GET {id}: the activity with its current period, the winners' ticker and the period's result. */
  detail: endpoint<{ id: Id }, { data?: LooseRecord; bobaolist?: LooseRecord[]; winning?: LooseRecord | null }>('ApiManrenChoujiang/detail'),
  /** POST {id, pagenum}: the activity's periods, newest first. */
  periods: endpoint<{ id: Id; pagenum: number }, { data?: LooseRecord[]; info?: LooseRecord }>('ApiManrenChoujiang/periodList'),
  /** POST {id}: the member's invitation poster. */
  poster: endpoint<{ id: Id }, { poster?: string }>('ApiManrenChoujiang/getposter'),
} as const

/** The proof a vote may carry: the captcha text, or the phone and its SMS code. */
export type VoteProof = { captcha?: string; tel?: string; smscode?: string }

export const TOUPIAO = {
  /** POST {id, keyword, pagenum}: the activity `info` and a page of its entrants as `data`. */
  index: endpoint<{ id: Id; keyword: string; pagenum: number }, { info?: LooseRecord; data?: LooseRecord[] }>('ApiToupiao/index'),
  /** GET {id}: one entrant `detail`, its activity `info`, `toupiao_type`, the server's `nowtime`. */
  detail: endpoint<{ id: Id }, { info?: LooseRecord; detail?: LooseRecord; toupiao_type?: number | string; nowtime?: number | string }>('ApiToupiao/detail'),
  /** POST {joinid, isconfirm, type, proof}: one vote; status 2 asks to confirm the cost first. */
  vote: endpoint<{ joinid: Id; isconfirm: number | string; type: string } & VoteProof, { helpnum?: number | string; mingci?: number | string }>('ApiToupiao/toupiao'),
  /** POST {joinid}: the entrant's poster. */
  poster: endpoint<{ joinid: Id }, { poster?: string }>('ApiToupiao/getposter'),
  /** GET {id}: the activity's sign-up settings; POST with the form: the sign-up itself. */
  signupInfo: endpoint<{ id: Id }, { info?: LooseRecord }>('ApiToupiao/baoming'),
  signup: endpoint<{ id: Id; name: string; tel: string; detail_txt: string }, {}>('ApiToupiao/baoming'),
} as const

/** The poster flash sale as its page reads it; `time` is seconds left, ticked by the page. */
export interface HbtkAnswer {
  info?: LooseRecord
  lefttime?: number | string
  join_list?: LooseRecord[]
  buy_list?: LooseRecord[]
  yq_list?: LooseRecord[]
  musicurl?: string
}

export const HBTK = {
  /** GET {id}: the activity, the seconds left, the members who joined and bought, the inviters. */
  index: endpoint<{ id: Id }, HbtkAnswer>('ApiHbtk/index'),
  /** POST {id}: the member's purchase; `payorderid` of its payment. */
  buy: endpoint<{ id: Id }, { payorderid?: Id }>('ApiHbtk/createOrder'),
  /** POST {id}: the member's own poster of the activity. */
  poster: endpoint<{ id: Id }, { poster?: string }>('ApiHbtk/getposter'),
  /** POST {pagenum}: the member's purchases. */
  orders: endpoint<{ pagenum: number }, { data?: LooseRecord[] }>('ApiHbtk/orderlist'),
} as const

export const DRAW = {
  /** GET {id}: a scratch-card or wheel activity with its prizes and the member's chances left. */
  info: endpoint<{ id: Id }, { info?: LooseRecord; prizes?: LooseRecord[]; remaintimes?: number | string }>('ApiChoujiang/index'),
  /** POST {id}: one draw; the prize won (`prize`, null for none) and the chances left. */
  draw: endpoint<{ id: Id }, { prize?: LooseRecord | null; remaintimes?: number | string }>('ApiChoujiang/draw'),
  /** POST {hid, pagenum}: the member's prizes of an activity. */
  myprize: endpoint<{ hid: Id; pagenum: number }, { data?: LooseRecord[] }>('ApiChoujiang/myprize'),
  /** POST {id, name, tel, area}: where a goods prize is sent. */
  claim: endpoint<{ id: Id; name: string; tel: string; area: string }, {}>('ApiChoujiang/lingqu'),
  /** POST {pagenum}: the running draw activities. */
  list: endpoint<{ pagenum: number }, { data?: LooseRecord[] }>('ApiChoujiang/hdlist'),
} as const

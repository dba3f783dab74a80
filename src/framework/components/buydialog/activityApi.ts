import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
/** The calls and checkouts of the activity dialogs. */
export const DIALOG_API = {
  /** POST {id}: a points-shop product with `guigelist`, `guigedata`, `shopset`, `scoreshop_everytime_buymin`. */
  scoreshop: endpoint<{ id: Id }, { shopset?: LooseRecord; scoreshop_everytime_buymin?: number | string; product?: LooseRecord; guigelist?: LooseRecord; guigedata?: LooseRecord[] }>('ApiScoreshop/product'),
  /** POST {id}: a group-buy product with its spec table and groups. */
  collage: endpoint<{ id: Id }, SpecAnswer>('ApiCollage/product'),
  /** POST {id}: a lucky group-buy product with its spec table and groups. */
  luckycollage: endpoint<{ id: Id }, SpecAnswer>('ApiLuckyCollage/product'),
  /** POST {id}: a group-purchase product with its spec table and groups. */
  tuangou: endpoint<{ id: Id }, SpecAnswer>('ApiTuangou/product'),
  /** POST {id}: a flash-sale product with its spec table and groups. */
  seckill: endpoint<{ id: Id }, SpecAnswer>('ApiSeckill/product'),
} as const

/** A product with its spec table and spec groups, as the spec dialogs read it. */
export interface SpecAnswer {
  product?: LooseRecord
  guigelist?: LooseRecord
  guigedata?: LooseRecord[]
}

export const SCORESHOP_CHECKOUT = '/activity/scoreshop/buy'
export const COLLAGE_CHECKOUT = '/activity/collage/buy'
export const LUCKYCOLLAGE_CHECKOUT = '/activity/luckycollage/buy'
export const TUANGOU_CHECKOUT = '/activity/tuangou/buy'
export const SECKILL_CHECKOUT = '/activity/seckill/buy'
/** The buy type of "立即拼团": a team purchase. */
export const TEAM_BUY_TYPE = 2

/*
 * Rewards granted once and released over time. Four feeds send the same roles under
 * their own field names; each feed is a table from role to field, and the pages read
 * records through it, never by a feed's field names.
 */
type Raw = Record<string, unknown>

/** The roles of a released reward. */
export type ReleaseRole =
  /** Used in the links to the diary and to the conversion. */
  | 'key'
  | 'orderType'
  | 'ordernum'
  | 'granted'
  | 'remain'
  | 'released'
  /** Subsidy vouchers issued from it so far. */
  | 'vouchers'
  /** Released in the last cycle. */
  | 'lastCycle'
  /** The performance of the last cycle. */
  | 'lastCycleYeji'
  /** Release cycles in all, and those done. */
  | 'cycles'
  | 'cyclesDone'
  | 'status'
  | 'createtime'
  /** The speed-up percentage of a pack. */
  | 'packRatio'

/** Where a record stands: still releasing, done, revoked, or a value the feed gives no meaning. */
export type ReleaseStage = 'releasing' | 'done' | 'revoked' | 'none'

export interface ReleaseState {
  stage: ReleaseStage
  /** The feed's word for it; '' when it shows none. */
  text: string
}

export interface ReleaseFeed {
  roles: Partial<Record<ReleaseRole, string>>
  /** Roles shown as 0 when the feed leaves them out; the others show as sent, empty when absent. */
  zero: ReleaseRole[]
  state: (status: unknown) => ReleaseState
}

const state = (stage: ReleaseStage, text = ''): ReleaseState => ({ stage, text })
const NO_STATE = state('none')

export const RELEASE_FEEDS = {
  newScore: {
    roles: {
      key: 'id',
      orderType: 'order_type',
      ordernum: 'ordernum',
      granted: 'score',
      remain: 'remain',
      released: 'release_score',
      vouchers: 'send_all',
      lastCycle: 'last_circle_send',
      status: 'status',
      createtime: 'createtime',
      packRatio: 'newscore_pack_ratio',
    },
    zero: ['released', 'vouchers'],
    // a releasing record names no stage; it shows what the last cycle released
    state: (s) => (s == 0 && s !== '' ? state('releasing') : s == 1 ? state('done', '已完成') : s == 2 ? state('revoked', '已撤销') : NO_STATE),
  },
  releasePoints: {
    roles: {
      key: 'sog_id',
      granted: 'back_price',
      remain: 'remain',
      released: 'have_send',
      lastCycle: 'last_circle_send',
      lastCycleYeji: 'last_circle_yeji',
      status: 'status',
      createtime: 'createtime',
    },
    zero: ['released', 'lastCycleYeji'],
    state: (s) => (s == 2 ? state('done', '已完成') : state('releasing')),
  },
  frozenCommission: {
    roles: { granted: 'commission', remain: 'commission2', cycles: 'sendmonth', cyclesDone: 'sendmonth2', status: 'status', createtime: 'createtime' },
    zero: [],
    state: (s) => (s == 0 && s !== '' ? state('releasing', '释放中') : s == 1 ? state('done', '已结束') : NO_STATE),
  },
  cashbackPoints: {
    roles: { granted: 'score_total', remain: 'score', released: 'have_release', cyclesDone: 'release_num', createtime: 'createday' },
    zero: ['released', 'cyclesDone'],
    state: () => NO_STATE,
  },
} as const satisfies Record<string, ReleaseFeed>

export type ReleaseFeedName = keyof typeof RELEASE_FEEDS

/** A released reward as pages show it; every figure is a text or number to show as it is. */
export interface ReleaseRecord {
  key: string
  orderType: string
  ordernum: string
  granted: string | number
  remain: string | number
  released: string | number
  vouchers: string | number
  lastCycle: string | number
  lastCycleYeji: string | number
  cycles: string | number
  cyclesDone: string | number
  createtime: string
  /** The speed-up percentage; 0 when no pack applies. */
  packRatio: number
  state: ReleaseState
}

const absent = (v: unknown) => v === undefined || v === null || v === ''
const shownValue = (v: unknown): string | number => (typeof v === 'number' ? v : absent(v) || typeof v === 'object' ? '' : String(v))

function reader(feed: ReleaseFeed, raw: Raw) {
  return (role: ReleaseRole): string | number => {
    const field = feed.roles[role]
    const v = field ? raw[field] : undefined
    if (absent(v) && feed.zero.includes(role)) return 0
    return shownValue(v)
  }
}

/** A record of a feed, read through the feed's table. */
export function releaseRecord(name: ReleaseFeedName, raw: unknown): ReleaseRecord {
  const feed: ReleaseFeed = RELEASE_FEEDS[name]
  const r = raw && typeof raw === 'object' ? (raw as Raw) : {}
  const get = reader(feed, r)
  const ratio = Number(get('packRatio'))
  return {
    key: String(get('key')),
    orderType: String(get('orderType')),
    ordernum: String(get('ordernum')),
    granted: get('granted'),
    remain: get('remain'),
    released: get('released'),
    vouchers: get('vouchers'),
    lastCycle: get('lastCycle'),
    lastCycleYeji: get('lastCycleYeji'),
    cycles: get('cycles'),
    cyclesDone: get('cyclesDone'),
    createtime: String(get('createtime')),
    packRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 0,
    state: feed.state(feed.roles.status ? r[feed.roles.status] : undefined),
  }
}

/** The roles of a diary line. */
export type DiaryRole = 'text' | 'time' | 'amount' | 'packAmount' | 'expected' | 'batchUrl'

export const DIARY_FEEDS = {
  newScore: { text: 'remark', time: 'createtime', amount: 'money', packAmount: 'pack_money', batchUrl: 'batchlog_url' },
  releasePoints: { text: 'remark', time: 'create_time', amount: 'back_price', expected: 'is_yuji' },
} as const satisfies Record<string, Partial<Record<DiaryRole, string>>>

/** One line of a record's release diary. */
export interface ReleaseDiaryEntry {
  text: string
  time: string
  amount: string | number
  /** The part of the amount a speed-up pack brought; 0 when none. */
  packAmount: string | number
  /** Expected, not yet released. */
  expected: boolean
  /** The page of the line's batch schedule; '' when it has none. */
  batchUrl: string
}

export function releaseDiaryEntry(name: keyof typeof DIARY_FEEDS, raw: unknown): ReleaseDiaryEntry {
  const roles: Partial<Record<DiaryRole, string>> = DIARY_FEEDS[name]
  const r = raw && typeof raw === 'object' ? (raw as Raw) : {}
  const get = (role: DiaryRole) => (roles[role] ? r[roles[role]!] : undefined)
  const pack = Number(get('packAmount'))
  return {
    text: String(shownValue(get('text'))),
    time: String(shownValue(get('time'))),
    amount: shownValue(get('amount')),
    packAmount: Number.isFinite(pack) && pack > 0 ? shownValue(get('packAmount')) : 0,
    expected: get('expected') == 1,
    batchUrl: String(shownValue(get('batchUrl'))).trim(),
  }
}

/** One payout period of a diary line. */
export interface ReleaseBatch {
  money: string | number
  remark: string
  /** The expected payout time. */
  sendTime: string
  state: ReleaseState
}

export function releaseBatch(raw: unknown): ReleaseBatch {
  const r = raw && typeof raw === 'object' ? (raw as Raw) : {}
  const s = r.status
  return {
    money: shownValue(r.money),
    remark: String(shownValue(r.remark)),
    sendTime: String(shownValue(r.send_time)),
    state: s == 0 && s !== '' ? state('releasing', '未发放') : s == 1 ? state('done', '已发放') : NO_STATE,
  }
}

/** A figure of a header record, 0 when absent. */
export function figureOf(rec: unknown, field: string): string | number {
  const v = rec && typeof rec === 'object' ? (rec as Raw)[field] : undefined
  return absent(v) ? 0 : shownValue(v)
}

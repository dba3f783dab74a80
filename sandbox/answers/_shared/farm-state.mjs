// The member's farm in the sandbox: plots with and without trees, the counters, prop
// stocks bought with fruit points or balance, and the item logs, all following what the
// member does for the rest of the run. (A hyphen in this file's name keeps it from being an endpoint.)
import { balance } from './balance-state.mjs'
import { MEMBER } from './member-record.mjs'
import { cents, now, ok, page, refuse, yuan } from './wallet-state.mjs'
import { dayBefore } from './points-state.mjs'

const R = '{{root}}/static/img/'
const WORDS = { 农场: '好物农场', 兑换: '兑换', 摇钱树: '摇钱树', 女王地: '我的土地', 美宝: '果实', 种子: '种子' }
const WATER = 'yingyangshui'

/** The prop kinds: [type, name, picture, speed-up %, fruit points, balance per piece]. */
const KINDS = [
  [WATER, '营养水', 'farm-water', 5, 10, '1.00'],
  ['youjifei', '有机肥', 'farm-fert', 12, 30, 0],
  ['jinfei', '金肥', 'farm-gold', 30, 0, '6.80'],
  ['shengzhangji', '生长剂', 'farm-fert', 20, 0, 0],
].map(([type, name, pic, speed_rate, score, money], i) => ({ id: i + 1, type, name, logo: R + pic + '.png', speed_rate, score, money }))

const PLOT_NAMES = ['东坡地', '向阳地', '溪畔地', '果园地', '山脚地', '竹林地', '河湾地', '桃花地', '茶园地', '麦田地', '菜园地', '松林地']

/**
 * Creates the farm on first use and returns the live object kept in `state.farm`, so changes
 * handlers make to it last. Each type in `KINDS` needs its key in both `stock` and `logs`, since
 * `record` and `itemLog` index them by type. Plots 1 to 3 start with trees at 62, 35 and 88 and
 * plot 6 at 12; the others hold null.
 */
function farm(state) {
  state.farm ??= {
    plots: PLOT_NAMES.map((name, i) => ({ id: 501 + i, sort: i + 1, name, tree: i < 3 ? [62, 35, 88][i] : i === 5 ? 12 : null })),
    stock: { [WATER]: 3, youjifei: 1, jinfei: 0, shengzhangji: 0 },
    fruit: 260,
    seed: 2,
    logs: { fruit: [], seed: [], [WATER]: [], youjifei: [], jinfei: [], shengzhangji: [] },
  }
  return state.farm
}

/**
 * 33 gives stage 1, 34 gives 2 and 67 gives 3. Null would compare as 0 and give stage 1, so
 * `board` checks for an empty plot first.
 */
const treeStage = (p) => (p < 34 ? 1 : p < 67 ? 2 : 3)
/**
 * Null means no tree, while 0 is a tree just planted, so the tests compare with null instead of
 * relying on truthiness.
 */
const plotRow = (p) => ({ id: p.id, sort: p.sort, name: p.name, logo: R + (p.tree === null ? 'farm-plot-empty' : 'farm-plot') + '.png', tree_status: p.tree === null ? 0 : 1, tree_progress: p.tree ?? 0 })

/**
 * Call this after changing the counter: `after` is read from the farm's current value. `num` is
 * signed, and `itemLog` depends on that to work backwards.
 */
function record(f, item, num, remark) {
  const after = item === 'fruit' ? f.fruit : item === 'seed' ? f.seed : f.stock[item]
  f.logs[item].unshift({ remark, createtime: now(), num, after })
}

/** The plots by filter: 2 all, 1 planted, 0 empty. */
export function plots(req, state) {
  const st = Number(req.body?.st ?? 2)
  // An `st` other than 1 or 2 lists the empty plots.
  const rows = farm(state).plots.filter((p) => st === 2 || (st === 1) === (p.tree !== null))
  return ok({ data: page(rows.map(plotRow), req.body?.pagenum) })
}

export function plant(req, state) {
  const f = farm(state)
  // Ids are compared as strings, so 501 and '501' both match; a missing `land_id` becomes '' and
  // matches no plot.
  const p = f.plots.find((x) => String(x.id) === String(req.body?.land_id ?? ''))
  if (!p) return refuse('土地不存在')
  if (p.tree !== null) return refuse('这块地已经种植了')
  if (f.seed < 1) return refuse('种子不足，请先获得种子')
  // Changes start only after all the checks, so a refusal leaves the farm as it was.
  f.seed--
  p.tree = 0
  record(f, 'seed', -1, '种植' + p.name)
  return ok({ msg: '种植成功' })
}

export function board(req, state) {
  const f = farm(state)
  const want = String(req.body?.land_id ?? '0')
  // A missing or '0' `land_id` opens the first plot; any other unknown id is refused.
  const p = f.plots.find((x) => String(x.id) === want) ?? (want === '0' ? f.plots[0] : null)
  if (!p) return refuse('土地不存在')
  return ok({
    tree: p.tree === null ? '' : { tree_pic: R + 'farm-tree-' + treeStage(p.tree) + '.png', tree_progress: p.tree },
    land: { id: p.id, name: p.name },
    farm_member: { tree_count: f.plots.filter((x) => x.tree !== null).length, land: f.plots.length, fruit: f.fruit, seed: f.seed },
    member: { headimg: R + 'avatar-1.png', nickname: MEMBER.name, level_name: '金卡会员' },
    logos: { buy: R + 'farm-buy.png', tree: R + 'farm-trees.png', land: R + 'farm-land.png', fruit: R + 'farm-fruit.png', seed: R + 'farm-seed.png' },
    fert_set: KINDS.map(({ score, money, ...k }) => ({ ...k, num: f.stock[k.type] })),
    set: {
      bgpic: R + 'farm-bg.png',
      rule_pic: R + 'farm-rule.png',
      rule_text: '<p><b>农场规则</b></p><p>1. 在空地上种下种子即可长出摇钱树。</p><p>2. 营养水与肥料可加速生长，成熟后收获果实。</p><p>3. 果实可在<a href="/pagesD/farm/buy">兑换中心</a>换取道具。</p>',
      btn_color: '#5a8f29',
      show_score_price: 1,
      score_price: '0.35',
      score_price_color: '#fff7d6',
    },
    farm_textset: WORDS,
  })
}

export function useProp(req, state) {
  const f = farm(state)
  const p = f.plots.find((x) => String(x.id) === String(req.body?.land_id ?? ''))
  const kind = KINDS.find((k) => k.type === String(req.body?.fert_type ?? ''))
  if (!p || p.tree === null) return refuse('这块地还没有种树')
  if (!kind) return refuse('道具不存在')
  if (!(f.stock[kind.type] > 0)) return refuse(kind.name + '库存不足')
  if (p.tree >= 100) return refuse('摇钱树已经成熟')
  f.stock[kind.type]--
  // Growth stops at 100 but still costs a whole piece: a tree at 88 given 30 ends at 100.
  p.tree = Math.min(100, p.tree + kind.speed_rate)
  record(f, kind.type, -1, '给' + p.name + '使用')
  return ok({ msg: '使用成功', tree_progress: p.tree })
}

export function shop(_req, state) {
  const f = farm(state)
  return ok({ fert_types: KINDS.map((k) => ({ ...k, num: f.stock[k.type] })), farm_textset: WORDS })
}

/**
 * Fractions round down, so 2.9 becomes 2. A missing or non-numeric `num` gives NaN, which is why
 * callers test `!(n >= 1)`: `n < 1` would be false for NaN and let it through.
 */
const quantity = (req) => Math.floor(Number(req.body?.num))

export function totals(req) {
  const kind = KINDS.find((k) => k.type === String(req.body?.fert_type ?? ''))
  const n = quantity(req)
  if (!kind || !(n >= 1)) return refuse('数量有误')
  // Multiplies in cents and formats last, which avoids decimal rounding errors. A prop not offered
  // for points or for balance gets a zero total here, not a refusal.
  return ok({ score_num: kind.score * n, money_num: yuan(cents(kind.money) * n) })
}

export function exchange(req, state) {
  const f = farm(state)
  const kind = KINDS.find((k) => k.type === String(req.body?.fert_type ?? ''))
  const n = quantity(req)
  // A score of 0 means not exchangeable; without this test such a prop would cost nothing.
  if (!kind || !(kind.score > 0) || !(n >= 1)) return refuse('该道具不能兑换')
  if (f.fruit < kind.score * n) return refuse(WORDS.美宝 + '不足')
  f.fruit -= kind.score * n
  f.stock[kind.type] += n
  // Both counters are already updated here, so each log line stores its new value. Exchanging 3
  // 营养水 from the initial 260 fruit logs -30 with 230 left.
  record(f, 'fruit', -kind.score * n, '兑换' + kind.name)
  record(f, kind.type, n, '果实兑换')
  return ok({ msg: '兑换成功' })
}

export function buy(req, state) {
  const f = farm(state)
  const kind = KINDS.find((k) => k.type === String(req.body?.fert_type ?? ''))
  const n = quantity(req)
  // `money` is a string or 0, hence the conversion; props priced 0 are not for sale.
  if (!kind || !(Number(kind.money) > 0) || !(n >= 1)) return refuse('该道具不能购买')
  const b = balance(state)
  const due = cents(kind.money) * n
  // the balance is kept in cents; the purchase shows in the balance log too
  if (b.money < due) return { status: 0, msg: '余额不足，请先充值', url: '/pagesExt/money/recharge' }
  b.money -= due
  b.changes.unshift({ money: yuan(-due), remark: '农场购买' + kind.name, createtime: now() })
  f.stock[kind.type] += n
  record(f, kind.type, n, '余额购买')
  return ok({ msg: '购买成功' })
}

/**
 * Listed newest first, as `itemLog` walks them back in time.
 */
const SEED_LINES = {
  fruit: [
    ['收获摇钱树', 60],
    ['兑换营养水', -10],
    ['每日签到', 5],
    ['收获摇钱树', 80],
    ['兑换有机肥', -30],
  ],
  seed: [
    ['种植向阳地', -1],
    ['邀请好友奖励', 2],
    ['新手礼包', 2],
  ],
}

/** The log of one item: its tabs, header and lines, newest first, ending at what the member holds. */
export function itemLog(req, state) {
  const f = farm(state)
  const st = String(req.body?.st ?? '0')
  const kind = KINDS.find((k) => k.type === st)
  // An unknown `st`, including the default '0', falls back to the fruit log.
  const item = st === 'fruit' || st === 'seed' || kind ? st : 'fruit'
  const held = item === 'fruit' ? f.fruit : item === 'seed' ? f.seed : f.stock[item]
  let after = held
  const own = f.logs[item]
  // Undoing this run's changes gives the amount held before them, where the seeded history must
  // end.
  for (const l of own) after -= l.num
  // Each row shows the running amount, then removes its own change to reach the older row. With
  // 260 fruit and no changes yet, the rows show 260, 200, 210, 205 and 125.
  const seeded = (SEED_LINES[item] ?? [['开通农场赠送', 3]]).map(([remark, num], i) => {
    const row = { remark, createtime: dayBefore(i + 1, 10), num, after }
    after -= num
    return row
  })
  const rows = [...own, ...seeded]
  const name = item === 'fruit' ? WORDS.美宝 : item === 'seed' ? WORDS.种子 : kind.name
  // `tabdata`, `tabitems` and `showstatus` line up by index, so a new prop kind needs an entry in
  // `showstatus` too. `ljnum` adds up gains only, over all rows and not just the requested page.
  return ok({
    fert_name: name,
    remain: held,
    ljnum: rows.filter((r) => r.num > 0).reduce((s, r) => s + r.num, 0),
    show_ljnum: item === 'fruit' ? 1 : 0,
    show_buy: kind ? 1 : 0,
    tabdata: [WORDS.美宝, WORDS.种子, ...KINDS.map((k) => k.name)],
    tabitems: ['fruit', 'seed', ...KINDS.map((k) => k.type)],
    showstatus: [1, 1, 1, 1, 1, 0],
    farm_textset: WORDS,
    data: page(rows, req.body?.pagenum),
  })
}

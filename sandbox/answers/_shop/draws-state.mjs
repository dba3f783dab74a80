// The sandbox's draws, queues, votes and poster flash sales, over the shop's own goods and
// stores and the one member: the profit draw with entries in every prize state, free-order
// queues filling and drawn, full-house draws by period, votes with a captcha or an SMS code,
// a poster flash sale with music and one that has ended, and a scratch card and a wheel.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { PRODUCTS, STORES } from './shop-catalog.mjs'
import { fmt } from './shop-orders.mjs'
import { MEMBER } from '../_shared/member-record.mjs'
import { MERCHANTS } from '../_shared/merchants.mjs'
import { challengeState } from './challenge-state.mjs'

/**
 * The {{root}} marker stays in the paths built from this; this module does not fill it in.
 */
const R = '{{root}}/static/'
const img = (name) => R + 'img/' + name
/**
 * Four pictures serve for all people, so k wraps: 5 gives avatar-1.png. It needs a whole number
 * from 0 up.
 */
const avatar = (k) => img('avatar-' + (k % 4) + '.png')
/**
 * Takes hours and hands fmt milliseconds. In the module's constants it runs once at load, so those
 * times stand still; inside functions it is worked out again on each call.
 */
const ago = (hours) => fmt(Date.now() - hours * 3600 * 1000)
/**
 * Whole Unix seconds, for fields that hold a number; fmt takes milliseconds, so the two must not
 * be mixed.
 */
const nowS = () => Math.floor(Date.now() / 1000)
const FRIENDS = ['周可', '陈一鸣', '王小满', '李青', '赵晴', '孙默', '吴桐', '郑好', '冯雨', '何夕']
/**
 * Throws for an id that PRODUCTS lacks, so the proids listed in MANREN must exist in the
 * catalogue.
 */
const product = (id) => ({ id, name: PRODUCTS[id].name, pic: img(`product-${id}.png`), sell_price: PRODUCTS[id].sell_price })
export const SMS_CODE = '1234'
export const PAGE_SIZE = 10

/** A page of a list: rows `pagenum` of `PAGE_SIZE`. */
export const pageOf = (rows, pagenum) => {
  // Blank, zero and non-numeric pages become 1 through the fallback, negative ones through
  // Math.max. Page 2 gives rows 10 to 19, and a page past the end gives an empty list.
  const p = Math.max(1, Number(pagenum) || 1)
  return rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE)
}

// ---- the profit draw ----

/** The day's draw is at 20:00 sandbox time: before it the countdown runs, after it the day is drawn. */
export function secondsToDraw(at = new Date()) {
  // Works on a copy, because setHours would otherwise change the caller's date.
  const draw = new Date(at)
  // Uses the local time zone of the running process.
  draw.setHours(20, 0, 0, 0)
  // At 19:59:30 this is 30. From 20:00 to midnight the difference is negative and is held at 0;
  // after midnight the count runs towards the new day's draw.
  return Math.max(0, Math.floor((draw.getTime() - at.getTime()) / 1000))
}

export const LIRUN_RULES =
  '1. 每笔实付满 50 元的订单获得 1 个抽奖码。\n2. 每天 20:00 开奖，中奖订单最高免单 200 元。\n3. 实物奖品凭核销码到 &lt;Vossaly好物 西湖店&gt; 领取。    祝你好运！'

/**
 * The id drives the row: id 2 gives code CJ880034 and a time ten hours back. The defaults describe
 * an entry not drawn yet, and o is spread last so that a drawn entry can replace them.
 */
const entry = (id, o) => ({ id, ordernum: 'LR2026122' + id, createtime: ago(id * 5), code: 'CJ' + (880000 + id * 17), award_type: 0, award_name: '', status: 0, hexiaoqr: '', ...o })

/** Entries waiting for the draw (tab 0) and drawn (tab 1), one of each prize state. */
export const LIRUN_ENTRIES = {
  0: [entry(1, { proid: 101 }), entry(2, { proid: 103 }), entry(3, { proid: 102 })],
  1: [
    entry(11, { award_type: 1, award_name: PRODUCTS[101].name, status: 2, hexiaoqr: img('hexiao-lr11.png'), proid: 101 }),
    entry(12, { award_type: 3, award_name: '满100减20优惠券', status: 2, proid: 104 }),
    entry(13, { award_type: 2, award_name: '免单 36.80 元', status: 3, proid: 102 }),
    entry(14, { award_type: 0, award_name: '未中奖', status: 1, proid: 103 }),
    entry(15, { award_type: 1, award_name: '品牌好物礼盒', status: 1, proid: 101 }),
  ],
}

/**
 * Newest first, with ids from 300 down to 287. The first ten characters of fmt are kept as the
 * date and the hour is set to 20:00:00, to agree with secondsToDraw. Fourteen rows make a second
 * page of four under PAGE_SIZE.
 */
export const LIRUN_PAST = Array.from({ length: 14 }, (_, k) => ({ id: 300 - k, createtime: fmt(Date.now() - (k + 1) * 86400 * 1000).slice(0, 10) + ' 20:00:00', win_money: (120 + k * 13.5).toFixed(2) }))

/**
 * The draw id changes only the times, by its remainder over 5: draw 299 puts the first row 28
 * hours back instead of 24. It must be numeric, or NaN reaches fmt. The member is the fourth row
 * of every draw, and with twelve rows over ten friends the first two names come round again.
 */
export const lirunWinners = (drawId) =>
  Array.from({ length: 12 }, (_, k) => ({ id: k + 1, nickname: k === 3 ? MEMBER.name : FRIENDS[k % FRIENDS.length], award_name: k % 3 === 0 ? PRODUCTS[101].name : k % 3 === 1 ? '满100减20优惠券' : '免单 29.90 元', createtime: ago(24 + k + (Number(drawId) % 5)) }))

/**
 * Twenty-three rows fill two pages and leave three on the last. Here createtime is a number of
 * seconds, not formatted text as in the other lists.
 */
export const CHOUJIANG_HELPS = Array.from({ length: 23 }, (_, k) => ({ id: k + 1, headimg: avatar(k), nickname: FRIENDS[k % FRIENDS.length], createtime: nowS() - (k + 1) * 3 * 3600, addnum: (k % 3) + 1 }))

// ---- the lucky free-order queues ----

const bizName = (bid) => MERCHANTS.find((m) => m.id === bid)?.name ?? ''
/**
 * The status follows from the numbers: 0 once num reaches opennum, 1 while it still fills. 6 of 10
 * gives a ratio of 60, and 2 of 6 rounds to 33. opennum must not be 0. A bid of 0 leaves the
 * business name blank.
 */
const queue = (id, bid, name, opennum, num, o = {}) => ({ id, bid, business: bid ? bizName(bid) : '', name, opennum, activity_num: num, activity_num_ratio: Math.round((num / opennum) * 100), status: num >= opennum ? 0 : 1, free_money: '0', win_nickname: '', createtime: ago(id * 30), ...o })

/**
 * Full queues, 5 of 5 and 8 of 8, also carry a win_nickname, which queueEntries reads to place the
 * winner; a queue filled up here needs one too.
 */
export const QUEUES = [
  queue(1, 0, '全网满 10 人免单一单', 10, 6, { free_money: '88.00' }),
  queue(2, 0, '全网满 5 人免单（已开奖）', 5, 5, { win_nickname: '周可', free_money: '59.00' }),
  queue(3, 0, '新人专享免单队列', 20, 3),
  queue(4, 2, '茶行满 8 人免单', 8, 8, { win_nickname: MEMBER.name, free_money: '36.80' }),
  queue(5, 3, '生活馆满 6 人免单', 6, 2),
]
/** The queues the member stands in. */
export const MY_QUEUES = [1, 2, 4]

export function queueEntries(acid) {
  // Compared as text, so an id from a request matches whether it came as 4 or "4".
  const q = QUEUES.find((x) => String(x.id) === String(acid))
  if (!q) return []
  // Index 2 must agree with the place given to the member below, or the winner's mark would fall
  // on a friend. The -1 of a filling queue matches no place.
  const winner = q.status === 0 ? (q.win_nickname === MEMBER.name ? 2 : 1) : -1
  // Each place joins an hour after the one before it, starting from the queue's own createtime.
  // Order numbers step by 10 per queue, so they stay distinct only while a queue has at most ten
  // entries.
  return Array.from({ length: q.activity_num }, (_, k) => {
    // The member stands third in the queues of MY_QUEUES. Adding the queue id shifts the friends,
    // so that queues open with different names; up to ten entries, no friend comes twice.
    const nickname = k === 2 && MY_QUEUES.includes(q.id) ? MEMBER.name : FRIENDS[(k + q.id) % FRIENDS.length]
    return {
      id: q.id * 100 + k,
      ranking: k + 1,
      status: q.status === 0 ? 1 : 0,
      opennum: q.opennum,
      is_winner: k === winner ? 1 : 0,
      name: q.name,
      ordernum: 'LF' + (202612200 + q.id * 10 + k),
      consumption_amt: (29.9 + k * 11).toFixed(2),
      nickname,
      createtime: ago(q.id * 30 - k),
      mdname: k % 2 === 0 ? STORES[k % STORES.length].name : '',
    }
  })
}

export const QUEUE_RULES = '1. 订单确认收货并结算后进入排队。\n2. 排队人数达到开奖人数时，系统随机抽取 1 人免单。\n3. 免单金额原路退回，最高不超过订单实付。'

// ---- the full-house draws ----

const period = (cycles, names, surplus) => ({ cycles, names, surplus })
/**
 * The names and the surplus add up to places: 5 and 3 make 8, 5 and 0 make 5. The blank name
 * counts as a taken place, so keep the sum when changing a period.
 */
export const MANREN = {
  1: { id: 1, name: '满 8 人开奖 · 高山红茶', bgpic: '', guize: '1. 每购买一件活动商品获得 1 个名额。\n2. 名额满 8 人即刻开奖，抽出 1 位幸运用户。\n3. 奖品 &lt;3 日内&gt; 发货。', custom_text: '满 8 人立即开奖，邀请好友更快开奖', proids: [101, 103], places: 8, current: period(12, ['周可', '陈一鸣', MEMBER.name, '王小满', ''], 3), past: [9, 10, 11], drawn: false },
  2: { id: 2, name: '满 5 人开奖 · 家居好物', bgpic: img('manren-bg.png'), guize: '', custom_text: '本期已满员，恭喜中奖用户', proids: [102, 104], places: 5, current: period(4, ['李青', '赵晴', '孙默', '吴桐', MEMBER.name], 0), past: [1, 2, 3], drawn: true },
}

export function manrenDetail(a) {
  // A drawn current period goes to the member, any other to the friend at the period's last digit.
  // manrenPeriods and bobaolist pick by the same rule, so a period shows one winner everywhere;
  // change them together.
  const winningOf = (cycles) => ({
    member: { headimg: avatar(cycles), nickname: cycles === a.current.cycles && a.drawn ? MEMBER.name : FRIENDS[cycles % FRIENDS.length] },
    award: [
      { pic: img(`product-${a.proids[0]}.png`), type: 1, name: PRODUCTS[a.proids[0]].name, value: ' ×1' },
      { pic: '', type: 2, name: '积分', value: '200' },
      { pic: '', type: 3, name: '满100减20优惠券', value: '20' },
    ],
  })
  // In an undrawn activity the fifth place gets no picture, which fits the blank name in MANREN.
  // The winning part stays null until the period is drawn.
  return {
    data: {
      id: a.id,
      name: a.name,
      guize: a.guize,
      bgpic: a.bgpic,
      product: a.proids.map(product),
      userlist: a.current.names.map((n, k) => ({ nickname: n, headimg: k === 4 && !a.drawn ? '' : avatar(k) })),
      cycles: a.current.cycles,
      custom_text: a.custom_text,
      surplus: a.current.surplus,
    },
    bobaolist: a.past.map((c) => ({ cycles: c, nickname: FRIENDS[c % FRIENDS.length], tourl: '/pagesC/manrenchoujiang/list?id=' + a.id })),
    winning: a.drawn ? winningOf(a.current.cycles) : null,
  }
}

export function manrenPeriods(a) {
  const running = a.drawn ? [] : [{ cycles: a.current.cycles, status: 0, surplus: a.current.surplus }]
  // The slice matters: reverse works in place and would flip the shared past list in MANREN on
  // every call. Finished periods go newest first, a day apart: activity 2 gives 4, 3, 2, 1 at 24,
  // 48, 72 and 96 hours back.
  const done = [...(a.drawn ? [a.current.cycles] : []), ...a.past.slice().reverse()].map((c, k) => ({ cycles: c, status: 1, nickname: c === a.current.cycles ? MEMBER.name : FRIENDS[c % FRIENDS.length], opentime: ago(24 * (k + 1)) }))
  return [...running, ...done]
}

// ---- votes ----

export const VOTES = {
  1: { id: 1, name: '最美茶艺师评选', banner: img('toupiao-banner-1.png'), color1: '#e94745', color1rgb: '233,71,69', color2: '#ff9f1c', color2rgb: '255,159,28', can_share: 1, canapply: 1, helptext: '投TA一票', pay_type: 0, pay_score: 0, pay_money: '0', help_check: 1, startOffset: -86400 * 2, endOffset: 86400 * 5 + 3600 * 3 },
  2: { id: 2, name: '家居好物创意大赛', banner: img('toupiao-banner-2.png'), color1: '#2b7de9', color1rgb: '43,125,233', color2: '#13c2c2', color2rgb: '19,194,194', can_share: 1, canapply: 0, helptext: '积分投票', pay_type: 1, pay_score: 10, pay_money: '0', help_check: 2, startOffset: 3600 * 30, endOffset: 86400 * 10 },
}

/**
 * The id also picks the avatar and the two pictures, and is padded to three digits, so 3 becomes
 * 003. The default status of 1 is what rankOf counts.
 */
const entrant = (id, hdid, name, helpnum, o = {}) => ({ id, hdid, name, number: String(id).padStart(3, '0'), helpnum, pic: avatar(id), detail_txt: name + '的参赛介绍：\n热爱生活，喜欢分享好物。', pics: [img(`toupiao-${id}-1.png`), img(`toupiao-${id}-2.png`)], videos: [], detail: '<p>更多介绍请看 <b>作品展示</b>。</p>', status: 1, ...o })

export function voteState(state) {
  // Built once per state, with new entrant objects, so votes counted in one state do not show in
  // another. Callers get the live object, and seq starts at the highest id in use.
  if (!state.votes) {
    state.votes = {
      entrants: [
        entrant(1, 1, '周可', 128),
        entrant(2, 1, '陈一鸣', 96, { videos: [R + 'video/subsidy.webm'], detail: '<p>视频作品：<b>一壶好茶</b>的冲泡。</p><video src="' + R + 'video/subsidy.webm" controls></video>' }),
        entrant(3, 1, '王小满', 75),
        entrant(4, 1, '李青', 61),
        entrant(5, 2, '赵晴', 42),
        entrant(6, 2, '孙默', 37, { videos: [R + 'video/subsidy.webm'] }),
      ],
      seq: 6,
    }
  }
  return state.votes
}

export function voteInfo(a) {
  const now = nowS()
  const { startOffset, endOffset, ...rest } = a
  // The times are taken from the moment of the call, so vote 1 stays open and vote 2 stays 30
  // hours from its start however long the process runs. The offsets themselves are kept out of the
  // answer.
  return { ...rest, starttime: now + startOffset, endtime: now + endOffset }
}

export function rankOf(list, e) {
  // The filter makes a new array, so the sort leaves the caller's list in order. With 128 votes
  // above it in the same activity, the entrant with 96 ranks 2; equal votes keep list order. An
  // entrant whose status is not 1 is not found, and -1 + 1 gives rank 0.
  return list.filter((x) => x.hdid === e.hdid && x.status === 1).sort((x, y) => y.helpnum - x.helpnum).findIndex((x) => x.id === e.id) + 1
}

/** The refusal of a vote's proof, or null when it holds: the captcha of the session (once), or the SMS code. */
export function voteProofRefusal(state, req, a) {
  const body = req.body ?? {}
  if (Number(a.help_check) === 1) {
    const c = challengeState(state)
    const session = req.query?.session_id || ''
    const code = c.captchas[session]
    // Removed before any check, so a blank or wrong answer uses the captcha up as well, and the
    // next try needs a new one.
    delete c.captchas[session]
    if (!body.captcha) return '请输入图形验证码'
    // The input is trimmed and put in capitals, so the stored code must be in capitals to match.
    if (!code || String(body.captcha).trim().toUpperCase() !== code) return '图形验证码错误，请重新输入'
  }
  if (Number(a.help_check) === 2) {
    if (!/^1[3-9]\d{9}$/.test(String(body.tel ?? ''))) return '请输入正确的手机号'
    if (String(body.smscode ?? '') !== SMS_CODE) return '短信验证码错误'
  }
  return null
}

// ---- poster flash sales ----

export const HBTK_RULES = '<p>1. 每人限购 1 份，支付后凭核销码到店使用。</p><p>2. 邀请好友扫码购买，可登上邀请排行榜。</p>'
export const SALES = {
  1: { id: 1, name: '高山红茶品鉴套餐 · 限时抢购', fmpic: img('hbtk-cover-1.png'), price: '19.90', proid: 101, bgcolor: '#fff4e6', color1: '#fa541c', color2: '#faad14', viewnum: 1286, share_count: 64, show_buylog: 0, show_ranking: 1, content: '<p>原价 59 元的高山红茶品鉴套餐，<b>限时 19.9 元</b>抢购。</p>', guize: HBTK_RULES, endsIn: 86400 * 2 + 3600 * 5, musicurl: R + 'audio/hbtk.wav' },
  2: { id: 2, name: '纯棉四件套 · 海报秒杀（已结束）', fmpic: img('hbtk-cover-2.png'), price: '99.00', proid: 104, bgcolor: '#f0f5ff', color1: '', color2: '#2f54eb', viewnum: 542, share_count: 18, show_buylog: 1, show_ranking: 0, content: '', guize: HBTK_RULES, endsIn: -3600, musicurl: '', buyCountLags: true },
}

export function hbtkState(state) {
  if (!state.hbtk) {
    const started = nowS()
    // The ends are fixed at the first call, unlike the times of voteInfo, so the countdown really
    // runs: sale 1 ends 190800 seconds later, and sale 2 is already an hour over. Buyer ids start
    // at 2000 and 2100, so the two lists share none.
    state.hbtk = {
      ends: Object.fromEntries(Object.values(SALES).map((s) => [s.id, started + s.endsIn])),
      buys: {
        1: Array.from({ length: 5 }, (_, k) => ({ mid: 2000 + k, headimg: avatar(k), nickname: FRIENDS[k], price: SALES[1].price, createtime: ago(k * 2 + 1) })),
        2: Array.from({ length: 3 }, (_, k) => ({ mid: 2100 + k, headimg: avatar(k + 1), nickname: FRIENDS[k + 4], price: SALES[2].price, createtime: ago(k * 5 + 30) })),
      },
      orders: [],
      seq: 700,
    }
  }
  return state.hbtk
}

// ---- scratch card and wheel ----

const prize = (id, level, name, type, o = {}) => ({ id, level, name, type, pic: '', ...o })
/**
 * A prize's place in its list matters, since DRAW_ORDER picks by index: a seventh prize would
 * never come out unless 6 were added there.
 */
export const DRAWS = {
  1: { id: 1, type: 'ggk', name: '周末刮刮乐', banner: img('ggk-banner.png'), bgcolor: '#e94745', pic: img('ggk-banner.png'), times: 3, prizes: [prize(11, '一等奖', PRODUCTS[101].name, 1, { pic: img('product-101.png') }), prize(12, '二等奖', '200积分', 2), prize(13, '三等奖', '满100减20优惠券', 3), prize(14, '参与奖', '', 0)] },
  2: { id: 2, type: 'dzp', name: '幸运大转盘', banner: img('dzp-banner.png'), bgcolor: '#7048e8', pic: img('dzp-banner.png'), times: 5, prizes: [prize(21, '一等奖', PRODUCTS[104].name, 1, { pic: img('product-104.png') }), prize(22, '二等奖', '500积分', 2), prize(23, '三等奖', '满50减10优惠券', 3), prize(24, '四等奖', PRODUCTS[103].name, 1, { pic: img('product-103.png') }), prize(25, '参与奖', '', 0), prize(26, '幸运奖', '50积分', 2)] },
}
/** The order the sandbox's draws come out in, by place among the prizes: a goods prize comes early. */
const DRAW_ORDER = [0, 3, 1, 2, 4, 5]

export function drawState(state) {
  if (!state.draws) {
    // left starts as a copy of each activity's times, and nextPrize does not lower it, so the
    // caller has to. seq starts above the ids of the two prizes already won.
    state.draws = {
      left: Object.fromEntries(Object.values(DRAWS).map((d) => [d.id, d.times])),
      turns: {},
      won: [{ id: 9001, hid: 1, name: '200积分', type: 2, status: 0, createtime: ago(48) }, { id: 9002, hid: 2, name: PRODUCTS[103].name, type: 1, status: 2, linkman: MEMBER.name, tel: MEMBER.tel, area: '浙江省,杭州市,西湖区', createtime: ago(72) }],
      seq: 9100,
    }
  }
  return state.draws
}

/** The next prize of an activity, by the sandbox's fixed order. */
export function nextPrize(state, d) {
  const s = drawState(state)
  const turn = s.turns[d.id] ?? 0
  // The turn moves on with every call, so calling this just to look ahead would skip a prize.
  s.turns[d.id] = turn + 1
  // Indexes beyond the prize list are dropped. The scratch card's four prizes leave 0, 3, 1, 2, so
  // ids 11, 14, 12, 13 come out and the fifth turn is 11 again.
  const order = DRAW_ORDER.filter((i) => i < d.prizes.length)
  return d.prizes[order[turn % order.length]]
}

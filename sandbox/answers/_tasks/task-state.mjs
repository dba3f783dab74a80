// The daily tasks in the sandbox: today's four tasks (one of each take state, one with a
// rejected proof), the history of the past days, and the hand-ins the member makes.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { COUPONS } from '../ApiCoupon/mycoupon.mjs'

const R = '{{root}}/static/img/'
const PAGE_SIZE = 10
const pad = (n) => String(n).padStart(2, '0')
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
export const params = (req) => ({ ...(req.query ?? {}), ...(req.body ?? {}) })
export const page = (rows, pagenum) => {
  const n = Math.max(1, parseInt(pagenum ?? '1', 10) || 1)
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}

// the shop's first coupon, as the member's coupon list shows it
const coupon = COUPONS[0].find((c) => c.id === 1)
const content = (what) => `<p>${what}</p><p>完成后上传截图作为凭证，审核通过即发放奖励。</p>`

/** The tasks the tenant set up; `picnum` is the most proof pictures each allows. */
const TASKS = [
  { id: 1, name: '每日签到打卡', pic: R + 'task-sign.png', shortcontent: '进入会员中心完成签到', givescore: 10, givecouponid: 0, givecouponname: '', picnum: 6, content: content('每天进入会员中心点击“签到”。') },
  { id: 2, name: '晒单分享', pic: R + 'task-share.png', shortcontent: '分享一件好物到朋友圈', givescore: 20, givecouponid: coupon.id, givecouponname: coupon.name, picnum: 6, content: content('挑选一件已购好物，配图分享到朋友圈并保留 2 小时。') },
  { id: 3, name: '邀请好友注册', pic: R + 'task-invite.png', shortcontent: '邀请一位好友注册成为会员', givescore: 30, givecouponid: 0, givecouponname: '', picnum: 6, content: content('好友通过你的分享链接注册即可。') },
  { id: 4, name: '浏览精选好物', pic: R + 'task-browse.png', shortcontent: '浏览首页精选好物满 3 分钟', givescore: 5, givecouponid: 0, givecouponname: '', picnum: 3, content: content('在首页“精选好物”停留满 3 分钟并截图。') },
]

function seed() {
  const today = new Date()
  const ago = (n) => dayText(new Date(today.getTime() - n * 86400000))
  // today's record per task: take state, the proof and what the member may do
  const mine = {
    1: { takestatus: 0, log: null },
    2: { takestatus: 1, log: null },
    3: { takestatus: 2, log: { status: 1, pics: [R + 'task-proof-1.png', R + 'task-proof-2.png'], checkreason: '' } },
    4: { takestatus: 1, log: { status: -1, pics: [R + 'task-proof-3.png'], checkreason: '截图未显示浏览时长，请重新上传' } },
  }
  // past days: each with its tasks' records (`detailid`), one of every state
  const days = [
    { id: 301, daytime: ago(1), status: 0, records: [[3011, 1, 1], [3012, 2, 0], [3013, 3, -2]] },
    { id: 302, daytime: ago(2), status: 1, records: [[3021, 1, 1], [3022, 2, 1], [3023, 3, 1]] },
    { id: 303, daytime: ago(3), status: -1, records: [[3031, 1, -1], [3032, 4, -1]] },
  ]
  return { mine, days }
}

export function taskState(state) {
  state.tasks ??= seed()
  return state.tasks
}

const reward = (r) => ({ givescore: r.givescore, givecouponid: r.givecouponid, givecouponname: r.givecouponname })
/** The whole day's reward. */
export const TASK_SET = { bgpic: R + 'task-bg.png', givescore: 50, givecouponid: coupon.id, givecouponname: coupon.name, content: '<p><b>任务规则</b></p><p>1. 每日 0 点刷新任务，领取后当天内完成。</p><p>2. 上传的凭证需真实有效，审核通过后发放奖励。</p><p>3. 当日全部任务完成可额外获得奖励，详见<a href="/pagesC/task/log">历史任务</a>。</p>' }

export function todayRows(state) {
  const s = taskState(state)
  return TASKS.map((t) => ({ id: t.id, pic: t.pic, name: t.name, shortcontent: t.shortcontent, ...reward(t), takestatus: s.mine[t.id].takestatus }))
}

export function todayProgress(state) {
  const rows = todayRows(state)
  return Math.round((rows.filter((r) => r.takestatus === 2).length / rows.length) * 100)
}

export const taskById = (id) => TASKS.find((t) => String(t.id) === String(id)) ?? null

export function dayRows(state) {
  return taskState(state).days.map((d) => {
    const done = d.records.filter(([, , st]) => st === 1).length
    return { id: d.id, daytime: d.daytime, taskprogress: Math.round((done / d.records.length) * 100), status: d.status, ...reward(TASK_SET) }
  })
}

export const dayById = (state, id) => taskState(state).days.find((d) => String(d.id) === String(id)) ?? null

export function dayTaskRows(day) {
  return day.records.map(([detailid, taskid, status]) => {
    const t = taskById(taskid)
    return { id: detailid, pic: t.pic, name: t.name, shortcontent: t.shortcontent, ...reward(t), status }
  })
}

/** A past day's record by `detailid`: [day, taskid, status]. */
export function pastRecord(state, detailid) {
  for (const d of taskState(state).days) {
    const r = d.records.find(([id]) => String(id) === String(detailid))
    if (r) return { day: d, taskid: r[1], status: r[2] }
  }
  return null
}

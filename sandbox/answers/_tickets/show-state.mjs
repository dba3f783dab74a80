// The show tickets of the sandbox mall: one show with performances over the coming days.
const pic = (name) => `{{root}}/static/img/${name}`
const pad = (n) => String(n).padStart(2, '0')
const dayStr = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const inDays = (n) => {
  const d = new Date()
  return dayStr(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n))
}

const SHOW = { id: 1, title: '《西湖映像》实景演出' }
// Performances on days 0, 1, 3 and 6 from today; day 2 has none.
const PLAN = [
  { day: 0, time: '19:30', price: 180, pic: pic('tour-xihu.jpg'), area: true },
  { day: 0, time: '21:00', price: 0, pic: '', area: false },
  { day: 1, time: '19:30', price: 180, pic: pic('tour-xihu.jpg'), area: true },
  { day: 3, time: '14:00', price: -1, pic: '', area: false },
  { day: 6, time: '19:30', price: 220, pic: pic('tour-xihu.jpg'), area: true },
]

export function performs() {
  return PLAN.map((p, i) => ({
    id: 101 + i,
    showid: SHOW.id,
    pic: p.pic,
    title: `${SHOW.title} ${p.time}场`,
    performDate: inDays(p.day),
    performTime: p.time,
    price: p.price,
    hasArea: p.area,
  }))
}

const PAGE = 10

export function performList(req) {
  const b = req.body ?? {}
  const playDate = /^\d{4}-\d{2}-\d{2}$/.test(String(b.playDate ?? '')) ? b.playDate : inDays(0)
  const pagenum = Math.max(1, Number(b.pagenum) || 1)
  const all = performs().filter(
    (p) => p.performDate === playDate && (!Number(b.performid) || p.id == b.performid) && (!Number(b.showid) || p.showid == b.showid),
  )
  const dayPerforms = {}
  for (const p of performs()) dayPerforms[p.performDate] = true
  return {
    status: 1,
    playDate,
    startDate: playDate,
    betweenStart: inDays(0),
    betweenEnd: inDays(30),
    dayPerforms,
    datalist: all.slice((pagenum - 1) * PAGE, pagenum * PAGE).map(({ showid, hasArea, ...row }) => row),
  }
}

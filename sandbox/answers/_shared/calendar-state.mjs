// The tenant's activity calendar of December 2026 and January 2027: marked days, a day's
// article of designer blocks (a day without one has none), a picture per month.
const R = '{{root}}/static/img/'

export const TODAY = '2026-12-30'
const DAYS = {
  '2026-12-05': { name: '西湖城市徒步·秋日线', text: '早上 8:30 断桥集合，全程约 8 公里。' },
  '2026-12-12': { name: '亲子烘焙体验课', text: '下午 2 点，Vossaly自营旗舰店二楼烘焙教室。' },
  '2026-12-20': { name: '周末读书会', text: '本期共读《城南旧事》，现场备有茶点。' },
  '2026-12-28': { name: '年终会员日', text: '全场积分加倍，到店签到领好礼。', yz: 0 },
  '2027-01-09': { name: '新年登高', text: '北高峰登顶，报名即送保温杯。' },
}

const pad = (n) => String(n).padStart(2, '0')
/** "2026-12-5" or "2026-12-05" as "2026-12-05"; null when it is no day. */
export function dayKey(text) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? ''))
  return m ? `${m[1]}-${pad(m[2])}-${pad(m[3])}` : null
}

export const markedOf = (key) => Object.keys(DAYS).filter((d) => key && d.slice(0, 7) === key.slice(0, 7))

export function articleOf(key) {
  const a = key && DAYS[key]
  if (!a) return null
  return { name: a.name, yz: a.yz ?? 1, content: [{ id: 'txt-' + key, temp: 'text', params: { showcontent: a.text, fontsize: 15, color: '#333333', lineheight: 24, background: '#ffffff', padding_x: 12, padding_y: 10 }, data: [] }] }
}

export const MONTH_PICS = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`monthpic${i + 1}`, [1, 12].includes(i + 1) ? `${R}calendar-month-${i + 1}.jpg` : '']))
export const BANNERS = [
  { pic: `${R}calendar-banner-1.jpg`, url: '/pagesB/huodongbaoming/orderlist' },
  { pic: `${R}calendar-banner-2.jpg`, url: '/pages/index/index' },
]

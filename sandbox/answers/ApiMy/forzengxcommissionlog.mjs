import { cents, ok, page, yuan } from '../_shared/wallet-state.mjs'

const pad = (n) => String(n).padStart(2, '0')
/** Frozen commission released by month: the older grants are done, the rest still releasing. */
const ROWS = Array.from({ length: 13 }, (_, i) => {
  const months = 6 + (i % 3) * 3
  const done = i >= 9
  const sent = done ? months : Math.min(months - 1, 1 + (i % 5))
  const total = 120 + i * 40
  return {
    id: 300 + i,
    commission: yuan(total * 100),
    commission2: yuan(Math.round((total * (months - sent)) / months) * 100),
    sendmonth: months,
    sendmonth2: i === 0 ? 0 : sent,
    // the server shows the months only for grants released on a monthly plan
    showsendmonth: i % 4 === 3 ? 0 : 1,
    status: done ? 1 : 0,
    createtime: `2026-${pad(12 - (i % 12))}-${pad(5 + (i % 20))} 10:30:00`,
  }
}).map((r) => (r.status === 1 ? { ...r, commission2: '0.00' } : r))

const FROZEN = yuan(ROWS.reduce((s, r) => s + cents(r.commission2), 0))
const TABS = { all: () => true, 0: (r) => r.status === 0, 1: (r) => r.status === 1 }

export default (req) => {
  const keep = TABS[req.body?.st] ?? TABS.all
  return ok({ myforzengxcommission: FROZEN, data: page(ROWS.filter(keep), req.body?.pagenum) })
}

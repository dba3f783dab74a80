import { teamTree } from '../_shared/commission-state.mjs'
import {
  DATE_KEYS,
  FIRST_REGION,
  MEMBER_AREA,
  OWN_AREA,
  districtRows,
  merchantRows,
  merchantsIn,
  newOrders,
  pageOf,
  servedRegion,
  servedTree,
  summaryOf,
} from '../_shared/merchant-stats-state.mjs'
import { refuse } from '../_shared/wallet-state.mjs'

const names = (list) => (list ?? []).map((n) => n.text)

/**
 * The member's area centre: the region tree, the chosen city's district rows, its summary and
 * new orders. The mall offers no district picker there (the rows are the districts), so a
 * request of the member's area that names a district comes from a district's row.
 */
function centre(asked, date) {
  const region = asked.provincename ? asked : FIRST_REGION
  const { province } = servedRegion(region)
  const cities = province?.children ?? []
  const merchants = merchantsIn(region)
  return {
    status: 1,
    datalist: districtRows(region, date),
    count: summaryOf(merchants, date),
    neworders: newOrders(merchants),
    items: servedTree(),
    provinceArray: names(servedTree()),
    citydata: cities,
    cityArray: names(cities),
    showdistrict: false,
    districtArray: [],
    ...region,
  }
}

/**
 * GET { st, pagenum, date, opttype, provincename, cityname, districtname }: with the member's
 * area ("member_business_area") and no district, the area centre; with a district, that
 * district's merchants; without an area kind, the merchants of the member's own city. Another
 * area kind, or a region outside the member's area, is refused.
 */
export default (req, state) => {
  const q = req.body ?? {}
  const opttype = String(q.opttype ?? '')
  const date = String(q.date ?? 'today')
  if (!DATE_KEYS.includes(date)) return refuse('请选择统计时间')
  if (opttype !== '' && opttype !== MEMBER_AREA) return refuse('您无权查看该区域')
  const asked = { provincename: String(q.provincename ?? ''), cityname: String(q.cityname ?? ''), districtname: String(q.districtname ?? '') }
  if (!servedRegion(asked)) return refuse('您不是该区域的代理')
  if (opttype === MEMBER_AREA && !asked.districtname) return centre(asked, date)
  const region = opttype === MEMBER_AREA ? asked : OWN_AREA
  const merchants = merchantsIn(region)
  return {
    status: 1,
    datalist: pageOf(merchantRows(merchants, date, q.st, teamTree(state)), q.pagenum),
    count: summaryOf(merchants, date),
    areaname: region.provincename + region.cityname + region.districtname,
  }
}

/** The service performance in PV over the chosen days (the whole time without a range). */
const DAY_MS = 86400000
const PV_PER_DAY = { group: 128.5, own: 46.25 }
const ALL_TIME = { teamyeji_pv: '58620.00', my_teamyeji_pv: '21340.50' }

export default (req) => {
  const { startDate, endDate } = req.body ?? {}
  if (!startDate) return { status: 1, userinfo: ALL_TIME }
  const days = Math.max(1, Math.round((Date.parse(endDate || startDate) - Date.parse(startDate)) / DAY_MS) + 1)
  return { status: 1, userinfo: { teamyeji_pv: (days * PV_PER_DAY.group).toFixed(2), my_teamyeji_pv: (days * PV_PER_DAY.own).toFixed(2) } }
}

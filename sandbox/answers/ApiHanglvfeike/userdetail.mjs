import { NATIONALITIES, findPassenger, savePassenger } from '../_flights/flight-state.mjs'

/** One saved passenger to edit (an empty one for id 0) with the nationalities as JSON text; POST saves. */
export default (req, state) => {
  if (req.method === 'POST') return savePassenger(state, req.body)
  const id = Number(req.body?.id) || 0
  const p = id ? findPassenger(state, id) : null
  if (id && !p) return { status: 0, msg: '旅客不存在', info: '', nationaldata: JSON.stringify(NATIONALITIES) }
  return { status: 1, info: p ? { ...p } : '', nationaldata: JSON.stringify(NATIONALITIES) }
}

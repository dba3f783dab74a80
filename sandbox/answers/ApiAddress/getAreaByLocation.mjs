import { cityAt } from '../_flights/flight-state.mjs'

export default (req) => {
  const { latitude, longitude } = req.body ?? {}
  return { status: 1, city: cityAt(latitude, longitude) }
}

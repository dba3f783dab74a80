import { cityAt } from '../_flights/flight-state.mjs'

/** Around the merchants' street in Hangzhou the sandbox knows the area down to the street. */
const HANGZHOU_WEST_LAKE = { lat: 30.27, lng: 120.15, province: '浙江省', city: '杭州市', district: '西湖区', street: '文三路' }

export default (req) => {
  const { latitude, longitude } = req.body ?? {}
  const near = (Number(latitude) - HANGZHOU_WEST_LAKE.lat) ** 2 + (Number(longitude) - HANGZHOU_WEST_LAKE.lng) ** 2 < 0.05
  if (near) {
    const { province, city, district, street } = HANGZHOU_WEST_LAKE
    return { status: 1, city, province, district, street }
  }
  return { status: 1, city: cityAt(latitude, longitude) }
}

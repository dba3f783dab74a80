import { app } from '@/core/app'
import { AREA_AROUND } from '../api'

/** The app's cached position record as the water pages write it. */
export interface LocationCache {
  latitude: string | number
  longitude: string | number
  area: string
  address: string
  street: string
  poilist: unknown[]
  loc_area_type: number
  loc_range_type: number
  loc_range: string | number
  mendian_id: number | string
  mendian_name: string
  showlevel: number
}

/** The record before any lookup. */
export const emptyLocationCache = (): LocationCache => ({
  latitude: '',
  longitude: '',
  area: '',
  address: '',
  street: '',
  poilist: [],
  loc_area_type: -1,
  loc_range_type: -1,
  loc_range: '',
  mendian_id: 0,
  mendian_name: '',
  showlevel: 2,
})

/** Where no position could be had, the header names the default city. */
export const NO_FIX_PLACE = '北京市'

/** What `checkLocation` needs of a page. */
export interface LocatedPage {
  latitude: string | number
  longitude: string | number
  locationCache: LocationCache
}

/**
 * The water pages' position: a fix, then the area around it. A found area is written into
 * the page's copy of the location record, which replaces the app's cached one without a
 * lifetime; `onFix` runs with the fix, beside the area lookup.
 */
export function checkLocation(vm: LocatedPage, onFix?: () => void): void {
  app.getLocation(
    (fix: { latitude: number; longitude: number }) => {
      vm.latitude = fix.latitude
      vm.longitude = fix.longitude
      onFix?.()
      app.post(AREA_AROUND, { latitude: fix.latitude, longitude: fix.longitude }, (res) => {
        if (Number(res.status) !== 1) return
        const join = [res.province, res.city, res.district].map((s) => String(s ?? '')).join(',')
        vm.locationCache = {
          ...vm.locationCache,
          latitude: fix.latitude,
          longitude: fix.longitude,
          area: join,
          address: String(res.district ?? ''),
          street: String(res.street ?? ''),
          loc_area_type: 0,
          loc_range_type: 0,
          loc_range: 10,
        }
        // stored as a plain record: the page's copy is reactive
        app.setLocationCacheData(JSON.parse(JSON.stringify(vm.locationCache)), 0)
      })
    },
    () => {
      vm.locationCache = { ...vm.locationCache, address: NO_FIX_PLACE, street: NO_FIX_PLACE }
    },
  )
}

export interface MapPoint {
  latitude: number
  longitude: number
  name?: string
  address?: string
  scale?: number
}

/** Opening the phone's map at a point and choosing a point on a map. */
export interface MapService {
  openLocation(p: MapPoint): void
  /** Resolves null when the member cancels. */
  chooseLocation(): Promise<Required<Omit<MapPoint, 'scale'>> | null>
}

export function createBrowserMap(): MapService {
  return {
    openLocation(p) {
      // No map tiles are fetched from outside; the point is shown as a geo link.
      const label = encodeURIComponent(p.name || p.address || '')
      window.open(`geo:${p.latitude},${p.longitude}?z=${p.scale ?? 13}&q=${p.latitude},${p.longitude}(${label})`, '_blank')
    },
    async chooseLocation() {
      return null
    },
  }
}

/** Rendered sizes of laid-out elements, as the phone's node queries give them. */
export interface MeasureService {
  /** The element's rendered height in px; 0 for an element not laid out. */
  height(el: Element): number
}

export function createBrowserMeasure(): MeasureService {
  return {
    height: (el) => el.getBoundingClientRect().height,
  }
}

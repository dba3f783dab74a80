import { defineAsyncComponent, markRaw, type Component } from 'vue'
import { type DesignerBlock } from './blockModel'
import { isOn, recordOf } from '@/core/read'

/** What the page hands the renderer besides the blocks; some blocks take parts of it. */
export interface PageInputs {
  menuindex: number
  latitude: string | number
  longitude: string | number
  htsignatureurl: string
  isapplymendian: number | string
}

export interface BlockEntry {
  component: Component
  /** Inputs beyond `params` and `data`, taken from the block record and the page. */
  inputs?: (block: DesignerBlock, page: PageInputs) => Record<string, unknown>
}

type Loader = () => Promise<unknown>

const loaders: Loader[] = []

/**
 * A block drawn by a component of its own chunk, so the first screen stays small. Once
 * the chunk has loaded the renderer gets the component itself: an async wrapper around
 * each block would cost a component more per block on every page.
 */
function lazy(loader: () => Promise<Component | { default: Component }>, inputs?: BlockEntry['inputs']): BlockEntry {
  let loaded: Component | null = null
  const load = () =>
    loader().then((m) => {
      loaded = markRaw(((m as { default?: Component }).default ?? m) as Component)
      return loaded
    })
  loaders.push(load)
  const wrapper = markRaw(defineAsyncComponent(load))
  return {
    get component() {
      return loaded ?? wrapper
    },
    inputs,
  }
}

const simple = () => import('./blocks/simple')
const plainBlocks = () => import('./blocks/plain')
const contentBlocks = () => import('./blocks/content')
type Simple = Awaited<ReturnType<typeof simple>>
type Plain = Awaited<ReturnType<typeof plainBlocks>>
type Content = Awaited<ReturnType<typeof contentBlocks>>
const fromSimple = (name: keyof Simple, inputs?: BlockEntry['inputs']) => lazy(() => simple().then((m) => m[name] as Component), inputs)
const fromContent = (name: keyof Content) => lazy(() => contentBlocks().then((m) => m[name] as Component))
const fromPlain = (name: keyof Plain, inputs?: BlockEntry['inputs']) => lazy(() => plainBlocks().then((m) => m[name] as Component), inputs)

const withMenu: BlockEntry['inputs'] = (_b, page) => ({ menuindex: page.menuindex })
const PLAIN = fromPlain('VzPlain')
const plain = (kind: string): BlockEntry => ({
  get component() {
    return PLAIN.component
  },
  inputs: () => ({ kind }),
})

/**
 * The block kinds the renderer knows: `temp` → component. A kind is its component's
 * name without "vz", in lower case (`vzFormLog` → "formlog"). A kind missing here
 * draws nothing. The product, activity, course, merchant and map blocks join by
 * adding their entries (with `withMenu` where they take the page's menu index).
 */
export const BLOCKS: Record<string, BlockEntry> = {
  blank: fromSimple('VzBlank'),
  text: fromSimple('VzText'),
  button: fromSimple('VzButton'),
  channelslive: fromSimple('VzChannelslive'),
  article: lazy(() => import('./blocks/VzArticle.vue')),
  pictures: lazy(() => import('./blocks/VzPictures.vue')),
  notice: lazy(() => import('./blocks/VzNotice.vue')),
  banner: lazy(() => import('./blocks/VzBanner.vue')),
  liveroom: fromContent('VzLiveroom'),
  shortvideo: fromContent('VzShortvideo'),
  formdata: fromContent('VzFormdata'),
  formlog: fromContent('VzFormLog'),
  wxad: fromSimple('VzWxad'),
  adset: fromSimple('VzAdset'),

  // The framework's own simple blocks, drawn plainly.
  title: fromPlain('VzTitle'),
  line: fromPlain('VzLine'),
  picture: fromPlain('VzPicture', (b) => ({ preview: isOn(b.preview ?? recordOf(b.params).preview) })),
  richtext: fromPlain('VzRichtext', (b) => ({
    content: b.content ?? recordOf(b.params).content ?? '',
    richtype: b.richtype ?? 0,
    richurl: b.richurl ?? '',
  })),
  cube: fromPlain('VzCube', (b) => ({ tabcub: { margin_x: 0, padding_x: 0, ...recordOf(b.tabcub) } })),
  search: fromPlain('VzSearch'),
  menu: fromPlain('VzMenu'),
  video: fromPlain('VzVideo'),
  cover: fromPlain('VzCover'),
  tour: plain('tour'),
  form: lazy(() => import('./blocks/VzForm.vue'), (b, page) => ({
    content: b.content ?? '',
    latitude: page.latitude,
    longitude: page.longitude,
    htsignatureurl: page.htsignatureurl,
  })),
  location: plain('location'),
  userinfo: plain('userinfo'),
  tab: plain('tab'),
  coupon: plain('coupon'),
  cycle: plain('cycle'),
  dhlist: plain('dhlist'),

  // Commerce blocks: products, activity sales, courses, merchants and the map.
  product: lazy(() => import('./product/VzProduct.vue'), withMenu),
  scoreshop: lazy(() => import('./activityGoods/VzScoreshop.vue'), withMenu),
  tuangou: lazy(() => import('./activityGoods/VzTuangou.vue'), withMenu),
  collage: lazy(() => import('./activityGoods/VzCollage.vue'), withMenu),
  luckycollage: lazy(() => import('./activityGoods/VzLuckycollage.vue'), withMenu),
  seckill: lazy(() => import('./activityGoods/VzSeckill.vue'), withMenu),
  kanjia: lazy(() => import('./activityGoods/VzKanjia.vue')),
  kecheng: lazy(() => import('./course/VzKecheng.vue')),
  business: lazy(() => import('./business/VzBusiness.vue'), withMenu),
  map: lazy(() => import('./business/VzMap.vue')),
}

export { withMenu }

/** The launch advertisement, in a chunk of its own: most openings have none. */
export const launchAdComponent = markRaw(defineAsyncComponent(() => import('./components/VzGuanggao.vue')))
loaders.push(() => import('./components/VzGuanggao.vue'))

/** The entry of a block kind, or null for a kind the renderer does not know. */
export function blockEntry(temp: unknown): BlockEntry | null {
  if (typeof temp !== 'string') return null
  return Object.prototype.hasOwnProperty.call(BLOCKS, temp) ? BLOCKS[temp] : null
}

/** Loads every block's chunk ahead of need (tests, and idle time after the first screen). */
export function preloadBlocks(): Promise<void> {
  return Promise.all(loaders.map((l) => l())).then(() => undefined)
}

// The short videos of the sandbox mall: the videos of the home page's short-video block and
// more in their categories, the member's own uploads in every review state, and the goods a
// video may carry, from the shop's catalogue and its group buys. (A hyphen in this file's
// name keeps it from being an endpoint.)
import { PRODUCTS } from '../_shop/shop-catalog.mjs'
import { saleProducts } from '../_shop/sale-state.mjs'
import { MEMBER } from '../_shared/member-record.mjs'
import { fmt } from '../_shop/shop-orders.mjs'

const R = '{{root}}/static/img/'
/** Every video of the sandbox plays the one clip it keeps. */
export const CLIP = '{{root}}/static/video/subsidy.webm'
export const GOODS_PAGE_SIZE = 8
export const LIST_PAGE_SIZE = 10

export const CATEGORIES = [
  { id: 1, name: '好物分享' },
  { id: 2, name: '美食探店' },
  { id: 3, name: '生活技巧' },
]

export const GOODS_TYPES = [
  { type: 'shop', name: '商城商品' },
  { type: 'collage', name: '拼团商品' },
]

const commission = (price) => (Number(price) * 0.05).toFixed(2) + '元'

/** The goods of a goods type as the picker lists them, with their sales for sorting. */
export function goodsOf(type) {
  if (type === 'shop') {
    return Object.values(PRODUCTS).map((p) => ({ id: p.id, pic: p.pic, name: p.name, sell_price: Number(p.sell_price), sales: Number(p.sales ?? 0), formattedCommission: commission(p.sell_price) }))
  }
  if (type === 'collage') {
    // group buys carry no commission
    return saleProducts('collage').map((p) => ({ id: p.id, pic: p.pic, name: p.name, sell_price: Number(p.sell_price), sales: Number(p.sales ?? 0), formattedCommission: '' }))
  }
  return null
}

/** A mounted goods as the player shows it. */
function mounted(type, id) {
  const g = (goodsOf(type) ?? []).find((x) => String(x.id) === String(id))
  return g ? { id: g.id, type, pic: g.pic, name: g.name, sell_price: g.sell_price, commission: g.formattedCommission } : null
}

const video = (id, cid, name, o = {}) => ({
  id,
  cid,
  name,
  content: '',
  coverimg: `${R}video-${id}.jpg`,
  video: CLIP,
  view_num: 0,
  zan_num: 0,
  status: 1,
  reason: '',
  mid: 0,
  nickname: '好物达人',
  headimg: `${R}avatar-1.png`,
  goods: [],
  createtime: fmt(Date.now() - id * 3600 * 1000),
  ...o,
})

function seed() {
  const videos = [
    video(31, 1, '三分钟泡好一杯高山红茶', { content: '水温 90 度，第一泡 10 秒出汤。', view_num: 1520, zan_num: 88, goods: [['shop', 101], ['collage', 610]] }),
    video(32, 1, '竹编收纳篮的五种用法', { view_num: 630, zan_num: 41, nickname: '收纳小铺', headimg: `${R}avatar-2.png`, goods: [['shop', 102]] }),
    video(33, 1, '换季床品怎么选', { view_num: 402, zan_num: 17, goods: [['shop', 104]] }),
    video(34, 2, '湖边早餐店的燕麦碗', { view_num: 288, zan_num: 25, nickname: '西湖吃货', headimg: `${R}avatar-3.png`, goods: [['shop', 103]] }),
    video(35, 3, '冰箱收纳一次讲清', { view_num: 97, zan_num: 6 }),
    // the member's own uploads, one in each review state
    video(41, 1, '我的茶桌布置', { mid: MEMBER.mid, nickname: MEMBER.name, headimg: `${R}avatar-0.png`, status: 0, view_num: 0, zan_num: 0, goods: [['shop', 101]] }),
    video(42, 2, '周末去吃了这家面馆', { mid: MEMBER.mid, nickname: MEMBER.name, headimg: `${R}avatar-0.png`, status: 1, view_num: 356, zan_num: 23 }),
    video(43, 3, '十元改造旧书架', { mid: MEMBER.mid, nickname: MEMBER.name, headimg: `${R}avatar-0.png`, status: 2, reason: '视频中含有其他平台水印，请去除后重新上传', view_num: 0, zan_num: 0 }),
  ]
  const comments = {
    31: [
      { id: 1, nickname: '爱喝茶的阿青', headimg: `${R}avatar-2.png`, content: '照着泡了一壶，真的不苦[呲牙]', createtime: fmt(Date.now() - 5 * 3600 * 1000) },
      { id: 2, nickname: '小满', headimg: `${R}avatar-3.png`, content: '请问用什么壶比较好？', createtime: fmt(Date.now() - 2 * 3600 * 1000) },
    ],
  }
  return { videos, comments, likes: [], seq: 100, commentSeq: 10 }
}

export function videoState(state) {
  if (!state.shortvideo) state.shortvideo = seed()
  return state.shortvideo
}

const alive = (s) => s.videos.filter((v) => !v.deleted)

/** A video the member may see: a passed one, or one of their own in any state. */
export function findVideo(state, id) {
  return alive(videoState(state)).find((v) => String(v.id) === String(id ?? '') && (v.status === 1 || v.mid === MEMBER.mid)) ?? null
}

export const ownVideos = (state) => alive(videoState(state)).filter((v) => v.mid === MEMBER.mid).sort((a, b) => b.id - a.id)

/** The next passed video of a category after `v`, wrapping round; 0 when it is the only one. */
export function nextIn(state, v, cid) {
  const list = alive(videoState(state)).filter((x) => x.status === 1 && (cid ? String(x.cid) === String(cid) : x.cid === v.cid))
  if (list.length < 2) return 0
  const at = list.findIndex((x) => x.id === v.id)
  return list[(at + 1) % list.length].id
}

export function playerVideo(state, v) {
  const { goods, mid, deleted, cid, status, reason, ...rest } = v
  return { ...rest, iszan: videoState(state).likes.includes(v.id) ? 1 : 0, goods: goods.map(([type, id]) => mounted(type, id)).filter(Boolean) }
}

export function listRow(v) {
  return { id: v.id, name: v.name, coverimg: v.coverimg, view_num: v.view_num, zan_num: v.zan_num, status: v.status, reason: v.reason }
}

export const commentsOf = (state, id) => videoState(state).comments[id] ?? []

/** The goods of a publish request, `{ type: [ids] }`: known goods only, five at most in all. */
export function mountedGoods(goods) {
  const out = []
  if (!goods || typeof goods !== 'object') return out
  for (const [type, ids] of Object.entries(goods)) {
    for (const id of Array.isArray(ids) ? ids : []) if (mounted(type, id)) out.push([type, Number(id)])
  }
  return out
}

export function newVideo(state, o) {
  const s = videoState(state)
  const v = video(++s.seq, o.cid, o.title, {
    content: o.content,
    coverimg: o.cover,
    video: o.video,
    status: 0,
    mid: MEMBER.mid,
    nickname: MEMBER.name,
    headimg: `${R}avatar-0.png`,
    goods: o.goods,
    createtime: fmt(Date.now()),
  })
  s.videos.push(v)
  return v
}

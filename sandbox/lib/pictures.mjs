import path from 'node:path'
import { PRODUCTS } from '../answers/_shop/shop-catalog.mjs'
import { BADGE_ICONS, BRAND, LINE_ICONS, SOLID_ICONS, THINGS, thingFor } from './drawings.mjs'

const PALETTE = ['#fde2e1', '#fff1d6', '#e3f4e8', '#dfeefc', '#ece4fb', '#fbe4f1', '#e6f2f2']
const FONT = 'font-family="sans-serif"'
/** Picture shapes: [width, height]. */
const SQUARE = [300, 300]
const WIDE = [750, 320]
const TALL = [600, 960]
const LONG = [750, 1100]
const CART_BUTTON = 'imgsrc/cart.svg'

function escapeXml(s) {
  return s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c])
}

function hash(s) {
  let h = 0
  for (const ch of s) h = (h * 31 + ch.codePointAt(0)) >>> 0
  return h
}

const tintOf = (key) => PALETTE[hash(key) % PALETTE.length]
const svg = ([w, h], body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`
const text = (x, y, size, fill, s, extra = '') =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" text-anchor="middle"${extra}>${escapeXml(s)}</text>`
/** A drawing of the 100-unit grid, `size` wide, centred on (cx, cy). */
const place = (thing, cx, cy, size) => `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 100})">${THINGS[thing]}</g>`

// ---- the kinds of picture ----

function lineIcon([markup, color]) {
  return svg([48, 48], `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${markup}</g>`, '0 0 24 24')
}

/** A menu icon on a tinted disc; a picture entry carries its label under the disc. */
function badge(label, icon, color = BRAND) {
  const disc = `<circle cx="100" cy="78" r="56" fill="${color}" fill-opacity=".12"/>`
  const mark = `<g transform="translate(64 42) scale(3)" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${BADGE_ICONS[icon]}</g>`
  if (!label) return svg([112, 112], disc + mark, '44 22 112 112')
  return svg([200, 200], disc + mark + text(100, 180, 26, '#333', label))
}

/** A product or thing: the drawing on a tint, its name beneath. */
function goods(label, thing = thingFor(label)) {
  const [w, h] = SQUARE
  return svg(SQUARE, `<rect width="${w}" height="${h}" fill="${tintOf(label)}"/>` + place(thing, 150, 128, 190) + text(150, 272, label.length > 9 ? 22 : 26, '#444', label))
}

/** A banner, poster or long picture: a headline and a line beside (or above) its drawing. */
function scene(shape, title, sub, thing = thingFor(title + sub)) {
  const [w, h] = shape
  const bg = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a59"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`
  if (w > h) {
    const words = text(w * 0.34, h * 0.46, 44, '#fff', title, ' font-weight="bold"') + text(w * 0.34, h * 0.66, 26, '#fff', sub, ' fill-opacity=".9"')
    return svg(shape, bg + `<circle cx="${w * 0.78}" cy="${h / 2}" r="${h * 0.42}" fill="#fff" fill-opacity=".9"/>` + place(thing, w * 0.78, h / 2, h * 0.7) + words)
  }
  const words = text(w / 2, h * 0.14, 52, '#fff', title, ' font-weight="bold"') + text(w / 2, h * 0.21, 30, '#fff', sub, ' fill-opacity=".9"')
  return svg(shape, bg + `<circle cx="${w / 2}" cy="${h * 0.55}" r="${w * 0.36}" fill="#fff" fill-opacity=".9"/>` + place(thing, w / 2, h * 0.55, w * 0.56) + words)
}

/** A page background: the brand's colours without a drawing. */
function backdrop(shape, from, to) {
  const [w, h] = shape
  return svg(shape, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`)
}

/** A code to scan: a square pattern of the name with the three corner marks. */
function qr(name) {
  const N = 25
  let seed = hash(name) || 1
  const bit = () => ((seed = (seed * 1103515245 + 12345) >>> 0) >>> 16) & 1
  const corner = (x, y) => x < 8 && y < 8
  let cells = ''
  for (let y = 0; y < N; y++)
    for (let x = 0; x < N; x++) if (!corner(x, y) && !corner(N - 1 - x, y) && !corner(x, N - 1 - y) && bit()) cells += `M${x} ${y}h1v1h-1z`
  const mark = (x, y) => `<path d="M${x} ${y}h7v7h-7zM${x + 1} ${y + 1}v5h5v-5z" fill-rule="evenodd"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`
  return svg([300, 300], `<rect x="-2" y="-2" width="${N + 4}" height="${N + 4}" fill="#fff"/><g fill="#222"><path d="${cells}"/>${mark(0, 0)}${mark(N - 7, 0)}${mark(0, N - 7)}</g>`, `-2 -2 ${N + 4} ${N + 4}`)
}

function avatar(name) {
  return svg([120, 120], `<rect width="120" height="120" fill="${tintOf(name)}"/>` + place('person', 60, 60, 120))
}

/** The brand's own mark: its first letter on the brand colour, the shop name under it. */
function logo(label) {
  return svg([200, 200], `<rect width="200" height="200" rx="36" fill="${BRAND}"/>` + text(100, 118, 96, '#fff', 'V', ' font-weight="bold"') + text(100, 170, 24, '#fff', label))
}

/** An airline's mark: its first character on its colour. */
function airline(mark, color) {
  return svg([80, 80], `<circle cx="40" cy="40" r="38" fill="${color}"/>` + text(40, 52, 34, '#fff', mark, ' font-weight="bold"'))
}

// ---- the book: every picture name the app and the sandbox's answers use ----

/** A menu's icon (the menu writes its label) and a picture entry's icon with its label. */
// ---- the farm's pictures ----

const FARM_GREEN = '#5a8f29'
/** A money tree: a trunk with a round crown and coins, bigger as it grows (`stage` 1 to 3). */
const farmTree = (stage) => () =>
  svg(
    [360, 420],
    `<rect x="165" y="${250 - stage * 20}" width="30" height="${170 + stage * 20}" rx="8" fill="#8b5a2b"/>` +
      `<circle cx="180" cy="${200 - stage * 20}" r="${70 + stage * 30}" fill="${FARM_GREEN}"/>` +
      [[-40, -10], [35, 10], [0, 40], [-10, -55]].slice(0, stage + 1).map(([x, y]) => `<circle cx="${180 + x}" cy="${190 - stage * 20 + y}" r="16" fill="#f7c948" stroke="#d99e0b" stroke-width="3"/>`).join(''),
  )
/** A plot of land: furrowed soil, with a sprout on planted ones. */
const farmPlot = (sprout) => () =>
  svg(
    [200, 200],
    `<rect width="200" height="200" rx="24" fill="#e7f4d7"/><ellipse cx="100" cy="130" rx="80" ry="44" fill="#a0673a"/>` +
      [110, 130, 150].map((y) => `<path d="M36 ${y}q64 -14 128 0" stroke="#7a4a25" stroke-width="4" fill="none"/>`).join('') +
      (sprout ? `<path d="M100 120v-50" stroke="${FARM_GREEN}" stroke-width="6"/><path d="M100 84c-22-4-30-20-30-30 18 0 30 12 30 30zM100 76c18-6 26-20 26-30-18 2-26 14-26 30z" fill="${FARM_GREEN}"/>` : ''),
  )
/** The growth bar's frame and its fill. */
// drawn to stretch: the app lays the fill over the frame's track at the track's own size
const farmBar = (fill) => () =>
  svg([300, 40], fill ? `<rect width="300" height="40" rx="10" fill="#ffb431"/>` : `<rect width="300" height="40" rx="20" fill="#6b3f1d"/><rect x="13" y="8" width="274" height="17" rx="8" fill="#3b220f"/>`).replace(
    '<svg ',
    '<svg preserveAspectRatio="none" ',
  )
const farmBoard = () => svg([420, 130], `<rect x="10" y="20" width="400" height="100" rx="20" fill="#a0673a" stroke="#6b3f1d" stroke-width="8"/><rect x="60" y="0" width="16" height="30" fill="#6b3f1d"/><rect x="344" y="0" width="16" height="30" fill="#6b3f1d"/>`)
const farmBottle = () => svg([120, 160], `<rect x="45" y="4" width="30" height="28" rx="6" fill="#2f80ed"/><path d="M30 40h60l10 110H20z" fill="#7cc4ff" stroke="#2f80ed" stroke-width="4"/>`)
const farmShovel = () => svg([100, 140], `<rect x="44" y="0" width="12" height="80" fill="#8b5a2b"/><path d="M20 78h60l-10 56H30z" fill="#9aa4ad" stroke="#66707a" stroke-width="3"/>`)

const menu = (icon) => () => badge('', icon)
const entry = (label, icon) => () => badge(label, icon)
const g = (label, thing) => () => goods(label, thing)
const wide = (title, sub, thing) => () => scene(WIDE, title, sub, thing)

const BOOK = {
  // the poster flash sale's steps (drawn in black: the page tints them), its arrow and its music button
  hbtk_i1: () => svg([48, 48], '<g fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M9 11V5a2 2 0 0 1 4 0v8"/><path d="M13 9a2 2 0 0 1 4 0v4"/><path d="M17 11a2 2 0 0 1 4 0v5a6 6 0 0 1-6 6h-2a6 6 0 0 1-5-3l-3-5a2 2 0 0 1 3-2l2 2"/></g>', '0 0 24 24'),
  hbtk_i2: () => svg([48, 48], '<g fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round"><path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4"/><rect x="7" y="7" width="4" height="4"/><rect x="13" y="7" width="4" height="4"/><rect x="7" y="13" width="4" height="4"/><path d="M13 13h4v4"/></g>', '0 0 24 24'),
  hbtk_i3: () => svg([48, 48], '<g fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round"><path d="M3 9l2-5h14l2 5"/><path d="M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0"/><path d="M5 12v8h14v-8"/><path d="M10 20v-5h4v5"/></g>', '0 0 24 24'),
  hbtk_tag: () => svg([48, 48], '<path d="M5 12h12M13 7l5 5-5 5" fill="none" stroke="#bbbbbb" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>', '0 0 24 24'),
  music: () => svg([48, 48], '<circle cx="12" cy="12" r="11" fill="#fa541c"/><path d="M10 16.5V7l7-1.5v9" fill="none" stroke="#fff" stroke-width="1.6"/><circle cx="8.5" cy="16.5" r="1.8" fill="#fff"/><circle cx="15.5" cy="14.5" r="1.8" fill="#fff"/>', '0 0 24 24'),
  music_pause: () => svg([48, 48], '<circle cx="12" cy="12" r="11" fill="#999999"/><path d="M10 16.5V7l7-1.5v9" fill="none" stroke="#fff" stroke-width="1.6"/><circle cx="8.5" cy="16.5" r="1.8" fill="#fff"/><circle cx="15.5" cy="14.5" r="1.8" fill="#fff"/><path d="M5 5l14 14" stroke="#fff" stroke-width="1.6"/>', '0 0 24 24'),
  // the user centre's menus (their labels are the menu's) and picture entries
  'uc-unpaid': menu('unpaid'),
  'uc-unshipped': menu('unshipped'),
  'uc-shipped': menu('shipped'),
  'uc-done': menu('done'),
  'uc-refund': menu('refund'),
  'uc-moneylog': menu('moneylog'),
  'uc-recharge': menu('recharge'),
  'uc-withdraw': menu('withdraw'),
  'uc-coupon': menu('coupon'),
  'uc-address': menu('address'),
  'uc-scoreshop': menu('scoreshop'),
  'uc-goldbean': menu('goldbean'),
  'uc-commission': menu('commission'),
  'uc-favorite': menu('star'),
  'uc-history': menu('orders'),
  'uc-couponlist': menu('coupon'),
  'uc-level': menu('vip'),
  'uc-orders': entry('全部订单', 'orders'),
  'uc-friends': entry('我的好友', 'friends'),
  'uc-settings': entry('设置', 'settings'),
  'uc-ad': entry('看广告', 'ad'),
  // the member levels' badges
  'level-1': entry('普通会员', 'member'),
  'level-2': entry('银卡会员', 'vip'),
  'level-3': entry('金卡会员', 'vip'),
  'uc-banner-ad': wide('夏日好物专题', '清凉一夏 每满199减30', 'fruitplate'),
  // the home page's entries, banners and pictures
  'entry-1': entry('夏日专题', 'star'),
  'entry-2': entry('会员中心', 'member'),
  'entry-3': entry('邀请好友', 'friends'),
  'entry-4': entry('看广告', 'ad'),
  'banner-1': wide('新人专享', '首单满99减20', 'gift'),
  'banner-2': wide('每周三会员日', '积分翻倍', 'ticket'),
  'promo-1': g('高山红茶', 'tea'),
  'promo-2': g('竹编收纳', 'basket'),
  'promo-3': g('营养早餐', 'oats'),
  'promo-4': g('纯棉床品', 'bedding'),
  'strip-1': g('茶饮', 'tea'),
  'strip-2': g('收纳', 'basket'),
  'strip-3': g('早餐', 'oats'),
  'strip-4': g('床品', 'bedding'),
  'strip-5': g('好礼', 'gift'),
  'article-1': g('夏季茶饮指南', 'tea'),
  'article-2': g('竹编收纳的十种用法', 'basket'),
  'article-3': g('早餐燕麦怎么吃', 'oats'),
  'article-4': g('床品清洗小窍门', 'bedding'),
  article1: g('挑选脐橙', 'orange'),
  'live-1': g('好物直播间', 'course'),
  'live-2': g('茶饮专场', 'tea'),
  'live-3': g('上周回顾', 'course'),
  'video-31': g('开箱短视频', 'course'),
  'video-32': g('泡茶短视频', 'tea'),
  'store-41': g('西湖体验店', 'store'),
  'store-42': g('滨江仓店', 'store'),
  'share-home': wide('Vossaly好物', '精选好物，每日上新', 'goods'),
  'summer-1': wide('清凉一夏', '每满199减30', 'fruitplate'),
  'summer-2': wide('夏日鲜果', '产地直发', 'grapes'),
  'launch-summer': () => scene(TALL, '夏日好物专题', '清凉一夏 每满199减30', 'fruitplate'),
  // shops and people
  logo: () => logo('Vossaly好物'),
  'shop-1': () => logo('自营旗舰店'),
  shop0: () => logo('自营门店'),
  shop1: g('鲜果小铺', 'fruitplate'),
  'shop-2': g('青山茶行', 'tea'),
  'shop-3': g('竹里生活馆', 'basket'),
  'storefront-1': g('旗舰店门头', 'store'),
  'storefront-2': g('旗舰店货架', 'goods'),
  'storefront-3': g('旗舰店自提点', 'store'),
  'storefront-4': g('青山茶行茶室', 'tea'),
  license: g('营业执照', 'license'),
  // onboarding at the payment provider: verdicts, papers and the recruiting poster
  success_1: () => svg([48, 48], SOLID_ICONS.success, '0 0 24 24'),
  error2: () => svg([48, 48], SOLID_ICONS.tanhao, '0 0 24 24'),
  'map-icon': () => svg([48, 48], SOLID_ICONS.marker, '0 0 24 24'),
  permit: g('开户许可证', 'license'),
  // the other catalogues: fruit, gifts, packages, deposits, courses, vouchers
  pro101: g('有机苹果'),
  pro102: g('红心猕猴桃'),
  pro104: g('阳光玫瑰'),
  pro107: g('烟台樱桃'),
  pro201: g('赣南脐橙'),
  pro101_long: () => scene(LONG, '有机苹果', '产地直发 脆甜多汁', 'apple'),
  pro102_long: () => scene(LONG, '红心猕猴桃', '红心沙瓤 香甜软糯', 'kiwi'),
  pro201_long: () => scene(LONG, '赣南脐橙', '果皮细腻 手感沉', 'orange'),
  // the material library: its action icons, banner and posters
  'img/material/collect': () => lineIcon([LINE_ICONS.shoucang[0], '#333333']),
  'img/material/collect_active': () => svg([48, 48], `<g fill="${BRAND}" stroke="${BRAND}" stroke-width="1.8" stroke-linejoin="round">${LINE_ICONS.shoucang[0]}</g>`, '0 0 24 24'),
  'img/material/download': () => lineIcon(['<path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19h14"/>', '#333333']),
  lt_share: () => BOOK.fenxiang(),
  'material-banner-1': () => scene([750, 450], '素材库', '海报文案 一键保存', 'gift'),
  'material-poster-1101': () => scene(TALL, '新春福袋', '到店即领 好礼相送', 'gift'),
  'material-poster-1102': () => scene(TALL, '年货节', '满199减30 囤货正当时', 'basket'),
  'material-poster-1103': () => scene(TALL, '新春茶礼', '一盒好茶 敬团圆', 'tea'),
  'material-poster-1104': () => scene(TALL, '元宵团圆', '汤圆礼盒 限量预订', 'cake'),
  'material-poster-2201': () => scene(TALL, '双十一 主会场', '全场好物 低至五折', 'store'),
  gg1021: g('猕猴桃 12个', 'kiwi'),
  gift901: g('新春心意礼盒', 'gift'),
  gift902: g('鲜果礼盒', 'fruitplate'),
  gift903: g('茶礼 龙井', 'tea'),
  gift904: g('咖啡礼盒', 'coffee'),
  'cat-tea': menu('tea'),
  'cat-home': menu('home'),
  'cat-travel': menu('travel'),
  'cat-vip': menu('vip'),
  'course-701': g('茶艺入门十二讲', 'tea'),
  'course-702': g('家庭收纳小课', 'basket'),
  'course-703': g('名家讲堂', 'course'),
  'course-799': g('名师讲茶', 'tea'),
  'course-704': g('手冲咖啡七日练', 'coffee'),
  'course-705': g('手机摄影构图课', 'camera'),
  'course-706': g('家常烘焙入门', 'cake'),
  'course-707': g('书法入门', 'pen'),
  'course-708': g('名家谈读书', 'book'),
  'deposit-bucket-19l': g('18.9L 空桶'),
  'deposit-bucket-11l': g('11.3L 小方桶'),
  'deposit-bottle': g('玻璃回收瓶'),
  'ticket-10': g('10 张水票'),
  'ticket-5': g('5 张水票'),
  'ticket-new': g('新人水票'),
  'ticket-score': g('积分水票'),
  'lvxin-pp': g('PP棉滤芯'),
  'lvxin-c': g('活性炭滤芯'),
  'lvxin-ro': g('反渗透膜滤芯'),
  'lvxin-t33': g('T33后置滤芯'),
  'exchange-score': g('积分兑换', 'ticket'),
  voucher: g('兑换券', 'ticket'),
  'taocan-coffee': g('手冲咖啡'),
  'taocan-cake': g('芝士蛋糕'),
  'taocan-beef': g('鲜切牛肉'),
  'taocan-veg': g('时蔬拼盘'),
  'taocan-soup': g('番茄锅底'),
  'taocan-duo': g('双人下午茶套餐'),
  'taocan-family': g('家庭火锅套餐'),
  'taocan-solo': g('单人轻食套餐'),
  'thali-pen': g('中性笔 12 支装'),
  'thali-book': g('笔记本 A5 五本'),
  'thali-cup': g('保温水杯'),
  'thali-lamp': g('护眼台灯'),
  'thali-wash': g('洗漱套装'),
  'thali-bed': g('床上三件套'),
  'giftbag-mooncake': g('双黄莲蓉月饼'),
  'giftbag-moon': g('中秋礼包', 'mooncake'),
  'giftbag-tea': g('明前龙井 50g'),
  'giftbag-fruit': g('果干拼盘'),
  'scoreshop-banner': wide('积分商城', '积分兑好礼', 'gift'),
  'goldbeanshop-banner': wide('金豆商城', '金豆换好物', 'gift'),
  'planorder-banner': wide('计划订单', '完成任务 开通自己的店铺', 'gift'),
  imgsearch_banner: wide('拍照识图', '拍一拍 找同款', 'camera'),
  coupon_help_top: wide('好友助力', '助力满员领优惠券', 'ticket'),
  coupon_share: wide('帮我助力', '一起领优惠券', 'ticket'),
  'poster-invite': () => scene(TALL, '邀请你来Vossaly好物', '精选好物，每日上新', 'gift'),
  // the flight home's banners and the airlines' marks
  'flight-banner-1': wide('机票特惠季', '国内航线低至3折', 'ticket'),
  'flight-banner-2': wide('会员专享', '订机票 送积分', 'gift'),
  'airline-ca': () => airline('国', '#C8102E'),
  'airline-mu': () => airline('东', '#1D4F91'),
  'airline-cz': () => airline('南', '#0A7BC1'),
  'airline-hu': () => airline('海', '#D4A017'),
  'airline-zh': () => airline('深', '#B22222'),
  'airline-mf': () => airline('厦', '#2E6DB4'),
  // the flight orders: the cards' plane, an airline's stand-in mark, the flight's duration, the change strip's
  // calendar, the refund head and a refund's proof
  'img/planeticket/hangban': () => lineIcon(LINE_ICONS['flight-plane']),
  'img/planeticket/jipaiologo': () => airline('机', '#888888'),
  'img/planeticket/info_icon': () => lineIcon(['<path d="M2 12h18M16 8l4 4-4 4"/>', '#999999']),
  'img/planeticket/rili': () => lineIcon(LINE_ICONS['flight-calendar']),
  ordertop_refund: () => backdrop(WIDE, '#ff9a59', BRAND),
  'refund-proof': g('行程变更证明', 'license'),
  // the rented devices
  'lotdevice-chair': wide('共享按摩椅', '扫码即用 15分钟一次', 'goods'),
  'lotdevice-chair-b': wide('共享按摩椅', '肩颈腰背 全身放松', 'goods'),
  'lotdevice-washer': wide('自助洗衣机', '扫码洗衣 45分钟一次', 'goods'),
  'lotdevice-dryer': wide('共享吹风机', '扫码即用 5分钟一次', 'goods'),
  'lotdevice-charger': wide('自助充电桩', '扫码充电 2小时一次', 'goods'),
  // the cashback celebration and the exchange cards
  'cashback-popup': g('累计返现', 'gift'),
  'exchange-card': wide('礼品卡', '扫码或输入兑换码', 'gift'),
  'exchange-log': menu('orders'),
  // the farm: its fixed pictures and the sandbox's plots, trees, entries and props
  jdt_bg: farmBar(false),
  jdt: farmBar(true),
  board: farmBoard,
  bottle: farmBottle,
  shovel: farmShovel,
  'farm-plot': farmPlot(true),
  'farm-plot-empty': farmPlot(false),
  'farm-tree-1': farmTree(1),
  'farm-tree-2': farmTree(2),
  'farm-tree-3': farmTree(3),
  'farm-buy': menu('scoreshop'),
  'farm-trees': g('摇钱树', 'goods'),
  'farm-land': g('土地', 'basket'),
  'farm-fruit': g('果实', 'apple'),
  'farm-seed': g('种子', 'oats'),
  'farm-water': g('营养水', 'bottle'),
  'farm-fert': g('有机肥', 'bucket'),
  'farm-gold': g('金肥', 'gift'),
  'farm-rule': entry('规则', 'star'),
  'farm-bg': () => backdrop(LONG, '#bfe8ff', '#bfe39a'),
  // the sale activities' banners, category tiles, poster and page pictures
  'collage-banner-1': wide('多人拼团', '好友一起拼 更省钱', 'gift'),
  'collage-banner-2': wide('拼团专区', '两人成团 低至8折', 'basket'),
  'cat-food': g('食品生鲜', 'oats'),
  'cat-home': g('家居日用', 'basket'),
  // the water pages: the recharge banner of the dispensing page, the water card and its scan icon
  'img/water/recharge': wide('充值打水更划算', '余额充值 扫码即打', 'bottle'),
  'water-card': () => goods('通源饮水卡', 'bucket'),
  'scan-icon2': () => lineIcon([LINE_ICONS.scan_white[0], '#666666']),
  'kanjia-banner': wide('砍价免费拿', '邀请好友帮砍 最低1折', 'gift'),
  'kanjia-poster': () => scene(TALL, '帮我砍一刀', '好友一起砍 低价拿好物', 'gift'),
  'kanjia-bg': () => backdrop(LONG, '#ff5a4e', '#ffb199'),
  'kanjia-hb': wide('砍价免费拿', '', 'gift'),
  bargainbg: () => backdrop(TALL, '#ff7a59', BRAND),
  // page backgrounds
  ordertop: () => backdrop(WIDE, '#ff7a59', BRAND),
  ordertop_refund: () => backdrop(WIDE, '#ff7a59', BRAND),
  collage_teambg: () => backdrop(WIDE, '#ff5a4e', '#ffb199'),
  orderbg: () => backdrop(WIDE, '#ff7a59', BRAND),
  orderx: () => backdrop(SQUARE, '#ffffff', '#ffe3d6'),
  // event sign-ups: the events, on-site photos, the activity calendar
  'event-hike': g('西湖城市徒步', 'basket'),
  'event-bake': g('亲子烘焙体验课', 'cake'),
  'event-book': g('周末读书会', 'book'),
  'checkin-4': () => scene(SQUARE, '现场照片', '签到', 'person'),
  'checkin-5': () => scene(SQUARE, '现场照片', '签到', 'person'),
  'checkout-5': () => scene(SQUARE, '现场照片', '签退', 'person'),
  'calendar-banner-1': wide('活动日历', '每月精彩活动', 'gift'),
  'calendar-banner-2': wide('会员日', '签到领好礼', 'gift'),
  'calendar-month-1': () => backdrop(TALL, '#5b8def', '#a7c4ff'),
  'calendar-month-12': () => backdrop(TALL, '#e8403a', '#ffb199'),
  exchange_bg: () => backdrop(LONG, '#fff1e8', '#ffd9c7'),
  rewardbg: () => backdrop(TALL, '#ff7a59', BRAND),
  // released rewards: order kinds, the subsidy pop-up, the expired stamp, the ranking's banner and medals
  newscore_shop: menu('scoreshop'),
  newscore_maidan: menu('unpaid'),
  miandanpopupbg: () => backdrop(TALL, '#ff7a59', BRAND),
  ygq: () => svg([120, 120], '<circle cx="60" cy="60" r="52" fill="none" stroke="#bbb" stroke-width="5"/>' + text(60, 70, 26, '#bbb', '已过期', ' font-weight="bold" transform="rotate(-20 60 60)"')),
  rank_notext: () => backdrop(WIDE, '#ff9a3c', BRAND),
  comrank0: () => medal('#F7B500', '1'),
  comrank1: () => medal('#B0BEC5', '2'),
  comrank2: () => medal('#D4895A', '3'),
  // the daily tasks: the header's back arrow and backdrop, the rules mark, the history's arrow, the tasks and their proofs
  goback2: () => lineIcon(['<path d="M15 5l-7 7 7 7"/>', '#ffffff']),
  wh: () => lineIcon(['<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01"/>', BRAND]),
  'right-black': () => lineIcon(['<path d="M9 6l6 6-6 6"/>', '#333333']),
  'task-bg': () => backdrop([750, 400], '#ff7a59', BRAND),
  'task-sign': entry('', 'star'),
  'task-share': entry('', 'friends'),
  'task-invite': entry('', 'member'),
  'task-browse': entry('', 'home'),
  'task-proof-1': g('签到截图', 'camera'),
  'task-proof-2': g('奖励截图', 'gift'),
  'task-proof-3': g('浏览截图', 'camera'),
  // the jipin groups: the chart's arrows, banner and state mark, the leader tag and the posters
  left: () => lineIcon(['<path d="M12 4L6 18M6 18l1-5M6 18l4-3"/>', BRAND]),
  right: () => lineIcon(['<path d="M12 4l6 14M18 18l-1-5M18 18l-4-3"/>', BRAND]),
  jipinde: wide('一人开团 七人成团', '邀好友参团 得团长奖励', 'gift'),
  jipin_tuanzhang: () => svg([48, 48], '<path d="M6 36l4-20 9 10 5-16 5 16 9-10 4 20z" fill="#F7B500"/><rect x="6" y="38" width="36" height="5" rx="2" fill="#F7B500"/>'),
  'redpacket-3': () => svg([80, 80], '<rect x="14" y="6" width="52" height="68" rx="8" fill="#e94745"/><path d="M14 26q26 16 52 0" fill="none" stroke="#b8282a" stroke-width="3"/><circle cx="40" cy="34" r="9" fill="#F7B500"/>'),
  'goods-poster': () => scene(TALL, '好物推荐', '扫码购买 复购更划算', 'tea'),
  'jipin-poster': () => scene(TALL, '一起来即拼', '七人成团 团长得奖励', 'gift'),
  // linked rewards, subsidy activities, store investment and subsidy applications
  'liandong-1': wide('春季好友联动', '邀好友 共享佣金', 'gift'),
  'liandong-2': wide('年货联动季', '一级+裂变 双重奖励', 'gift'),
  'liandong-poster': () => scene(TALL, '联动奖励', '扫码参加 邀好友得佣金', 'gift'),
  'butie-poster': () => scene(TALL, '买好物 天天领补贴', '扫码购买 推广加天数', 'tea'),
  'subsidy-banner': wide('银联消费补贴', '刷卡消费 申请补贴', 'gift'),
  'subsidy-cat-1': g('消费补贴', 'gift'),
  'subsidy-cat-2': g('餐饮补贴', 'coffee'),
  'subsidy-cat-3': g('出行补贴', 'ticket'),
  'level-gold': entry('', 'star'),
  'voucher-1': g('转账凭证', 'ticket'),
  'voucher-2': g('转账凭证', 'ticket'),
  'voucher-3': g('转账凭证', 'ticket'),
  // red packets: the packet home, the envelope's halves, coin and marks, the covers and the share card
  'redpacket-head': () => backdrop(WIDE, '#ff5a4e', BRAND),
  'redpacket-panel': () => backdrop(TALL, '#ffb199', '#ff7a59'),
  'redpacket-open': () => svg([220, 220], '<circle cx="110" cy="110" r="100" fill="#f7c948" stroke="#d99e0b" stroke-width="8"/>' + text(110, 126, 56, '#c0392b', '開', ' font-weight="bold"')),
  hb_bottom: () => backdrop(WIDE, '#d93a30', '#c62f26'),
  jinbi: () => svg([160, 160], '<circle cx="80" cy="80" r="70" fill="#f7c948" stroke="#d99e0b" stroke-width="6"/>' + text(80, 98, 48, '#c0392b', '開', ' font-weight="bold"')),
  duihao: () => svg([100, 100], '<circle cx="50" cy="50" r="46" fill="#07c160"/><path d="M28 52l15 15 30-32" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>'),
  jiantou: () => lineIcon(LINE_ICONS.arrowright),
  red_pin: () => svg([80, 80], '<rect x="10" y="4" width="60" height="72" rx="8" fill="#e8403a"/><circle cx="40" cy="40" r="12" fill="#f7c948"/>'),
  tel: () => svg([48, 48], '<circle cx="12" cy="12" r="11" fill="#07c160"/><path d="M8 7l2 0 1 3-1.5 1a7 7 0 0 0 3.5 3.5l1-1.5 3 1v2a1 1 0 0 1-1 1A10 10 0 0 1 7 8a1 1 0 0 1 1-1z" fill="#fff"/>', '0 0 24 24'),
  'envelope-cover-1': () => scene(TALL, '恭喜发财', '大吉大利', 'gift'),
  'envelope-cover-2': () => scene(TALL, '新年快乐', '万事如意', 'gift'),
  'envelope-cover-3': () => scene(TALL, '好物有礼', '感谢有你', 'gift'),
  'envelope-cover-4': () => scene(TALL, '生日快乐', '心想事成', 'cake'),
  'envelope-share': wide('给你发了一个红包', '快来领取', 'gift'),
  // the challenge-buy game: the target, the dart (its tip at the top edge), the levels' pictures
  'reg-tel': () => lineIcon(LINE_ICONS.b_tel),
  'reg-code': () => lineIcon(LINE_ICONS.checkd),
  'cb-target': () => dartTarget(),
  'cb-dart': () => dart(),
  'cb-bg-1': () => backdrop(TALL, '#1d2b53', '#3a5ba0'),
  'cb-bg-2': () => backdrop(TALL, '#2b1d53', '#7a3aa0'),
  'cb-bg-3': () => backdrop(TALL, '#532b1d', '#a0593a'),
  'cb-splash-1': () => scene(TALL, '第1关', '插满飞镖即可过关', 'gift'),
  'cb-splash-2': () => scene(TALL, '第2关', '转速加快，小心碰撞', 'gift'),
  'cb-splash-3': () => scene(TALL, '第3关', '最后一关，奖品就在眼前', 'gift'),
  'cb-over': () => scene(TALL, '游戏结束', '再接再厉', 'gift'),
  // the draws, the votes and the poster flash sales
  'lirun-banner': wide('消费免单抽奖', '每晚 20:00 开奖 最高免单200元', 'ticket'),
  'manren-bg': wide('满人开奖', '名额满即开奖 人人有机会', 'gift'),
  collage_teambg: wide('满人开奖', '邀请好友 一起参与', 'gift'),
  'toupiao-banner-1': wide('最美茶艺师评选', '为你喜欢的选手投上一票', 'tea'),
  'toupiao-banner-2': wide('家居好物创意大赛', '积分投票 赢好礼', 'lamp'),
  'hbtk-cover-1': wide('高山红茶品鉴套餐', '限时抢购 19.9元', 'tea'),
  'hbtk-cover-2': wide('纯棉四件套', '海报秒杀 99元', 'bedding'),
  'ggk-banner': wide('周末刮刮乐', '刮开涂层 好礼等你', 'gift'),
  'dzp-banner': wide('幸运大转盘', '转一转 赢好物', 'gift'),
  clock: () => lineIcon(['<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>', '#ff9f1c']),
  fenxiang: () => lineIcon(['<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4"/>', '#333333']),
  wh: () => avatar('wh'),
  'cb-banner-1': wide('闯关购', '闯过三关 低价带走好物', 'gift'),
  'cb-banner-2': wide('好友助力', '邀请好友 多一次机会', 'basket'),
  'cb-home-bg': () => backdrop(LONG, '#ffd7b0', '#ffefe0'),
  'img/challengeBuy/fail': wide('闯关失败', '有点可惜', 'gift'),
  'img/challengeBuy/success': wide('闯关成功', '奖品属于你', 'gift'),
  'img/challengeBuy/firework': () => svg(SQUARE, [0, 45, 90, 135, 180, 225, 270, 315].map((d) => `<path d="M150 150l0 -110" stroke="${d % 90 ? '#ffb431' : BRAND}" stroke-width="10" stroke-linecap="round" transform="rotate(${d} 150 150)"/>`).join('')),
  'img/challengeBuy/help': () => badge('助力', 'star'),
  // the rider pages: the card's marks, the bottom bar (grey, and the current item's "2" in the brand colour), the centre's rows
  'img/peisong/ps_time': () => lineIcon(['<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>', BRAND]),
  'img/peisong/ps_juli': () => svg([16, 60], '<circle cx="8" cy="6" r="5" fill="#ff8a00"/><path d="M8 14v32" stroke="#ccc" stroke-width="3" stroke-dasharray="4 4"/><circle cx="8" cy="54" r="5" fill="#06a051"/>'),
  'img/peisong/ps_daohang': () => svg([48, 48], SOLID_ICONS.marker, '0 0 24 24'),
  ...riderIcons(),
  'img/deposit/xiangjixiao': () => svg([120, 120], '<rect width="120" height="120" fill="#f5f5f5"/>' + place('camera', 60, 60, 80)),
  'avatar-rider': () => avatar('avatar-rider'),
  'deposit-return-photo': g('回收空桶', 'bucket'),
  // the seat map's chosen seat (a double seat's is twice as wide) and the video entry's play mark
  'img/seat/issel': () => svg([48, 48], '<rect width="48" height="48" rx="6" fill="#f45664"/><path d="M13 25l7 7 15-15" stroke="#fff" stroke-width="5" fill="none"/>'),
  'img/seat/issel2': () => svg([99, 48], '<rect width="99" height="48" rx="6" fill="#f45664"/><path d="M38 25l7 7 15-15" stroke="#fff" stroke-width="5" fill="none"/>'),
  video: () => svg([48, 48], '<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.4)" stroke="#fff" stroke-width="3"/><path d="M19 14l15 10-15 10z" fill="#fff"/>'),
}

/** The rider's tab icons in both states and the centre's row icons, as line drawings. */
function riderIcons() {
  const TABS = {
    home: '<path d="M3 11l9-7 9 7v9H3z"/><path d="M9 20v-6h6v6"/>',
    order: '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h4"/>',
    orderwc: '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 12l2 2 4-4"/>',
    my: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  }
  const ROWS = {
    'ico-qianbao': '<rect x="3" y="6" width="18" height="14" rx="2"/><path d="M3 10h18M16 15h2"/>',
    'ico-zhangdan': TABS.order,
    'ico-jiedan': '<path d="M5 16h14l-2-8H7z"/><circle cx="8" cy="19" r="2"/><circle cx="16" cy="19" r="2"/>',
    'ico-shenfen': '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="12" r="2"/><path d="M14 10h4M14 14h4"/>',
    'ico-logout': '<path d="M14 4h5v16h-5"/><path d="M10 8l-4 4 4 4M6 12h10"/>',
  }
  const out = {}
  for (const [name, d] of Object.entries(TABS)) {
    out['img/peisong/' + name] = () => lineIcon([d, '#999999'])
    out['img/peisong/' + name + '2'] = () => lineIcon([d, BRAND])
  }
  for (const [name, d] of Object.entries(ROWS)) out['img/peisong/' + name] = () => lineIcon([d, BRAND])
  return out
}

/** A target to throw at: rings on a disc. */
function dartTarget() {
  const rings = ['#b5651d', '#f4d9a6', '#c0392b', '#f4d9a6', '#c0392b'].map((c, i) => `<circle cx="150" cy="150" r="${148 - i * 28}" fill="${c}"/>`).join('')
  return svg(SQUARE, rings + '<path d="M150 10v40M150 250v40M10 150h40M250 150h40" stroke="#6b3f1d" stroke-width="6"/>')
}

/** A dart pointing up, its tip at the top edge. */
function dart() {
  return svg([40, 200], '<path d="M20 0l6 40h-12z" fill="#666"/><rect x="16" y="40" width="8" height="110" fill="#f7c948"/><path d="M20 140l18 58h-36z" fill="#e94b3c"/>')
}

/** A ranking's medal: a coloured disc with its place. */
function medal(color, place) {
  return svg([64, 64], `<circle cx="32" cy="34" r="24" fill="${color}"/><path d="M20 4l8 14M44 4l-8 14" stroke="${color}" stroke-width="6"/>` + text(32, 43, 26, '#fff', place, ' font-weight="bold"'))
}

/** A local-life card picture 300 wide and `height` tall (200 to 600), so that cards of a list differ in height. */
function spotCard(height, title, thing) {
  const h = Math.min(600, Math.max(200, height))
  const bg = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a59"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs><rect width="300" height="${h}" fill="url(#g)"/>`
  const r = Math.min(100, (h - 90) * 0.42)
  const cy = 70 + (h - 70) / 2
  return svg([300, h], bg + text(150, 48, 30, '#fff', title, ' font-weight="bold"') + `<circle cx="150" cy="${cy}" r="${r}" fill="#fff" fill-opacity=".9"/>` + place(thing, 150, cy, r * 1.4))
}

/** Families named by a pattern: codes, faces, brands, goods by id. */
const FAMILIES = [
  // the entrants' pictures and the posters of the draws, votes and flash sales
  [/^toupiao-(\d+)-\d$/, (m) => scene(SQUARE, '参赛作品', m[1] + '号选手', ['tea', 'cup', 'lamp', 'book', 'cake', 'basket'][Number(m[1]) % 6])],
  [/^poster-(manren|toupiao|hbtk)-\d+$/, (m) => scene(TALL, { manren: '满人开奖 快来参与', toupiao: '快来为我投上一票', hbtk: '扫码抢购 限时特价' }[m[1]], '长按识别二维码', 'gift')],
  // an article's own pictures are drawn as its cover
  [/^(article-\d+)-[a-z]$/, (m) => (Object.hasOwn(BOOK, m[1]) ? BOOK[m[1]]() : null)],
  [/^product-(\d+)(-b)?$/, (m) => (PRODUCTS[m[1]] ? goods(PRODUCTS[m[1]].name) : null)],
  [/^(score|goldbean)-(tea|oats|cup|basket|flask)$/, (m) => goods({ tea: '高山红茶', oats: '燕麦片', cup: '马克杯', basket: '收纳篮', flask: '保温杯' }[m[2]], m[2])],
  [/^summer-pick-\d+$/, (m) => goods(['', '西瓜', '芒果', '樱桃', '葡萄'][m[0].slice(-1)] ?? '夏日鲜果')],
  [/^(hexiao|deposit-payqr)-|qr$/, (m) => qr(m.input)],
  [/^(avatar-\d+|head\d+|touxiang|wxtx)$/, (m) => avatar(m[0])],
  [/^brand\d+$/, () => goods('品牌好物', 'store')],
  [/^envelope-poster-\d+$/, () => scene(TALL, '红包已包好', '扫码领取好友的红包', 'gift')],
  [/^\d+-(license|idf|idb)$/, (m) => goods({ license: '营业执照', idf: '身份证人像面', idb: '身份证国徽面' }[m[1]], m[1] === 'license' ? 'license' : 'person')],
  [/^poster-business-\d+$/, () => scene(TALL, '邀请商家入驻', '扫码申请 开店有礼', 'store')],
  [/^auth-(wx|ali)-\d+$/, (m) => qr(m.input)],
  // the tour products, their albums and the coupon redemption's steps
  [/^tour-(qiandaohu|xihu|wuzhen)(-b)?$/, (m) => goods({ qiandaohu: '千岛湖二日游', xihu: '西湖夜游', wuzhen: '乌镇一日游' }[m[1]], 'ticket')],
  [/^tour-album-\d+-\d+$/, () => goods('行程相册', 'camera')],
  // local life: spot pictures of the height their name gives, offers, banners
  [/^meituan-(ticket|hotel|package)-(\d{3})$/, (m) => spotCard(Number(m[2]), { ticket: '景点门票', hotel: '精选酒店', package: '超值套餐' }[m[1]], { ticket: 'ticket', hotel: 'bed', package: 'gift' }[m[1]])],
  [/^meituan-offer-([a-z]+)$/, (m) => goods({ ticket: '成人票', child: '儿童票', hotel: '大床房', family: '家庭套房', package: '双人套餐', single: '单人套餐' }[m[1]] ?? '本地生活', 'ticket')],
  [/^meituan-banner-(\d)$/, (m) => scene(WIDE, m[1] === '1' ? '西湖游船 限时特惠' : '湖畔酒店 连住优惠', '本地生活 · 吃住玩一站订', m[1] === '1' ? 'ticket' : 'bed')],
  // the personal records and small tools: certificates, the vehicle's papers, a video cover, drawn pictures
  [/^(certificate-(?:\d+|poster)|vehicle-license|idcard-(?:front|back)|video-cover|imgai-\d+)$/, (m) => goods({ 'vehicle-license': '机动车行驶证', 'idcard-front': '身份证人像面', 'idcard-back': '身份证国徽面', 'video-cover': '视频封面', 'certificate-poster': '证书海报' }[m[1]] ?? (m[1].startsWith('imgai') ? 'AI 生成图片' : '职业技能证书'), m[1].startsWith('idcard') ? 'person' : m[1] === 'video-cover' ? 'course' : m[1].startsWith('imgai') ? 'camera' : 'license')],
  // the vehicle registration's empty photo slots and their delete mark
  [/^(ID_icon|ID_iconreverse|uploadimage)$/, (m) => goods({ ID_icon: '身份证人像面', ID_iconreverse: '身份证国徽面', uploadimage: '点击上传' }[m[1]], m[1] === 'uploadimage' ? 'camera' : 'person')],
  [/^uploadimgdelete$/, () => svg([48, 48], '<circle cx="24" cy="24" r="22" fill="#e94745"/><path d="M16 16l16 16M32 16L16 32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>')],
  [/^douyin-steps$/, () => scene(LONG, '团购券兑换三步', '输入或扫码验券 · 选择规格 · 确定兑换', 'ticket')],
  [/^\d+$/, () => svg([48, 48], '<circle cx="12" cy="12" r="10" fill="#FFCA28"/><circle cx="8.5" cy="10" r="1.3" fill="#5D4037"/><circle cx="15.5" cy="10" r="1.3" fill="#5D4037"/><path d="M7.5 14.5a5 5 0 0 0 9 0" stroke="#5D4037" stroke-width="1.5" fill="none" stroke-linecap="round"/>', '0 0 24 24')],
]

/**
 * The sandbox's drawing of a `/static/` picture, by its name without folder or extension;
 * null when it draws no such picture.
 */
export function pictureSvg(urlPath) {
  const name = path.posix.basename(urlPath).replace(/\.[^.]+$/, '')
  // a picture whose plain name other pages use too is drawn by its folder
  const inFolder = path.posix.dirname(urlPath) + '/' + name
  if (Object.hasOwn(BOOK, inFolder)) return BOOK[inFolder]()
  if (Object.hasOwn(BOOK, name)) return BOOK[name]()
  // the product list's add-to-cart button is a solid disc; the other carts are line icons
  if (urlPath === CART_BUTTON) return svg([48, 48], SOLID_ICONS['cart-button'], '0 0 24 24')
  if (Object.hasOwn(SOLID_ICONS, name)) return svg([48, 48], SOLID_ICONS[name], '0 0 24 24')
  if (Object.hasOwn(LINE_ICONS, name)) return lineIcon(LINE_ICONS[name])
  for (const [pattern, draw] of FAMILIES) {
    const m = pattern.exec(name)
    if (m) return draw(m)
  }
  return null
}

/**
 * A placeholder for a picture the sandbox does not draw: a tinted square that names
 * the file, so a page shows where each picture goes.
 */
export function placeholderSvg(urlPath) {
  let fileName = urlPath
  try {
    fileName = decodeURIComponent(urlPath)
  } catch {
    /* shown as written */
  }
  const name = escapeXml(path.posix.basename(fileName).slice(0, 40) || 'img')
  const bg = PALETTE[hash(fileName) % PALETTE.length]
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${bg}"/>` +
    `<text x="150" y="158" font-family="sans-serif" font-size="22" fill="#666" text-anchor="middle">${name}</text>` +
    `</svg>`
  )
}

export const PICTURE_NAME = /\.(png|jpe?g|gif|webp|svg|bmp|ico)$/i

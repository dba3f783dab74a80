// The sandbox's drawings: line icons on a 24-unit grid and flat pictures of goods on a
// 100-unit grid. Each is an SVG fragment; pictures.mjs frames them as whole pictures.

export const BRAND = '#E8403A'
/**
 * The tint of quiet icons such as the arrows, the search glass and the tabs at rest, where BRAND
 * marks the chosen tab. The flight clock writes the same colour out as a literal, so a new value
 * here would not reach it.
 */
export const GREY = '#999999'

/** The close button laid over pictures and ads. */
const CLOSE_DISC = '<circle cx="12" cy="12" r="10" fill="#000" fill-opacity=".35"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>'
/**
 * Carries no fill or stroke of its own, so whoever places it decides the colour: the address icons
 * pair it with two different greys. The outline runs from the tip at (12, 21) to an arc of radius
 * 7 around (12, 10), and the inner circle shares that centre. The solid marker icon draws its own,
 * slightly longer pin and does not follow changes made here.
 */
const PIN = '<path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z"/><circle cx="12" cy="10" r="2.5"/>'
/**
 * Used as a line icon under two names and again inside the solid cart button, whose group scales
 * it by .65 and strokes it in white. A colour written in this markup would override that group.
 * The shrinking also thins the line: a stroke of 2.4 comes out at about 1.56 units, which is why
 * the button asks for a wider one.
 */
const CART = '<path d="M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.7L20 8H6.2"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>'
/**
 * Three open circles joined by two links. The links stop at the circles' rims so that no line
 * shows inside them: the upper one starts at (8.2, 10.8), about 2.5 units from the left circle's
 * centre at (6, 12), which is its radius. Moving a circle or changing its radius means moving the
 * link ends too.
 */
const SHARE = '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4"/>'
/**
 * The horn and both sound waves are balanced about y = 12: the horn's mouth runs from 6 to 18, the
 * near wave from 9 to 15 and the far one from 6.5 to 17.5. Shift them together, or the waves no
 * longer leave the middle of the horn. It serves the notice icons and the badge for ads.
 */
const MEGAPHONE = '<path d="M4 10v4h3l6 4V6L7 10z"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11"/>'
/**
 * The shoulders are an exact half circle: the arc spans 16 units, from x = 4 to x = 20, with a
 * radius of 8, so its top lies at y = 13, one unit below the head. The path is left open, so a
 * stroke draws no line along the bottom. Both states of the member tab and the member badge share
 * it.
 */
const PERSON = '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>'
/**
 * The front figure is whole, while the one behind is just two arcs, the right side of a head and
 * of a shoulder, so no hidden lines have to be masked. The friends badge uses it at full size; the
 * share icon scales it by .66 inside a green disc and relies on the markup having no colour of its
 * own.
 */
const PEOPLE = '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><path d="M15 4.6a3.5 3.5 0 0 1 0 6.8M17.5 14a6.5 6.5 0 0 1 4 6"/>'
/**
 * The tick is written in relative steps, from (7.5, 12.5) down to (10.5, 15.5) and up to (16.5,
 * 9.5), which keeps it inside the circle of radius 9. Moving the first point therefore moves the
 * whole tick. The solid success icon has a tick and disc of its own.
 */
const CHECK_CIRCLE = '<circle cx="12" cy="12" r="9"/><path d="M7.5 12.5l3 3 6-6"/>'
/**
 * Five tips and five notches alternate around the outline, mirrored about x = 12: the tips at (21,
 * 9.6) and (3, 9.6) match, as do those at (17.5, 20.2) and (6.5, 20.2). Absolute and relative
 * steps are mixed, so an edit to one relative step shifts the points after it up to the next
 * absolute one.
 */
const STAR = '<path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z"/>'
/**
 * The hill line begins on the frame's right edge at (21, 16), peaks at (16, 11) and ends on the
 * bottom edge at (8, 19). Its ends are tied to the rectangle, which spans 3 to 21 across and 5 to
 * 19 down, so resizing the frame means moving them as well. The picture-sharing icon reuses it at
 * .66 of its size.
 */
const PHOTO = '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="8.5" cy="10" r="1.5"/><path d="M21 16l-5-5-8 8"/>'
/**
 * The lid line is one unit wider than the box on either side, from 3 to 21 against 4 to 20. The
 * bow is one continuous curve that leaves the ribbon's top at (12, 9), swings to (6, 8), returns,
 * swings to (18, 8) and returns again, so both loops stay knotted at that point. The gift among
 * the goods pictures is a separate drawing on the larger grid.
 */
const GIFT = '<rect x="4" y="9" width="16" height="11" rx="1"/><path d="M3 9h18M12 9v11M12 9c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1"/>'
/**
 * The currency sign is built from strokes and not from text, so it needs no font and takes the
 * icon's colour: two arms meet at (12, 12), a stem drops to 17 and one bar crosses at 13. The
 * money log badge draws a smaller sign of the same build for itself.
 */
const COIN = '<circle cx="12" cy="12" r="9"/><path d="M9 8l3 4 3-4M12 12v5M9 13h6"/>'
/**
 * A sheet with three lines of writing, the last one 4 units long where the others are 6, so it
 * reads as the end of a paragraph. The money log badge repeats the same rectangle in its own
 * markup; a change to the sheet's outline has to be made there too if the two are to stay alike.
 */
const DOC = '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h4"/>'
/**
 * The door is part of the single closed outline: the path steps in from (15, 20) up to (15, 14),
 * across to (9, 14) and back down. A fill would therefore leave the doorway open, and a stroke
 * draws no sill. The home tab uses this one markup for both its states and changes just the
 * colour.
 */
const HOUSE = '<path d="M4 11l8-7 8 7v9h-5v-6h-6v6H4z"/>'
/**
 * The eight teeth start on the ring and point outwards. The upright one runs from y = 2 to y = 5,
 * where the ring of radius 7 around (12, 12) has its top; the slanted ones run from 4.9 to 7 on
 * both axes, which is again about 10 to 7 units from the centre. A new ring radius needs new inner
 * ends for the teeth.
 */
const GEAR = '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/><circle cx="12" cy="12" r="7"/>'

/** Stroked line icons: [markup, colour]. */
export const LINE_ICONS = {
  close: ['<path d="M6 6l12 12M18 6L6 18"/>', '#666666'],
  // the back arrow of a page's own header bar
  fanhui: ['<path d="M15 5l-7 7 7 7"/>', '#333333'],
  search_ico: ['<circle cx="11" cy="11" r="6"/><path d="M16 16l4 4"/>', GREY],
  moreuser: ['<circle cx="6" cy="12" r="1"/><circle cx="12" cy="12" r="1"/><circle cx="18" cy="12" r="1"/>', GREY],
  arrowdown: ['<path d="M6 9l6 6 6-6"/>', GREY],
  arrowright: ['<path d="M9 6l6 6-6 6"/>', GREY],
  // the white arrow beside a figure on a coloured card that opens its log
  commission_dw: ['<path d="M9 6l6 6-6 6"/>', '#ffffff'],
  arrowup: ['<path d="M6 15l6-6 6 6"/>', GREY],
  search: ['<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>', GREY],
  // the flight pages: the cities' swap, the sellers' plane, the strip's calendar
  'flight-swap': ['<circle cx="12" cy="12" r="10"/><path d="M7 10h10l-3-3M17 14H7l3 3"/>', BRAND],
  'flight-plane': ['<path d="M10.5 21l1.5-1 1.5 1v-3l-1.5-1.5V13l8 3v-2l-8-5V4.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-3v3.5L10.5 18z"/>', BRAND],
  'flight-calendar': ['<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M8 14h2M14 14h2M8 17h2"/>', '#333333'],
  'flight-clock': ['<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>', '#999999'],
  cart: [CART, '#333333'],
  gwc: [CART, '#333333'],
  'cart-minus': ['<circle cx="12" cy="12" r="9"/><path d="M8 12h8"/>', GREY],
  address: [PIN, '#333333'],
  b_addr: [PIN, '#666666'],
  b_tel: ['<path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"/>', '#666666'],
  camera2: ['<path d="M4 8h3l2-3h6l2 3h3v11H4z"/><circle cx="12" cy="13" r="3.5"/>', GREY],
  copy: ['<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>', GREY],
  del: ['<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>', GREY],
  'ico-shop': [HOUSE, '#333333'],
  'ico-del': ['<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>', GREY],
  edit: ['<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>', GREY],
  filter: ['<path d="M4 5h16l-6 7v6l-4 2v-8z"/>', '#666666'],
  // the kinds of a course lesson: an article, an audio track, a video
  tw_icon: ['<path d="M6 3h9l4 4v14H6z"/><path d="M9 11h7M9 14h7M9 17h4"/>', BRAND],
  mp3_icon: ['<path d="M9 18V5l10-2v13"/><circle cx="6.5" cy="18" r="2.5"/><circle cx="16.5" cy="16" r="2.5"/>', BRAND],
  video_icon: ['<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M10 9l5 3-5 3z"/>', BRAND],
  // the search box's magnifier and the filled mark of a chosen entry
  search_ico: ['<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4 4"/>', GREY],
  checkd: [CHECK_CIRCLE, BRAND],
  gg: [MEGAPHONE, BRAND],
  notice: [MEGAPHONE, BRAND],
  kefu: ['<path d="M5 14v-2a7 7 0 0 1 14 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19a3 3 0 0 1-3 3h-3"/>', BRAND],
  shaitu_icon: [PHOTO, GREY],
  share_white: [SHARE, '#ffffff'],
  // the store centre's head: its settings and its code scanner
  set_white: [GEAR, '#ffffff'],
  scan_white: ['<path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16"/>', '#ffffff'],
  shortvideo_share: [SHARE, '#ffffff'],
  shoucang: [STAR, GREY],
  all: ['<rect x="4" y="4" width="7" height="7" rx="1.5"/><rect x="13" y="4" width="7" height="7" rx="1.5"/><rect x="4" y="13" width="7" height="7" rx="1.5"/><rect x="13" y="13" width="7" height="7" rx="1.5"/>', '#666666'],
  fenhongzong: ['<path d="M12 3v9h9a9 9 0 1 1-9-9z"/><path d="M15 3.5A9 9 0 0 1 20.5 9H15z"/>', BRAND],
  'ico-shop': ['<path d="M4 9l1.5-5h13L20 9M4 9h16v1a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0A2.7 2.7 0 0 1 4 10zM5 12v8h14v-8M10 20v-5h4v5"/>', '#333333'],
  exchange: ['<path d="M4 8h14l-3-3M20 16H6l3 3"/>', BRAND],
  'tab-home': [HOUSE, GREY],
  'tab-home-on': [HOUSE, BRAND],
  'tab-feature': ['<rect x="4" y="4" width="7" height="7" rx="1.5"/><rect x="13" y="4" width="7" height="7" rx="1.5"/><rect x="4" y="13" width="7" height="7" rx="1.5"/><circle cx="16.5" cy="16.5" r="3.5"/>', GREY],
  'tab-feature-on': ['<rect x="4" y="4" width="7" height="7" rx="1.5"/><rect x="13" y="4" width="7" height="7" rx="1.5"/><rect x="4" y="13" width="7" height="7" rx="1.5"/><circle cx="16.5" cy="16.5" r="3.5"/>', BRAND],
  'tab-my': [PERSON, GREY],
  'tab-my-on': [PERSON, BRAND],
}

/** Filled icons, drawn whole on the 24-unit grid. */
export const SOLID_ICONS = {
  close2: CLOSE_DISC,
  ggclose: CLOSE_DISC,
  diylight_close: CLOSE_DISC,
  'cart-plus': `<circle cx="12" cy="12" r="10" fill="${BRAND}"/><path d="M12 7v10M7 12h10" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  'cart-button': `<circle cx="12" cy="12" r="11" fill="${BRAND}"/><g transform="translate(4.2 4) scale(.65)" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${CART}</g>`,
  marker: `<path d="M12 22s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" fill="${BRAND}"/><circle cx="12" cy="10" r="2.8" fill="#fff"/>`,
  liveing: `<rect x="1" y="4" width="22" height="16" rx="4" fill="${BRAND}"/><path d="M7 15v-3M10 15V9M13 15v-5M16 15V8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  'jifen-F': '<circle cx="12" cy="12" r="10" fill="#fff" fill-opacity=".9"/><path d="M12 6l1.8 3.7 4 .6-2.9 2.8.7 4L12 15.2 8.4 17.1l.7-4-2.9-2.8 4-.6z" fill="#F7B500"/>',
  score: '<circle cx="12" cy="12" r="10" fill="#F7B500"/><path d="M12 6l1.8 3.7 4 .6-2.9 2.8.7 4L12 15.2 8.4 17.1l.7-4-2.9-2.8 4-.6z" fill="#fff"/>',
  shortvideo_likenum: '<path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z" fill="#fff"/>',
  shortvideo_playnum: '<path d="M8 5l11 7-11 7z" fill="#fff"/>',
  success: '<circle cx="12" cy="12" r="10" fill="#07C160"/><path d="M7 12.5l3 3 7-7" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  tanhao: '<circle cx="12" cy="12" r="10" fill="#FF9500"/><path d="M12 7v6" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.3" fill="#fff"/>',
  'withdraw-alipay': '<rect x="1" y="1" width="22" height="22" rx="5" fill="#1677FF"/><text x="12" y="16.5" font-size="13" font-weight="bold" fill="#fff" text-anchor="middle" font-family="sans-serif">支</text>',
  'withdraw-weixin': '<rect x="1" y="1" width="22" height="22" rx="5" fill="#07C160"/><ellipse cx="10" cy="10.5" rx="6" ry="5" fill="#fff"/><ellipse cx="15" cy="14" rx="5" ry="4.2" fill="#fff" stroke="#07C160"/><circle cx="8" cy="9.5" r="1" fill="#07C160"/><circle cx="12" cy="9.5" r="1" fill="#07C160"/>',
  'withdraw-cash': '<rect x="1" y="1" width="22" height="22" rx="5" fill="#FF9500"/><text x="12" y="17" font-size="14" font-weight="bold" fill="#fff" text-anchor="middle" font-family="sans-serif">¥</text>',
  'pay-money': '<rect x="1" y="1" width="22" height="22" rx="5" fill="#E8403A"/><text x="12" y="16.5" font-size="13" font-weight="bold" fill="#fff" text-anchor="middle" font-family="sans-serif">余</text>',
  sharefriends: `<circle cx="12" cy="12" r="11" fill="#07C160"/><g transform="translate(4 4) scale(.66)" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round">${PEOPLE}</g>`,
  sharepic: `<circle cx="12" cy="12" r="11" fill="#FF9500"/><g transform="translate(4 4) scale(.66)" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round">${PHOTO}</g>`,
}

/** The user centre's and entries' badge icons (an icon over its label). */
export const BADGE_ICONS = {
  unpaid: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M16 15h2"/>',
  unshipped: '<path d="M3 7l9-4 9 4v10l-9 4-9-4z"/><path d="M3 7l9 4 9-4M12 11v10"/>',
  shipped: '<path d="M2 6h12v10H2zM14 10h4l3 3v3h-7"/><circle cx="6" cy="18" r="2"/><circle cx="17" cy="18" r="2"/>',
  done: CHECK_CIRCLE,
  refund: '<path d="M9 14l-4-4 4-4"/><path d="M5 10h9a5 5 0 0 1 0 10h-3"/>',
  orders: DOC,
  address: PIN,
  coupon: '<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14 7v10" stroke-dasharray="2 2"/>',
  recharge: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  withdraw: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M12 16V9M9 11.5l3-3 3 3"/>',
  moneylog: '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9.5 8l2.5 3 2.5-3M12 11v5M9.5 13h5"/>',
  commission: '<path d="M12 3v9h9a9 9 0 1 1-9-9z"/><path d="M15 3.5A9 9 0 0 1 20.5 9H15z"/>',
  friends: PEOPLE,
  goldbean: COIN,
  scoreshop: GIFT,
  settings: GEAR,
  ad: MEGAPHONE,
  home: HOUSE,
  member: PERSON,
  star: STAR,
  tea: '<path d="M4 9h13v5a6 6 0 0 1-6 6h-1a6 6 0 0 1-6-6z"/><path d="M17 11h1.5a2.5 2.5 0 0 1 0 5H17M9 3c-1 1.5 1 2.5 0 4M13 3c-1 1.5 1 2.5 0 4"/>',
  travel: '<rect x="4" y="7" width="16" height="12" rx="2"/><path d="M9 7V4h6v3M8 11v8M16 11v8"/>',
  vip: '<path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z"/>',
}

/**
 * Draws a filled disc, in spite of the name; an outline appears only if extra asks for one. Extra
 * is raw attribute text set directly behind the fill, so it has to begin with a space, as the
 * berries' stroke does. The values go in as they are given, without escaping.
 */
const ring = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`
/**
 * The point given is where the leaf joins the stalk. Only that first point is absolute, so the
 * shape moves as a whole: leaf(51, 22) has its tip 16 to the right and 6 up, at (67, 16), and
 * curves back to its start. The green is fixed, whatever the fruit's colour.
 */
const leaf = (x, y) => `<path d="M${x} ${y}c6-8 14-8 16-6-4 6-10 8-16 6z" fill="#4CAF50"/>`

/** A round fruit of a colour, with its stalk and leaf. */
function fruit(color, o = {}) {
  // A seeds colour selects the cut fruit: three discs on one centre with radii 30, 22 and 6,
  // leaving a rind 8 units wide. SVG paints in the order written, so the largest has to come first
  // or it would hide the others. Without seeds the fruit is whole, with a pale highlight at the
  // upper left. Kiwi is the one caller that passes seeds.
  const body = o.seeds
    ? ring(50, 55, 30, color) + ring(50, 55, 22, o.seeds) + ring(50, 55, 6, '#fff7d6')
    : ring(50, 55, 30, color) + `<ellipse cx="40" cy="44" rx="8" ry="5" fill="#fff" fill-opacity=".35"/>`
  // The body's top edge is at 55 - 30 = 25, and the stalk runs from y = 27 up to 19, so its foot
  // overlaps the fruit by two units and no gap shows. Stalk and leaf are added after the body to
  // lie on top of it. Both kinds of body share this, so a new radius or centre must keep reaching
  // the stalk.
  return body + '<path d="M50 27v-8" stroke="#6D4C41" stroke-width="3" stroke-linecap="round"/>' + leaf(51, 22)
}
/** Berries in a cluster (grapes, blueberries). */
function cluster(color) {
  // Centres of the nine berries, narrowing towards the one at the bottom. Neighbours in a row are
  // about 12 units apart while each berry is 18 across, so they overlap into a bunch; the later
  // entries lie over the earlier ones. With a radius of 9 the bunch reaches from y = 27 to y = 83.
  const at = [[38, 38], [50, 36], [62, 38], [44, 50], [56, 50], [50, 62], [38, 60], [62, 60], [50, 74]]
  // The faint white outline is what keeps overlapping berries of one colour apart. Joining with an
  // empty separator matters, since adding the bare array to a string would put commas between the
  // circles. The stalk starts at y = 28, just inside the top berry, whose upper edge is at 27.
  return at.map(([x, y]) => ring(x, y, 9, color, ' stroke="#fff" stroke-opacity=".4"')).join('') + '<path d="M50 28v-8" stroke="#6D4C41" stroke-width="3"/>' + leaf(51, 22)
}
/** A pair of cherries on their stalks. */
function cherries(color) {
  // The stalks come first so that the fruits, painted later, cover their lower ends: (38, 66) lies
  // within the disc around (36, 68), and (64, 64) within the one around (64, 66). Both stalks meet
  // at (60, 22), where the leaf is attached. Their fill has to be none, because SVG would
  // otherwise fill the curves with black.
  return '<path d="M38 66C40 44 48 30 60 22M64 64C62 44 60 32 60 22" stroke="#6D4C41" stroke-width="3" fill="none"/>' + ring(36, 68, 13, color) + ring(64, 66, 13, color) + leaf(60, 22)
}

/** Flat pictures of goods on a 100-unit grid. */
export const THINGS = {
  tea: '<path d="M28 30h44l-4 52H32z" fill="#8D6E63"/><path d="M28 30h44v10H28z" fill="#6D4C41"/><circle cx="50" cy="58" r="11" fill="#F5E6C8"/><path d="M45 60c4-8 10-8 10-8s0 8-10 8z" fill="#4CAF50"/>',
  basket: '<path d="M22 44h56l-7 36H29z" fill="#D4A75A"/><path d="M26 54h48M28 64h44M30 74h40" stroke="#B0833A" stroke-width="3"/><path d="M32 44c0-22 36-22 36 0" stroke="#B0833A" stroke-width="5" fill="none"/>',
  oats: '<path d="M20 50h60a30 26 0 0 1-60 0z" fill="#90A4AE"/><ellipse cx="50" cy="50" rx="30" ry="7" fill="#F1E3C6"/><circle cx="42" cy="49" r="2" fill="#C8A96A"/><circle cx="52" cy="51" r="2" fill="#C8A96A"/><circle cx="60" cy="48" r="2" fill="#C8A96A"/>',
  bedding: '<rect x="18" y="56" width="64" height="12" rx="3" fill="#90CAF9"/><rect x="22" y="44" width="56" height="12" rx="3" fill="#F8BBD0"/><rect x="26" y="32" width="48" height="12" rx="3" fill="#FFF59D"/><rect x="18" y="68" width="64" height="10" rx="3" fill="#A5D6A7"/>',
  cup: '<path d="M28 34h36v30a12 12 0 0 1-12 12H40a12 12 0 0 1-12-12z" fill="#FFFFFF" stroke="#90A4AE" stroke-width="3"/><path d="M64 42h6a8 8 0 0 1 0 16h-6" stroke="#90A4AE" stroke-width="4" fill="none"/><path d="M40 26c-3 3 3 5 0 8M50 24c-3 3 3 5 0 8" stroke="#B0BEC5" stroke-width="2" fill="none"/>',
  flask: '<rect x="36" y="26" width="28" height="56" rx="8" fill="#4DB6AC"/><rect x="38" y="18" width="24" height="10" rx="3" fill="#37474F"/><rect x="36" y="46" width="28" height="6" fill="#80CBC4"/>',
  coffee: '<path d="M26 40h40v16a20 20 0 0 1-40 0z" fill="#6D4C41"/><path d="M66 44h4a7 7 0 0 1 0 14h-6" stroke="#6D4C41" stroke-width="4" fill="none"/><ellipse cx="46" cy="40" rx="20" ry="4" fill="#A1887F"/><rect x="20" y="76" width="52" height="5" rx="2.5" fill="#BCAAA4"/>',
  cake: '<path d="M22 62l56-14v26H22z" fill="#FFE082"/><path d="M22 62l56-14" stroke="#FFF8E1" stroke-width="5"/><path d="M22 74h56" stroke="#F57F17" stroke-width="3"/><circle cx="60" cy="46" r="5" fill="#E53935"/>',
  beef: '<path d="M24 46c6-18 44-18 52 0 6 14-8 26-26 26s-32-12-26-26z" fill="#E57373"/><path d="M34 48c8-6 24-6 32 2M36 58c8-4 20-4 28 2" stroke="#FFEBEE" stroke-width="3" fill="none"/>',
  veg: '<ellipse cx="50" cy="66" rx="32" ry="12" fill="#ECEFF1"/><circle cx="38" cy="56" r="10" fill="#66BB6A"/><circle cx="54" cy="52" r="11" fill="#43A047"/><circle cx="64" cy="60" r="8" fill="#FF7043"/><path d="M42 64l10-4" stroke="#FFA726" stroke-width="5" stroke-linecap="round"/>',
  hotpot: '<path d="M18 50h64v8a24 22 0 0 1-64 0z" fill="#455A64"/><ellipse cx="50" cy="50" rx="32" ry="8" fill="#E53935"/><path d="M50 42v16" stroke="#fff" stroke-width="2"/><path d="M40 34c-3 3 3 5 0 8M60 34c-3 3 3 5 0 8" stroke="#B0BEC5" stroke-width="2" fill="none"/>',
  pen: '<rect x="30" y="20" width="8" height="56" rx="3" fill="#1E88E5"/><rect x="46" y="20" width="8" height="56" rx="3" fill="#E53935"/><rect x="62" y="20" width="8" height="56" rx="3" fill="#43A047"/><path d="M30 76l4 8 4-8M46 76l4 8 4-8M62 76l4 8 4-8" fill="#37474F"/>',
  book: '<rect x="28" y="20" width="44" height="60" rx="3" fill="#5C6BC0"/><rect x="28" y="20" width="8" height="60" fill="#3949AB"/><rect x="44" y="32" width="20" height="8" rx="2" fill="#fff"/>',
  lamp: '<path d="M34 24h32l8 22H26z" fill="#FFCA28"/><path d="M50 46v26" stroke="#78909C" stroke-width="4"/><rect x="34" y="72" width="32" height="8" rx="3" fill="#78909C"/><path d="M34 50l-6 10M66 50l6 10" stroke="#FFE082" stroke-width="3"/>',
  wash: '<path d="M30 44h24v34a4 4 0 0 1-4 4H34a4 4 0 0 1-4-4z" fill="#81D4FA"/><rect x="60" y="20" width="6" height="60" rx="3" fill="#26A69A"/><rect x="58" y="20" width="10" height="14" rx="2" fill="#fff" stroke="#26A69A" stroke-width="2"/>',
  bed: '<rect x="16" y="50" width="68" height="20" rx="3" fill="#90CAF9"/><rect x="16" y="36" width="8" height="40" rx="2" fill="#8D6E63"/><rect x="76" y="44" width="8" height="32" rx="2" fill="#8D6E63"/><rect x="26" y="42" width="18" height="10" rx="4" fill="#fff"/>',
  mooncake: '<circle cx="50" cy="54" r="28" fill="#D49A4A"/><circle cx="50" cy="54" r="20" fill="none" stroke="#B07A30" stroke-width="3"/><path d="M50 40v28M36 54h28" stroke="#B07A30" stroke-width="3"/>',
  fruitplate: '<ellipse cx="50" cy="66" rx="34" ry="12" fill="#ECEFF1"/>' + ring(38, 56, 10, '#E53935') + ring(56, 54, 11, '#FB8C00') + ring(66, 62, 7, '#8E24AA') + ring(46, 64, 7, '#FDD835'),
  gift: '<rect x="24" y="42" width="52" height="38" rx="3" fill="#E53935"/><rect x="20" y="34" width="60" height="12" rx="3" fill="#EF5350"/><path d="M50 34v46" stroke="#FFD54F" stroke-width="6"/><path d="M50 34c-6-14-20-12-16-2M50 34c6-14 20-12 16-2" stroke="#FFD54F" stroke-width="4" fill="none"/>',
  bucket: '<path d="M32 28h36v8l4 6v36a4 4 0 0 1-4 4H32a4 4 0 0 1-4-4V42l4-6z" fill="#4FC3F7"/><rect x="42" y="18" width="16" height="10" rx="2" fill="#0288D1"/><path d="M28 56h44" stroke="#B3E5FC" stroke-width="3"/>',
  bottle: '<path d="M42 18h16v14l6 10v38a4 4 0 0 1-4 4H40a4 4 0 0 1-4-4V42l6-10z" fill="#A5D6A7" fill-opacity=".8" stroke="#66BB6A" stroke-width="2"/><rect x="42" y="14" width="16" height="6" rx="2" fill="#388E3C"/>',
  filter: '<rect x="34" y="18" width="32" height="64" rx="6" fill="#E0F2F1" stroke="#26A69A" stroke-width="3"/><path d="M34 30h32M34 70h32M42 38v24M50 38v24M58 38v24" stroke="#26A69A" stroke-width="2"/>',
  ticket: `<path d="M16 34h68v10a6 6 0 0 0 0 12v10H16V56a6 6 0 0 0 0-12z" fill="${BRAND}"/><path d="M64 36v28" stroke="#fff" stroke-width="2" stroke-dasharray="3 3"/><path d="M30 50h22" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  course: '<rect x="18" y="26" width="64" height="42" rx="4" fill="#37474F"/><path d="M44 38l16 9-16 9z" fill="#fff"/><path d="M40 78h20M50 68v10" stroke="#37474F" stroke-width="4"/>',
  article: '<rect x="26" y="18" width="48" height="64" rx="4" fill="#fff" stroke="#B0BEC5" stroke-width="3"/><rect x="34" y="28" width="32" height="18" rx="2" fill="#A5D6A7"/><path d="M34 54h32M34 62h32M34 70h20" stroke="#B0BEC5" stroke-width="3"/>',
  store: `<path d="M18 40l6-16h52l6 16z" fill="${BRAND}"/><path d="M18 40h64v6a8 8 0 0 1-16 0 8 8 0 0 1-16 0 8 8 0 0 1-16 0 8 8 0 0 1-16 0z" fill="#EF9A9A"/><rect x="22" y="50" width="56" height="30" fill="#fff" stroke="#B0BEC5" stroke-width="2"/><rect x="42" y="60" width="16" height="20" fill="#90A4AE"/>`,
  person: '<circle cx="50" cy="50" r="46" fill="#CFD8DC"/><circle cx="50" cy="40" r="16" fill="#fff"/><path d="M20 84a30 26 0 0 1 60 0z" fill="#fff"/>',
  license: `<rect x="22" y="16" width="56" height="68" rx="3" fill="#FFF8E1" stroke="#D4A75A" stroke-width="3"/><path d="M32 30h36M32 40h36M32 50h24" stroke="#D4A75A" stroke-width="3"/><circle cx="62" cy="66" r="10" fill="none" stroke="${BRAND}" stroke-width="3"/>`,
  camera: '<path d="M18 36h14l6-10h24l6 10h14v40H18z" fill="#546E7A"/><circle cx="50" cy="56" r="14" fill="#B0BEC5" stroke="#fff" stroke-width="4"/>',
  goods: '<path d="M26 36h48l-4 46H30z" fill="#FF8A65"/><path d="M38 36c0-16 24-16 24 0" stroke="#BF360C" stroke-width="4" fill="none"/>',
  apple: fruit('#E53935'),
  kiwi: fruit('#8D6E63', { seeds: '#9CCC65' }),
  orange: fruit('#FB8C00'),
  grapes: cluster('#9CCC65'),
  blueberry: cluster('#3949AB'),
  strawberry: '<path d="M26 40c8-6 40-6 48 0-2 22-14 40-24 42-10-2-22-20-24-42z" fill="#E53935"/><path d="M30 38l8-10 6 8 6-10 6 10 6-8 8 10z" fill="#43A047"/><g fill="#FFEB3B"><circle cx="40" cy="52" r="1.6"/><circle cx="52" cy="50" r="1.6"/><circle cx="60" cy="58" r="1.6"/><circle cx="46" cy="64" r="1.6"/><circle cx="54" cy="70" r="1.6"/></g>',
  mango: '<path d="M30 64c-8-24 14-42 34-36 16 6 10 38-10 48-10 4-20-2-24-12z" fill="#FFB300"/><path d="M60 28c2-6 8-8 12-6" stroke="#6D4C41" stroke-width="3" fill="none"/>' + leaf(64, 24),
  cherry: cherries('#C62828'),
  darkcherry: cherries('#6A1B1A'),
  melon: '<ellipse cx="50" cy="56" rx="34" ry="26" fill="#C5E1A5"/><path d="M22 48c18 8 38 8 56 0M20 60c20 8 40 8 60 0M30 38c14 6 26 6 40 0" stroke="#8BC34A" stroke-width="2" fill="none"/>',
  durian: '<ellipse cx="50" cy="56" rx="30" ry="26" fill="#9E9D24"/>' + [30, 42, 54, 66].map((x) => `<path d="M${x} 44l4-8 4 8M${x} 60l4-8 4 8" fill="#CDDC39"/>`).join(''),
  peach: fruit('#F48FB1'),
}

/** The drawing a name calls for: the first entry whose words the name contains (fruit before the fruit plate). */
const KEYWORDS = [
  ['苹果', 'apple'],
  ['猕猴桃', 'kiwi'],
  ['脐橙|沃柑|丑橘|橙|柑|橘', 'orange'],
  ['阳光玫瑰|葡萄', 'grapes'],
  ['蓝莓', 'blueberry'],
  ['草莓', 'strawberry'],
  ['芒果', 'mango'],
  ['车厘子', 'darkcherry'],
  ['樱桃', 'cherry'],
  ['瓜', 'melon'],
  ['榴莲', 'durian'],
  ['桃', 'peach'],
  ['蛋糕|下午茶', 'cake'],
  ['红茶|龙井|茶叶|茶礼|茶行|讲茶|茶艺|茶饮|茶', 'tea'],
  ['收纳|竹编|篮', 'basket'],
  ['燕麦|早餐', 'oats'],
  ['四件套|床品', 'bedding'],
  ['床上', 'bed'],
  ['保温杯|水杯|保温', 'flask'],
  ['马克杯|杯', 'cup'],
  ['咖啡', 'coffee'],
  ['牛肉', 'beef'],
  ['时蔬|轻食|蔬', 'veg'],
  ['火锅|锅底', 'hotpot'],
  ['笔记本|课本', 'book'],
  ['笔', 'pen'],
  ['台灯|灯', 'lamp'],
  ['洗漱', 'wash'],
  ['月饼', 'mooncake'],
  ['果干|拼盘|鲜果|水果|果园|果', 'fruitplate'],
  ['水票|券', 'ticket'],
  ['空桶|水桶|小桶|小方桶|桶', 'bucket'],
  ['瓶', 'bottle'],
  ['滤芯', 'filter'],
  ['礼盒|礼物|礼|心意|福袋', 'gift'],
  ['讲堂|小课|课|直播|视频', 'course'],
  ['文章|指南|窍门|怎么', 'article'],
  ['店|铺|馆|门店|自营', 'store'],
  ['执照', 'license'],
  ['识图|拍照', 'camera'],
]

/**
 * Returns a key of THINGS, not the markup itself. The order of KEYWORDS decides between several
 * matches: '猕猴桃' also contains '桃' but meets the kiwi entry first, and '笔记本' becomes a book before
 * '笔' could make it a pen. Put a narrower word ahead of the broader one it contains, or it will
 * never be reached.
 */
export function thingFor(name) {
  // The words are the source of a regular expression, with the bar separating alternatives, so a
  // character special to patterns would need escaping in the table. The match may fall anywhere in
  // the name: '竹编果篮' stops at the basket entry and never gets to '果'. A name that is undefined is
  // tested as the text 'undefined', matches no entry and falls through.
  for (const [words, thing] of KEYWORDS) if (new RegExp(words).test(name)) return thing
  // A name without any of the words, such as '雨伞', gets the plain shopping bag, so a caller always
  // receives a key that has a drawing. Keep an entry called goods in THINGS for this to hold.
  return 'goods'
}

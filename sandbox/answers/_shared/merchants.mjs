// The mall's merchants: one list that every answer reads. Merchant 0 is the platform
// itself. They differ where pages show differences: 1 has every benefit, a full rating,
// photos and a designer page; 2 has half a rating, a single photo and tab labels of its
// own; 3 has no photos and shows only its products; 4 has no position, logo, rating,
// badges or photos, no designer page and no tabs.
const R = '{{root}}/static/img/'

const DAY = 86400
const since = (days) => Math.floor(Date.UTC(2026, 0, 1) / 1000) - days * DAY

export const MERCHANTS = [
  { id: 0, name: 'Vossaly好物自营', logo: `${R}logo.png`, tel: '400-800-1234', address: '杭州市西湖区文三路 90 号', province: '浙江省', city: '杭州市', district: '西湖区', status: 1 },
  {
    id: 1,
    name: 'Vossaly自营旗舰店',
    logo: `${R}shop-1.png`,
    tel: '400-800-1234',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '杭州市西湖区文三路 90 号',
    latitude: '30.2741',
    longitude: '120.1551',
    comment_score: 5,
    sales: 3280,
    viewnum: 15230,
    turnover: '128600.00',
    turnover_show: 1,
    order_price_total: '128600.00',
    createtime: since(400),
    status: 1,
    content: '<p>Vossaly自营旗舰店：产地直采，当日发货。</p><p>营业时间 9:00-21:00，到店自提更快。</p>',
    pics: [`${R}storefront-1.jpg`, `${R}storefront-2.jpg`, `${R}storefront-3.jpg`],
    bset: { show_detail: 1, show_detailtext: '', show_product: 1, show_producttext: '' },
    show_money_dec_rate: 10,
    show_maidan_money_dec_rate: 5,
    rate_back: 3,
    scoredkmaxpercent: 20,
    newscore_ratio: 8,
    queue_free_rate_back: 12,
    maidanscoredk_text: '买单可用积分抵扣',
    reward_member: 1,
    reward_member_bili: '2%',
    activity_time: '每周五 10:00-22:00',
    activity_time_status: 1,
  },
  {
    id: 2,
    name: '青山茶行',
    logo: `${R}shop-2.png`,
    tel: '0571-8765 4321',
    province: '浙江省',
    city: '杭州市',
    district: '上城区',
    address: '杭州市上城区河坊街 12 号',
    latitude: '30.2422',
    longitude: '120.1700',
    comment_score: 3.5,
    sales: 860,
    viewnum: 4120,
    turnover: '36200.00',
    turnover_show: 0,
    order_price_total: '36200.00',
    createtime: since(200),
    status: 1,
    content: '<p>青山茶行：明前龙井、高山红茶，现场品鉴。</p>',
    pics: [`${R}storefront-4.jpg`],
    bset: { show_detail: 1, show_detailtext: '茶行故事', show_product: 1, show_producttext: '好茶推荐' },
    rate_back: 5,
    subsidy_ratio: 6,
    dedamount_maxdkpercent: 15,
  },
  {
    id: 3,
    name: '竹里生活馆',
    logo: `${R}shop-3.png`,
    tel: '0571-8123 4567',
    province: '浙江省',
    city: '杭州市',
    district: '余杭区',
    address: '杭州市余杭区良渚街道 8 号',
    latitude: '30.3600',
    longitude: '120.0300',
    comment_score: 4.2,
    sales: 412,
    viewnum: 2210,
    createtime: since(120),
    status: -1,
    content: '<p>竹里生活馆：竹编、布艺与家居小物。</p>',
    pics: [],
    bset: { show_detail: 0, show_product: 1, show_producttext: '' },
    scoredkmaxpercent: 0,
    activecoin_bili: 4,
  },
  {
    id: 4,
    name: '巷口小馆',
    tel: '0571-8600 1122',
    province: '浙江省',
    city: '杭州市',
    district: '拱墅区',
    address: '杭州市拱墅区小河路 36 号',
    createtime: since(10),
    status: 0,
    content: '',
    pics: [],
    bset: { show_detail: 0, show_product: 0 },
  },
]

/** The merchant of an id (the platform for 0), or undefined. */
export const merchantOf = (id) => MERCHANTS.find((m) => String(m.id) === String(id ?? ''))

/** `business` as page answers nest it: the merchant without the profile's photos and settings. */
export function businessOf(id) {
  const m = merchantOf(id)
  return m ? merchantRow(m) : undefined
}

/** `binfo` as order rows nest it. */
export function binfoOf(id) {
  const m = merchantOf(id)
  if (!m) return undefined
  const { name, logo, address, tel, province, city, district } = m
  return { name, logo, address, tel, province, city, district }
}

/** A merchant as list rows show it: everything but the profile's photos and settings. */
export function merchantRow(m) {
  const { pics, bset, ...row } = m
  return row
}

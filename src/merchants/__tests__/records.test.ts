/*
 * Checks the helpers that turn merchant and store rows into links, texts, stars and badges, and
 * mounts the two components that draw the rating and the badge list. A case feeds a row straight
 * into a helper and compares the result, so the tables double as the list of accepted inputs. The
 * tenant's own words and the server root come from the shared app.globalData: a case that depends
 * on them must write them before calling the helper, and both are blanked again after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { app } from '@/core/app'
import {
  badgesOf,
  litStars,
  merchantHomeUrl,
  merchantProfileUrl,
  merchantRowUrl,
  orderHead,
  scoreText,
  shelfOf,
  storeChosen,
  storeNameText,
  storePicture,
  turnoverText,
  type BusinessBenefits,
} from '@/merchants/records'
import MerchantStars from '@/merchants/components/MerchantStars.vue'
import MerchantBadges from '@/merchants/components/MerchantBadges.vue'

const ROOT = 'https://mall.test'

// Without this reset the words set by terms() would leak: the badge drawing case expects the
// default 余额抵扣10% and would read 钱包抵扣10% instead.
afterEach(() => {
  app.globalData.initdata = {}
  app.globalData.pre_url = ''
})

describe('merchant links and the order-card head', () => {
  // The head is either the merchant or the order number, not both. The merchant form needs a bid
  // other than 0 and a binfo; with one of them missing, the row falls back to its ordernum. The
  // text "0" counts as 0.
  it.each<[string, Record<string, unknown>, ReturnType<typeof orderHead>]>([
    ['a merchant with its binfo', { bid: 5, binfo: { name: '青山茶行', logo: 'l.png' }, ordernum: 'SH1' }, { merchant: { name: '青山茶行', logo: 'l.png', url: '/pagesExt/business/index?id=5' } }],
    ['merchant 0 even with binfo', { bid: 0, binfo: { name: '自营' }, ordernum: 'SH2' }, { ordernum: 'SH2' }],
    ['merchant "0" as text', { bid: '0', binfo: { name: '自营' }, ordernum: 'SH3' }, { ordernum: 'SH3' }],
    ['no bid', { binfo: { name: '自营' }, ordernum: 'SH4' }, { ordernum: 'SH4' }],
    ['a merchant without binfo', { bid: 5, ordernum: 'SH5' }, { ordernum: 'SH5' }],
  ])('%s', (_n, row, head) => {
    expect(orderHead(row)).toEqual(head)
  })

  it('leads a link to merchant 0 to the app’s home page, and encodes a merchant id', () => {
    // Merchant 0 has no page of its own, as number or as text, so both link builders lead to the
    // home page.
    expect(merchantHomeUrl(0)).toBe('/pages/index/index')
    expect(merchantProfileUrl('0')).toBe('/pages/index/index')
    // The id is encoded as one query value: the & becomes %26 and the = becomes %3D, so x cannot
    // turn into a second parameter.
    expect(merchantHomeUrl('7&x=1')).toBe('/pagesExt/business/index?id=7%26x%3D1')
    expect(merchantProfileUrl(7)).toBe('/pagesA/business/businessindex?id=7')
  })

  it('opens a list row’s own tourl when it has one', () => {
    // A tourl is returned as it stands, and the id in the row is then not used. An empty tourl
    // counts as none.
    expect(merchantRowUrl({ id: 3, tourl: '/pagesC/maidan/pay?bid=3' })).toBe('/pagesC/maidan/pay?bid=3')
    expect(merchantRowUrl({ id: 3, tourl: '' })).toBe('/pagesExt/business/index?id=3')
  })
})

describe('the rating', () => {
  // A started star lights up whole: 3.5 lights four of the five, while the text keeps the exact
  // 3.5分. Numeric text works like a number, and a missing score reads as 0.
  it.each<[unknown, boolean[], string]>([
    [0, [false, false, false, false, false], '0分'],
    [3.5, [true, true, true, true, false], '3.5分'],
    [5, [true, true, true, true, true], '5分'],
    ['4', [true, true, true, true, false], '4分'],
    [undefined, [false, false, false, false, false], '0分'],
  ])('%j lights %j and reads %s', (score, lit, text) => {
    expect(litStars(score)).toEqual(lit)
    expect(scoreText(score)).toBe(text)
  })

  it('draws the lit stars and the score', () => {
    const w = mount(MerchantStars, { props: { score: 3.5 } })
    // Lit stars carry the base class as well, so the second count covers lit and unlit ones
    // together: 4 lit of 5 drawn.
    expect(w.findAll('.vs-stars__star--lit')).toHaveLength(4)
    expect(w.findAll('.vs-stars__star')).toHaveLength(5)
    expect(w.find('.vs-stars__score').text()).toBe('3.5分')
  })
})

describe('benefit badges', () => {
  // the tenant calls its balance 钱包 and its new score 福分
  const terms = () => (app.globalData.initdata = { textset: { 余额: '钱包', 新积分: '福分' } })

  // Each row fills one benefit, plus its switch where it has one, and names the field that must
  // come back as the badge's key. Spaces inside the expected texts count, as in ' 抵扣 15% '. A row
  // without a label still passes, because toEqual treats an undefined property like a missing one.
  it.each<[string, BusinessBenefits, { label?: string; text: string }]>([
    ['show_money_dec_rate', { show_money_dec_rate: 10 }, { text: '钱包抵扣10%' }],
    ['show_maidan_money_dec_rate', { show_maidan_money_dec_rate: '5' }, { text: '买单钱包抵扣5%' }],
    ['rate_back', { rate_back: 3 }, { label: '返', text: '3%' }],
    ['scoredkmaxpercent', { scoredkmaxpercent: 20 }, { label: '积', text: '20%' }],
    ['activecoin_bili', { activecoin_bili: 4 }, { label: '激活币', text: '4%' }],
    ['newscore_ratio', { newscore_ratio: 8 }, { label: '福分', text: '8%' }],
    ['newscore_pack_ratio', { newscore_pack_ratio: 2 }, { label: '加速包', text: '2%' }],
    ['subsidy_ratio', { subsidy_ratio: 6 }, { label: '让利', text: '6%' }],
    ['queue_free_rate_back', { queue_free_rate_back: 12 }, { text: ' 最高排队补贴 12% ' }],
    ['dedamount_maxdkpercent', { dedamount_maxdkpercent: 15 }, { text: ' 抵扣 15% ' }],
    ['maidanscoredk_text', { maidanscoredk_text: '买单可用积分抵扣' }, { text: '买单可用积分抵扣' }],
    ['reward_member', { reward_member: 1, reward_member_bili: '2%' }, { text: '打赏：2%' }],
    ['activity_time', { activity_time: '每周五', activity_time_status: 1 }, { text: ' 活动时间：每周五' }],
  ])('%s shows its badge', (key, b, badge) => {
    terms()
    // Comparing the whole list also proves that a single benefit yields exactly one badge.
    expect(badgesOf(b)).toEqual([{ key, label: badge.label, text: badge.text }])
  })

  // A number has to be above 0 to earn a badge, so -1 is dropped along with 0, "0", "" and
  // undefined. The reward needs its switch on, and the activity time needs both a text and a
  // status that is on.
  it.each<[string, BusinessBenefits]>([
    ['numbers of 0, "0", "" or none', { show_money_dec_rate: 0, rate_back: '0', scoredkmaxpercent: '', newscore_ratio: undefined, subsidy_ratio: -1 }],
    ['an empty text', { maidanscoredk_text: '' }],
    ['a reward switched off', { reward_member: 0, reward_member_bili: '2%' }],
    ['an activity time whose status is off', { activity_time: '每周五', activity_time_status: 0 }],
    ['an activity status without a time', { activity_time: '', activity_time_status: 1 }],
  ])('%s show no badge', (_n, b) => {
    expect(badgesOf(b)).toEqual([])
  })

  it('draws each badge with its label in front, in the table’s order', () => {
    // rate_back is written first on purpose: the deduction still comes out in front, so the order
    // does not follow the keys of the business object.
    const w = mount(MerchantBadges, { props: { business: { rate_back: 3, show_money_dec_rate: 10 } } })
    expect(w.findAll('.vs-badges__badge').map((b) => b.text())).toEqual(['余额抵扣10%', '返3%'])
    expect(w.find('[data-key="rate_back"] .vs-badges__label').text()).toBe('返')
    // With no badges the wrapper element is left out too, so an empty business takes up no room in
    // a row.
    expect(mount(MerchantBadges, { props: { business: {} } }).find('.vs-badges').exists()).toBe(false)
  })

  it('marked rows put "抵" before the deductions and a wallet mark before the subsidy and the cap', () => {
    const b = { show_money_dec_rate: 10, show_maidan_money_dec_rate: 5, rate_back: 3, queue_free_rate_back: 8, dedamount_maxdkpercent: 20 }
    // Each badge is reduced to a pair of its mark and its text; the label wins, and the wallet
    // flag is looked at only when there is none. rate_back keeps its own 返, and the two wallet
    // texts lose the spaces they have in unmarked rows: 最高排队补贴8%.
    expect(badgesOf(b, { marked: true }).map((x) => [x.label ?? (x.wallet ? 'wallet' : ''), x.text])).toEqual([
      ['抵', '余额抵扣10%'],
      ['抵', '买单余额抵扣5%'],
      ['返', '3%'],
      ['wallet', '最高排队补贴8%'],
      ['wallet', '抵扣20%'],
    ])
    const w = mount(MerchantBadges, { props: { business: b, marked: true } })
    expect(w.findAll('.vs-badges__wallet')).toHaveLength(2)
  })
})

describe('counts, shelf states and stores', () => {
  it('shows the turnover only when the merchant shows it', () => {
    // A missing turnover_show counts as off, just like 0, and gives an empty text.
    expect(turnoverText({ turnover: '100.00', turnover_show: 1 })).toBe('营业额：100.00')
    expect(turnoverText({ turnover: '100.00', turnover_show: 0 })).toBe('')
    expect(turnoverText({ turnover: '100.00' })).toBe('')
  })

  // The state may be a number or numeric text. Under review (0) has a text but a null action,
  // whereas an unlisted state such as 2 gives null for the whole result.
  it.each<[unknown, ReturnType<typeof shelfOf>]>([
    [1, { text: '下架', action: 'handleDown' }],
    ['-1', { text: '上架', action: 'handleUp' }],
    [0, { text: '审核中', action: null }],
    [2, null],
  ])('shelf state %j', (status, state) => {
    expect(shelfOf(status)).toEqual(state)
  })

  it('falls back to the default picture under the server root for a store without one', () => {
    // The root has to be set first, since the default picture's address is built from it. A
    // store's own picture is returned unchanged, without the root.
    app.globalData.pre_url = ROOT
    expect(storePicture({ pic: '' })).toBe(ROOT + '/static/img/touxiang.png')
    expect(storePicture({})).toBe(ROOT + '/static/img/touxiang.png')
    expect(storePicture(null)).toBe(ROOT + '/static/img/touxiang.png')
    expect(storePicture({ pic: 'https://cdn.test/s.jpg' })).toBe('https://cdn.test/s.jpg')
  })

  it('names a store in the tenant’s word', () => {
    app.globalData.initdata = { textset: { 门店: '网点' } }
    expect(storeNameText({ name: '西湖店' })).toBe('网点：西湖店')
  })

  it('matches a form’s stores loosely with mdids', () => {
    // The list may mix text and numbers, so '3' matches 3 and 5 matches '5'. An undefined list
    // means that nothing is chosen.
    expect(storeChosen(['3', 5], 3)).toBe(true)
    expect(storeChosen(['3', 5], '5')).toBe(true)
    expect(storeChosen(['3', 5], 4)).toBe(false)
    expect(storeChosen(undefined, 3)).toBe(false)
  })
})

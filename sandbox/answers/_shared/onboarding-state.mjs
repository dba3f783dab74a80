// The sandbox member as a recommender: the mall's merchants 1 to 4 came in through him,
// each with its onboarding application at the payment provider in another state, and
// with cloud speakers of each maker. Kept for the run. (A hyphen in this file's name
// keeps it from being an endpoint.)
import { MERCHANTS, merchantRow } from './merchants.mjs'
import { STORES } from '../_shop/shop-catalog.mjs'

const DAY = 86400
/**
 * Unix seconds for a day counted back from 1 January 2026 UTC, so the dates don't move with the
 * clock: at(19) is 1767225600 - 19 * 86400 = 1765584000.
 */
const at = (days) => Math.floor(Date.UTC(2026, 0, 1) / 1000) - days * DAY
const R = '{{root}}/static/img/'

/** The recommended merchants: every merchant of the mall but the platform itself. */
export const RECOMMENDED = MERCHANTS.filter((m) => m.id > 0).map((m) => m.id)

/**
 * The licence and both identity card pictures get file names from the prefix, while the three shop
 * pictures are the same files for each application; only their codes differ, as in HF-11-HEAD and
 * HF-12-HEAD.
 */
const pics = (prefix) => ({
  license_pic: `${R}${prefix}-license.jpg`,
  license_pic_code: `HF-${prefix}-LIC`,
  legal_cert_front_pic: `${R}${prefix}-idf.jpg`,
  legal_cert_front_pic_code: `HF-${prefix}-IDF`,
  legal_cert_back_pic: `${R}${prefix}-idb.jpg`,
  legal_cert_back_pic_code: `HF-${prefix}-IDB`,
  store_header_pic: `${R}storefront-1.jpg`,
  store_header_pic_code: `HF-${prefix}-HEAD`,
  store_indoor_pic: `${R}storefront-2.jpg`,
  store_indoor_pic_code: `HF-${prefix}-IN`,
  store_cashier_desk_pic: `${R}storefront-3.jpg`,
  store_cashier_desk_pic_code: `HF-${prefix}-DESK`,
})

/**
 * Builds a full record from defaults and spreads `extra` last, so a caller names only the fields
 * that differ, such as the audit outcome. The `bid` must be in MERCHANTS, since the name and
 * address are read from the merchant found. Id 11 gives licence code 91330106MA2K0011X and a
 * creation time 19 days before 2026; higher ids are newer.
 */
function application(id, bid, extra) {
  const m = MERCHANTS.find((x) => x.id === bid)
  return {
    id,
    bid,
    mid: 1001,
    mcc: '5499',
    mcc_text: '零售/食品饮料/茶叶',
    ent_type: '2',
    busi_type: 1,
    scene_type: 'OFFLINE',
    reg_name: m.name,
    short_name: m.name.slice(0, 4),
    receipt_name: m.name,
    license_code: `91330106MA2K${String(id).padStart(4, '0')}X`,
    reg_prov_id: '330000',
    reg_area_id: '330100',
    reg_district_id: '330106',
    reg_area_name: '浙江省/杭州市/西湖区',
    reg_detail: m.address,
    legal_name: '王青',
    legal_cert_no: '330106199001011234',
    contact_name: '王青',
    contact_mobile_no: '13800138000',
    contact_email: `shop${bid}@vossaly.test`,
    login_name: `shop${bid}`,
    login_pwd: 'server-keeps-this',
    card_type: '0',
    card_name: m.name,
    card_no: '6222021202000123456',
    card_code: '330100',
    card_code_name: '浙江省/杭州市',
    branch_code: '102331000123',
    branch_text: '中国工商银行杭州文三路支行',
    reg_acct_pic: `${R}permit.jpg`,
    reg_acct_pic_code: `HF-${id}-PERMIT`,
    ...pics(String(id)),
    audit_status: '',
    audit_desc: '',
    huifu_id: '',
    status: 'N',
    status_msg: '',
    createtime: at(30 - id),
    apply_none: '',
    wx_business_stat: '',
    alipay_business_stat: '',
    wx_business_desc: '',
    alipay_business_desc: '',
    wx_real_name_applyment_stat: '',
    alipay_real_name_applyment_stat: '',
    wx_authorize_stat: 0,
    alipay_authorize_stat: '',
    ...extra,
  }
}

/**
 * Spread into each seeded speaker; keys written after the spread win, as with the `status: 0` of
 * speaker 32. The spread is shallow, so speakers share these two arrays: replace them, as
 * saveSpeaker does, because a push would show on the others too.
 */
const SPEAKER_BASE = { mdids: [1], play_contents: ['all'], custom_content: '收款[金额]+到账[实付金额]', custom_content_shop: '商城订单[金额]', custom_content_collage: '', status: 1 }

/**
 * Builds new state on each call. `shelf` copies the merchants' statuses, so a change there leaves
 * the common MERCHANTS list as it was. The counters start above the seeded ids (14 for
 * applications, 42 for speakers), which keeps new ids from colliding.
 */
function fresh() {
  return {
    shelf: Object.fromEntries(MERCHANTS.map((m) => [m.id, m.status])),
    apps: {
      11: application(11, 1, {
        audit_status: 'S', huifu_id: '6666000123456789', status: 'Y', status_msg: '进件成功',
        wx_business_stat: 'S', wx_real_name_applyment_stat: 'S', wx_authorize_stat: 1,
        alipay_business_stat: 'S', alipay_real_name_applyment_stat: 'P', alipay_authorize_stat: '',
      }),
      12: application(12, 2, { audit_status: 'F', audit_desc: '营业执照照片模糊，请重新上传', status: 'N', status_msg: '进件失败' }),
      13: application(13, 3, {
        audit_status: 'S', huifu_id: '6666000123450013', status: 'Y', status_msg: '进件成功',
        wx_business_stat: 'Y', wx_real_name_applyment_stat: '', wx_authorize_stat: 0,
        alipay_business_stat: 'F', alipay_business_desc: '经营类目与营业执照不符',
      }),
      14: application(14, 4, { audit_status: 'P', apply_none: 1, status: 'P', status_msg: '资料审核中，请耐心等待' }),
    },
    opening: {},
    realName: {},
    nextApp: 20,
    speakers: [
      { id: 31, owner: 1, device_brand: 'changdanbao', name: '收银台唱单宝', device_sn: 'CDB20260001', sound_input_appid: 1, client_id: 'VS-PARTNER-01', client_secret: 'cdb-secret', device_sign: 'cdb-sign', intomaidan_content: '欢迎光临', cancelpay_content: '顾客取消支付', ...SPEAKER_BASE },
      { id: 32, owner: 1, device_brand: 'mqlinks', name: '后厨劢领喇叭', device_sn: 'MQ88001', ...SPEAKER_BASE, play_contents: ['shop', 'collage'], status: 0 },
      { id: 33, owner: 1, device_brand: 'yuzhi', name: '门口语智喇叭', device_sn: 'yz-door-01', yuzhi_iotInstanceId: 'iot-cn-vossaly', yuzhi_accessKeyId: 'LTAI5tVossaly', yuzhi_accessSecret: 'yz-secret', yuzhi_productKey: 'a1VsPk', yuzhi_regionId: 'cn-shanghai', yuzhi_des3: 'yz-des3', intomaidan_content: '点', cancelpay_content: '', ...SPEAKER_BASE },
      { id: 34, owner: 3, device_brand: 'changdanbao', name: '前台唱单宝', device_sn: 'CDB20260034', sound_input_appid: 0, device_sign: 'x', intomaidan_content: '', cancelpay_content: '', ...SPEAKER_BASE, mdids: [] },
      { id: 41, owner: 0, device_brand: 'changdanbao', name: '自营收银台', device_sn: 'CDB20269001', sound_input_appid: 1, client_id: 'VS-PLATFORM', client_secret: 's', device_sign: 's', intomaidan_content: '', cancelpay_content: '', ...SPEAKER_BASE },
      { id: 42, owner: 0, device_brand: 'yuzhi', name: '自营门口喇叭', device_sn: 'yz-main-01', yuzhi_iotInstanceId: 'iot-cn-main', yuzhi_accessKeyId: 'LTAI5tMain', yuzhi_accessSecret: 's', yuzhi_productKey: 'a1Main', yuzhi_regionId: 'cn-hangzhou', yuzhi_des3: 's', intomaidan_content: '', cancelpay_content: '', ...SPEAKER_BASE, mdids: [1, 2] },
    ],
    nextSpeaker: 50,
    yunst: {},
  }
}

/**
 * Seeds on first use and then hands out the same object, so changes made through it last as long
 * as `state` does.
 */
export function onboarding(state) {
  state.onboarding ??= fresh()
  return state.onboarding
}

/**
 * `extra` comes last and can replace the empty `msg` or add fields.
 */
export const ok = (extra = {}) => ({ status: 1, msg: '', ...extra })
export const refuse = (msg) => ({ status: 0, msg })
export const NOT_YOURS = '无权操作该商户'

/** The request's data, GET or POST. */
export const dataOf = (req) => ({ ...(req.query ?? {}), ...(req.body ?? {}) })

/** A merchant the member recommended, or null: a foreign or missing `bid` is refused. */
export function ownMerchant(bid) {
  // A missing `bid` becomes NaN and an empty one 0; neither is in RECOMMENDED, which leaves out
  // the platform's id 0, so both give null.
  const id = Number(bid)
  return RECOMMENDED.includes(id) ? MERCHANTS.find((m) => m.id === id) : null
}

/** An application of the member's, or null. */
export function ownApp(state, id) {
  // The keys of `apps` are strings, so 11 and '11' find the same record; a missing id looks up ''
  // and gives null.
  const a = onboarding(state).apps[String(id ?? '')]
  return a ?? null
}

/**
 * Integer keys are walked in ascending order, so the lowest application id wins if a merchant has
 * several.
 */
export const appOfMerchant = (state, bid) => Object.values(onboarding(state).apps).find((a) => a.bid === Number(bid)) ?? null

/** An application as the pages read it: the provider's password stays with the server. */
export function publicApp(a) {
  // Copies the remaining fields, so the stored application keeps its password.
  const { login_pwd, ...rest } = a
  return rest
}

/**
 * The shelf status must follow the spread, or the fixed one from MERCHANTS would show instead.
 */
export function merchantListRow(state, m) {
  return { ...merchantRow(m), status: onboarding(state).shelf[m.id] }
}

export const STORE_CHOICES = STORES.map((s) => ({ id: s.id, name: s.name }))

export const BRAND_NAMES = { changdanbao: '唱单宝', mqlinks: '劢领', yuzhi: '语智' }
/**
 * speakerInfo strips these keys and saveSpeaker keeps them when they come back blank; the two rely
 * on the same list.
 */
const SECRETS = ['client_secret', 'device_sign', 'yuzhi_accessSecret', 'yuzhi_des3']

/** A speaker as the lists show it. */
export function speakerRow(s) {
  return { id: s.id, name: s.name, device_sn: s.device_sn, device_brand: s.device_brand, device_brand_name: BRAND_NAMES[s.device_brand], createtime: s.createtime ?? '2026-01-02 09:30', status: s.status }
}

/** A speaker as the edit forms load it: the makers' keys are never sent out. */
export function speakerInfo(s) {
  // The deletes below work on this copy; on `s` itself they would erase the stored keys.
  const out = { ...s }
  delete out.owner
  for (const k of SECRETS) delete out[k]
  return out
}

/** Stores a saved speaker: an empty key keeps the stored one. */
export function saveSpeaker(state, owner, brand, id, info) {
  // Creates when `id` is empty, otherwise edits. All refusals come before the first write, so a
  // refused save neither uses up an id nor leaves a partial speaker. `owner` is compared strictly
  // and must be a number, as in the seeds.
  const o = onboarding(state)
  if (!info || typeof info !== 'object') return refuse('参数错误')
  if (!String(info.name ?? '')) return refuse('请填写名称')
  let s = id ? o.speakers.find((x) => String(x.id) === String(id) && x.owner === owner) : null
  if (id && !s) return refuse('音响不存在')
  if (s && s.device_brand !== brand) return refuse('音响不存在')
  if (!s) {
    s = { id: o.nextSpeaker++, owner, device_brand: brand, createtime: '2026-01-05 10:00', sound_input_appid: brand === 'changdanbao' ? 1 : 0 }
    o.speakers.push(s)
  }
  for (const [k, v] of Object.entries(info)) {
    // The edit form never receives these keys, so it sends them back blank; storing the blank
    // would wipe the saved key.
    if (SECRETS.includes(k) && v === '') continue
    // The form's singular field names map to the stored plural ones: ['1', '2'] is kept as [1, 2],
    // and anything but an array empties the list.
    if (k === 'mdid') s.mdids = Array.isArray(v) ? v.map(Number) : []
    else if (k === 'play_content') s.play_contents = Array.isArray(v) ? v : []
    else if (k === 'status') s.status = v === '' ? '' : Number(v)
    else s[k] = v
  }
  return ok({ msg: '保存成功' })
}

export function deleteSpeaker(state, owner, id) {
  const o = onboarding(state)
  const i = o.speakers.findIndex((x) => String(x.id) === String(id) && x.owner === owner)
  // Without this check, splice(-1, 1) would remove the last speaker in the list.
  if (i < 0) return refuse('音响不存在')
  o.speakers.splice(i, 1)
  return ok({ msg: '删除成功' })
}

export function speakerPage(state, owner, pagenum) {
  const rows = onboarding(state).speakers.filter((s) => s.owner === owner)
  // Missing, non-numeric, zero or negative page numbers all become page 1. Page 2 slices rows 10
  // to 19, and a page past the end is empty.
  const page = Math.max(1, Number(pagenum) || 1)
  return rows.slice((page - 1) * 10, page * 10).map(speakerRow)
}

export function editAnswer(state, owner, brand, id) {
  const o = onboarding(state)
  // The brand is part of the match, so a speaker opened through another maker's form is answered
  // as not found.
  const s = id ? o.speakers.find((x) => String(x.id) === String(id) && x.owner === owner && x.device_brand === brand) : null
  if (id && !s) return refuse('音响不存在')
  // Without an id the form starts blank, except that changdanbao gets the same `sound_input_appid`
  // of 1 that saveSpeaker gives a new one.
  const info = s ? speakerInfo(s) : brand === 'changdanbao' ? { sound_input_appid: 1 } : {}
  return { status: 1, info, mendianArr: STORE_CHOICES, ...(brand === 'yuzhi' ? { showyuzhiinfo: true } : {}) }
}

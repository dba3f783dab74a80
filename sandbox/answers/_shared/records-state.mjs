// The contract of the level upgrade with its signing flows, the custom form of the mall and the
// member's carbon and power report, kept for the life of the server.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { MEMBER } from './member-record.mjs'

const R = '{{root}}/static/img/'

/** The contract's own fields: one of every kind, with two autofill groups (contact names, dates). */
export const CONTRACT_FIELDS = [
  { key: 'input', val0: 'f1', val1: '甲方联系人', val2: '请输入联系人', val3: 1, val4: '', val22: 'contact' },
  { key: 'input', val0: 'f2', val1: '乙方联系人', val2: '请输入联系人', val3: 1, val4: '', val22: 'contact' },
  { key: 'input', val0: 'f3', val1: '联系电话', val2: '请输入手机号', val3: 1, val4: 2, val22: '' },
  { key: 'input', val0: 'f4', val1: '身份证号', val2: '请输入身份证号', val3: 1, val4: 3, val22: '' },
  { key: 'input', val0: 'f5', val1: '电子邮箱', val2: '请输入邮箱', val3: 0, val4: 4, val22: '' },
  { key: 'textarea', val0: 'f6', val1: '经营说明', val2: '请简要说明经营情况', val3: 0, val4: '', val22: '' },
  { key: 'radio', val0: 'f7', val1: '主体类型', val2: ['个人', '企业'], val3: 1, val10: 0, val11: 1, val22: '' },
  { key: 'checkbox', val0: 'f8', val1: '经营品类', val2: ['水果', '生鲜', '日用百货'], val3: 0, val4: 0, val9: 1, val22: '' },
  { key: 'selector', val0: 'f9', val1: '升级等级', val2: ['银卡会员', '金卡会员'], val3: 1, val22: '' },
  { key: 'date', val0: 'f10', val1: '合同开始日期', val2: ['2026-01-01', '2028-12-31'], val3: 1, val22: 'dates' },
  { key: 'date', val0: 'f11', val1: '首次结算日期', val2: ['2026-01-01', '2028-12-31'], val3: 0, val22: 'dates' },
  { key: 'time', val0: 'f12', val1: '每日营业开始', val2: ['06:00', '12:00'], val3: 0, val22: '' },
  { key: 'year', val0: 'f13', val1: '成立年份', val2: ['2015', '2026'], val3: 0, val22: '' },
  { key: 'region', val0: 'f14', val1: '经营区域', val2: '', val3: 1, val22: '' },
  { key: 'upload', val0: 'f15', val1: '营业执照', val2: '', val3: 1, val22: '' },
  { key: 'upload_pics', val0: 'f16', val1: '门店照片', val2: '', val3: 0, val22: '' },
  { key: 'upload_video', val0: 'f17', val1: '门店视频', val2: '不超过 30 秒', val3: 0, val22: '' },
  { key: 'map', val0: 'f18', val1: '门店位置', val2: '', val3: 0, val22: '' },
]

const emptyValue = (f) => (f.key === 'checkbox' || f.key === 'upload_pics' ? [] : '')

/** The value records the server sends with the form: each names its field and holds no value yet. */
export function contractValues() {
  return CONTRACT_FIELDS.map((f) => ({ key: f.key, val0: f.val0, val1: f.val1, val4: f.val4 ?? '', val22: f.val22, ComponentValue: emptyValue(f), pickindex: '' }))
}

/** Two signers: the member (name, phone, papers) and the member's company (its registered name). */
export const SIGNER_FLAGS = [
  { OrganizationNameShow: false, UserIdShow: false, ApproverNameShow: true, ApproverMobileShow: true, ApproverIdCardNumberShow: true },
  { OrganizationNameShow: true, UserIdShow: false, ApproverNameShow: true, ApproverMobileShow: false, ApproverIdCardNumberShow: false },
]
export const signerValues = () => [
  { OrganizationName: '', UserId: '', ApproverName: '', ApproverMobile: '', ApproverIdCardTypeIndex: 0, ApproverIdCardNumber: '' },
  { OrganizationName: '', UserId: '', ApproverName: '', ApproverMobile: '', ApproverIdCardTypeIndex: 0, ApproverIdCardNumber: '' },
]

export const CONTRACT_NAME = '会员升级协议'
const link = (id) => ({ wxurl: `#小程序://电子签/签署合同/${id}`, h5url: `https://sign.vossaly.test/flow/${id}` })

function seedFlows() {
  return [
    { id: 105, FlowName: CONTRACT_NAME, type: 'member_uplevel', typename: '会员升级', levelname: '金卡会员', ...link(105), status: 1, cancelFlow: true, reason: '', createtime: '2026-12-28 10:12' },
    { id: 104, FlowName: CONTRACT_NAME, type: 'member_uplevel', typename: '会员升级', levelname: '银卡会员', wxurl: '', h5url: '', status: 0, cancelFlow: false, reason: '', createtime: '2026-12-26 16:40' },
    { id: 103, FlowName: '门店合作协议', type: 'business_apply', typename: '商家入驻', levelname: '金卡会员', wxurl: '', ...{ h5url: link(103).h5url }, status: 2, cancelFlow: false, reason: '', createtime: '2026-12-20 09:05' },
    { id: 102, FlowName: CONTRACT_NAME, type: 'member_uplevel', typename: '会员升级', levelname: '银卡会员', wxurl: '', h5url: '', status: -2, cancelFlow: false, reason: '签署已超过有效期', createtime: '2026-12-01 11:30' },
    { id: 101, FlowName: CONTRACT_NAME, type: 'member_uplevel', typename: '会员升级', levelname: '银卡会员', wxurl: '', h5url: '', status: -1, cancelFlow: false, reason: '', createtime: '2026-11-18 08:50' },
  ]
}

export function recordsState(state) {
  state.records ??= { flows: seedFlows(), flowSeq: 105, carbon: null, forms: [] }
  return state.records
}

/** Starts a signing flow: it waits for signatures at once, with both links. */
export function startFlow(state) {
  const s = recordsState(state)
  const id = ++s.flowSeq
  const now = new Date().toISOString().slice(0, 16).replace('T', ' ')
  s.flows.unshift({ id, FlowName: CONTRACT_NAME, type: 'member_uplevel', typename: '会员升级', levelname: '金卡会员', ...link(id), status: 1, cancelFlow: true, reason: '', createtime: now })
  return id
}

/** The mall's custom form: a store visit booking, signed by the member. */
export const FORM_RECORD = {
  id: 1,
  name: '到店体验预约',
  content: [
    { key: 'input', val1: '姓名', val2: '请输入姓名', val3: 1 },
    { key: 'input', val1: '手机号', val2: '请输入手机号', val3: 1 },
    { key: 'radio', val1: '到店人数', val2: ['1人', '2人', '3人及以上'], val3: 1 },
    { key: 'selector', val1: '预约门店', val2: ['中山路店', '西湖店', '滨江店'], val3: 1 },
    { key: 'date', val1: '预约日期', val2: ['2026-12-01', '2027-12-31'], val3: 1 },
    { key: 'checkbox', val1: '感兴趣的品类', val2: ['水果', '生鲜', '烘焙'], val3: 0 },
    { key: 'textarea', val1: '备注', val2: '有什么想告诉我们的', val3: 0 },
    { key: 'signature', val1: '本人签名', val3: 1 },
  ],
}
export const FORM_PARAMS = { btntext: '提交预约', btnbgcolor: '#E8403A', margin_x: 5, margin_y: 5, padding_x: 10, padding_y: 10 }

export const CARBON_SET = {
  member_type: ['工业用户', '商业用户', '居民用户'],
  voltage_level: ['10千伏', '35千伏', '110千伏'],
  value_added: ['碳资产管理', '碳核查', '绿电交易', '节能改造', '碳中和认证'],
}

/**
 * The member's report: none at first; a saved one is under review. The sandbox's reviewer
 * rejects a report whose enterprise name ends with "（驳回）" and approves one ending with "（通过）".
 */
export function carbonRecord(state) {
  const c = recordsState(state).carbon
  if (!c) return {}
  if (Number(c.status) === 0 && String(c.name).endsWith('（驳回）')) Object.assign(c, { status: 2, reason: '营业执照上的企业名称与填写的不一致，请核对后重新提交' })
  else if (Number(c.status) === 0 && String(c.name).endsWith('（通过）')) Object.assign(c, { status: 1, reason: '' })
  return c
}

export { MEMBER, R }

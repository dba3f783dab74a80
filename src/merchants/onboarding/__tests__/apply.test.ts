import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer, tapChoice } from '@/testing'
import { applicationRefusal } from '../application'

type Rec = Record<string, any>
const INIT = { color1: '#e8403a', textset: { 会员: '会员' } }
const ENT = { ent_type_list: [{ id: 'E1', name: '有限公司' }, { id: 'E2', name: '个体工商户' }], ent_type_select_list: ['有限公司', '个体工商户'] }
const SCENES = { scene_type_list: [{ text: '线下', value: 'OFFLINE' }, { text: '线上', value: 'ONLINE' }] }
const AREAS = [{ text: '浙江省', value: '33', children: [{ text: '杭州市', value: '3301', children: [{ text: '西湖区', value: '330106' }] }] }]
const MCC = [{ text: '零售', value: 'R', children: [{ text: '食品', value: 'RF', children: [{ text: '茶叶', value: '5499' }] }] }]
const BANK = [{ text: '浙江省', value: '33', sub_list: [{ text: '杭州市', value: '3301' }] }]

function info(detail: Rec | [] = [], extra: Rec = {}) {
  return { status: 1, data: { ...ENT, ...SCENES, area_list: AREAS, detail, ...extra } }
}

function treeFetch() {
  const real = globalThis.fetch
  globalThis.fetch = ((url: RequestInfo | URL, init?: RequestInit) => {
    const u = String(url)
    if (u.endsWith('/static/huifu_mcc.json')) return Promise.resolve(new Response(JSON.stringify(MCC)))
    if (u.endsWith('/static/area_wechat.json')) return Promise.resolve(new Response(JSON.stringify(BANK)))
    return real(url, init)
  }) as typeof fetch
}

/** An application that passes every check (a personal account of the legal person). */
export const FULL: Rec = {
  ent_type: 'E1', scene_type: 'OFFLINE', license_pic: '/u/lic.jpg', reg_name: '青山茶行', short_name: '青山', receipt_name: '青山茶行',
  license_code: '91330100MA2XXXXX0X', legal_cert_front_pic: '/u/f.jpg', legal_cert_back_pic: '/u/b.jpg', legal_name: '王青', legal_cert_no: '330106199001011234',
  contact_mobile_no: '13800138000', contact_email: 'a@b.cn', login_name: 'qingshan', store_header_pic: '/u/h.jpg', store_indoor_pic: '/u/i.jpg',
  store_cashier_desk_pic: '/u/c.jpg', card_type: '1', card_name: '王青', card_no: '6222000011112222', card_code_name: '浙江省/杭州市', cert_no: '330106199001011234',
  settle_card_front_pic: '/u/sc.jpg', settle_cert_back_pic: '/u/sb.jpg', settle_cert_front_pic: '/u/sf.jpg',
}

async function openApply(answers: { applyInfo?: any; server?: ScriptedServer } = {}, query?: Rec) {
  const server = (answers.server ?? new ScriptedServer()).on('ApiBusinessHuifuJinjian/applyInfo', answers.applyInfo ?? info())
  const page = await openPage('pagesD/tjbusiness/apply', { server, initdata: INIT, query })
  treeFetch()
  await page.settle()
  return page
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('apply: checks in their order', () => {
  const isPhone = (v: unknown) => /^(?:\+?86)?1[3-9]\d{9}$/.test(String(v ?? ''))
  it.each([
    ['ent_type', '', '请选择公司类型'],
    ['scene_type', '', '请选择场景类型'],
    ['license_pic', '', '请上传营业执照'],
    ['reg_name', '', '请填写商户名称'],
    ['short_name', '', '请填写商户简称'],
    ['receipt_name', '', '请填写小票名称'],
    ['license_code', '', '请填写统一信用代码'],
    ['legal_cert_front_pic', '', '请上传法人身份证人像面'],
    ['legal_cert_back_pic', '', '请上传法人身份证国徽面'],
    ['legal_name', '', '请填写法人姓名'],
    ['legal_cert_no', '', '请填写法人证件号码'],
    ['contact_mobile_no', '', '请填写管理员手机号'],
    ['contact_mobile_no', '1380013800', '请填写正确的管理员手机号'],
    ['contact_email', '', '请填写管理员电子邮箱'],
    ['login_name', '', '请填写管理员账号，全局唯一'],
    ['store_header_pic', '', '请上传店铺门头照'],
    ['store_indoor_pic', '', '请上传店铺内景/工作区域照'],
    ['store_cashier_desk_pic', '', '请上传店铺收银台/公司前台照'],
    ['card_type', '', '请选择银行账户类型'],
    ['card_name', '', '请填写银行账户名'],
    ['card_no', '', '请填写银行账号'],
    ['card_code_name', '', '请选择银行开户地址'],
    ['cert_no', '', '请填写持卡人证件号码'],
    ['settle_card_front_pic', '', '请上传银行卡卡号面'],
    ['settle_cert_back_pic', '', '请上传持卡人身份证国徽面'],
    ['settle_cert_front_pic', '', '请上传持卡人身份证人像面'],
  ])('%s = "%s" is refused with %s, and every earlier check passes', (key, value, msg) => {
    expect(applicationRefusal({ ...FULL, [key]: value }, isPhone)).toBe(msg)
  })

  it('takes the public account as chosen and then asks for the permit, not the card holder', () => {
    const pub = { ...FULL, card_type: '0', cert_no: '', settle_card_front_pic: '' }
    expect(applicationRefusal(pub, isPhone)).toBe('请上传开户许可证')
    expect(applicationRefusal({ ...pub, reg_acct_pic: '/u/p.jpg' }, isPhone)).toBe('')
    expect(applicationRefusal({ ...FULL, contact_mobile_no: '+8613800138000' }, isPhone)).toBe('')
  })

  it('reports the first failing check when several fail', () => {
    expect(applicationRefusal({ ...FULL, reg_name: '', card_no: '' }, isPhone)).toBe('请填写商户名称')
    expect(applicationRefusal({}, isPhone)).toBe('请选择公司类型')
  })
})

describe('apply: load and redirects', () => {
  it('shows an empty form for a new application and sets the title', async () => {
    const page = await openApply()
    expect(page.server.last('ApiBusinessHuifuJinjian/applyInfo')!.data).toEqual({ id: '0' })
    expect(page.entry.nav.title).toBe('汇付商户进件')
    expect(page.text()).toContain('基础信息')
    expect(page.text()).toContain('确认无误，提交审核')
    expect(page.text()).toContain('绑定会员')
  })

  it.each(['P', 'Y', 'F'])('opens the result page over itself for a stored application in state %s', async (state) => {
    const page = await openApply({ applyInfo: info({ id: 31, audit_status: state }) }, { id: 31 })
    expect(page.routes()).toEqual(['pagesD/tjbusiness/apply', 'pagesD/tjbusiness/result'])
    expect(page.entry.options).toEqual({ id: '31' })
  })

  it('opens a failed application for editing with is_edit, its positions chosen and no password shown', async () => {
    const page = await openApply({ applyInfo: info({ id: 31, audit_status: 'F', ent_type: 'E2', busi_type: '1', scene_type: 'ONLINE', login_pwd: 'stored-secret', reg_name: '青山茶行' }) }, { is_edit: 1, id: 31 })
    expect(page.routes()).toEqual(['pagesD/tjbusiness/apply'])
    expect(page.vm.ent_type_key).toBe(1)
    expect(page.vm.busi_type_key).toBe(1)
    expect(page.vm.scene_type_key).toBe(1)
    expect(page.text()).toContain('个体工商户')
    expect(page.vm.form.login_pwd).toBeUndefined()
    expect(page.el.innerHTML).not.toContain('stored-secret')
  })

  it('shows the stored application locked, without password or submit, in the read-only view', async () => {
    const page = await openApply({ applyInfo: info({ ...FULL, id: 31, audit_status: 'S', card_type: '0', branch_text: '工行文三路支行' }) }, { isdisabled: 1, id: 31 })
    expect(page.text()).not.toContain('确认无误，提交审核')
    expect(page.text()).not.toContain('管理员密码')
    expect(page.$$('.vs-picslot__del')).toHaveLength(0)
    expect(page.$$('.vs-picslot__add')).toHaveLength(0)
    expect(page.text()).toContain('对公账户')
    expect(page.$('.vs-hfapply__row--branch_text input')!.hasAttribute('readonly')).toBe(true)
  })

  it('alerts a refused load and draws no form', async () => {
    const page = await openApply({ applyInfo: { status: 0, msg: '无权操作' } })
    expect(page.openModals()[0].options.content).toBe('无权操作')
    expect(page.text()).not.toContain('基础信息')
    expect(page.entry.nav.title).toBe('汇付商户进件')
  })
})

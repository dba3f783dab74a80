/*
 * Exercises the application form at pagesD/tjbusiness/apply, together with the check function that
 * decides whether it may be sent. The check is called directly with variants of one complete
 * record. The other tests open the page through one helper, which scripts the server's answers and
 * waits for the two tree files. They then tap, type or call the page's handlers, and compare the
 * requests, the form, the drawn text and the route stack. The shared records are spread into new
 * objects for each case, so one test's changes do not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer, tapChoice } from '@/testing'
import { applicationRefusal } from '../application'

// records and answers of the tests, read loosely
type Rec = any
/**
 * The member word maps to itself, so a label built with it reads 绑定会员, as the load test expects.
 */
const INIT = { color1: '#e8403a', textset: { 会员: '会员' } }
/**
 * The two lists run in the same order, so a position in the plain names also finds the id.
 * Position 1 is 个体工商户 in both, which gives ent_type 'E2' and ent_type_key 1.
 */
const ENT = { ent_type_list: [{ id: 'E1', name: '有限公司' }, { id: 'E2', name: '个体工商户' }], ent_type_select_list: ['有限公司', '个体工商户'] }
/**
 * ONLINE stands at position 1, the value expected of scene_type_key for a stored ONLINE
 * application.
 */
const SCENES = { scene_type_list: [{ text: '线下', value: 'OFFLINE' }, { text: '线上', value: 'ONLINE' }] }
/**
 * A single path of three levels, enough to fill the province, city and district ids with 33, 3301
 * and 330106.
 */
const AREAS = [{ text: '浙江省', value: '33', children: [{ text: '杭州市', value: '3301', children: [{ text: '西湖区', value: '330106' }] }] }]
const MCC = [{ text: '零售', value: 'R', children: [{ text: '食品', value: 'RF', children: [{ text: '茶叶', value: '5499' }] }] }]
/**
 * This tree nests by sub_list where the others use children. The page has to convert it before a
 * picker can read it, and the choices test compares the converted form.
 */
const BANK = [{ text: '浙江省', value: '33', sub_list: [{ text: '杭州市', value: '3301' }] }]

/**
 * A new application has an empty array as its detail, not an empty record, so that is the default
 * here. `extra` is spread last and can therefore replace any other key of the data.
 */
function info(detail: Rec | [] = [], extra: Rec = {}) {
  return { status: 1, data: { ...ENT, ...SCENES, area_list: AREAS, detail, ...extra } }
}

/** The tree files under the server root, answered beside the endpoints. */
function withTrees(server: ScriptedServer): ScriptedServer {
  // Both trees are plain files matched by the end of their URL, so they go into the fallback and
  // are returned as raw JSON text, without a status envelope.
  return server.otherwise((req) => {
    if (req.url.endsWith('/static/huifu_mcc.json')) return { raw: JSON.stringify(MCC) }
    if (req.url.endsWith('/static/area_wechat.json')) return { raw: JSON.stringify(BANK) }
    // A call that a test forgot to script is answered as a refusal that carries the endpoint's
    // name, which makes the gap easy to find.
    return { status: 0, msg: 'no answer scripted for ' + req.endpoint }
  })
}

/** An application that passes every check (a personal account of the legal person). */
const FULL: Rec = {
  ent_type: 'E1', scene_type: 'OFFLINE', license_pic: '/u/lic.jpg', reg_name: '青山茶行', short_name: '青山', receipt_name: '青山茶行',
  license_code: '91330100MA2XXXXX0X', legal_cert_front_pic: '/u/f.jpg', legal_cert_back_pic: '/u/b.jpg', legal_name: '王青', legal_cert_no: '330106199001011234',
  contact_mobile_no: '13800138000', contact_email: 'a@b.cn', login_name: 'qingshan', store_header_pic: '/u/h.jpg', store_indoor_pic: '/u/i.jpg',
  store_cashier_desk_pic: '/u/c.jpg', card_type: '1', card_name: '王青', card_no: '6222000011112222', card_code_name: '浙江省/杭州市', cert_no: '330106199001011234',
  settle_card_front_pic: '/u/sc.jpg', settle_cert_back_pic: '/u/sb.jpg', settle_cert_front_pic: '/u/sf.jpg',
}

/**
 * Opens the form with the trees and an applyInfo answer in place. A test that needs further
 * endpoints passes its own server, and the applyInfo answer is still added to it here.
 */
async function openApply(answers: { applyInfo?: any; server?: ScriptedServer } = {}, query?: Rec) {
  const server = withTrees(answers.server ?? new ScriptedServer()).on('ApiBusinessHuifuJinjian/applyInfo', answers.applyInfo ?? info())
  const page = await openPage('pagesD/tjbusiness/apply', { server, initdata: INIT, query })
  // The form is taken from the bottom of the stack because it may already have opened the result
  // page above itself, as it does for states P, Y and F.
  const apply = page.host.stack[0].vm as Rec
  // The tree files load apart from the application. Each scripted tree has one top entry, so the
  // lengths add up to 1 + 1 = 2 once both have arrived, and a picker test cannot start on an empty
  // list.
  await vi.waitFor(() => expect(apply.mcc_list.length + apply.bank_area_list.length).toBe(2))
  return page
}

// The submission test switches to fake timers. Without this reset the tests after it would inherit
// the fake clock.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('apply: checks in their order', () => {
  // The phone rule is handed to the check as an argument. This one allows a leading 86 or +86,
  // then wants 1, a digit from 3 to 9 and nine more digits: 13800138000 passes, while 1380013800
  // is one digit short.
  const isPhone = (v: unknown) => /^(?:\+?86)?1[3-9]\d{9}$/.test(String(v ?? ''))
  // The rows stand in the order in which the form asks for its fields. Each spoils one field of a
  // record that otherwise passes, so the message can come from that field alone. The phone appears
  // twice, once empty and once malformed, because the two cases have different messages. The card
  // holder rows apply because FULL has card_type '1'.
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
    // The computed key follows the spread, so the spoiled value replaces the good one.
    expect(applicationRefusal({ ...FULL, [key]: value }, isPhone)).toBe(msg)
  })

  // The value '0' must count as a choice, not as a missing account type.
  it('takes the public account as chosen and then asks for the permit, not the card holder', () => {
    // Both emptied fields would be refused under card_type '1'. Here they must be passed over,
    // leaving the permit as the one thing missing.
    const pub = { ...FULL, card_type: '0', cert_no: '', settle_card_front_pic: '' }
    expect(applicationRefusal(pub, isPhone)).toBe('请上传开户许可证')
    // An empty string is the answer for a record that passes.
    expect(applicationRefusal({ ...pub, reg_acct_pic: '/u/p.jpg' }, isPhone)).toBe('')
    expect(applicationRefusal({ ...FULL, contact_mobile_no: '+8613800138000' }, isPhone)).toBe('')
  })

  it('reports the first failing check when several fail', () => {
    // reg_name is checked before card_no, so its message is returned although both are empty.
    expect(applicationRefusal({ ...FULL, reg_name: '', card_no: '' }, isPhone)).toBe('请填写商户名称')
    // Absent keys are treated like empty ones, so an empty record fails at the first check.
    expect(applicationRefusal({}, isPhone)).toBe('请选择公司类型')
  })
})

describe('apply: load and redirects', () => {
  it('shows an empty form for a new application and sets the title', async () => {
    const page = await openApply()
    // Opened without an id, the page still asks, with '0' standing for a new application.
    expect(page.server.last('ApiBusinessHuifuJinjian/applyInfo')!.data).toEqual({ id: '0' })
    expect(page.entry.nav.title).toBe('汇付商户进件')
    expect(page.text()).toContain('基础信息')
    expect(page.text()).toContain('确认无误，提交审核')
    expect(page.text()).toContain('绑定会员')
  })

  // The result page is put on top and the form stays beneath it, so both routes remain in the
  // stack. The numeric id of the query arrives as the string '31'.
  it.each(['P', 'Y', 'F'])('opens the result page over itself for a stored application in state %s', async (state) => {
    const page = await openApply({ applyInfo: info({ id: 31, audit_status: state }) }, { id: 31 })
    expect(page.routes()).toEqual(['pagesD/tjbusiness/apply', 'pagesD/tjbusiness/result'])
    expect(page.entry.options).toEqual({ id: '31' })
  })

  it('opens a failed application for editing with is_edit, its positions chosen and no password shown', async () => {
    // State F would lead to the result page, but is_edit holds the form open. The stored values
    // must be turned back into picker positions: E2 and ONLINE are both second in their lists,
    // hence 1.
    const page = await openApply({ applyInfo: info({ id: 31, audit_status: 'F', ent_type: 'E2', busi_type: '1', scene_type: 'ONLINE', login_pwd: 'stored-secret', reg_name: '青山茶行' }) }, { is_edit: 1, id: 31 })
    expect(page.routes()).toEqual(['pagesD/tjbusiness/apply'])
    expect(page.vm.ent_type_key).toBe(1)
    expect(page.vm.busi_type_key).toBe(1)
    expect(page.vm.scene_type_key).toBe(1)
    expect(page.text()).toContain('个体工商户')
    expect(page.vm.form.login_pwd).toBeUndefined()
    // The markup is searched as well as the form, because a password left in an attribute would
    // not appear in the page's text.
    expect(page.el.innerHTML).not.toContain('stored-secret')
  })

  it('shows the stored application locked, without password or submit, in the read-only view', async () => {
    // FULL brings stored pictures, so the missing delete and add buttons below are due to the
    // read-only view and not to empty slots. card_type '0' is set because the branch row belongs
    // to the public account.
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
    // The title must be set even when the load is refused.
    expect(page.entry.nav.title).toBe('汇付商户进件')
  })
})

/** Picks one picture into the slot at `sel`, uploaded by the app's server as `url`. */
async function pick(page: Awaited<ReturnType<typeof openApply>>, sel: string, url: string) {
  // The upload's answer is set anew for this pick, so a test that picks twice gets a different url
  // each time.
  page.server.set('ApiImageupload/uploadImg', { status: 1, url })
  page.kit.script.images.push([new File(['x'], 'a.jpg', { type: 'image/jpeg' })])
  // Counting first lets the wait below recognise this upload even when the test has uploaded
  // before.
  const before = page.server.sent('ApiImageupload/uploadImg').length
  await page.tap(sel)
  await vi.waitFor(() => expect(page.server.sent('ApiImageupload/uploadImg').length).toBe(before + 1))
  // The recognition and the provider upload start after the app's own upload, so they need this
  // further wait.
  await page.settle()
}

describe('apply: pictures, recognition and provider codes', () => {
  it('reads the licence, then passes it to the provider, taking both answers', async () => {
    const server = new ScriptedServer()
      .on('ApiBusinessHuifuJinjian/imageRecognition', { status: 1, data: { reg_name: '青山茶行', license_code: '91330100', reg_detail: '河坊街12号', province: '浙江省' } })
      .on('ApiBusinessHuifuJinjian/uploatPicture', { status: 1, data: { license_pic_code: 'HF-LIC-1' } })
    const page = await openApply({ server })
    await pick(page, '.vs-hfapply__row--license_pic .vs-picslot__add', 'https://mall.test/u/lic.jpg')
    expect(page.server.last('ApiImageupload/uploadImg')!.url).toContain('/folder/huifu_entry')
    // The prefix ending in "/i" lets imageRecognition through but not applyInfo, which leaves just
    // the two calls whose order matters.
    const order = page.server.requests.map((r) => r.endpoint).filter((e) => e.startsWith('ApiBusinessHuifuJinjian/i') || e.endsWith('uploatPicture'))
    expect(order).toEqual(['ApiBusinessHuifuJinjian/imageRecognition', 'ApiBusinessHuifuJinjian/uploatPicture'])
    expect(page.server.last('ApiBusinessHuifuJinjian/imageRecognition')!.data).toEqual({ img: 'https://mall.test/u/lic.jpg', type: 'license_pic' })
    expect(page.server.last('ApiBusinessHuifuJinjian/uploatPicture')!.data).toEqual({ pic_url: 'https://mall.test/u/lic.jpg', type: 'license_pic' })
    // The reading has no founding date, so found_date becomes an empty string, while reg_name and
    // license_code take the values read. The provider's code is stored beside the picture under
    // the picture's name plus _code.
    expect(page.vm.form).toMatchObject({ license_pic: 'https://mall.test/u/lic.jpg', license_pic_code: 'HF-LIC-1', reg_name: '青山茶行', license_code: '91330100', found_date: '' })
  })

  it('fills the administrator from the identity card, empties what the reading lacks, but keeps what the member typed since', async () => {
    // The resolver is kept so that the test decides when the recognition ends and can type while
    // it is still running.
    let answer!: (a: Rec) => void
    const server = new ScriptedServer()
      .on('ApiBusinessHuifuJinjian/imageRecognition', () => new Promise<Rec>((r) => (answer = r)))
      .on('ApiBusinessHuifuJinjian/uploatPicture', { status: 1, data: {} })
    // The old address and number are there to be overwritten: the reading brings a new number and
    // no address.
    const page = await openApply({ server, applyInfo: info({ id: 0, legal_addr: '旧地址', legal_cert_no: '1' }) })
    // This is entered before the recognition starts, so the reading may replace it.
    page.vm.form.legal_name = '王'
    await pick(page, '.vs-hfapply__row--legal_cert_front_pic .vs-picslot__add', 'https://mall.test/u/f.jpg')
    // This is typed while the recognition is pending. The name read from the card must not replace
    // it when the answer arrives.
    await page.type('.vs-hfapply__row--contact_name', '李店长')
    answer({ status: 1, data: { legal_name: '王青', legal_cert_no: '330106199001011234' } })
    await page.settle()
    expect(page.vm.form.legal_name).toBe('王青')
    expect(page.vm.form.contact_name).toBe('李店长')
    expect(page.vm.form.legal_cert_no).toBe('330106199001011234')
    // A field that the reading lacks is emptied, so the old address does not stay beside another
    // person's card.
    expect(page.vm.form.legal_addr).toBe('')
  })

  it('clears the provider code when the picture is deleted or the provider refuses it, and shows the refusal', async () => {
    // The two answers are used in turn: the first upload gets a code and the second is refused.
    const server = new ScriptedServer().on('ApiBusinessHuifuJinjian/uploatPicture', { status: 1, data: { store_header_pic_code: 'HF-H-1' } }, { status: 0, msg: '图片格式不支持' })
    const page = await openApply({ server, applyInfo: info({ id: 5, audit_status: 'N', store_header_pic: '/old.jpg', store_header_pic_code: 'HF-OLD' }) }, { id: 5 })
    await page.tap('.vs-hfapply__row--store_header_pic .vs-picslot__del')
    // Picture and code go together. A code left behind would still name the deleted picture at the
    // provider.
    expect(page.vm.form).toMatchObject({ store_header_pic: '', store_header_pic_code: '' })
    await pick(page, '.vs-hfapply__row--store_header_pic .vs-picslot__add', 'https://mall.test/u/h1.jpg')
    expect(page.vm.form.store_header_pic_code).toBe('HF-H-1')
    // A storefront photo holds no fields to read, so it goes straight to the provider.
    expect(page.server.sent('ApiBusinessHuifuJinjian/imageRecognition')).toHaveLength(0)
    await page.tap('.vs-hfapply__row--store_header_pic .vs-picslot__del')
    await pick(page, '.vs-hfapply__row--store_header_pic .vs-picslot__add', 'https://mall.test/u/h2.jpg')
    // After the refusal the new picture stays with an empty code, and HF-H-1 from the previous
    // picture does not come back.
    expect(page.vm.form).toMatchObject({ store_header_pic: 'https://mall.test/u/h2.jpg', store_header_pic_code: '' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('图片格式不支持')
  })
})

describe('apply: choices', () => {
  it('stores the list and tree choices as the server expects them', async () => {
    const page = await openApply()
    await pickOption(page, '.vs-hfapply__row--ent_type .vs-picker', '个体工商户')
    await pickOption(page, '.vs-hfapply__row--busi_type .vs-picker', '虚拟')
    await pickOption(page, '.vs-hfapply__row--scene_type .vs-picker', '线上')
    // The tree handlers are called directly with the chosen nodes, one for each level from the
    // top. The last node gives the code 5499, and the texts joined by "/" give 零售/食品/茶叶.
    page.vm.pickerChange(MCC[0] && [MCC[0], MCC[0].children[0], MCC[0].children[0].children[0]])
    page.vm.cityChange2([AREAS[0], AREAS[0].children[0], AREAS[0].children[0].children[0]])
    // The nodes come from the page's own list because the page has already converted the file's
    // sub_list into children.
    page.vm.cityChange([page.vm.bank_area_list[0], page.vm.bank_area_list[0].children[0]])
    expect(page.vm.form).toMatchObject({
      ent_type: 'E2', busi_type: 2, scene_type: 'ONLINE', mcc: '5499', mcc_text: '零售/食品/茶叶',
      reg_prov_id: '33', reg_area_id: '3301', reg_district_id: '330106', reg_area_name: '浙江省/杭州市/西湖区',
      card_code: '3301', card_code_name: '浙江省/杭州市',
    })
    // After the conversion a city without sub-entries has an empty children array, not a missing
    // one.
    expect(page.vm.bank_area_list).toEqual([{ text: '浙江省', value: '33', children: [{ text: '杭州市', value: '3301', children: [] }] }])
    await page.settle()
    expect(page.text()).toContain('零售/食品/茶叶')
  })

  it('shows the blocks of the account type at once, and searches and chooses a branch', async () => {
    // The search answers with status 0 and still carries a list. The page must show the branches,
    // so this status may not be handled as a refusal.
    const server = new ScriptedServer().on('ApiBusinessHuifuJinjian/bankBranchSearch', { status: 0, datalist: [{ code: '102331000123', name: '工商银行杭州文三路支行' }] })
    const page = await openApply({ server })
    // Changing the account type swaps the blocks at once: type 2 shows the authorisation letter
    // without the bank code, and the public account shows the permit without the holder's papers.
    await tapChoice(page, '.vs-hfapply__row--card_type', '对私非法人账户')
    expect(page.vm.form.card_type).toBe('2')
    expect(page.text()).toContain('授权委托书')
    expect(page.text()).not.toContain('联行号')
    await tapChoice(page, '.vs-hfapply__row--card_type', '对公账户')
    expect(page.text()).toContain('开户许可证')
    expect(page.text()).not.toContain('持卡人证件号码')
    await page.type('.vs-hfapply__row--branch_text', '文三路')
    await page.tapText('查询')
    expect(page.server.last('ApiBusinessHuifuJinjian/bankBranchSearch')!.data).toEqual({ name: '文三路' })
    expect(page.text()).toContain('102331000123 | 工商银行杭州文三路支行')
    // Choosing a row fills both the code and the name, then closes the result list.
    await page.tap('.vs-hfapply__branchrow')
    expect(page.vm.form).toMatchObject({ branch_code: '102331000123', branch_text: '工商银行杭州文三路支行' })
    expect(page.$$('.vs-hfapply__branchrow')).toHaveLength(0)
  })
})

describe('apply: submission', () => {
  it('sends the whole record once, a typed password only, and replaces itself by the merchant list 1000 ms later', async () => {
    // The fake clock still moves along with real time, so the waits inside openApply can finish,
    // while the redirect delay can be stepped through by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const server = new ScriptedServer().on('ApiBusinessHuifuJinjian/apply', { status: 1, msg: '提交成功' })
    const page = await openApply({ server, applyInfo: info({ ...FULL, id: 7, audit_status: 'N', huifu_id: '', login_pwd: 'old' }) }, { id: 7 })
    await page.tapText('确认无误，提交审核')
    // The second tap comes after a submission has started and must not send the application again.
    await page.tapText('确认无误，提交审核')
    expect(page.server.sent('ApiBusinessHuifuJinjian/apply')).toHaveLength(1)
    const sent = page.server.last('ApiBusinessHuifuJinjian/apply')!.data
    expect(sent).toMatchObject({ ...FULL, id: 7, audit_status: 'N', huifu_id: '' })
    // The server delivered a stored password, but nothing was typed, so the key has to be absent
    // from the request.
    expect(sent).not.toHaveProperty('login_pwd')
    expect(page.kit.log.loading.at(-1)).toEqual({ title: '提交中', mask: true })
    // 999 ms still show the form and one more ms completes the 1000. The form is then replaced, so
    // the list stands alone in the stack.
    await page.advance(999)
    expect(page.routes().at(-1)).toBe('pagesD/tjbusiness/apply')
    await page.advance(1)
    expect(page.routes()).toEqual(['pagesD/tjbusiness/tjbusinesslist'])
  })

  it('sends a typed password, keeps the form on a refusal and may be sent again', async () => {
    const server = new ScriptedServer().on('ApiBusinessHuifuJinjian/apply', { status: 0, msg: '管理员账号已存在' }, { status: 1, msg: 'ok' })
    const page = await openApply({ server, applyInfo: info({ ...FULL, id: 7, audit_status: 'N' }) }, { id: 7 })
    await page.type('.vs-hfapply__row--login_pwd', 'n3w-pass')
    await page.tapText('确认无误，提交审核')
    expect(page.server.last('ApiBusinessHuifuJinjian/apply')!.data.login_pwd).toBe('n3w-pass')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('管理员账号已存在')
    expect(page.vm.form.reg_name).toBe('青山茶行')
    // A refusal must lift the lock against double submission, otherwise the corrected form could
    // not be sent again.
    await page.tapText('确认无误，提交审核')
    expect(page.server.sent('ApiBusinessHuifuJinjian/apply')).toHaveLength(2)
  })

  it('stops at the first failing check and sends nothing', async () => {
    const page = await openApply()
    await page.tapText('确认无误，提交审核')
    expect(page.kit.log.toasts.at(-1)).toEqual({ title: '请选择公司类型', icon: 'none', duration: 2500 })
    expect(page.server.sent('ApiBusinessHuifuJinjian/apply')).toHaveLength(0)
  })

  it('replaces the form on a pull-down, but keeps what the member typed while it was under way', async () => {
    let answer!: (a: Rec) => void
    const page = await openApply({ applyInfo: info({ ...FULL, id: 7, audit_status: 'N' }) }, { id: 7 })
    // Entered before the pull-down, so the fresh record may overwrite it.
    page.vm.form.short_name = '未保存'
    // The reload is held open until the test resolves it.
    page.server.set('ApiBusinessHuifuJinjian/applyInfo', () => new Promise<Rec>((r) => (answer = r)))
    page.vm.onPullDownRefresh()
    page.vm.form.card_name = '正在输入'
    // There is no await since the pull-down, so `answer` is set here because the refresh sends its
    // request at once. The record brings 旧名 for card_name, which must lose to what was typed in
    // the meantime.
    answer(info({ ...FULL, id: 7, audit_status: 'N', card_name: '旧名', short_name: '青山' }))
    await page.settle()
    expect(page.vm.form.short_name).toBe('青山')
    expect(page.vm.form.card_name).toBe('正在输入')
  })
})

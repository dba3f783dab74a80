/*
 * Exercises the pages that follow the application form: its result, the merchant's management
 * page, the opening of a pay channel, the two real-name forms and the recommender's merchant list.
 * The rows that describe a channel's state are also tested without a page, as plain data. Each
 * group of page tests has its own opener, which scripts the server's answers and the query.
 * Endpoints that both read and save are answered by request method. The tests then compare the
 * requests, notices, drawn text and routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer } from '@/testing'
import { channelRows, type Channel } from '../channels'

// records and answers of the tests, read loosely
type Rec = any
const INIT = { color1: '#e8403a', textset: { 会员: '会员' } }
/**
 * Flattens a row to its label followed by its pieces, so a whole state can be compared as one
 * string whichever of its pieces are links.
 */
const text = (rows: ReturnType<typeof channelRows>) => rows.map((r) => r.label + r.pieces.map((p) => p.text).join(''))
/**
 * The titles stay in the order shown, so at(-1) is the newest notice.
 */
const toasts = (page: { kit: { log: { toasts: { title: string }[] } } }) => page.kit.log.toasts.map((t) => t.title)

// Two submission tests use fake timers, so the real clock is restored for whatever runs next.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('result page', () => {
  const open = (answer: Rec, query: Rec = { id: 9 }) => openPage('pagesD/tjbusiness/result', { server: new ScriptedServer().on('ApiBusinessHuifuJinjian/result', answer), initdata: INIT, query })

  // Two states are deliberately set against each other. `status` Y selects the success picture and
  // its words, while `audit_status` F brings the description and the edit button.
  it('reads the verdict and the editing state apart, and opens the form for editing', async () => {
    const page = await open({ status: 1, data: { id: 9, status: 'Y', status_msg: '进件成功', huifu_id: '', createtime: 1767225600, audit_status: 'F', audit_desc: '营业执照模糊' } })
    expect((page.$('.vs-hfresult__verdict') as HTMLImageElement).src).toContain('/static/img/success_1.png')
    expect(page.text()).toContain('进件成功')
    // An empty huifu_id draws no merchant number line at all.
    expect(page.text()).not.toContain('商户号：')
    // 1767225600 is in seconds and equals midnight UTC on 2026-01-01. The pattern leaves the hour
    // open and fixes the date, minutes and seconds.
    expect(page.text()).toMatch(/提交时间：2026-01-01 \d\d:00:00/)
    expect(page.$('.vs-hfresult__box')!.textContent).toBe('审核描述营业执照模糊')
    await page.tapText('返回编辑')
    expect(page.routes().at(-1)).toBe('pagesD/tjbusiness/apply')
    // is_edit has to go along: without it the form would send a failed application straight back
    // to the result page.
    expect(page.entry.options).toEqual({ is_edit: '1', id: '9' })
  })

  it('offers no editing under review, and the failure picture for any other verdict', async () => {
    // A description is supplied although the state is P, to show that it stays hidden during the
    // audit. The failure picture appears because the verdict is not Y, even though it is merely
    // pending.
    const page = await open({ status: 1, data: { id: 9, status: 'P', status_msg: '审核中', huifu_id: 'HF6666', audit_status: 'P', audit_desc: 'x' } })
    expect((page.$('.vs-hfresult__verdict') as HTMLImageElement).src).toContain('/static/img/error2.png')
    expect(page.text()).toContain('商户号：HF6666')
    expect(page.text()).not.toContain('返回编辑')
    expect(page.text()).not.toContain('审核描述')
  })

  // Status 2 comes without data. After the notice the page is replaced, not covered, so going back
  // cannot return to an empty result, and the form opens without an id as a new application.
  it('replaces itself by an empty form once the notice of status 2 is closed', async () => {
    const page = await open({ status: 2, msg: '暂无进件信息' })
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.routes()).toEqual(['pagesD/tjbusiness/apply'])
    expect(page.entry.options).toEqual({})
  })
})

describe('channel states', () => {
  const base = { id: 3, bid: 2 }
  // Each row gives the fields laid over the base, the channel and the expected lines. The lines
  // grow with progress: the opening line appears after onboarding or once an opening exists, and
  // the real-name and authorisation lines wait until the channel is opened, for which both Y and S
  // count. Fields are read by the channel's prefix, wx_ or alipay_. Authorisation differs between
  // them: wx accepts 1 and treats '0' as not done, while alipay wants 'AUTHORIZED' and still asks
  // for authorisation when it finds 1.
  it.each<[string, Rec, Channel, string[]]>([
    ['under review, no opening', { audit_status: 'P', apply_none: 1 }, 'wx', ['进件状态：审核中']],
    ['not onboarded', { audit_status: 'N' }, 'alipay', ['进件状态：去进件']],
    ['failed, wx back to the form', { audit_status: 'F', audit_desc: '照片模糊' }, 'wx', ['进件状态：进件失败 ，照片模糊，去修改']],
    ['failed without words', { audit_status: 'F' }, 'wx', ['进件状态：进件失败 ']],
    ['onboarded, not opened', { audit_status: 'S' }, 'wx', ['进件状态：成功', '开通状态：去开通']],
    ['under review with openings', { audit_status: 'P', wx_business_stat: 'P' }, 'wx', ['进件状态：审核中', '开通状态：审核中']],
    ['opening failed', { audit_status: 'S', alipay_business_stat: 'F', alipay_business_desc: '费率不符' }, 'alipay', ['进件状态：成功', '开通状态：进件失败 ，费率不符，去修改']],
    ['opened', { audit_status: 'S', wx_business_stat: 'Y', wx_real_name_applyment_stat: '', wx_authorize_stat: '0' }, 'wx', ['进件状态：成功', '开通状态：成功', '实名状态：去认证', '授权认证：授权认证']],
    ['real name done', { audit_status: 'S', wx_business_stat: 'S', wx_real_name_applyment_stat: 'S', wx_authorize_stat: 1 }, 'wx', ['进件状态：成功', '开通状态：成功', '实名状态：实名成功', '授权认证：授权成功']],
    ['real name failed, alipay', { audit_status: 'S', alipay_business_stat: 'S', alipay_real_name_applyment_stat: 'F', alipay_authorize_stat: 1 }, 'alipay', ['进件状态：成功', '开通状态：成功', '实名认证状态：认证失败', '授权认证：去授权认证']],
    ['alipay authorised', { audit_status: 'S', alipay_business_stat: 'Y', alipay_real_name_applyment_stat: 'P', alipay_authorize_stat: 'AUTHORIZED' }, 'alipay', ['进件状态：成功', '开通状态：成功', '实名认证状态：审核中', '授权认证：授权成功']],
  ])('%s', (_, d, ch, rows) => {
    // The merge lets a case override the base. The ids matter for the links and do not show in the
    // text compared here.
    expect(text(channelRows({ ...base, ...d }, ch))).toEqual(rows)
  })

  it('links each step to its page', () => {
    // Collects the pieces that lead somewhere, in drawing order. A piece that opens a code popup
    // has no url and is written as "qr:" plus its channel.
    const links = (d: Rec, ch: Channel) => channelRows({ ...base, ...d }, ch).flatMap((r) => r.pieces.filter((p) => p.url || p.qrcode).map((p) => p.url ?? 'qr:' + p.qrcode))
    // The same failure leads to different places: wx returns to the application form, while alipay
    // goes to its opening page.
    expect(links({ audit_status: 'F', audit_desc: 'x' }, 'wx')).toEqual(['/pagesD/tjbusiness/apply?id=3'])
    expect(links({ audit_status: 'F', audit_desc: 'x' }, 'alipay')).toEqual(['/pagesD/tjbusiness/busiopen?type=alipay&id=3'])
    // An application that has no audit state yet leads to the opening page as well.
    expect(links({ audit_status: '' }, 'wx')).toEqual(['/pagesD/tjbusiness/busiopen?type=wx&id=3'])
    // Once the channel is opened there are two ways on: the real-name form by url, then the
    // authorisation code by popup.
    expect(links({ audit_status: 'S', wx_business_stat: 'S' }, 'wx')).toEqual(['/pagesD/tjbusiness/wxauth?id=3', 'qr:wx'])
    expect(links({ audit_status: 'S', alipay_business_stat: 'S' }, 'alipay')).toEqual(['/pagesD/tjbusiness/alipayauth?id=3', 'qr:alipay'])
  })
})

describe('manage page', () => {
  // The wx channel is opened and the alipay one is not, so the real-name and authorisation steps
  // are drawn for wx alone. A tap by text therefore cannot hit the wrong channel.
  const DETAIL = { id: 3, bid: 2, audit_status: 'S', wx_business_stat: 'S', wx_real_name_applyment_stat: '', wx_authorize_stat: 0, alipay_business_stat: '' }
  // `extra` lets a test add further endpoints to the standard answers; left out, it returns the
  // server unchanged.
  function server(extra: (s: ScriptedServer) => ScriptedServer = (s) => s) {
    return extra(
      new ScriptedServer()
        .on('ApiBusinessHuifuJinjian/managebusiness', { status: 1, data: { detail: DETAIL } })
        .on('ApiBusinessHuifuJinjian/realnameQuery', (req) => (req.method === 'GET' ? { status: 1 } : { status: 1, wx_info: { qrcode: '', error: '', resp_desc: '商户未开通' }, ali_info: {} })),
    )
  }
  const open = (s = server()) => openPage('pagesD/tjbusiness/managebusiness', { server: s, initdata: INIT, query: { bid: 2 } })

  it('loads once on the first showing, asks for the real-name states, and again on each return', async () => {
    const page = await open()
    // Comparing the whole list proves a single load, so a page that loaded both on creation and on
    // its first showing would fail here.
    expect(page.server.sent('ApiBusinessHuifuJinjian/managebusiness').map((r) => r.data)).toEqual([{ bid: '2' }])
    // The id 3 comes from the loaded detail, not from the query, so this request has to follow the
    // first one.
    expect(page.server.sent('ApiBusinessHuifuJinjian/realnameQuery').map((r) => [r.method, r.data])).toEqual([['GET', { id: '3' }]])
    expect(page.text()).toContain('微信业务')
    expect(page.text()).toContain('实名状态：去认证')
    await page.tapText('去认证')
    expect(page.routes().at(-1)).toBe('pagesD/tjbusiness/wxauth')
    expect(page.entry.options).toEqual({ id: '3' })
    page.host.navigateBack()
    await page.settle()
    // Coming back reloads the merchant, since the real-name page may have changed its state.
    expect(page.server.sent('ApiBusinessHuifuJinjian/managebusiness')).toHaveLength(2)
  })

  it('opens the cards: speakers, the form to edit and to read', async () => {
    const page = await open()
    await page.tap('.vs-hfmanage__card--sound')
    // The speakers are found by the merchant's bid, 2, whereas the form below is opened by the
    // application's id, 3.
    expect([page.routes().at(-1), page.entry.options]).toEqual(['pagesD/tjbusiness/sound', { bid: '2' }])
    page.host.navigateBack()
    await page.settle()
    await page.tap('.vs-hfmanage__card--detail')
    // isdisabled opens the stored application in its read-only view.
    expect([page.routes().at(-1), page.entry.options]).toEqual(['pagesD/tjbusiness/apply', { isdisabled: '1', id: '3' }])
  })

  it('shows the provider words in place of a missing code, and no popup on a refusal', async () => {
    const page = await open()
    await page.tapText('授权认证')
    // The POST asks for the codes of one channel, whereas the GET on loading refreshed the states.
    // Here the id keeps its number type.
    expect(page.server.last('ApiBusinessHuifuJinjian/realnameQuery')!.data).toEqual({ id: 3, type: 'wx' })
    expect(document.body.textContent).toContain('微信授权认证')
    // The scripted qrcode is empty, so the provider's resp_desc takes its place. The search covers
    // the whole document body, which finds the popup even if it is drawn outside the page's
    // element.
    expect(document.body.textContent).toContain('商户未开通')
    // The popup is closed first, so a false showWx further down means that the refused query did
    // not open it again.
    page.vm.closePopup('wx')
    page.server.set('ApiBusinessHuifuJinjian/realnameQuery', { status: 0, msg: '查询失败' })
    await page.tapText('授权认证')
    expect(page.vm.showWx).toBe(false)
    expect(toasts(page).at(-1)).toBe('查询失败')
  })

  it('binds a member: refuses an empty id, keeps a refused one, closes and reloads on success', async () => {
    // The first binding is refused and the second accepted, in that order.
    const page = await open(server((s) => s.on('ApiBusinessHuifuJinjian/bindingMid', { status: 0, msg: '会员不存在' }, { status: 1, msg: '绑定成功' })))
    await page.tap('.vs-hfmanage__card--staff')
    // The field is still empty, so the page answers with its own notice.
    page.vm.toBinding()
    expect(toasts(page).at(-1)).toBe('请输入需要绑定的会员ID')
    page.vm.bind_mid = '1002'
    page.vm.toBinding()
    await page.settle()
    expect(page.server.last('ApiBusinessHuifuJinjian/bindingMid')!.data).toEqual({ bid: 2, mid: '1002' })
    // A refused id stays in the open popup, so the user can correct it without typing it again.
    expect([page.vm.showBind, page.vm.bind_mid, toasts(page).at(-1)]).toEqual([true, '1002', '会员不存在'])
    page.vm.toBinding()
    await page.settle()
    expect(page.vm.showBind).toBe(false)
    // One load came from opening the page and the other from the successful binding; the refusal
    // caused none.
    expect(page.server.sent('ApiBusinessHuifuJinjian/managebusiness')).toHaveLength(2)
    await page.tap('.vs-hfmanage__card--staff')
    // The popup starts empty when it is opened again, so the id just bound cannot be sent twice by
    // accident.
    expect(page.vm.bind_mid).toBe('')
  })
})

describe('business opening', () => {
  const MCC = [{ text: '零售', value: 'R', children: [{ text: '食品', value: 'RF', children: [{ text: '茶叶', value: '5499' }] }] }]
  // These entries carry their text in `label`, unlike the category tree, which uses `text`.
  const SCENES = [{ label: '线下扫码', value: 'OFFLINE' }, { label: '小程序', value: 'MINI' }]
  // The record and the category tree arrive independently. With treeFirst false the tree is held
  // back until `release` is called, so a test can choose which one comes last.
  function open(info: Rec | undefined, query: Rec = { type: 'alipay', id: 3 }, treeFirst = true) {
    let release!: () => void
    const tree = new Promise<void>((r) => (release = r))
    const server = new ScriptedServer()
      .on('ApiBusinessHuifuJinjian/busiopen', (req) => (req.method === 'GET' ? { status: 1, data: { pay_scene_list: SCENES, info } } : { status: 1, msg: 'ok' }))
      .otherwise(async (req) => {
        // The wait is limited to this fallback, so the busiopen record is answered even while the
        // tree is held.
        if (!treeFirst) await tree
        return req.url.endsWith('/static/huifu_at_mcc.json') ? { raw: JSON.stringify(MCC) } : { status: 0 }
      })
    // The page comes as an unawaited promise next to `release`, which lets the caller decide when
    // to let the tree through.
    return { page: openPage('pagesD/tjbusiness/busiopen', { server, initdata: INIT, query }), release }
  }

  it.each([true, false])('shows a stored code by its own text, the tree first: %s', async (treeFirst) => {
    // The stored text is empty and only the code is known, so the page has to look up 5499 in the
    // tree.
    const { page: opening, release } = open({ pay_scene: 'MINI', mcc_code: '5499', mcc_text: '', fee_rate: '0.38', extra: 'kept' }, undefined, treeFirst)
    const page = await opening
    // By now the page is open with its record. If the tree was held, it arrives here and the
    // lookup must still take place.
    release()
    // The lookup yields the text of the last level alone, while a fresh choice in the picker
    // stores the full path.
    await vi.waitFor(() => expect(page.vm.form.mcc_text).toBe('茶叶'))
    expect(page.text()).toContain('小程序')
    // The query has no bid, so '0' is sent in its place.
    expect(page.server.last('ApiBusinessHuifuJinjian/busiopen')!.data).toEqual({ type: 'alipay', bid: '0', id: '3' })
  })

  it('checks in order, sends the record with type and id, and goes back 1500 ms after success', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The record has a type and an id of its own, which must give way to the page's values when it
    // is sent. The empty query makes those values wx and 0.
    const { page: opening } = open({ type: 'old', id: 99, extra: 'kept' }, {})
    const page = await opening
    expect(page.server.last('ApiBusinessHuifuJinjian/busiopen')!.data).toEqual({ type: 'wx', bid: '0', id: '0' })
    await page.tapText('确认提交')
    expect(toasts(page).at(-1)).toBe('请选择支付场景')
    await pickOption(page, '.vs-hfopen__row--scene .vs-picker', '线下扫码')
    await page.tapText('确认提交')
    expect(toasts(page).at(-1)).toBe('请选择MCC类目')
    // Passes one node per level, so the form receives the joined path as its text and 5499 as its
    // code.
    page.vm.pickerChange([MCC[0], MCC[0].children[0], MCC[0].children[0].children[0]])
    await page.tapText('确认提交')
    expect(toasts(page).at(-1)).toBe('请填写费率')
    await page.type('.vs-hfopen__row--rate', 'abc')
    await page.tapText('确认提交')
    // 'old' and 99 have been replaced, while the unknown field `extra` travels back untouched. The
    // rate is sent as the text that was typed.
    expect(page.server.last('ApiBusinessHuifuJinjian/busiopen')!.data).toEqual({ type: 'wx', id: 0, extra: 'kept', pay_scene: 'OFFLINE', mcc_text: '零售/食品/茶叶', mcc_code: '5499', fee_rate: 'abc' })
    // The notice is the page's own wording and not the "ok" of the answer.
    expect(toasts(page).at(-1)).toBe('提交成功')
    await page.advance(1500)
    // This page was the first in the stack, so there is nothing to go back to and the index page
    // opens instead.
    expect(page.routes()).toEqual(['pages/index/index'])
  })
})

describe('real-name forms', () => {
  // Serves both forms, which share one endpoint and differ by route. The provider upload is
  // scripted to fail, so a test that uploads a picture sees the refusal.
  function open(route: string, info: Rec, query: Rec = { id: 3 }, save: Rec = { status: 1, msg: 'ok' }) {
    const server = new ScriptedServer()
      .on('ApiBusinessHuifuJinjian/realNameAuth', (req) => (req.method === 'GET' ? { status: 1, data: { info } } : save))
      .on('ApiBusinessHuifuJinjian/uploatPicture', { status: 0, msg: '上传失败' })
    return openPage(route, { server, initdata: INIT, query })
  }
  // Complete contact data, so that the wx checks move on to the papers.
  const CONTACT = { name: '王青', mobile: '13800138000', id_card_number: '330106199001011234', contact_type: 'LEGAL' }

  it('wx: stops at the organisation papers without a certificate kind, then sends the record with type', async () => {
    const page = await open('pagesD/tjbusiness/wxauth', { id: 8, ...CONTACT, cert_type: '' })
    expect(page.server.last('ApiBusinessHuifuJinjian/realNameAuth')!.data).toEqual({ id: '3', type: 'wx' })
    expect(page.text()).not.toContain('营业执照')
    expect(page.text()).not.toContain('登记证书')
    await page.tapText('确认提交')
    expect(toasts(page).at(-1)).toBe('请上传登记证书')
    // The organisation rows are not drawn for an empty cert_type, so the test writes the pictures
    // into the form itself.
    Object.assign(page.vm.form, { org_reg_cert_pic: '/a.jpg', org_letter_pic: '/b.jpg', legal_cert_front_pic: '/c.jpg', legal_cert_back_pic: '/d.jpg' })
    await page.tapText('确认提交')
    const sent = page.server.sent('ApiBusinessHuifuJinjian/realNameAuth').at(-1)!
    expect(sent.method).toBe('POST')
    // The type is sent twice, inside the form and beside it. The exact comparison also shows that
    // wx sends no id beside the form: the record's own id 8 goes within it.
    expect(sent.data).toEqual({ form: { id: 8, ...CONTACT, cert_type: '', org_reg_cert_pic: '/a.jpg', org_letter_pic: '/b.jpg', legal_cert_front_pic: '/c.jpg', legal_cert_back_pic: '/d.jpg', type: 'wx' }, type: 'wx' })
  })

  // Each row empties one field of a complete record, so the message belongs to that field. Contact
  // data, licence and both sides of the identity card are all required for this certificate kind.
  it.each([
    ['name', '请输入联系人姓名'],
    ['mobile', '请输入联系人手机号'],
    ['id_card_number', '请输入联系人身份证号'],
    ['contact_type', '请选择联系人类型'],
    ['license_pic', '请上传营业执照'],
    ['legal_cert_front_pic', '请上传法人身份证人像面'],
    ['legal_cert_back_pic', '请上传法人身份证国徽面'],
  ])('wx with a licence: %s missing gives %s', async (key, msg) => {
    const full = { ...CONTACT, cert_type: 'CERTIFICATE_TYPE_2389', license_pic: '/l.jpg', legal_cert_front_pic: '/f.jpg', legal_cert_back_pic: '/b.jpg' }
    // The emptied key comes after the spread and so overrides the full value.
    const page = await open('pagesD/tjbusiness/wxauth', { ...full, [key]: '' })
    await page.tapText('确认提交')
    expect(toasts(page).at(-1)).toBe(msg)
  })

  it('alipay: the certificate fields show for a licence only, its picture is not checked, and the id goes along', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The record has no contact data and no certificate picture, and the submission must still go
    // through, unlike on the wx form.
    const page = await open('pagesD/tjbusiness/alipayauth', { cert_type: 'CERTIFICATE_TYPE_2389', license_pic: '/l.jpg', legal_cert_front_pic: '/f.jpg', legal_cert_back_pic: '/b.jpg' })
    expect(page.text()).toContain('证照商户名称')
    expect(page.text()).toContain('支付宝实名认证')
    await page.tapText('确认提交')
    // The id comes from the page's query and is sent as the string '3' beside the type.
    expect(page.server.last('ApiBusinessHuifuJinjian/realNameAuth')!.data).toMatchObject({ type: 'alipay', id: '3' })
    expect(toasts(page).at(-1)).toBe('提交成功')
  })

  it('alipay: asks for the certificate kind first; without an id none is sent', async () => {
    const page = await open('pagesD/tjbusiness/alipayauth', { cert_type: 'CERTIFICATE_TYPE_2388' }, {})
    // The exact comparison matters here: without an id in the query the key is left out, not sent
    // empty or as '0'.
    expect(page.server.last('ApiBusinessHuifuJinjian/realNameAuth')!.data).toEqual({ type: 'alipay' })
    expect(page.text()).not.toContain('证照图片')
    page.vm.form.cert_type = ''
    await page.tapText('确认提交')
    expect(toasts(page).at(-1)).toBe('请选择证书类型')
  })

  it('a refused provider upload shows its message and names no file, the picture stays', async () => {
    // The old code is there to be cleared; starting from an empty one would prove nothing.
    const page = await open('pagesD/tjbusiness/alipayauth', { cert_type: 'CERTIFICATE_TYPE_2389', cert_copy_code: 'OLD' })
    page.server.on('ApiImageupload/uploadImg', { status: 1, url: 'https://mall.test/u/cert.jpg' })
    page.kit.script.images.push([new File(['x'], 'a.jpg', { type: 'image/jpeg' })])
    await page.tap('.vs-realname__row--cert_copy .vs-picslot__add')
    // The app's own upload succeeds first and the provider refuses afterwards, so the notice marks
    // the end of both steps.
    await vi.waitFor(() => expect(toasts(page)).toContain('上传失败'))
    expect(page.server.last('ApiImageupload/uploadImg')!.url).toContain('/folder/huifu_entry')
    // The picture remains visible, but its code is empty, so the record does not name a provider
    // file that belongs to an earlier picture.
    expect(page.vm.form).toMatchObject({ cert_copy: 'https://mall.test/u/cert.jpg', cert_copy_code: '' })
  })
})

describe('recommended merchants', () => {
  // One merchant on the shelf, one off it and one under review. Each button text therefore belongs
  // to a single row: 下架 acts on id 1 and 上架 on id 3.
  const ROWS = [
    { id: 1, name: '青山茶行', status: 1, createtime: 1767225600, sales: 3, order_price_total: '88.00' },
    { id: 3, name: '竹里生活馆', status: -1 },
    { id: 4, name: '巷口小馆', status: 0 },
  ]
  function open(shelf: Rec = { status: 2, msg: '' }) {
    // Page 1 holds the rows and later pages are empty, which ends the paging. The default shelf
    // answer has status 2, neither 0 nor 1, to test how success is judged.
    const server = new ScriptedServer().on('ApiBusinessHuifuJinjian/tjblist', (req) => ({ status: 1, data: req.data.pagenum === 1 ? ROWS : [] })).on('ApiBusiness/setBusinessStatus', shelf)
    return openPage('pagesD/tjbusiness/tjbusinesslist', { server, initdata: INIT })
  }

  it('asks with no period or area filter and the typed keyword', async () => {
    const page = await open()
    // The exact comparison covers the unused filters too: they are sent as empty strings or 0 and
    // not left out.
    expect(page.server.last('ApiBusinessHuifuJinjian/tjblist')!.data).toEqual({
      pagenum: 1, field: 'juli', order: 'asc', keyword: '', is_areafenhong: 1, rangeType: 0, year: '', month: '', start_date: '', end_date: '', province: '', city: '',
    })
    // Scrolls past page 1 first, so the search below shows that a new keyword starts again at page
    // 1.
    page.vm.onReachBottom()
    await page.settle()
    await page.type('.vs-tjblist__search', '茶')
    page.vm.searchConfirm()
    await page.settle()
    expect(page.server.last('ApiBusinessHuifuJinjian/tjblist')!.data).toMatchObject({ pagenum: 1, keyword: '茶' })
    expect(page.text()).toContain('审核中')
  })

  it('takes a merchant off the shelf only when confirmed, counting any status but 0 as done, and reloads page 1', async () => {
    const page = await open()
    await page.tapText('下架')
    await page.openModals()[0].cancel()
    expect(page.server.sent('ApiBusiness/setBusinessStatus')).toHaveLength(0)
    // The button lies in a row that opens the merchant when tapped. The unchanged route shows that
    // the button's tap does not also open it.
    expect(page.routes()).toEqual(['pagesD/tjbusiness/tjbusinesslist'])
    await page.tapText('下架')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiBusiness/setBusinessStatus')!.data).toEqual({ id: 1, st: -1 })
    // The answer's message was empty, so the page supplies its own words.
    expect(toasts(page).at(-1)).toBe('下架成功')
    // One request came from opening the list and one from the reload after the change.
    expect(page.server.sent('ApiBusinessHuifuJinjian/tjblist')).toHaveLength(2)
  })

  it('shows a refused shelf change and leaves the list; rows and the add button open their pages', async () => {
    const page = await open({ status: 0, msg: '店铺审核中，无法上架' })
    await page.tapText('上架')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiBusiness/setBusinessStatus')!.data).toEqual({ id: 3, st: 1 })
    expect(toasts(page).at(-1)).toBe('店铺审核中，无法上架')
    // A refusal changed nothing on the server, so the list is not asked for again.
    expect(page.server.sent('ApiBusinessHuifuJinjian/tjblist')).toHaveLength(1)
    await page.tapText('巷口小馆')
    // The row passes the merchant's id on as `bid`, which the management page expects.
    expect([page.routes().at(-1), page.entry.options]).toEqual(['pagesD/tjbusiness/managebusiness', { bid: '4' }])
    page.host.navigateBack()
    await page.settle()
    await page.tapText('添加店铺')
    // The add button opens the form without options, so it starts a new application.
    expect([page.routes().at(-1), page.entry.options]).toEqual(['pagesD/tjbusiness/apply', {}])
  })
})

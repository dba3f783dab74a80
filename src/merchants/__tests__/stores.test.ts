/*
 * Runs the store pages against a scripted server: choosing a store, receiving a delivery batch,
 * showing the pick-up code and applying for a store. Each case scripts the answers first, opens
 * the page, waits with settle() for pending work, then taps or types and checks both what is drawn
 * and what was sent. Maps, calls, previews and toasts are read from the page's kit log. Pictures
 * and map points a user would pick must be queued in the kit's script before the tap that asks for
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { resetRegions } from '@/records/forms'
import { storeAddressLine } from '../stores/records'

// Region data is kept by the forms module and not by a page, so it is reset to keep one case from
// starting with the regions of another.
afterEach(() => resetRegions())

const CHOICE = 'pagesB/mendianup/list'
const BATCH = 'pagesB/mendianup/fahuoinfo'
const APPLY = 'pagesD/mendian/apply'
const CODE = 'pagesC/mendian/hxqrcode'
const ROOT = 'https://mall.test'

/**
 * The id goes into the name and the picture so that two stores can be told apart. Overrides are
 * spread last and therefore win: store(2, { pic: '' }) has no picture. The coordinates are text
 * here, as the map case relies on.
 */
const store = (id: number, o: Record<string, unknown> = {}) => ({
  id,
  name: '西湖店' + id,
  pic: ROOT + '/s' + id + '.jpg',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '北山街 8 号',
  latitude: '30.25',
  longitude: '120.14',
  distance: '1.2km',
  ...o,
})

describe('the address line of a store nearby', () => {
  // When province and city are the same, the name is printed once: 上海市 and 上海市 give a single 上海市
  // before the district. A missing address adds nothing to the line, not even the word undefined.
  it.each([
    [{ province: '上海市', city: '上海市', district: '浦东新区', address: '世纪大道 100 号' }, '上海市浦东新区世纪大道 100 号'],
    [{ province: '北京市', city: '北京市', district: '朝阳区' }, '北京市朝阳区'],
    [{ province: '浙江省', city: '杭州市', district: '西湖区', address: '北山街 8 号' }, '浙江省杭州市西湖区北山街 8 号'],
    [{ province: '浙江省', city: '杭州市', district: '西湖区' }, '浙江省杭州市西湖区'],
  ])('%o reads %s', (s, line) => expect(storeAddressLine(s)).toBe(line))
})

describe('the store choice', () => {
  // Takes the list answers in the order they are to be given; choosing a store is always accepted.
  // In the search case a single answer serves both the first load and the search.
  const listServer = (...answers: Record<string, any>[]) =>
    new ScriptedServer().on('ApiMendianup/list', ...(answers as { status: number }[])).on('ApiMendianup/changeMendian', { status: 1, msg: '已选择' })
  const open = async (server: ScriptedServer) => {
    const page = await openPage(CHOICE, { server })
    await page.settle()
    return page
  }

  it('shows the current store, the nearby stores with their parts, and "无" with the default picture without a current one', async () => {
    // Store 1 has a community name and a distance, store 2 has neither and no picture, so one
    // answer covers the full row and the bare one.
    const page = await open(
      listServer({ status: 1, city: '杭州市', mendian: null, datalist: [store(1, { xqname: '北山街社区' }), store(2, { pic: '', distance: '' })] }),
    )
    const current = page.$('[data-test="current"]')!
    expect(current.textContent).toContain('无')
    expect(current.querySelector('img')!.getAttribute('src')).toBe(ROOT + '/static/img/touxiang.png')
    expect(page.text()).toContain('当前门店')
    expect(page.text()).toContain('附近门店')
    const [one, two] = page.$$('[data-test="store"]')
    expect(one.querySelector('[data-test="xqname"]')!.textContent).toBe('北山街社区')
    expect(one.textContent).toContain('门店：西湖店1')
    expect(one.querySelector('[data-test="distance"]')!.textContent).toBe('距离1.2km')
    // Parts without data must be absent from the row, since an empty element would leave a bare 距离
    // or a gap.
    expect(two.querySelector('[data-test="distance"]')).toBeNull()
    expect(two.querySelector('[data-test="xqname"]')).toBeNull()
    expect(two.querySelector('img')!.getAttribute('src')).toBe(ROOT + '/static/img/touxiang.png')
    expect(page.$('.mc-choose__city')!.textContent).toBe('杭州市')
  })

  it('searches from page 1 with the typed name and opens the map from the address without choosing', async () => {
    const server = listServer({ status: 1, city: '杭州市', datalist: [store(1)] })
    const page = await open(server)
    // toEqual fixes the whole first request: the coordinates are sent as empty text, not left out.
    expect(server.last('ApiMendianup/list')!.data).toEqual({ keyword: '', latitude: '', longitude: '', pagenum: 1 })
    await page.type('[name="keyword"] input, input[name="keyword"]', '滨江')
    // The handler is called directly on the page, as no keyboard confirm is simulated; the request
    // must then go back to page 1 with the typed name.
    page.vm.searchConfirm()
    await page.settle()
    expect(server.last('ApiMendianup/list')!.data).toMatchObject({ keyword: '滨江', pagenum: 1 })
    await page.tap('[data-test="address"]')
    // The text '30.25' from the row has to reach the map as the number 30.25.
    expect(page.kit.log.maps).toEqual([{ latitude: 30.25, longitude: 120.14, name: '西湖店1', address: '北山街 8 号', scale: 13 }])
    // Had the tap on the address also counted as a choice of the row, a changeMendian request
    // would show up here.
    expect(server.sent('ApiMendianup/changeMendian')).toEqual([])
  })

  it('makes a tapped store the current one', async () => {
    const server = listServer({ status: 1, mendian: { name: '西湖店1' }, datalist: [store(1), store(2)] })
    const page = await open(server)
    await page.tapText('选择')
    await page.settle()
    // The id is a number in the row but is sent as text, so 1 becomes '1'.
    expect(server.sent('ApiMendianup/changeMendian').map((r) => r.data)).toEqual([{ mdid: '1' }])
    // Tapping the main part of a row chooses the store just as the button does; index 1 is the
    // second store.
    page.$$('[data-test="store"] .mc-choose__main')[1].click()
    await page.settle()
    expect(server.last('ApiMendianup/changeMendian')!.data).toEqual({ mdid: '2' })
    // The scripted list goes on naming 西湖店1 as current, so the new name has to come from the
    // tapped row.
    expect(page.$('[data-test="current"]')!.textContent).toContain('西湖店2')
  })
})

describe('a delivery batch', () => {
  const lines = [
    { name: '云南高山红茶', ggname: '250g', num: 20, refund_num: 2 },
    { name: '有机燕麦片', ggname: '1kg', num: 12, refund_num: 0 },
  ]
  it('shows its lines, the refund count only when above 0, and takes the receipt of a batch not yet received', async () => {
    // Two batch answers are queued: status 0 for the first load and status 1 for the load after
    // the receipt. The receipt button can only disappear if the page asks again.
    const server = new ScriptedServer()
      .on('ApiMendianup/fahuoinfo', { status: 1, datainfo: { id: 301, status: 0 }, datalist: lines }, { status: 1, datainfo: { id: 301, status: 1 }, datalist: lines })
      .on('ApiMendianup/shouhuo', { status: 1, msg: '收货成功' })
    const page = await openPage(BATCH, { query: { id: 301 }, server })
    await page.settle()
    // The query id 301 arrives as text, and the receipt below posts it the same way.
    expect(server.last('ApiMendianup/fahuoinfo')).toMatchObject({ method: 'GET', data: { id: '301' } })
    const [a, b] = page.$$('[data-test="line"]')
    expect(a.textContent).toContain('规格: 250g')
    expect(a.textContent).toContain('件数: 20')
    expect(a.querySelector('[data-test="refund"]')!.textContent).toBe('退款件数: 2')
    // A refund_num of 0 draws no refund element at all, while the 2 of the first line gives 退款件数:
    // 2.
    expect(b.querySelector('[data-test="refund"]')).toBeNull()
    await page.tapText('收货')
    // The receipt waits for this confirmation; exactly one post may follow it.
    await page.openModals()[0].confirm()
    await page.settle()
    expect(server.sent('ApiMendianup/shouhuo').map((r) => r.data)).toEqual([{ id: '301' }])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '收货成功', icon: 'success' })
    expect(page.text()).not.toContain('收货')
  })
})

describe('the pick-up code', () => {
  it('shows the code with the store phone, or the empty notice', async () => {
    const server = new ScriptedServer().on('ApiMendian/hxqrcode', { status: 1, data: { hxqrcode: ROOT + '/qr.png', mendiantel: '0571-88886666' } })
    const page = await openPage(CODE, { server })
    await page.settle()
    expect(page.text()).toContain('向门店出示二维码提货')
    await page.tap('[data-test="tel"]')
    expect(page.kit.log.calls).toEqual(['0571-88886666'])
    await page.tap('.mc-hxqr__pic')
    expect(page.kit.log.previews.at(-1)!.urls).toEqual([ROOT + '/qr.png'])
    // The first page is taken down before the same path is opened again with another server.
    page.unmount()
    // The answer still has status 1, so the notice depends on the empty code and not on a failed
    // request.
    const empty = await openPage(CODE, { server: new ScriptedServer().on('ApiMendian/hxqrcode', { status: 1, data: { hxqrcode: '' } }) })
    await empty.settle()
    expect(empty.$('[data-test="code"]')).toBeNull()
    expect(empty.$('.vs-nodata')).not.toBeNull()
  })
})

describe('the store application', () => {
  // The same endpoint loads and saves, so the answer is picked by method: GET returns the stored
  // application, or null when there is none, and POST accepts. The region file is served as raw
  // JSON text holding a single path of province, city and district.
  const open = async (info: Record<string, unknown> | null) => {
    const server = new ScriptedServer()
      .on('ApiMendian/apply', (req): any => (req.method === 'GET' ? { status: 1, info } : { status: 1, msg: '提交成功' }))
      .on(ROOT + '/static/area.json', { raw: JSON.stringify([{ text: '浙江省', value: '1', children: [{ text: '杭州市', value: '2', children: [{ text: '西湖区', value: '3' }] }] }]) })
    const page = await openPage(APPLY, { server })
    await page.settle()
    return page
  }
  const applied = { id: 7, name: '北山店', tel: '0571-1234', un: 'beishan', pwd: 'secret', area: '浙江省,杭州市,西湖区', address: '北山街 1 号', latitude: '30.2', longitude: '120.1', pic: ROOT + '/a.jpg' }

  // check_status decides what is shown: 0 is under review, 1 approved, 2 rejected with its reason.
  // Under review, status selects between the two notices. The submit button appears only without
  // an application or after a rejection, so a pending or approved one cannot be sent again.
  it.each([
    ['no application', null, null, true],
    ['under review, first notice', { ...applied, check_status: 0, status: 1 }, '您的申请已提交，请耐心等待审核', false],
    ['under review, second notice', { ...applied, check_status: 0, status: 0 }, '您的申请正在审核中，审核通过后即可登录管理', false],
    ['rejected', { ...applied, check_status: 2, reason: '照片不清晰' }, '审核未通过：照片不清晰', true],
    ['approved', { ...applied, check_status: 1 }, null, false],
  ])('%s: notice and submit button', async (_, info, notice, button) => {
    const page = await open(info)
    // A missing notice element becomes null, which matches the null in the table.
    expect(page.$('[data-test="notice"]')?.textContent ?? null).toBe(notice)
    expect(!!page.$('.mc-sapply__submit')).toBe(button)
    if (info) {
      expect((page.$('[name="name"] input, input[name="name"]') as HTMLInputElement).value).toBe('北山店')
      expect(page.$('[data-test="region"]')!.textContent).toContain('浙江省,杭州市,西湖区')
      expect(page.$('[data-test="position"]')!.textContent).toContain('30.2,120.1')
    }
    // the stored password never reaches the form
    for (const el of page.$$('input[type="password"]')) expect((el as HTMLInputElement).value).toBe('')
    // The loop above reads live input values, which innerHTML does not show; this check covers
    // attributes and text, so both are needed.
    expect(page.el.innerHTML).not.toContain('secret')
  })

  it('a new application: checks in order, map point and photo, and posts the passwords only when typed', async () => {
    const page = await open(null)
    // Submits and returns the newest toast title, which is how each step below learns which check
    // stopped it. Filling one field at a time shows the order: name, region, position, photo, then
    // the passwords.
    const submit = async () => {
      await page.tap('.mc-sapply__submit')
      return page.kit.log.toasts.at(-1)?.title
    }
    expect(page.$('[data-test="region"]')!.textContent).toContain('请选择省市区')
    expect(await submit()).toBe('请输入门店名称')
    await page.type('input[name="name"]', '北山店')
    expect(await submit()).toBe('请选择省市区')
    // Stands in for a pick in the region picker. The three texts are joined by commas to
    // 浙江省,杭州市,西湖区 in the post.
    page.vm.regionchange({ selectedOptions: [{ text: '浙江省' }, { text: '杭州市' }, { text: '西湖区' }] })
    expect(await submit()).toBe('请选择门店位置')
    // The point is queued before the tap that opens the map. Picking it fills the coordinates and
    // also the address field.
    page.kit.script.places.push({ latitude: 30.25, longitude: 120.14, name: '北山街', address: '杭州市西湖区北山街 8 号' })
    await page.tap('[data-test="position"]')
    expect(page.$('[data-test="position"]')!.textContent).toContain('30.25,120.14')
    expect((page.$('input[name="address"]') as HTMLInputElement).value).toBe('杭州市西湖区北山街 8 号')
    await page.type('input[name="tel"]', '13800138000')
    expect(await submit()).toBe('请上传门店照片')
    page.kit.script.images.push([new File(['x'], 'a.png', { type: 'image/png' })])
    // The upload answer must be in place before the tap, because picking an image uploads it at
    // once.
    page.server.set('ApiImageupload/uploadImg', { status: 1, url: ROOT + '/up.png' })
    await page.tap('[data-test="add-pic"]')
    // The form holds one photo: the add button goes away once it is filled and returns when the
    // photo is removed.
    expect(page.$('[data-test="add-pic"]')).toBeNull()
    await page.tap('[data-test="remove-pic"]')
    expect(page.$('[data-test="add-pic"]')).not.toBeNull()
    page.kit.script.images.push([new File(['x'], 'a.png', { type: 'image/png' })])
    page.server.set('ApiImageupload/uploadImg', { status: 1, url: ROOT + '/up.png' })
    await page.tap('[data-test="add-pic"]')
    await page.type('input[name="un"]', 'beishan')
    // With a login name typed, an empty password is refused; after that the two passwords have to
    // be equal.
    expect(await submit()).toBe('请输入登录密码')
    await page.type('input[name="pwd"]', 'pw1')
    await page.type('input[name="repwd"]', 'pw2')
    expect(await submit()).toBe('两次输入的密码不一致')
    await page.type('input[name="repwd"]', 'pw1')
    await submit()
    await page.settle()
    // Opening the page sent a GET to this endpoint too, so only the posts are kept. A single one
    // proves that the six refused attempts sent nothing.
    const posts = page.server.sent('ApiMendian/apply').filter((r) => r.method === 'POST')
    // The picked numbers 30.25 and 120.14 are posted as text, and the photo as its uploaded
    // address.
    expect(posts.map((r) => r.data)).toEqual([
      { name: '北山店', area: '浙江省,杭州市,西湖区', latitude: '30.25', longitude: '120.14', address: '杭州市西湖区北山街 8 号', tel: '13800138000', pic: ROOT + '/up.png', un: 'beishan', pwd: 'pw1', repwd: 'pw1' },
    ])
    // The password field has to be empty again once the application has been accepted.
    expect((page.$('input[name="pwd"]') as HTMLInputElement).value).toBe('')
  })

  it('a rejected application is sent again without a password, keeping the stored one', async () => {
    const page = await open({ ...applied, check_status: 2, reason: '照片不清晰' })
    // The stored values already fill the form, so it passes the checks without any typing, the
    // empty password included.
    await page.tap('.mc-sapply__submit')
    await page.settle()
    const post = page.server.sent('ApiMendian/apply').find((r) => r.method === 'POST')!
    // The key itself must be missing: a blank pwd in the post would be a value and not the absence
    // of one.
    expect(post.data).not.toHaveProperty('pwd')
    expect(post.data).toMatchObject({ name: '北山店', un: 'beishan' })
  })
})

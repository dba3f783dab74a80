// The course page: the course and its settings on page 1, the catalogue page by page.
import { COURSES, CATALOGUES, PAGE_SIZE, course, isBought, memberRow } from '../_kecheng/courses.mjs'

export default (req, state) => {
  // A body field overrides the query field of the same name.
  const q = { ...req.query, ...req.body }
  const c = course(q.id)
  if (!c) return { status: 0, msg: '课程不存在' }
  // A missing, non-numeric, zero or negative page number becomes 1.
  const pagenum = Math.max(1, Number(q.pagenum) || 1)
  // A page past the end, or a course without a catalogue, gives an empty list rather than an
  // error.
  const datalist = (CATALOGUES[c.id] ?? []).slice((pagenum - 1) * PAGE_SIZE, pagenum * PAGE_SIZE).map((r) => memberRow(state, r))
  // Later pages carry rows alone, so the caller has to keep the course and settings from page 1.
  if (pagenum > 1) return { status: 1, datalist }
  // This is the list addfavorite toggles. It holds course ids and includes compares strictly, so
  // c.id is used and not the request's id, which may be a string.
  const fav = (state.kechengFavorites ?? []).includes(c.id)
  return {
    status: 1,
    product: { ...c, ispay: isBought(state, c.id) ? 1 : 0 },
    kechengset: { showcommission: 1, show_lvupsavemoney: 1, details_rec: 1, ios_canbuy: 1, ios_tip: 'iOS 暂不支持购买课程，请在安卓手机或电脑上购买' },
    sysset: { show_join_num: 1 },
    kecheng_detail_show_custom: 0,
    datalist,
    tjdatalist: Object.values(COURSES).filter((o) => o.id !== c.id && o.chaptertype === 1).slice(0, 2),
    pagecontent: [{ id: 'intro', temp: 'text', params: { showcontent: c.name + '：从零开始，循序渐进。', align: 'left', color: '#333333', fontsize: 15, lineheight: 24, background: '#ffffff', margin_x: 0, margin_y: 0, padding_x: 5, padding_y: 5 } }],
    isfavorite: fav,
    kfurl: 'tel::400-800-1234',
  }
}

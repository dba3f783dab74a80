// The course catalogue of the sandbox mall: the same courses as the merchant's course block,
// with the course categories of the course list and the lessons of the lesson page.
const R = '{{root}}/static/img/'
const VIDEO = '{{root}}/static/video/lesson.webm'
const VOICE = '{{root}}/static/audio/lesson.opus'

const article = (text) => [
  { id: 'a1', temp: 'text', params: { showcontent: text, align: 'left', color: '#333333', fontsize: 15, lineheight: 26, background: '#ffffff', margin_x: 0, margin_y: 0, padding_x: 5, padding_y: 5 } },
]
/** A lesson of the three kinds: an article (1), an audio track (2), a video (3). */
const lesson = (kcid, id, name, kctype, o = {}) => ({
  id, kcid, name, kctype,
  duration: ['', '', '00:06', '00:05'][kctype], video_duration: [0, 0, 6, 5][kctype], ismianfei: 0, tiku_status: 0,
  ...(kctype === 3 ? { video_url: VIDEO } : kctype === 2 ? { voice_url: VOICE } : { pagecontent: article(name + '：本节图文讲义，读完即算学完。') }),
  ...o,
})

/** Categories of the course list's drawer; the sub-categories by their category. */
export const CATEGORIES = [
  { id: 1, name: '茶艺' },
  { id: 2, name: '生活' },
  { id: 3, name: '名家' },
]
export const SUBCATEGORIES = {
  1: [{ id: 11, name: '入门' }, { id: 12, name: '进阶' }],
  2: [{ id: 21, name: '收纳' }, { id: 22, name: '烘焙' }, { id: 23, name: '摄影' }],
  3: [],
}

const more = (id, name, o) => ({ id, name, pic: `${R}course-${id}.jpg`, pics: [`${R}course-${id}.jpg`], status: 1, chaptertype: 1, commission: 0, ...o })

export const COURSES = {
  701: {
    id: 701, name: '茶艺入门十二讲', pic: `${R}course-701.jpg`, pics: [`${R}course-701.jpg`, `${R}course-702.jpg`], price: '49.00', market_price: '99.00',
    kctype: 3, chaptertype: 1, count: 12, join_num: 326, status: 1, commission: '4.90', commission_desc: '元/单', upgrade_text: '升级为会员，本课程可省 10.00 元',
    cid: 1, cid2: 11, readnum: 2301, sort: 90, learnhg: 0, isdt: 1,
  },
  702: { id: 702, name: '家庭收纳小课', pic: `${R}course-702.jpg`, pics: [`${R}course-702.jpg`], price: 0, market_price: 0, kctype: 1, chaptertype: 1, count: 6, join_num: 88, status: 1, commission: 0, cid: 2, cid2: 21, readnum: 960, sort: 80, learnhg: 0, isdt: 1 },
  799: { id: 799, name: '名师讲茶（已购）', pic: `${R}course-799.jpg`, pics: [`${R}course-799.jpg`], price: '19.90', market_price: '19.90', kctype: 2, chaptertype: 1, count: 3, join_num: 12, status: 1, commission: '1.00', commission_desc: '元/单', cid: 1, cid2: 12, readnum: 410, sort: 70, learnhg: 1, isdt: 0 },
  703: {
    id: 703, name: '名家讲堂', pic: `${R}course-703.jpg`, pics: [`${R}course-703.jpg`], price: '199.00', market_price: '299.00', kctype: 4, chaptertype: 2, count: 1, join_num: 5, status: 1,
    freecontent: '<p>名家讲堂汇集茶界名家的专题讲座，购买后可在讲师课程页观看全部内容。</p>', cid: 3, cid2: 0, readnum: 1520, sort: 60,
  },
  704: more(704, '手冲咖啡七日练', { price: '29.90', market_price: '59.00', kctype: 3, count: 3, join_num: 57, cid: 2, cid2: 22, readnum: 780, sort: 50 }),
  705: more(705, '手机摄影构图课', { price: '9.90', market_price: 0, kctype: 4, count: 3, join_num: 143, cid: 2, cid2: 23, readnum: 1890, sort: 40 }),
  706: more(706, '家常烘焙入门', { price: 0, market_price: 0, kctype: 2, count: 2, join_num: 0, cid: 2, cid2: 22, readnum: 320, sort: 30 }),
  707: more(707, '书法入门：楷书基础', { price: '39.00', market_price: '39.00', kctype: 1, count: 2, join_num: 21, cid: 1, cid2: 12, readnum: 150, sort: 20 }),
  708: more(708, '名家谈读书（讲座）', { price: 0, market_price: 0, kctype: 4, chaptertype: 2, count: 1, join_num: 9, cid: 3, cid2: 0, readnum: 88, sort: 10, freecontent: '<p>名家谈读书，免费讲座。</p>' }),
}

/** Course 701 has a chapter with two lessons and more lessons than one page holds. */
export const CATALOGUES = {
  701: [
    lesson(701, 7011, '第一讲 认识茶叶', 3, { ismianfei: 1, file_name: '课件', file_url: `${R}course-701.jpg`, tiku_status: 1 }),
    lesson(701, 7012, '第二讲 泡茶的器具', 1, { ismianfei: 1 }),
    { ...lesson(701, 7010, '第三章 六大茶类', 1), children: [lesson(701, 7013, '绿茶与白茶', 2), lesson(701, 7014, '乌龙茶与红茶', 3)] },
    ...Array.from({ length: 9 }, (_, i) => lesson(701, 7015 + i, `第${i + 4}讲 茶席布置 ${i + 1}`, (i % 3) + 1)),
  ],
  702: [lesson(702, 7021, '收纳的三个原则', 1), lesson(702, 7022, '衣柜收纳', 3), lesson(702, 7023, '厨房收纳', 2)],
  799: [lesson(799, 7991, '名师说茶 上', 2, { tiku_status: 1 }), lesson(799, 7992, '名师说茶 下', 3, { tiku_status: 1 }), lesson(799, 7993, '问答', 1, { tiku_status: 1 })],
  703: [],
  704: [lesson(704, 7041, '器具与豆子', 3, { ismianfei: 1 }), lesson(704, 7042, '注水的节奏', 3), lesson(704, 7043, '风味记录', 1)],
  705: [lesson(705, 7051, '三分法', 1, { ismianfei: 1 }), lesson(705, 7052, '光线', 3), lesson(705, 7053, '构图练习讲评', 2)],
  706: [lesson(706, 7061, '工具与材料', 2), lesson(706, 7062, '第一炉饼干', 3)],
  707: [lesson(707, 7071, '执笔与坐姿', 3, { ismianfei: 1 }), lesson(707, 7072, '基本笔画', 1)],
  708: [],
}

export const PAGE_SIZE = 8
export const course = (id) => COURSES[Number(id)]
export const isBought = (state, id) => Number(id) === 799 || (state.kechengBought ?? []).includes(Number(id))
export const isOpen = (state, c) => Number(c.price) === 0 || isBought(state, c.id)

/** Every lesson of a course, chapters' lessons in place of their chapter. */
export const lessonsOf = (kcid) => (CATALOGUES[Number(kcid)] ?? []).flatMap((r) => r.children ?? [r])

/**
 * The member's progress per lesson: `jindu` (percent text), the second to resume at, and
 * whether a quiz was answered. The bought course starts half learnt, one quiz answered.
 */
export function progress(state) {
  return (state.kechengProgress ??= {
    7991: { jindu: '100', second: 0, record: 1 },
    7992: { jindu: '100', second: 0 },
    7993: { jindu: '60', second: 0 },
  })
}

/** A catalogue row as the member sees it: the lesson's content left out, progress and quiz state added. */
export function memberRow(state, row) {
  const { pagecontent, video_url, voice_url, children, ...rest } = row
  const p = progress(state)[row.id]
  const out = { ...rest, jindu: p?.jindu ?? '', study_status: p && Number(p.jindu) >= 100 ? 1 : 0, record_status: p?.record ? 1 : 0 }
  return children ? { ...out, children: children.map((c) => memberRow(state, c)) } : out
}

// The course catalogue of the sandbox mall: the same courses as the merchant's course block.
const R = '{{root}}/static/img/'

const lesson = (kcid, id, name, kctype, o = {}) => ({ id, kcid, name, kctype, duration: kctype === 1 ? '' : '12:30', video_duration: kctype === 1 ? 0 : 750, ismianfei: 0, ...o })

export const COURSES = {
  701: {
    id: 701, name: '茶艺入门十二讲', pic: `${R}course-701.jpg`, pics: [`${R}course-701.jpg`, `${R}course-702.jpg`], price: '49.00', market_price: '99.00',
    kctype: 3, chaptertype: 1, count: 12, join_num: 326, status: 1, commission: '4.90', commission_desc: '元/单', upgrade_text: '升级为会员，本课程可省 10.00 元',
  },
  702: { id: 702, name: '家庭收纳小课', pic: `${R}course-702.jpg`, pics: [`${R}course-702.jpg`], price: 0, market_price: 0, kctype: 1, chaptertype: 1, count: 6, join_num: 88, status: 1, commission: 0 },
  799: { id: 799, name: '名师讲茶（已购）', pic: `${R}course-799.jpg`, pics: [`${R}course-799.jpg`], price: '19.90', market_price: '19.90', kctype: 2, chaptertype: 1, count: 3, join_num: 12, status: 1, commission: '1.00', commission_desc: '元/单' },
  703: {
    id: 703, name: '名家讲堂', pic: `${R}course-703.jpg`, pics: [`${R}course-703.jpg`], price: '199.00', market_price: '299.00', kctype: 4, chaptertype: 2, count: 1, join_num: 5, status: 1,
    freecontent: '<p>名家讲堂汇集茶界名家的专题讲座，购买后可在讲师课程页观看全部内容。</p>',
  },
}

/** Course 701 has a chapter with two lessons and more lessons than one page holds. */
export const CATALOGUES = {
  701: [
    lesson(701, 7011, '第一讲 认识茶叶', 3, { ismianfei: 1, file_name: '课件', file_url: `${R}course-701.jpg` }),
    lesson(701, 7012, '第二讲 泡茶的器具', 1, { ismianfei: 1 }),
    { ...lesson(701, 7010, '第三章 六大茶类', 1), children: [lesson(701, 7013, '绿茶与白茶', 2), lesson(701, 7014, '乌龙茶与红茶', 3)] },
    ...Array.from({ length: 9 }, (_, i) => lesson(701, 7015 + i, `第${i + 4}讲 茶席布置 ${i + 1}`, (i % 3) + 1)),
  ],
  702: [lesson(702, 7021, '收纳的三个原则', 1), lesson(702, 7022, '衣柜收纳', 3), lesson(702, 7023, '厨房收纳', 2)],
  799: [lesson(799, 7991, '名师说茶 上', 2), lesson(799, 7992, '名师说茶 下', 2), lesson(799, 7993, '问答', 3)],
  703: [],
}

export const PAGE_SIZE = 8
export const course = (id) => COURSES[Number(id)]
export const isBought = (state, id) => Number(id) === 799 || (state.kechengBought ?? []).includes(Number(id))

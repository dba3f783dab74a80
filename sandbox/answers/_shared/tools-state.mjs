// The member's personal records and small tools: certificates issued by the tenant, the
// registered vehicle, work orders, video-link analyses, generated pictures and map marks.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { MEMBER } from './member-record.mjs'
import { createPayorder, fmt } from '../_shop/shop-orders.mjs'

/** The member's identity number as the tenant keeps it (the sandbox's only holder). */
export const MEMBER_ID_CARD = '330106199001011234'

/** The certificates the tenant issued to the member. */
export const CERTIFICATES = [
  { id: 1, name: '初级茶艺师职业技能等级证书', realname: MEMBER.name, certificate_no: 'VS-CY-2024-0186', pic: '{{root}}/static/img/certificate-1.png', issue_time: '2024-05-18', remark: '由 Vossaly好物 茶艺学堂颁发' },
  { id: 2, name: '食品安全管理员培训合格证', realname: MEMBER.name, certificate_no: 'VS-SP-2023-0442', pic: '{{root}}/static/img/certificate-2.png', issue_time: '2023-11-02', remark: '' },
]

/** The settings of both certificate pages: the query page asks for the ID card, the poster page for the phone. */
export const CERTIFICATE_SETS = {
  query: { query_type: 'id_card', header_text: '<p style="text-align:center">输入持证人姓名和身份证号，查询本平台颁发的证书。</p>', footer_text: '<p style="color:#999">如信息有误，请联系客服。</p>' },
  poster: { query_type: 'tel', header_text: '', footer_text: '<p style="color:#999">证书海报可长按保存到相册。</p>' },
}

/** The certificates of a key: the ID-card number or the phone number, with the name when given. */
export function certificatesOf({ realname, id_card, tel }) {
  if (realname !== undefined && String(realname).trim() !== MEMBER.name) return []
  const matches = id_card !== undefined ? String(id_card).trim().toUpperCase() === MEMBER_ID_CARD : String(tel ?? '').trim() === MEMBER.tel
  return matches ? CERTIFICATES : []
}

function seedVehicle() {
  return {
    car_num: '浙AD2468', car_type: '比亚迪 秦PLUS', truename: MEMBER.name, tel: MEMBER.tel,
    driving_license: '{{root}}/static/img/vehicle-license.png', idcard: '{{root}}/static/img/idcard-front.png', idcard_back: '{{root}}/static/img/idcard-back.png',
    baoxian_time: '2025-03-15', nianjian_time: '2025-06-30', baoyang_next_time: '2024-12-20',
  }
}

function seedWorkorders() {
  const day = 24 * 3600 * 1000
  return [
    { id: 3, title: '订单 S2024111 的发票还没收到', content: '11 月的订单申请了电子发票，至今未收到邮件，麻烦查一下。', status: 0, status_text: '待处理', pics: [], createtime: fmt(Date.now() - day), replies: [] },
    { id: 2, title: '收到的竹编篮有破损', content: '外包装完好，打开后篮子边缘断了两根竹条。', status: 1, status_text: '处理中', pics: ['{{root}}/static/img/product-102.jpg'], createtime: fmt(Date.now() - 3 * day), replies: [{ from: '客服小薇', content: '已为您登记补发，预计 2 天内发出。', createtime: fmt(Date.now() - 2 * day) }] },
    { id: 1, title: '积分没有到账', content: '上周签到的积分没有加上。', status: 2, status_text: '已完成', pics: [], createtime: fmt(Date.now() - 10 * day), replies: [{ from: '客服小薇', content: '积分已补发到您的账户，请查收。', createtime: fmt(Date.now() - 9 * day) }] },
  ]
}

export function toolsState(state) {
  state.tools ??= { vehicle: seedVehicle(), workorders: seedWorkorders(), analyses: [], analysisSeq: 100, marks: [{ id: 1, name: 'Vossaly好物 西湖店', tel: '0571-88886666', address: '杭州市西湖区北山街 8 号', latitude: '30.259244', longitude: '120.148530' }], markSeq: 2 }
  return state.tools
}

/** The video tool's settings: a money price and the pay ways it offers. */
export const VIDEO_SET = {
  pay_money: '1.99',
  pay_score: '200',
  end_time: '2025-12-31 23:59',
  bgcolor: '#f5f7fb',
  pay_ways: [
    { type: 'money', name: '余额支付 ￥1.99', totalpay: '1.99' },
    { type: 'score', name: '积分支付 200积分', totalpay: '200' },
    { type: 'free', name: '免费解析（每日 1 次）', totalpay: '0' },
  ],
}

export const VIDEO_CATEGORIES = [
  { id: 1, name: '短视频去水印' },
  { id: 2, name: '图集解析' },
]

/** The analysis of a link, done at once; a paid way waits for its payment record. */
export function createAnalysis(state, url, payWay) {
  const t = toolsState(state)
  const id = ++t.analysisSeq
  const order = {
    id, url, title: '分享视频解析结果', cover: '{{root}}/static/img/video-cover.png',
    video_url: 'https://media.vossaly.test/parsed/' + id + '.mp4', status: 1, status_text: '解析成功', createtime: fmt(Date.now()),
  }
  t.analyses.push(order)
  if (payWay === 'free') return { oid: id }
  const score = payWay === 'score'
  const po = createPayorder(state, {
    title: '视频链接解析',
    money: score ? '0.00' : VIDEO_SET.pay_money,
    score: score ? Number(VIDEO_SET.pay_score) : 0,
    score_term: score ? '积分' : '',
    ordernum: 'VS' + String(id).padStart(8, '0'),
  })
  return { payorderid: po.id, oid: id }
}

/*
 * Looks up a fixed record by id, answering status 0 when the id is missing or not listed.
 */
import { MEMBER } from '../_shared/member-record.mjs'

/**
 * A formdata row is a label and a value; a third entry names its kind, as 'upload' does for the
 * licence picture.
 */
const RECORDS = {
  1: {
    id: 1,
    title: '鲜果小铺·中山路店',
    logo: '{{root}}/static/img/shop1.png',
    address: '浙江省杭州市上城区中山中路 100 号',
    latitude: '30.2489',
    longitude: '120.1693',
    tel: '0571-88886666',
    createtime: '2026-12-08 14:20',
    formdata: [
      ['联系人', MEMBER.name],
      ['经营品类', '水果、鲜切'],
      ['营业执照', '{{root}}/static/img/license.png', 'upload'],
      ['备注', '周末营业到 22:00'],
    ],
  },
}

export default (req) => {
  const r = RECORDS[String(req.body?.id ?? '')]
  return r ? { status: 1, detail: r } : { status: 0, msg: '记录不存在' }
}

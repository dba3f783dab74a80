// A course with the course settings; iOS buys are allowed in the sandbox.
import { course } from '../_kecheng/courses.mjs'

export default (req) => {
  const id = Number(req.query.id ?? req.body?.id)
  if (!Number.isFinite(id) || id <= 0) return { status: 0, msg: '课程不存在' }
  return {
    status: 1,
    detail: course(id) ?? { id, name: '课程 ' + id, price: '49.00' },
    kechengset: { ios_canbuy: 1, ios_tip: 'iOS 暂不支持购买课程，请在安卓手机或电脑上购买' },
  }
}

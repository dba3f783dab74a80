/*
 * Reports the task progress and opens the member's window. Opening needs no window yet, progress
 * of 100, two accepted pictures and a name, checked in that order. The result is kept in
 * `plan.window`, which `hasshop` reports and the other window answers depend on.
 */
import { isPicture, LICENSE, planState, progressOf } from '../_shared/planorder-state.mjs'

/** GET: the plan's progress; POST { formdata }: the window opened once every task is done. */
export default (req, state) => {
  const plan = planState(state)
  const { tasks, finishnum, taskprogress } = progressOf(state)
  if (req.method !== 'POST') {
    return {
      status: 1,
      title: '计划订单',
      data: tasks,
      taskprogress,
      tasknum: tasks.length,
      finishnum,
      tasktype: 0,
      hasshop: !!plan.window,
      licensestatus: true,
      license: LICENSE,
      set: { bgpic: '{{root}}/static/img/planorder-banner.jpg' },
    }
  }
  const f = req.body?.formdata ?? {}
  if (plan.window) return { status: 0, msg: '您已开通店铺' }
  // The progress comes from the state, not from the form, so a post cannot claim finished tasks.
  if (taskprogress < 100) return { status: 0, msg: '请先完成全部任务' }
  const pic = String(f.pic ?? '').split(',')[0]
  const pic2 = String(f.pic2 ?? '').split(',')[0]
  if (!isPicture(pic)) return { status: 0, msg: '请上传店铺LOGO' }
  if (!isPicture(pic2)) return { status: 0, msg: '请上传' + LICENSE }
  const name = String(f.name ?? '').trim()
  if (!name) return { status: 0, msg: '请输入店铺名称' }
  plan.window = { id: 9001, name, pic, pic2 }
  return { status: 1, msg: '开店成功' }
}

/*
 * Shows one task and, on POST, stores the proof pictures for it. findTask resolves either a past
 * record or today's task into the same shape, and its substatus decides whether a POST is
 * accepted. Proofs are kept in taskState, so a later request sees them.
 */
import { params, pastRecord, taskById, taskState } from '../_tasks/task-state.mjs'

const SUBSTATUS = { none: -1, readOnly: 0, editable: 1 }

/** Today: the take state and the proof decide what may be done; a past day's open task may still be proved. */
function findTask(state, b) {
  // Type 2 looks up a past record by detailid; any other type is today's task by id.
  if (String(b.type) === '2') {
    const r = pastRecord(state, b.detailid)
    if (!r) return null
    const t = taskById(r.taskid)
    const past = (taskState(state).past ??= {})
    // The entry is made on first access and then kept: a record with status 1 starts with a sample
    // proof, others with none.
    past[b.detailid] ??= { log: r.status === 1 ? { status: 1, pics: ['{{root}}/static/img/task-proof-1.png'], checkreason: '' } : null }
    const keep = past[b.detailid]
    // An unproved record with status 0 is editable; once a log exists it is read-only.
    const substatus = r.status === 0 && !keep.log ? SUBSTATUS.editable : keep.log ? SUBSTATUS.readOnly : SUBSTATUS.none
    return { t, log: keep.log, substatus, keep }
  }
  const t = taskById(b.id)
  if (!t) return null
  const mine = taskState(state).mine[t.id]
  // An untaken task allows nothing. A log with status -1 reopens the task for another proof, while
  // any other log locks it.
  const substatus = mine.takestatus === 0 ? SUBSTATUS.none : mine.log && mine.log.status !== -1 ? SUBSTATUS.readOnly : SUBSTATUS.editable
  return { t, log: mine.log, substatus, keep: mine }
}

export default (req, state) => {
  const b = params(req)
  const found = findTask(state, b)
  if (!found) return { status: 0, msg: '任务不存在' }
  const { t, log, substatus, keep } = found
  if (req.method === 'POST') {
    if (substatus !== SUBSTATUS.editable) return { status: 0, msg: '当前任务不可提交凭证' }
    // Non-string and empty entries are dropped first, so a list of blanks is refused like a
    // missing one.
    const pics = Array.isArray(b.pics) ? b.pics.filter((p) => typeof p === 'string' && p) : []
    if (!pics.length) return { status: 0, msg: '请上传凭证图片' }
    // keep is the object held in state, so this assignment saves the proof and makes the next
    // substatus read-only.
    keep.log = { status: 0, pics, checkreason: '' }
    return { status: 1, msg: '提交成功，请等待审核' }
  }
  return {
    status: 1,
    picnum: t.picnum,
    task: { id: t.id, name: t.name, content: t.content },
    detail: { id: Number(b.detailid) > 0 ? b.detailid : t.id, name: t.name },
    log: log ? { ...log } : null,
    substatus,
  }
}

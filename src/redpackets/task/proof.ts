import type { TaskProof } from '../taskApi'

/** What the member may do with a task's proof, as the server says on each opening. */
export const SUBSTATUS = { none: -1, readOnly: 0, editable: 1 } as const

/** The most pictures one pick of the chooser may take. */
export const PICK_AT_ONCE = 9

/** The add tile shows on an editable proof while it holds fewer than the allowance. */
export function canAddPictures(substatus: number, held: number, picnum: number): boolean {
  return substatus === SUBSTATUS.editable && held < picnum
}

export interface ProofReview {
  text: string
  tone: 'red' | 'plain' | 'green'
  /** The rejection's reason, '' when none. */
  reason: string
}

const REVIEWS: Record<number, Omit<ProofReview, 'reason'>> = {
  [-1]: { text: '已驳回', tone: 'red' },
  0: { text: '审核中', tone: 'plain' },
  1: { text: '已通过', tone: 'green' },
}

/** The review of a proof handed in; null when there is none. */
export function proofReview(log: TaskProof | null | undefined): ProofReview | null {
  if (!log) return null
  const s = Number(log.status ?? 0)
  const r = REVIEWS[s]
  if (!r) return null
  return { ...r, reason: s === -1 && log.checkreason ? String(log.checkreason) : '' }
}

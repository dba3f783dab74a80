/** A sent envelope: its status text, and whether it may still be withdrawn. */
export interface SentStatus {
  text: string
  cancel: boolean
}

const SENT_STATES: Record<string, SentStatus> = {
  '0': { text: '进行中', cancel: true },
  '1': { text: '已完成', cancel: false },
  '2': { text: '已撤回', cancel: false },
}

export function sentStatus(status: unknown): SentStatus {
  return SENT_STATES[String(status ?? '')] ?? { text: '', cancel: false }
}

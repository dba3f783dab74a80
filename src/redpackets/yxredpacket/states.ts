import { withdrawState, type Tone } from '@/wallet/log'
import type { RedPacketLogRow } from '../api'

/** What a part of an opened packet says after its amount; a button in place of the text for a receipt. */
export interface PartState {
  text: string
  tone: Tone
  confirm: boolean
}

const state = (text: string, tone: Tone): PartState => ({ text, tone, confirm: false })

/** The cash part: paying out, paid, or the platform transfer as a withdrawal's would read. */
export function cashState(r: RedPacketLogRow): PartState {
  switch (String(r.moneystatus ?? '')) {
    case '0':
      return state('打款中', 'wait')
    case '1':
      return state('已发放', 'ok')
    case '4': {
      const w = withdrawState({ status: 4, wx_state: r.wx_state })
      return { text: w.text, tone: w.tone, confirm: w.confirm }
    }
    default:
      return state('', 'wait')
  }
}

/** The points part: paid or failed. */
export function scoreState(r: RedPacketLogRow): PartState {
  const s = String(r.scorestatus ?? '')
  return s === '1' ? state('已发放', 'ok') : s === '0' ? state('发放失败', 'bad') : state('', 'wait')
}

const above0 = (v: unknown) => Number(v) > 0

export const partShown = above0

/** The packet's value: "+" before a value above 0, anything else as sent. */
export function packetValue(v: unknown): string {
  const s = v === undefined || v === null ? '' : String(v)
  return above0(s) ? '+' + s : s
}

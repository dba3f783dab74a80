import { endpoint } from '@/core/endpoint'
import type { PointChange, UntabbedLog } from '@/points/api'
/** The mutual-help network's and the pools' server calls, and the records their answers carry. */

type Figure = string | number

export const REWARDS = {
  /** The help score: `data`, on page 1 `myscore`. */
  helpScoreLog: endpoint<UntabbedLog, { data?: PointChange<'money'>[]; myscore?: Figure }>('ApiNetworkHelp/helpscorelog'),
  butieScoreLog: endpoint<UntabbedLog, { data?: PointChange<'money'>[]; myscore?: Figure }>('ApiNetworkHelp/butiescorelog'),
  /** Bonuses of one type (`bonus_type`, "" for the server's choice); every answer names them in `title`. */
  bonusLog: endpoint<UntabbedLog & { bonus_type: string }, { data?: PointChange<'bonus'>[]; myscore?: Figure; title?: string }>('ApiNetworkHelp/bonuslog'),
  fundpoolLog: endpoint<UntabbedLog, { data?: PointChange<'fundpool'>[]; fundpool?: Figure }>('ApiMy/fundpoollog'),
} as const

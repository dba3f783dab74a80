import { kit } from '@/kit'
import { app } from '@/core/app'
import { SHOUKUAN_ENDPOINT } from '@/framework/api'


/**
 * The withdrawal tables whose transfers wait for the member. The name travels to the
 * server, so only these constants are ever sent, never a name from an answer or link.
 */
export const WITHDRAW_LOG_TABLES = [
  'member_xianjin_withdrawlog',
  'member_withdrawlog',
  'member_red_packet_withdrawlog',
  'mendian_withdrawlog',
  'yuyue_worker_withdrawlog',
] as const

export type WithdrawLogTable = (typeof WITHDRAW_LOG_TABLES)[number]

export interface ShoukuanResult {
  /** The server booked the receipt. */
  confirmed: boolean
  /** Dismissed by the member: nothing was sent. */
  dismissed: boolean
  status?: number
  msg?: string
}

export const SHOUKUAN_QUESTION = '确认已收到这笔转账吗？'
export const SHOUKUAN_DONE = '已确认收款'

/**
 * The member confirms receipt of a platform transfer for one row of a withdrawal log.
 * Settles (never rejects) once confirmed, refused or dismissed, having shown its own
 * messages; a non-empty `backPage` opens after it settles.
 */
export function shoukuan(id: number | string, logTable: string, backPage = ''): Promise<ShoukuanResult> {
  return new Promise<ShoukuanResult>((resolve) => {
    const settle = (r: ShoukuanResult) => {
      resolve(r)
      if (backPage) app.goto(backPage)
    }
    if (!(WITHDRAW_LOG_TABLES as readonly string[]).includes(logTable)) {
      console.warn('shoukuan: not a withdrawal log of this app')
      app.error()
      settle({ confirmed: false, dismissed: false, status: 0 })
      return
    }
    void kit.ui.modal({ title: '确认收款', content: SHOUKUAN_QUESTION, showCancel: true }).then((r) => {
      if (!r.confirm) return settle({ confirmed: false, dismissed: true })
      app.showLoading('提交中')
      app.post(SHOUKUAN_ENDPOINT, { id, tablename: logTable }, (res) => {
        app.showLoading(false)
        if (res.status == 1) {
          app.success(res.msg || SHOUKUAN_DONE)
          settle({ confirmed: true, dismissed: false, status: 1, msg: res.msg })
        } else {
          app.error(res.msg)
          settle({ confirmed: false, dismissed: false, status: res.status, msg: res.msg })
        }
      })
    })
  })
}

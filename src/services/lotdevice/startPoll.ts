import { app } from '@/core/app'
import type { Id } from '@/core/endpoint'
import { recordOf } from '@/core/read'
import { LOT_DEVICE } from '../api'
import { START_LOG } from './lotdevice'

/** The wait after each answer before the next query, and before the reload after a start. */
export const POLL_WAIT_MS = 2000
/** Queries after the first one while the device keeps answering "waiting". */
export const MORE_QUERIES = 8

export interface PollEnd {
  /** The indicator goes off whatever the outcome. */
  done(): void
  /** The device runs: the page reloads its starts. */
  started(): void
}

/**
 * Asks the start log until the device reports that it runs or failed, or until it has
 * stayed silent for nine queries. Each query waits for the previous answer and then a
 * fixed 2000 ms, so at most one is outstanding. The chain belongs to the start, not to
 * the page: a member who leaves still hears how the start ended.
 */
export function pollStart(logId: Id | undefined, end: PollEnd): void {
  let retries = 0
  const ask = () => {
    app.post(LOT_DEVICE.startLog, { log_id: logId }, (res) => {
      // only the number 0 refuses the query
      if (res.status === 0) {
        app.alert('查询失败：' + (res.msg ?? ''))
        return end.done()
      }
      // compared as the number the log holds: a text "1" is no answer the device gave
      const state = recordOf(res.data).status
      if (state === START_LOG.started) {
        app.success('设备启动成功！')
        end.done()
        setTimeout(() => end.started(), POLL_WAIT_MS)
        return
      }
      if (state === START_LOG.failed) {
        app.alert('设备启动失败')
        return end.done()
      }
      if (state === START_LOG.waiting && retries < MORE_QUERIES) {
        retries++
        setTimeout(ask, POLL_WAIT_MS)
        return
      }
      app.alert('设备无响应，请稍后重试')
      end.done()
    })
  }
  ask()
}

import { defineComponent } from 'vue'
import { host } from '@/kit/host'
import { app } from '@/core/app'
import { arrayOf, isRecord, recordOf } from '@/core/read'
import type { LooseAnswer, LooseRecord } from '@/core/types'
import { DRAW } from '@/promotions/api'

/** A prize of this kind is goods to send: the member says where. */
export const GOODS_PRIZE = 1

/**
 * The load and the draw of a scratch card or a wheel: the activity with its prizes and
 * the chances left, one draw at a time, the prize won (null for none), and the claim of
 * a goods prize. The page draws the game and calls `startDraw`; `onDrawn` (the page's
 * own, optional) runs with the won prize's place among the prizes before it is shown.
 */
export function drawGame() {
  return defineComponent({
    data() {
      return {
        opt: {} as Record<string, string>,
        info: {} as LooseRecord,
        prizes: [] as LooseRecord[],
        remaintimes: 0,
        drawing: false,
        /** The outcome shown: a prize, `{}` for none, null while no draw has ended. */
        result: null as LooseRecord | null,
        loading: false,
        isload: false,
        menuindex: -1,
      }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
      onPullDownRefresh() {
        this.getdata()
      },
      getdata() {
        this.loading = true
        app.get(DRAW.info, { id: this.opt.id ?? '' }, (res: LooseAnswer) => {
          this.loading = false
          host.stopPullDownRefresh()
          if (res?.status != 1) return app.alert(res?.msg)
          this.info = recordOf(res.info)
          this.prizes = arrayOf(res.prizes).filter(isRecord)
          this.remaintimes = Number(res.remaintimes) || 0
          ;(this as unknown as { loaded(): void }).loaded()
        })
      },
      startDraw(): void {
        if (this.drawing) return
        if (this.remaintimes <= 0) return app.error('您的抽奖次数已用完')
        this.drawing = true
        this.result = null
        app.post(DRAW.draw, { id: this.info.id ?? this.opt.id ?? '' }, (res: LooseAnswer) => {
          if (res?.status != 1) {
            this.drawing = false
            return app.error(res?.msg)
          }
          this.remaintimes = Number(res.remaintimes) || 0
          const prize = isRecord(res.prize) ? res.prize : {}
          const place = this.prizes.findIndex((p) => String(p.id) === String(prize.id))
          const vm = this as unknown as { onDrawn?: (place: number, done: () => void) => void }
          const done = () => {
            this.drawing = false
            this.result = prize
          }
          if (vm.onDrawn) vm.onDrawn(place, done)
          else done()
        })
      },
      closeResult() {
        this.result = null
      },
    },
  })
}

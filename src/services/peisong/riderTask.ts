import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { recordOf, textOf } from '@/core/read'
import type { Id } from '@/core/endpoint'
import type { LooseAnswer } from '@/core/types'
import { later } from '@/framework/pageTimers'
import { kit } from '@/kit'
import { PEISONG } from '../api'
import { navigationEntries, questionOf, type RiderCarriedOrder, type RiderOrderRecord, type RiderTaskParty } from './rider'

/** The reload after a grab or a step, so the page shows the task as the server holds it. */
export const RELOAD_AFTER_MS = 1000
export const MAP_SCALE = 13
const SUBMITTING = '提交中'

const decimal = (v: unknown) => parseFloat(textOf(v))

/** Opens the phone's map at a point given as texts or numbers. */
export function openMapAt(latitude: unknown, longitude: unknown, name: string, address: string): void {
  kit.map.openLocation({ latitude: decimal(latitude), longitude: decimal(longitude), name, address, scale: MAP_SCALE })
}

/**
 * The operations a rider runs on a task wherever it is shown (the hall, the list, the
 * detail): grab, step and navigate. Each reloads the page's `getdata` a second after the
 * server's answer; the page clears its timers (`clearPageTimers`) when it unloads.
 */
export const riderTaskActions = defineComponent({
  methods: {
    /** A grab or step answer: a refusal is not shown as a success; the reload follows either way. */
    taskAnswered(res: LooseAnswer) {
      app.showLoading(false)
      if (res.status == 1) app.success(res.msg)
      else app.error(res.msg)
      later(this, RELOAD_AFTER_MS, () => (this as unknown as { getdata(): void }).getdata())
    },
    qiangdan(id: Id) {
      app.confirm('确定要接单吗?', () => {
        app.showLoading(SUBMITTING)
        app.post(PEISONG.qiangdan, { id }, (res) => this.taskAnswered(res))
      })
    },
    /** Asks the step's question and posts it with the photos of the items taken back. */
    postStep(id: Id, st: number, photos: string[]) {
      app.confirm(questionOf(st), () => {
        app.showLoading(SUBMITTING)
        app.post(PEISONG.setst, { id, st, deposit_return_pic: [...photos] }, (res) => this.taskAnswered(res))
      })
    },
    /** The sheet to either end of the route; dismissing it does nothing. */
    async navigateTask(task: RiderOrderRecord, binfo: unknown, orderinfo: unknown) {
      const b = recordOf<RiderTaskParty>(binfo)
      const o = recordOf<RiderCarriedOrder>(orderinfo)
      const index = await kit.ui.actionSheet({ itemList: navigationEntries(task.type) })
      if (index === 0) openMapAt(task.latitude, task.longitude, textOf(b.name), textOf(b.address))
      else if (index === 1) openMapAt(task.latitude2, task.longitude2, textOf(o.address), textOf(o.address))
    },
  },
})

import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { t } from '@/framework/terms'
import { isAppPagePath } from '@/shop/payApi'
import { decodeLink, payHandoffUnlessRefused } from '@/shop/payHandoff'
import { DEPOSIT, type WaterTicket } from './api'
import { TICKET_BUTTON, ticketScore, ticketWay } from './tickets'

export const MY_TICKETS_DELAY_MS = 1000
/** The member's tickets, beside the ticket pages. */
export const MY_TICKETS_PAGE = 'mycoupon'

/** The `tourl` option of a ticket page: followed after paying only when it is a page of this app. */
export function ticketTourl(opt: Record<string, string | undefined>): string {
  const tourl = decodeLink(opt.tourl)
  return isAppPagePath(tourl) ? tourl : ''
}

/**
 * Getting a water ticket, the same from the list and from a ticket's own page: bought
 * through the pay page, exchanged for points once the member agrees, or received free.
 * A page sets `tourl` (see `ticketTourl`) and calls `ticketAction` with the ticket.
 */
export const ticketActions = defineComponent({
  data() {
    return {
      /** Where the pay page leads after a purchase: an app page path, or empty. */
      tourl: '',
      posting: false,
    }
  },
  methods: {
    ticketButton(row: WaterTicket): string {
      return TICKET_BUTTON[ticketWay(row)]
    },
    ticketAction(row: WaterTicket | undefined) {
      if (!row || this.posting) return
      const way = ticketWay(row)
      if (way === 'buy') {
        this.posting = true
        app.post(DEPOSIT.buyTicket, { id: row.id }, (res) => {
          this.posting = false
          payHandoffUnlessRefused(res, { tourl: this.tourl })
        })
        return
      }
      if (way === 'exchange') {
        app.confirm('确定要消耗' + ticketScore(row) + t('积分') + '兑换吗?', () => this.takeTicket(row, '兑换中'))
        return
      }
      this.takeTicket(row, '领取中')
    },
    takeTicket(row: WaterTicket, loadingText: string) {
      if (this.posting) return
      this.posting = true
      app.showLoading(loadingText)
      app.post(DEPOSIT.getTicket, { id: row.id }, (res) => {
        app.showLoading(false)
        this.posting = false
        if (res?.status == 1) {
          app.success(res.msg)
          setTimeout(() => app.goto(MY_TICKETS_PAGE), MY_TICKETS_DELAY_MS)
        } else app.error(res?.msg)
      })
    },
  },
})

import { defineComponent, h, resolveComponent } from 'vue'
import { messageLayer, patternPage } from '@/framework/patternPage'
import { refundRequestDetail, refundRequestList, type RefundRequestKind, type RefundRequestsPageVm } from './refundRequests'
import RefundRequestListView from './RefundRequestListView.vue'
import RefundRequestDetailView from './RefundRequestDetailView.vue'

const PAGE = { title: '售后详情', enablePullDownRefresh: true }

/** The page furniture both request pages carry: the bottom menu bar (its entry kept) and the message layer. */
const furniture = defineComponent({
  data() {
    return { menuindex: -1 }
  },
  methods: {
    getmenuindex(index: number) {
      this.menuindex = index
    },
  },
})
const tabbar = (vm: RefundRequestsPageVm) => h(resolveComponent('vzTabbar'), { opt: vm.opt, onGetmenuindex: vm.getmenuindex })

/** The refund requests of one ticket order of a kind, by state; one under review may be cancelled. */
export function defineRefundRequestListPage(name: string, kind: RefundRequestKind) {
  return patternPage<RefundRequestsPageVm>(name, PAGE, {
    mixins: [refundRequestList(kind), furniture],
    render(this: RefundRequestsPageVm) {
      return h('div', { class: 'fl-orders' }, [h(RefundRequestListView), tabbar(this), messageLayer()])
    },
  })
}

/** One refund request of a ticket order of a kind; it is cancelled from the list. */
export function defineRefundRequestDetailPage(name: string, kind: RefundRequestKind) {
  return patternPage<RefundRequestsPageVm>(name, PAGE, {
    mixins: [refundRequestDetail(kind), furniture],
    render(this: RefundRequestsPageVm) {
      return h('div', { class: 'fl-orders fl-rdetail' }, [h(RefundRequestDetailView), tabbar(this), messageLayer(), h(resolveComponent('wxxieyi'))])
    },
  })
}

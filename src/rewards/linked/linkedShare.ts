import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { isRecord } from '@/core/read'
import type { Id } from '@/core/endpoint'
import { memberShareLink } from '@/core/shareLinks'
import { sharePoster } from '@/framework/poster'
import { LIANDONG, type LinkedActivity } from '../referralApi'

type Vm = Record<string, any>

/** The detail load of the activity being shared, per page (a promise is no page state). */
/** The answer: the activity, null when refused, undefined when a later share has replaced it. */
const details = new WeakMap<object, Promise<LinkedActivity | null | undefined>>()

/**
 * Asks for the activity about to be shared. The share card and the poster wait for this
 * answer, so that a card never carries an earlier activity's title or picture with this
 * activity's link.
 */
function askDetail(vm: Vm, id: Id): void {
  const seq = ++vm.shareSeq
  const answer = new Promise<LinkedActivity | null | undefined>((resolve) => {
    app.post(LIANDONG.detail, { id }, (res) => {
      if (seq !== vm.shareSeq) return resolve(undefined)
      if (res && res.status == 1 && isRecord(res.info)) {
        vm.active = res.info
        resolve(res.info as LinkedActivity)
      } else {
        vm.shareRefusal = res?.msg ?? ''
        resolve(null)
      }
    })
  })
  details.set(vm, answer)
}

/** The answer of the shared activity's detail, with a loading mask while it is still out. */
async function sharedDetail(vm: Vm): Promise<LinkedActivity | null | undefined> {
  const answer = details.get(vm)
  if (!answer) return undefined
  let waiting = true
  void answer.finally(() => (waiting = false))
  await Promise.resolve()
  if (waiting) app.showLoading()
  const info = await answer
  if (waiting) app.showLoading(false)
  return info
}

/**
 * The invitation of the linked-reward pages: the share popup opens at once while the
 * activity's detail is asked for; the app share to `target` (the data page from the
 * list, the activity page from the data page) and the poster follow that detail.
 */
export function linkedShare(target: string) {
  const base = sharePoster({
    keep: (vm, id) => {
      vm.share_active_id = id
      vm.shareRefusal = ''
      askDetail(vm, id as Id)
    },
    share: (vm) => {
      const a: LinkedActivity = vm.active ?? {}
      return {
        title: String(a.sharetitle || a.name || ''),
        summary: String(a.sharedesc || a.desc || ''),
        pic: String(a.pic ?? ''),
        link: memberShareLink(target, [['id', vm.share_active_id]]),
        overrideKey: target,
      }
    },
    poster: (vm) => ({ endpoint: LIANDONG.poster, data: { active_id: vm.share_active_id } }),
  })
  const methods = base.methods as Record<string, (this: Vm, ...a: unknown[]) => unknown>
  return defineComponent({
    mixins: [base],
    data() {
      return { share_active_id: 0 as Id, shareSeq: 0, shareRefusal: '' }
    },
    methods: {
      async shareapp() {
        this.sharetypevisible = false
        const info = await sharedDetail(this)
        // a share of an activity replaced meanwhile by another goes nowhere
        if (info === undefined) return false
        if (!info) {
          app.error(this.shareRefusal)
          return false
        }
        return methods.shareapp.call(this)
      },
      async showPoster() {
        this.sharetypevisible = false
        if ((await sharedDetail(this)) === undefined) return
        methods.showPoster.call(this)
      },
    },
  })
}

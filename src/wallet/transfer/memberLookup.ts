import { defineComponent } from 'vue'
import { app } from '@/core/app'
import type { AnyEndpoint } from '@/core/endpoint'
import type { LooseAnswer } from '@/core/types'
import { WALLET, type MemberBase } from '../api'

const inputText = (e: unknown): string => {
  const t = (e as { target?: { value?: unknown } } | null)?.target
  return typeof e === 'string' ? e : t && t.value !== undefined && t.value !== null ? String(t.value) : ''
}

/** What a form says and sends when it looks a member up. */
export interface LookupSettings {
  /** Where the entry is looked up: the member record unless the form names another (a merchant's). */
  endpoint?: AnyEndpoint
  /** The request of an entry (`mid`, or `tel` for a phone number; `id` of a merchant). */
  fields: (key: string) => { tel: string } | { mid: string } | { id: string }
  /** The message of an empty entry, and of a member not found. */
  emptyText: () => string
  missText: () => string
}

/**
 * The look-up of a member by the typed entry, as money forms and the upline form show
 * him: a card with picture, name and id once found, and "切换" back to the entry. An
 * answer for an entry that has changed since is dropped, so the card always shows the
 * member of the entry. A form configures it by its `lookupSettings()`.
 */
export const memberLookup = defineComponent({
  data() {
    return {
      /** The entry: a member id (or a phone number where the form takes one). */
      mid: '',
      /** The card: a member's record, or what the form looks up instead (a merchant's `logo` and `name`). */
      member_info: {} as Partial<MemberBase> & Record<string, any>,
      loading: false,
      lookupSeq: 0,
    }
  },
  computed: {
    found(): boolean {
      return this.member_info.id !== undefined && this.member_info.id !== null && this.member_info.id !== ''
    },
  },
  methods: {
    lookupSettings(): LookupSettings {
      return { fields: (mid) => ({ mid }), emptyText: () => '请输入会员ID', missText: () => '未查询到此会员！' }
    },
    memberInput(e: unknown) {
      this.mid = inputText(e)
    },
    /** Looks the entry up; resolves true once the member for this very entry is shown. */
    changeQuery(): Promise<boolean> {
      const s = this.lookupSettings()
      const key = this.mid.trim()
      if (!key) {
        app.error(s.emptyText())
        return Promise.resolve(false)
      }
      const seq = ++this.lookupSeq
      this.loading = true
      return new Promise((resolve) => {
        app.get(s.endpoint ?? WALLET.memberBase, s.fields(key), (res: LooseAnswer) => {
          // an answer for an entry that has changed since is no answer
          if (seq !== this.lookupSeq) return resolve(false)
          this.loading = false
          if (this.mid.trim() !== key) return resolve(false)
          const data = res.data && typeof res.data === 'object' ? (res.data as MemberBase) : null
          if (res.status == 1 && data && data.id !== undefined && data.id !== null && data.id !== '') {
            this.member_info = data
            resolve(true)
          } else {
            app.error(s.missText())
            resolve(false)
          }
        })
      })
    },
    switchMember() {
      this.lookupSeq++
      this.loading = false
      this.member_info = {}
      this.mid = ''
    },
  },
})

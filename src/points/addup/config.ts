import type { Endpoint } from '@/core/endpoint'
import type { AddupList, AddupListAnswer } from '../api'

type Claim = Endpoint<{ id: number | string }, Record<string, never>>

/** What sets one scheme's page of cumulative subsidies apart from the other's. */
export interface AddupScheme {
  list: Endpoint<AddupList, AddupListAnswer>
  claim: Claim
  signin: Endpoint<Record<string, never>, Record<string, never>>
  /**
   * Whether the timed video has been watched far enough to claim, from its position
   * taken to the nearest whole second and the seconds the scheme asks for.
   */
  claimAt: (second: number, playSeconds: number) => boolean
  /** The subsidy record shows what is still to be claimed of it ("待领取："). */
  showsRemain: boolean
}

declare module 'vue' {
  interface ComponentCustomOptions {
    addupScheme?: AddupScheme
  }
}

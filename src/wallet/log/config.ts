import type { Component } from 'vue'
import type { AnswerFieldsOf, Endpoint } from '@/core/endpoint'
import type { ListFilters } from '@/core/pagedList'
import type { Answer } from '@/core/types'
import type { LogAnswer } from '../api'

type Vm = Record<string, any>

/** How the rows of a tab are drawn: a row component and its settings. */
export interface RowSpec {
  is: Component
  props?: Record<string, unknown>
}

export interface LogTabs {
  labels: () => string[]
  /** The `st` value of each tab. */
  values: string[]
  /** The shown flags until the server sends its own. */
  showstatus: number[]
  fixed?: boolean
}

/** The card above the list; it reads the answer fields kept in `head`. */
export interface LogHeader {
  shown: (vm: Vm) => boolean
  caption: (vm: Vm) => string
  value: (vm: Vm) => unknown
  /** A small button on the card. */
  action?: (vm: Vm) => { text: string; url: string } | null
}

/**
 * What one account log passes to the pattern: endpoint and fields, header, tabs, the
 * row kind of each tab, and the withdrawal table that its receipts are confirmed in.
 */
export interface LogConfig<E extends Endpoint<any, LogAnswer<unknown>> = Endpoint<any, LogAnswer<unknown>>> {
  endpoint: E
  /** The fields beside `pagenum`. */
  params: (vm: Vm) => ListFilters<E>
  tabs?: LogTabs
  header?: LogHeader
  /** Answer fields kept in `head`, with their values before the first answer. */
  head?: Record<string, unknown>
  /** Take `head` from every answer, or from the first page only. */
  headFrom?: 'every' | 'first'
  /** The title before any answer. */
  initialTitle?: (vm: Vm) => string
  /** The title that the first page's answer sets. */
  title?: (vm: Vm, res: Answer<AnswerFieldsOf<E>>) => string
  row: (st: string) => RowSpec
  /** The page has no bottom menu. */
  noTabbar?: boolean
  /** The constant name of the account's withdrawal table, for receipts. */
  shoukuanTable?: string
}

declare module 'vue' {
  interface ComponentCustomOptions {
    logPage?: LogConfig
  }
}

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
  labels: (vm: Vm) => string[]
  /** The `st` value of each tab; a function of the page for tabs that the server's answer brings. */
  values: string[] | ((vm: Vm) => string[])
  /** The shown flags until the server sends its own. */
  showstatus: number[]
  /** The tab shown when the page's options name none ("0" unless given). */
  start?: string
  fixed?: boolean
  /** The strip stands above the card (the card scrolls under it). */
  above?: boolean
}

/** A button or tappable label of the card, opening `url`. */
export interface LogLink {
  text: string
  url: string
}

/** A figure of the card under its label; `link` opens from the label (marked by an arrow), `action` is a button beside it. */
export interface LogFigure {
  label: string
  value: unknown
  link?: string
  action?: LogLink | null
}

/** The card above the list; it reads the answer fields kept in `head`. */
export interface LogHeader {
  shown: (vm: Vm) => boolean
  /** The caption over the balance; none leaves the card without one. */
  caption?: (vm: Vm) => string
  /** The balance; none leaves the card to its figures. */
  value?: (vm: Vm) => unknown
  /** A small button on the card. */
  action?: (vm: Vm) => LogLink | null
  /** A small button beside the balance. */
  valueAction?: (vm: Vm) => LogLink | null
  /** Rows of figures under the balance; an empty row is not drawn. */
  figures?: (vm: Vm) => LogFigure[][]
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
  /** Without tabs, the page still takes `st` from its options ("0" when absent), for the params and `row` to read. */
  stFromOptions?: boolean
  header?: LogHeader
  /** Answer fields kept in `head`, with their values before the first answer. */
  head?: Record<string, unknown>
  /** Take `head` from every answer, or from the first page only. */
  headFrom?: 'every' | 'first'
  /** Head fields taken from every answer whatever `headFrom` says (a label that follows the latest answer). */
  headEvery?: string[]
  /** Where the rows of an answer are: `data` (default) or `datalist`. */
  rows?: 'data' | 'datalist'
  /**
   * A refused load: the answer fallback (default), or "error": its `msg` as a toast over the
   * empty state, for logs whose load the server may refuse without a page to send the member to.
   */
  refusal?: 'fallback' | 'error'
  /** The title before any answer. */
  initialTitle?: (vm: Vm) => string
  /** The title that an answer sets; null leaves the title as it is. */
  title?: (vm: Vm, res: Answer<AnswerFieldsOf<E>>) => string | null
  /** Set the title from the first page's answer (default), or from every answer. */
  titleFrom?: 'first' | 'every'
  row: (st: string) => RowSpec
  /** The page has no bottom menu. */
  noTabbar?: boolean
  /** The constant name of the account's withdrawal table, for receipts. */
  shoukuanTable?: string
  /** The id a receipt names; the row's `id` unless given. */
  shoukuanId?: (row: Record<string, any>) => unknown
  /** Runs after the pattern has taken an answer (a page's own reaction to page 1 …). */
  onAnswer?: (vm: Vm, res: Answer<AnswerFieldsOf<E>>, page: number) => void
  /** Drawn at the end of the page with the page as its `page` prop (a pop-up of the page's own). */
  overlay?: Component
}

declare module 'vue' {
  interface ComponentCustomOptions {
    logPage?: LogConfig
  }
}

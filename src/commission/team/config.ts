import type { Component } from 'vue'
import type { AnyEndpoint } from '@/core/endpoint'
import type { LooseAnswer } from '@/core/types'
import type { TeamMemberRow } from '../api'

type Vm = Record<string, any>

/** The search of a team list: team management's name and member-ID boxes, or one keyword box. */
export type TeamSearch = 'nameAndId' | 'keyword'

/** How the rows are drawn: team management's member cards, or the "成员信息" list. */
export type TeamRows = 'cards' | 'info'

export interface TeamListConfig {
  /** The list: POST with the page's filters beside `pagenum`; rows in `datalist` unless told. */
  list: {
    endpoint: AnyEndpoint
    params: (vm: Vm) => Record<string, unknown>
    rows?: 'data' | 'datalist'
    /**
     * A refused list: an alert of its message (the default), or a toast over the empty state for lists the server does not
     * status-check, or a toast alone that changes nothing ('toast': a refused first load stays blank).
     */
    refusal?: 'fallback' | 'error' | 'toast'
    /** Every accepted answer, before its rows are taken (counts, titles). */
    onAnswer?: (vm: Vm, res: LooseAnswer, page: number) => void
  }
  /** A card asked for with GET before list page 1 (and again on pull-down and search). */
  card?: {
    endpoint: AnyEndpoint
    params?: (vm: Vm) => Record<string, unknown>
    take: (vm: Vm, res: LooseAnswer) => void
  }
  search?: TeamSearch
  /** A keyword search asks for the card again too (team management restarts the whole page). */
  searchWithCard?: boolean
  /** The level filter dialog; `marked`: the chosen entry carries a mark. */
  levelFilter?: { marked: boolean }
  tabs?: {
    labels: (vm: Vm) => string[]
    values: (vm: Vm) => (string | number)[]
    /** A tab tap during a load is ignored. */
    waitWhileLoading?: boolean
  }
  rows: TeamRows
  /** The field that names a row's member. */
  rowId: 'id' | 'mid'
  /** Where a row leads; none: the rows are not tappable. */
  drill?: (id: string) => string
  /** Info rows: the lines under the name, and the figures on the right. */
  lines?: (row: TeamMemberRow, vm: Vm) => string[]
  figures?: (row: TeamMemberRow, vm: Vm) => string[]
  /** A heading above the rows (cards layout). */
  heading?: string
  /** The page's head above the search: a component given the page as `page`. */
  head?: Component
  /** Options read on load into the page's state. */
  options?: (vm: Vm, opt: Record<string, string>) => void
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The team list a page configures. */
    teamList?: TeamListConfig
  }
}

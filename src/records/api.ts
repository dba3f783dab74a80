import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { FormField, FormFieldValue } from './forms'
import type { ContractFlow, ContractSignerFlags, ContractSignerValues } from './contracts/contract'
import type { CarbonInfoRecord, CarbonSettings } from './carbon/carbon'
import type { PrescriptionRecord } from './glass/prescription'

/** The load answer of a contract: its fields, their values and the signers. */
export interface ContractLoad {
  FlowName?: string
  templatepics?: string[]
  fieldData?: FormField[]
  fieldFormdata?: FormFieldValue[]
  approverData?: ContractSignerFlags[]
  approverFormdata?: ContractSignerValues[]
  createflowid?: Id
  agree_id?: Id
  newlv_id?: Id
  fieldfill?: unknown
}

export interface ContractStart {
  type: string
  fieldFormdata: FormFieldValue[]
  approverFormdata: ContractSignerValues[]
  createflowid: unknown
  agree_id: unknown
  newlv_id: unknown
}

/** The contract pages' calls: the level upgrade's contract, its signing flows and their revocation. */
export const CONTRACT_API = {
  /** GET: the tenant's custom switches (asked before the region tree is fetched). */
  custom: endpoint<{}, { data?: unknown }>('ApiIndex/getCustom'),
  /** GET {type}: the contract to fill; POST the filled lists: starts the signing flow. */
  uplevel: endpoint<{ type: string } | ContractStart, ContractLoad>('ApiMy/tencentqianUplevel'),
  /** POST {st, pagenum}: the member's signing flows of one state. */
  flows: endpoint<{ st: string; pagenum?: number }, { data?: ContractFlow[] }>('ApiMy/tencentqianlog'),
  /** POST {id, reason}: revokes a flow that waits for signatures. */
  cancel: endpoint<{ id: Id; reason: string }, {}>('ApiMy/tencentqianCancelFlow'),
} as const

/** A custom form of the tenant, on a page of its own and in the designer's form block. */
export const FORM_API = {
  /** POST {id}: the form record (`name`, `content`: its fields) and the block settings. */
  detail: endpoint<{ id: Id }, { data?: LooseRecord; params?: LooseRecord }>('ApiForm/getFormDetail'),
  /** POST {formid, formdata}: the member's answers by field name ("form" + position). */
  submit: endpoint<{ formid: Id; formdata: Record<string, unknown> }, { tourl?: string }>('ApiForm/submitForm'),
} as const

/** The enterprise's carbon and power report. */
export const CARBON_API = {
  /** GET: the member's record and the server's lists. */
  index: endpoint<{}, { data?: CarbonInfoRecord; set?: CarbonSettings }>('ApiFormTan/index'),
  /** POST {info}: saves the report for review. */
  save: endpoint<{ info: Record<string, unknown> }, {}>('ApiFormTan/save'),
} as const

/** The member's eyeglass prescriptions. */
export const GLASS_API = {
  /** POST {id}: the record to edit as `detail`; for a new prescription a record without `id`. */
  add: endpoint<{ id: Id }, { detail?: PrescriptionRecord }>('ApiGlassCustom/add'),
  /** POST the record's fields with `id` (0 creates) and `is_lingjing`: answers the saved record's `id`. */
  save: endpoint<Record<string, unknown>, { id?: Id }>('ApiGlassCustom/save'),
  /** POST {pagenum, listrow, dkmid}: the member's prescriptions, all in one page. */
  mine: endpoint<{ pagenum: number; listrow: number; dkmid: string }, { data?: PrescriptionRecord[] }>('ApiGlassCustom/myCustom'),
  /** POST {id}: deletes a prescription. */
  del: endpoint<{ id: Id }, {}>('ApiGlassCustom/del'),
} as const

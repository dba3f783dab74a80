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

/** How a certificate is looked up: by the ID-card number or by the phone number. */
export type CertificateQueryType = 'id_card' | 'tel' | string

/** The screen settings of both certificate pages; the texts above and below are rich text. */
export interface CertificateSettings {
  query_type?: CertificateQueryType
  header_text?: string
  footer_text?: string
}

/** A certificate the tenant issued, as the query answers it. */
export interface CertificateRecord {
  id?: Id
  name?: string
  realname?: string
  certificate_no?: string
  pic?: string
  issue_time?: string
  remark?: string
}

/**
 * The certificate query and the certificate poster. The keys that find a certificate (an
 * ID-card number among them) travel only in the POST body.
 */
export const CERTIFICATE_API = {
  /** GET: `set` and the title `queryText`. */
  index: endpoint<{}, { set?: CertificateSettings; queryText?: string }>('ApiCertificate/index'),
  /** POST {realname, id_card} or {realname, tel}: the certificates found in `data`. */
  query: endpoint<{ realname: string; id_card?: string; tel?: string }, { data?: CertificateRecord[] }>('ApiCertificate/query'),
  /** GET: `set` and the word `certificate_text` that completes the title. */
  posterIndex: endpoint<{}, { set?: CertificateSettings; certificate_text?: string }>('ApiCertificatePoster/index'),
  /** POST {tel} (the ID-card number) or {tel2} (the phone number): the poster picture in `poster`. */
  poster: endpoint<{ tel?: string; tel2?: string }, { poster?: string }>('ApiCertificatePoster/query'),
} as const

/** The member's registered vehicle, with the three reminder dates ("YYYY-MM-DD"). */
export interface VehicleRecord {
  car_num?: string
  car_type?: string
  truename?: string
  tel?: string
  driving_license?: string
  idcard?: string
  idcard_back?: string
  baoxian_time?: string
  nianjian_time?: string
  baoyang_next_time?: string
}

export const VEHICLE_API = {
  /** GET: the member's registered vehicle in `info` (empty before the first registration). */
  index: endpoint<{}, { info?: VehicleRecord }>('ApiRegisterVehicle/index'),
  /** POST the whole record: registers it or changes it. */
  save: endpoint<VehicleRecord, {}>('ApiRegisterVehicle/save'),
} as const

/** A work order of the member: a request to the tenant and the replies to it. */
export interface WorkOrderRecord {
  id?: Id
  title?: string
  content?: string
  status?: number | string
  status_text?: string
  pics?: string[]
  createtime?: string
  replies?: { content?: string; createtime?: string; from?: string }[]
}

export const WORKORDER_API = {
  /** POST {pagenum}: the member's work orders in `datalist`. */
  list: endpoint<{ pagenum: number }, { datalist?: WorkOrderRecord[] }>('ApiWorkorder/index'),
  /** POST {id}: one work order in `detail`. */
  detail: endpoint<{ id: Id }, { detail?: WorkOrderRecord }>('ApiWorkorder/detail'),
} as const

/** A pay way of the video link tool: its value posted as `pay_way`, its label and price. */
export interface VideoPayWay {
  type?: string
  name?: string
  totalpay?: string | number
}

/** The analysis of a video link as its result page shows it. */
export interface VideoSpiderOrder {
  id?: Id
  url?: string
  title?: string
  cover?: string
  video_url?: string
  status?: number | string
  status_text?: string
  createtime?: string
}

export const VIDEOSPIDER_API = {
  /** GET: the price in money or points, the pay ways, a time and the background colour, in `data`. */
  set: endpoint<{}, { data?: { pay_money?: string | number; pay_score?: string | number; pay_ways?: VideoPayWay[]; end_time?: string; bgcolor?: string } }>('ApiVideoSpider/getSet'),
  /** GET: the categories in `data`. */
  categories: endpoint<{}, { data?: { id?: Id; name?: string }[] }>('ApiVideoSpider/getCategory'),
  /** POST {url, pay_way}: the order; `data.payorderid` to pay, else `data.oid` done at once. */
  create: endpoint<{ url: string; pay_way: string }, { data?: { payorderid?: Id; oid?: Id } }>('ApiVideoSpider/createOrder'),
  /** GET {id}: one analysis in `data`. */
  detail: endpoint<{ id: Id }, { data?: VideoSpiderOrder }>('ApiVideoSpider/detail'),
} as const

/** The picture generator: styles to choose, and a picture made from the member's description. */
export const IMGAI_API = {
  /** GET: the styles offered (`styles`: names) and a tip. */
  index: endpoint<{}, { styles?: string[]; tip?: string }>('ApiImgai/index'),
  /** POST {prompt, style}: the picture made in `data.pic`. */
  create: endpoint<{ prompt: string; style: string }, { data?: { pic?: string } }>('ApiImgai/create'),
} as const

/** A mark of the member on the map. */
export interface MapMarkRecord {
  id?: Id
  name?: string
  tel?: string
  address?: string
  latitude?: string | number
  longitude?: string | number
}

export const MAPMARK_API = {
  /** GET {id}: the mark to edit in `detail` (an empty record for a new one). */
  detail: endpoint<{ id: Id }, { detail?: MapMarkRecord }>('ApiMapmark/detail'),
  /** POST the mark with its `id` (0 creates). */
  save: endpoint<MapMarkRecord, { id?: Id }>('ApiMapmark/save'),
} as const

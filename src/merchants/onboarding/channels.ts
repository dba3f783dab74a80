/*
 * Turns a flat application record into labelled rows of text pieces for one pay channel.
 * `channelRows` builds the chain from the top and returns early at the first step that does not
 * let the next one begin, so a caller gets between one and four rows. Nothing is stored or
 * requested here: a piece only names the page to open or the channel whose code to ask for.
 */
import type { FlatRecord } from '../api'
import { APPLY_PAGE } from './application'

export type Channel = 'wx' | 'alipay'
export type Tone = 'success' | 'waiting' | 'failure' | 'link'

/** A piece of a state text: a link opens `url` or asks for the channel's authorisation code. */
export interface StatePiece {
  text: string
  tone: Tone
  url?: string
  qrcode?: Channel
}

export interface StateRow {
  label: string
  pieces: StatePiece[]
}

export const CHANNEL_TITLES: Record<Channel, string> = { wx: '微信业务', alipay: '支付宝业务' }
export const OPENING_PAGE = '/pagesD/tjbusiness/busiopen'
export const REAL_NAME_PAGES: Record<Channel, string> = { wx: '/pagesD/tjbusiness/wxauth', alipay: '/pagesD/tjbusiness/alipayauth' }

const enc = (v: unknown) => encodeURIComponent(String(v ?? ''))
const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const ok = (text: string): StatePiece => ({ text, tone: 'success' })
/**
 * One object shared by every pending row, so changing it in place would alter them all.
 */
const waiting: StatePiece = { text: '审核中', tone: 'waiting' }
const failed = (text: string): StatePiece => ({ text, tone: 'failure' })
const link = (text: string, url: string): StatePiece => ({ text, tone: 'link', url })

/** "进件失败 " and, with the provider's words, "，words，" and the way back. */
function failure(desc: unknown, back: StatePiece, joined = false): StatePiece[] {
  const words = s(desc)
  // Without the provider's words the row is the bare failure text, and the link back is left out
  // too.
  if (!words) return [failed('进件失败 ')]
  // With the words "X", the plain form gives "进件失败 ，X，" and then "去修改"; the joined form gives
  // "进件失败 ，X" and moves the comma into the link, "，去修改".
  return joined ? [failed('进件失败 ' + '，' + words), { ...back, text: '，' + back.text }] : [failed('进件失败 ' + '，' + words + '，'), back]
}

const opened = (stat: unknown) => stat === 'S' || stat === 'Y'

/**
 * The rows of one pay channel's chain: onboarding, opening, real name and authorisation,
 * each with the state text of the application and the step it allows next.
 */
export function channelRows(d: FlatRecord, ch: Channel): StateRow[] {
  const id = enc(d.id)
  const openUrl = OPENING_PAGE + '?type=' + ch + '&id=' + id
  const audit = s(d.audit_status)
  const onboarding: StatePiece[] =
    audit === 'S'
      ? [ok('成功')]
      : audit === 'P'
        ? [waiting]
        : audit === 'F'
          ? ch === 'wx'
            ? failure(d.audit_desc, link('去修改', APPLY_PAGE + '?id=' + id))
            : failure(d.audit_desc, link('去修改', openUrl), true)
          : [link('去进件', openUrl)]
  const rows: StateRow[] = [{ label: '进件状态：', pieces: onboarding }]
  // A pending application may go on to opening as long as `apply_none` is falsy; a failed or
  // unknown state ends the chain here.
  if (!(audit === 'S' || (audit === 'P' && !d.apply_none))) return rows

  const stat = ch === 'wx' ? d.wx_business_stat : d.alipay_business_stat
  const opening: StatePiece[] = opened(stat)
    ? [ok('成功')]
    : stat === 'P'
      ? [waiting]
      : stat === 'F'
        ? failure(ch === 'wx' ? d.wx_business_desc : d.alipay_business_desc, link('去修改', openUrl))
        : [link('去开通', openUrl)]
  rows.push({ label: '开通状态：', pieces: opening })
  if (!opened(stat)) return rows

  const real = s(ch === 'wx' ? d.wx_real_name_applyment_stat : d.alipay_real_name_applyment_stat)
  rows.push({
    label: ch === 'wx' ? '实名状态：' : '实名认证状态：',
    pieces: [real === 'S' ? ok('实名成功') : real === 'P' ? waiting : real === 'F' ? failed('认证失败') : link('去认证', REAL_NAME_PAGES[ch] + '?id=' + id)],
  })
  // The wx value passes as 1 or '1' because it is turned into a string first; the alipay value
  // must be exactly 'AUTHORIZED'.
  const authorised = ch === 'wx' ? s(d.wx_authorize_stat) === '1' : d.alipay_authorize_stat === 'AUTHORIZED'
  rows.push({
    label: '授权认证：',
    pieces: [authorised ? ok('授权成功') : { text: ch === 'wx' ? '授权认证' : '去授权认证', tone: 'link', qrcode: ch }],
  })
  return rows
}

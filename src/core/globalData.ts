/*
 * Describes the record shared across the app and builds it with its start values. Each call
 * returns a new object with its own arrays and nested records, which is why App.reset() can use it
 * to drop earlier state. App.onLaunch then fills in the server root, session and launch keys.
 */
import type { InitData } from './types'

/** The app-wide record of the app object; pages read it, a few services write it. */
export interface GlobalData {
  /**
   * Many ids and flags are typed as number or text, so 1 and '1' can both occur; compare them
   * loosely or convert them first.
   */
  aid: number | string
  pre_url: string
  /**
   * Derived in onLaunch as pre_url + '/?s=/', so a change to pre_url alone does not carry over.
   */
  baseurl: string
  indexurl: string
  homeNavigationCustom: number
  usercenterNavigationCustom: number
  businessindexNavigationCustom: number
  navigationBarBackgroundColor: string
  navigationBarTextStyle: string
  hide_home_button: number
  session_id: string
  mid: number | string
  pid: number | string
  uid: string | undefined
  isinit: boolean
  initdata: InitData
  isdouyin: number | string
  tel_foreign: number | string
  visitor_log: number | string
  copyinfo: string
  /**
   * Starts as 'wx' and becomes 'app' in onLaunch; platform2 follows later, once the system info
   * arrives.
   */
  platform: string
  platform2: string
  scene: number | string
  seetype: string
  priceRate: number | string
  trid: number | string
  regbid: number | string
  wxregyqcode: number | string
  othermid: number | string
  mdid: string
  bid: number | string
  /**
   * Absent from the start values: the key exists only after a launch that carried it.
   */
  ispr?: string
  regsource: string
  socketOpen: boolean
  socket_token: string
  socketMsgQueue: unknown[]
  socketConnecttimes: number
  socketInterval: ReturnType<typeof setInterval> | null
  sysset: any[]
  textset: any
  menudata: any[]
  menu2data: any[]
  currentIndex: number
  needAuth: number
  rewardedVideoAd: Record<string, unknown>
  adset_rewardedVideoAd: unknown
  indextipstatus: boolean
  qrcode: string
}

export function createGlobalData(): GlobalData {
  return {
    aid: 0,
    pre_url: '',
    baseurl: '',
    indexurl: '/pages/index/index',
    homeNavigationCustom: 0,
    usercenterNavigationCustom: 0,
    businessindexNavigationCustom: 0,
    navigationBarBackgroundColor: '#ffffff',
    navigationBarTextStyle: 'black',
    hide_home_button: 0,
    session_id: '',
    mid: 0,
    pid: 0,
    uid: undefined,
    isinit: false,
    initdata: {},
    isdouyin: 0,
    tel_foreign: 0,
    visitor_log: 0,
    copyinfo: '',
    platform: 'wx',
    platform2: '',
    scene: 0,
    seetype: '',
    priceRate: 0,
    trid: 0,
    regbid: 0,
    wxregyqcode: 0,
    othermid: 0,
    mdid: '',
    bid: 0,
    regsource: '',
    socketOpen: false,
    socket_token: '',
    socketMsgQueue: [],
    socketConnecttimes: 0,
    socketInterval: null,
    sysset: [],
    textset: [],
    menudata: [],
    menu2data: [],
    currentIndex: -1,
    needAuth: 0,
    rewardedVideoAd: {},
    adset_rewardedVideoAd: undefined,
    indextipstatus: false,
    qrcode: '',
  }
}

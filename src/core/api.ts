import { endpoint, type Id } from './endpoint'
import type { SignInFields } from './types'

/** The app object's own calls to the mall. */
export const CORE_API = {
  /** GET: the member left the app (visitor log on). */
  quitVisitorLog: endpoint<{}, {}>('ApiIndex/quitVisitorLog'),
  /** POST the chat platform's login code and the launch keys: signs in. */
  wxLogin: endpoint<
    { code?: string; pid?: Id; regbid?: Id; regsource?: string; mdid?: Id; bid?: Id },
    SignInFields
  >('ApiIndex/appwxlogin'),
  /** The picture upload; its path pairs follow as "/aid/1/platform/app/…". */
  upload: 'ApiImageupload/uploadImg',
} as const

/** Sign-in endpoints: their answers carry the member and session and always go to the init step. */
export const SIGN_IN_ENDPOINTS = [
  CORE_API.wxLogin.path,
  'ApiIndex/loginsub',
  'ApiIndex/regsub',
  'ApiIndex/login',
  'ApiIndex/logout',
  'ApiIndex/setpwdsub',
] as const

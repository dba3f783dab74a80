/**
 * The server calls of the entry pages: the home page, designer pages by id, the user
 * centre with its pop-ups, the content ad and the sign-in pages. One place, so a
 * changed endpoint is one edit.
 */
export const ENTRY_API = {
  /** GET: the home page's blocks, page info and launch advertisement. */
  home: 'ApiIndex/index',
  /** GET {id}: a designer page by id. */
  page: 'ApiIndex/main',
  /** GET: the user centre's blocks and pop-ups. */
  usercenter: 'ApiMy/usercenter',
  /** POST: the member took the red packet shown in the user centre. */
  hbsuccess: 'ApiMy/hbsuccess',
  /** POST: the member closed the red packet without taking it. */
  hbclose: 'ApiMy/hbclose',
  /** POST: the member put off the contract of the level upgrade. */
  tencentqianClose: 'ApiMy/tencentqianClose',
  /** GET: the content ad's settings; POST: the member watched it to the end. */
  contentAd: 'ApiMy/adsetSingle',
} as const

/** The sign-in pages' calls; their answers carry the member and session (see SIGN_IN_ENDPOINTS). */
export const SIGN_IN_API = {
  /** POST {tel, pwd} or {tel, smscode, logintype: 2}. */
  login: 'ApiIndex/loginsub',
  /** POST {tel, smscode, pwd, pid}. */
  reg: 'ApiIndex/regsub',
  /** POST {tel, smscode, pwd}: a new password. */
  setpwd: 'ApiIndex/setpwdsub',
  /** POST: sign out. */
  logout: 'ApiIndex/logout',
  /** POST {tel, type}: an SMS code; type "login", "reg" or "getpwd". */
  sendsms: 'ApiIndex/sendsms',
  /** POST: binds the account the page was opened for (the page's options are posted). */
  bind: 'ApiIndex/bindsub',
  /** GET: the member's settings page. */
  set: 'ApiMy/set',
  /** GET {pagenum}: the member's friends, page by page. */
  friend: 'ApiMy/friend',
} as const

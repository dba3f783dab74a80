/**
 * The checks of a subsidy application, in the order the member is told about them. The
 * values are checked as typed (a blank before or after fails its format) and are never
 * kept or logged.
 */

/** 15 digits, or 17 digits and a digit, "X" or "x". */
const ID_NUMBER = /^(?:\d{15}|\d{17}[\dXx])$/
/** "1" and ten digits, whatever the second. */
const MOBILE = /^1\d{10}$/

export interface SubsidyFields {
  name: string
  idcard: string
  mobile: string
}

/** The first failed check's message, or '' when the application may be sent. */
export function subsidyRefusal(f: SubsidyFields): string {
  if (f.name === '') return '请填写姓名'
  if (f.idcard === '') return '请填写身份证号码'
  if (!ID_NUMBER.test(f.idcard)) return '请输入正确的身份证号码'
  if (f.mobile === '') return '请填写手机号'
  if (!MOBILE.test(f.mobile)) return '请输入正确格式的手机号'
  return ''
}

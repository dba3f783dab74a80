import { rider, SMS_CODE } from './rider-state.mjs'

/** The code goes to the rider's phone; the sandbox tells it in the message. */
export default (req, state) => {
  rider(state).smsSent = true
  return { status: 1, msg: '验证码已发送（沙箱验证码 ' + SMS_CODE + '）' }
}

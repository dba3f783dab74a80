// Every code of the sandbox is 1234.
export default (req) => {
  const tel = String(req.body?.tel ?? '')
  if (!/^1\d{10}$/.test(tel)) return { status: 0, msg: '手机号格式错误' }
  return { status: 1, msg: '验证码已发送（沙盒验证码 1234）' }
}

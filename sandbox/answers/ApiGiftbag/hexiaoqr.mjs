/** GET { id, hexiao_code }: the picture of a goods line's verification code. */
export default (req) => {
  const code = String(req.body?.hexiao_code ?? '')
  if (!/^[0-9A-Za-z]+$/.test(code)) return { status: 0, msg: '核销码不存在' }
  return { status: 1, hexiao_qr: `{{root}}/static/img/hexiao-${code}.png` }
}

// POST {prompt, style}: a picture drawn for the description.
let seq = 0

export default (req) => {
  const prompt = String(req.body?.prompt ?? '').trim()
  if (!prompt) return { status: 0, msg: '请输入图片描述' }
  seq += 1
  return { status: 1, msg: '生成成功', data: { pic: `{{root}}/static/img/imgai-${seq}.png` } }
}

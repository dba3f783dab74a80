// Passes a picture on to the provider: its file id comes back under the field's name and "_code".
import { dataOf, ok, refuse } from '../_shared/onboarding-state.mjs'

export default (req) => {
  const { pic_url, type } = dataOf(req)
  if (!pic_url || !/^[a-z_]+$/.test(String(type ?? ''))) return refuse('图片上传失败')
  const code = 'HF' + Buffer.from(String(pic_url)).toString('base64url').slice(-12)
  return ok({ data: { [`${type}_code`]: code } })
}

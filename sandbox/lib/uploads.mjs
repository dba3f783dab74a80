import { randomBytes } from 'node:crypto'
import { mkdir, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { readBody, sendFile, sendJson, BodyTooLarge } from './http.mjs'

export const UPLOAD_LIMIT = 20 * 1024 * 1024
/** Kinds kept under their own extension; anything else is stored and served as a download. */
const KEPT = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'heic', 'mp4', 'mov', 'webm', 'mp3', 'm4a', 'wav', 'pdf', 'txt', 'doc', 'docx', 'xls', 'xlsx', 'zip']
const STORED_NAME = /^[0-9a-z]+-[0-9a-f]{12}\.[0-9a-z]+$/

function storedExtension(fileName, type) {
  const ext = path.extname(String(fileName ?? '')).slice(1).toLowerCase()
  if (KEPT.includes(ext)) return ext
  const fromType = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }[type]
  return fromType ?? 'bin'
}

/**
 * `ApiImageupload/uploadImg/...`: a multipart body with the field "file". The stored
 * name is the sandbox's own, never the sender's, so an upload cannot choose where it lands.
 */
export async function handleUpload(req, res, ep, { dir, root }) {
  const type = req.headers['content-type'] ?? ''
  if (req.method !== 'POST' || !type.startsWith('multipart/form-data')) {
    sendJson(res, 200, { status: 0, msg: '请用 multipart/form-data 上传文件' })
    return
  }
  let form
  try {
    const body = await readBody(req, UPLOAD_LIMIT)
    form = await new Response(body, { headers: { 'content-type': type } }).formData()
  } catch (err) {
    sendJson(res, 200, { status: 0, msg: err instanceof BodyTooLarge ? '文件太大' : '上传内容无法读取' })
    return
  }
  const file = form.get('file')
  if (!file || typeof file === 'string') {
    sendJson(res, 200, { status: 0, msg: '没有收到文件(字段 file)' })
    return
  }
  const name = `${Date.now().toString(36)}-${randomBytes(6).toString('hex')}.${storedExtension(file.name, file.type)}`
  await mkdir(dir, { recursive: true })
  await writeFile(path.join(dir, name), Buffer.from(await file.arrayBuffer()))
  const answer = { status: 1, msg: '上传成功', url: `${root}/uploads/${name}` }
  if (ep.params.sortnum !== undefined) answer.sortnum = ep.params.sortnum
  sendJson(res, 200, answer)
}

/** `/uploads/<name>`: a stored upload; false when there is none. */
export async function serveUpload(req, res, name, dir) {
  if (!STORED_NAME.test(name)) return false
  const headers = name.endsWith('.bin') ? { 'Content-Disposition': 'attachment' } : {}
  return sendFile(req, res, path.join(dir, name), { 'Cache-Control': 'no-cache', ...headers })
}

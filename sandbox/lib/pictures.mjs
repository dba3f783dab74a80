import path from 'node:path'

const PALETTE = ['#fde2e1', '#fff1d6', '#e3f4e8', '#dfeefc', '#ece4fb', '#fbe4f1', '#e6f2f2']

function escapeXml(s) {
  return s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c])
}

function hash(s) {
  let h = 0
  for (const ch of s) h = (h * 31 + ch.codePointAt(0)) >>> 0
  return h
}

/**
 * A placeholder for a picture the sandbox does not hold: a tinted square that names
 * the file, so a page shows where each picture goes.
 */
export function placeholderSvg(urlPath) {
  let fileName = urlPath
  try {
    fileName = decodeURIComponent(urlPath)
  } catch {
    /* shown as written */
  }
  const name = escapeXml(path.posix.basename(fileName).slice(0, 40) || 'img')
  const bg = PALETTE[hash(fileName) % PALETTE.length]
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${bg}"/>` +
    `<text x="150" y="158" font-family="sans-serif" font-size="22" fill="#666" text-anchor="middle">${name}</text>` +
    `</svg>`
  )
}

export const PICTURE_NAME = /\.(png|jpe?g|gif|webp|svg|bmp|ico)$/i

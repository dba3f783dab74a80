// Writes the sandbox's short subsidy video (sandbox/static/video/subsidy.webm): a few
// seconds of a counting clock at a low bit rate, recorded by the test Chromium itself
// (it plays WebM, not H.264). Run once with `node build/makeSubsidyVideo.mjs`; the file is committed.
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import { launchChromium } from '../e2e/harness.mjs'

const SECONDS = 7
const OUT = path.resolve(import.meta.dirname, '../sandbox/static/video/subsidy.webm')

const browser = await launchChromium()
const page = await browser.newPage()
const bytes = await page.evaluate(async (seconds) => {
  const canvas = Object.assign(document.createElement('canvas'), { width: 160, height: 90 })
  const g = canvas.getContext('2d')
  const draw = (s) => {
    g.fillStyle = '#e94745'
    g.fillRect(0, 0, 160, 90)
    g.fillStyle = '#fff'
    g.font = 'bold 40px sans-serif'
    g.textAlign = 'center'
    g.fillText(String(s), 80, 60)
  }
  draw(0)
  const rec = new MediaRecorder(canvas.captureStream(4), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 16000 })
  const parts = []
  rec.ondataavailable = (e) => parts.push(e.data)
  const done = new Promise((r) => (rec.onstop = r))
  rec.start()
  for (let s = 1; s <= seconds; s++) {
    await new Promise((r) => setTimeout(r, 1000))
    draw(s)
  }
  rec.stop()
  await done
  return [...new Uint8Array(await new Blob(parts).arrayBuffer())]
}, SECONDS)
writeFileSync(OUT, Buffer.from(bytes))
await browser.close()
console.log(`${OUT}: ${bytes.length} bytes`)

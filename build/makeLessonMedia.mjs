// Writes the sandbox's lesson media: a short counting clip (sandbox/static/video/lesson.webm,
// VP8) and a short tone (sandbox/static/audio/lesson.opus, Ogg Opus), both recorded by the
// test Chromium at a low bit rate (it writes the clip's length and cues itself). The recorder
// writes audio only as WebM, so the Opus packets are moved into Ogg pages here.
// Run once with `node build/makeLessonMedia.mjs`; the files are committed.
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import { launchChromium } from '../e2e/harness.mjs'

const SECONDS = 6
const FPS = 4
const STATIC = path.resolve(import.meta.dirname, '../sandbox/static')

/**
 * The flag lets the AudioContext in the page run without a click; otherwise it could stay
 * suspended and the tone would not play.
 */
const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required'])
const page = await browser.newPage()
const [video, audio] = await page.evaluate(
  async ([seconds, fps]) => {
    const record = async (stream, mimeType, bits) => {
      const rec = new MediaRecorder(stream, { mimeType, ...bits })
      const parts = []
      rec.ondataavailable = (e) => parts.push(e.data)
      const done = new Promise((r) => (rec.onstop = r))
      rec.start()
      // Recording is under way when record returns. The caller gets a stop function that waits for
      // onstop, which follows the last dataavailable event, and hands back a plain array because
      // page.evaluate passes results as serialised values.
      return async () => {
        rec.stop()
        await done
        return [...new Uint8Array(await new Blob(parts).arrayBuffer())]
      }
    }
    const canvas = Object.assign(document.createElement('canvas'), { width: 160, height: 90 })
    const g = canvas.getContext('2d')
    const draw = (s) => {
      g.fillStyle = '#2f6f4f'
      g.fillRect(0, 0, 160, 90)
      g.fillStyle = '#fff'
      g.font = 'bold 40px sans-serif'
      g.textAlign = 'center'
      g.fillText(String(s), 80, 60)
    }
    draw(0)
    const ctx = new AudioContext({ sampleRate: 48000 })
    const tone = ctx.createOscillator()
    const gain = ctx.createGain()
    tone.frequency.value = 440
    gain.gain.value = 0.2
    const out = ctx.createMediaStreamDestination()
    tone.connect(gain).connect(out)
    tone.start()
    // Both recorders start before the loop, so clip and tone cover the same seconds.
    const stopVideo = await record(canvas.captureStream(fps), 'video/webm;codecs=vp8', { videoBitsPerSecond: 16000 })
    const stopAudio = await record(out.stream, 'audio/webm;codecs=opus', { audioBitsPerSecond: 8000 })
    for (let s = 1; s <= seconds; s++) {
      await new Promise((r) => setTimeout(r, 1000))
      draw(s)
    }
    return [await stopVideo(), await stopAudio()]
  },
  [SECONDS, FPS],
)
await browser.close()

// --- WebM reading: the elements the two files need --------------------------------------
const MASTERS = new Set([0x18538067, 0x1f43b675, 0x1654ae6b, 0xae, 0xa0])

/**
 * Reads a variable-length integer: the leading zero bits of the first byte give its length. Ids
 * keep the marker bit, sizes drop it, so 0x40 0x02 as a size is 2 in two bytes. A size whose value
 * bits are all ones means the length is unknown.
 */
function vint(buf, pos, keepMarker) {
  const first = buf[pos]
  let len = 1
  let mask = 0x80
  while (len <= 8 && !(first & mask)) {
    mask >>= 1
    len++
  }
  let value = keepMarker ? first : first & (mask - 1)
  let ones = (first & (mask - 1)) === mask - 1
  for (let i = 1; i < len; i++) {
    value = value * 256 + buf[pos + i]
    if (buf[pos + i] !== 0xff) ones = false
  }
  return { value, len, unknown: ones }
}

/** Every element in file order, masters entered: id, start, data start, end. */
function elements(buf) {
  const out = []
  let pos = 0
  while (pos < buf.length) {
    const id = vint(buf, pos, true)
    const size = vint(buf, pos + id.len, false)
    const data = pos + id.len + size.len
    const end = size.unknown ? buf.length : data + size.value
    out.push({ id: id.value, start: pos, data, end })
    // Entering a master moves only past its header, so its children come next in the flat list;
    // other elements are skipped whole. An unknown size therefore does no harm on a master, whose
    // end is not used to advance.
    pos = MASTERS.has(id.value) ? data : end
  }
  return out
}

function blocks(buf) {
  const list = []
  let cluster = 0
  let codecPrivate = null
  for (const e of elements(buf)) {
    if (e.id === 0xe7) cluster = buf.readUIntBE(e.data, e.end - e.data)
    if (e.id === 0x63a2) codecPrivate = buf.subarray(e.data, e.end)
    if (e.id === 0xa3 || e.id === 0xa1) {
      const track = vint(buf, e.data, false)
      const at = e.data + track.len
      // A block holds its track number, a signed 16-bit time relative to the cluster, one flags
      // byte and then the frame, hence at + 3. In a cluster at 1000, a relative time of 20 gives
      // 1020.
      list.push({ time: cluster + buf.readInt16BE(at), frame: buf.subarray(at + 3, e.end) })
    }
  }
  return { list, codecPrivate }
}

// --- the audio: Ogg Opus pages -----------------------------------------------------------
const CRC = Array.from({ length: 256 }, (_, i) => {
  let r = i << 24
  for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1
  return r >>> 0
})
/**
 * Ogg's checksum runs high bit first from zero with no final inversion, so common zlib-style
 * CRC-32 functions give other results.
 */
const crc32 = (b) => b.reduce((c, x) => ((c << 8) ^ CRC[((c >>> 24) ^ x) & 0xff]) >>> 0, 0)

function oggPage(type, granule, seq, packets) {
  // Each packet's length is written as 255s and a final byte below 255: 600 becomes 255, 255, 90,
  // and 510 becomes 255, 255, 0. That last byte marks the packet's end, so the zero must stay. The
  // count goes into one byte, so a page holds at most 255 entries.
  const lacing = packets.flatMap((p) => [...Array(Math.floor(p.length / 255)).fill(255), p.length % 255])
  const head = Buffer.alloc(27)
  head.write('OggS', 0)
  head[5] = type
  head.writeBigInt64LE(BigInt(granule), 6)
  head.writeUInt32LE(0x4c455353, 14)
  head.writeUInt32LE(seq, 18)
  head[26] = lacing.length
  const page = Buffer.concat([head, Buffer.from(lacing), ...packets])
  // The checksum covers the whole page with its own field still zero, so it is written last.
  page.writeUInt32LE(crc32(page), 22)
  return page
}

/** Samples (at 48 kHz) in an Opus packet, from its table-of-contents byte. */
function samples(packet) {
  const config = packet[0] >> 3
  // The top five bits choose the frame length and the low two the frame count. A first byte of
  // 0xfc gives config 31 and code 0: one 20 ms frame, 960 samples.
  const ms = config < 12 ? [10, 20, 40, 60][config % 4] : config < 16 ? [10, 20][config % 2] : [2.5, 5, 10, 20][config % 4]
  const c = packet[0] & 3
  const frames = c === 0 ? 1 : c === 3 ? packet[1] & 0x3f : 2
  return frames * ms * 48
}

function toOgg(webm) {
  const { list, codecPrivate } = blocks(webm)
  // The comment header holds the vendor string's length (7, little-endian), the string itself and
  // a comment count of zero.
  const tags = Buffer.concat([Buffer.from('OpusTags'), Buffer.from([7, 0, 0, 0]), Buffer.from('sandbox'), Buffer.alloc(4)])
  const pages = [oggPage(2, 0, 0, [Buffer.from(codecPrivate)]), oggPage(0, 0, 1, [tags])]
  let granule = codecPrivate.readUInt16LE(10)
  const PER_PAGE = 50
  for (let i = 0; i < list.length; i += PER_PAGE) {
    const chunk = list.slice(i, i + PER_PAGE).map((b) => Buffer.from(b.frame))
    granule += chunk.reduce((n, p) => n + samples(p), 0)
    // Type 4 marks the last page of the stream. The two header pages are already in the list, so
    // its length is the next sequence number, starting at 2.
    pages.push(oggPage(i + PER_PAGE >= list.length ? 4 : 0, granule, pages.length, chunk))
  }
  return Buffer.concat(pages)
}

const clipOut = Buffer.from(video)
const voiceOut = toOgg(Buffer.from(audio))
writeFileSync(path.join(STATIC, 'video/lesson.webm'), clipOut)
writeFileSync(path.join(STATIC, 'audio/lesson.opus'), voiceOut)
console.log(`lesson.webm: ${clipOut.length} bytes; lesson.opus: ${voiceOut.length} bytes`)

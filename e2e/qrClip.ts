// The fake camera's picture of a QR code, for the browser tests that scan one.
import QRCode from 'qrcode'

const FRAME = { width: 640, height: 480 }
const QUIET_MODULES = 4

/**
 * A Y4M clip (4:2:0, two still frames) of the QR code of `text`, drawn from the modules
 * `qrcode` gives: black on white, centred, as a code held in front of the camera.
 */
export function qrClip(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
  const { width: w, height: h } = FRAME
  const cell = Math.floor((Math.min(w, h) * 0.8) / (size + 2 * QUIET_MODULES))
  const left = Math.floor((w - cell * size) / 2)
  const top = Math.floor((h - cell * size) / 2)
  const luma = Buffer.alloc(w * h, 235)
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      if (!data[y * size + x]) continue
      for (let dy = 0; dy < cell; dy++) luma.fill(16, (top + y * cell + dy) * w + left + x * cell, (top + y * cell + dy) * w + left + (x + 1) * cell)
    }
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`), frame, frame])
}


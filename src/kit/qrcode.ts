/** Drawing QR codes: the app's own codes (pay, write-off, ticket) from their text. */
export interface QrService {
  /** A picture address (an SVG data URL) of the QR code of `text`. */
  picture(text: string): Promise<string>
}

/** Pixels of the drawn picture: an SVG scales to any size, this only gives it a natural one. */
export const QR_PICTURE_PX = 512
/** Quiet zone in modules: decoders need one, and a picture set on white needs little. */
const QR_MARGIN = 2

/** The drawing library is loaded with the first code, off the first screen. */
export async function qrSvg(text: string): Promise<string> {
  const { toString } = await import('qrcode')
  return toString(text, { type: 'svg', margin: QR_MARGIN, width: QR_PICTURE_PX, errorCorrectionLevel: 'M' })
}

export function svgDataUrl(svg: string): string {
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

export function createBrowserQr(): QrService {
  return {
    async picture(text) {
      return svgDataUrl(await qrSvg(text))
    },
  }
}

/** What the scan view asks of a decoder: the standard `BarcodeDetector`'s `detect`. */
export interface CodeDetector {
  detect(source: ImageBitmapSource | HTMLVideoElement | HTMLImageElement): Promise<{ rawValue: string; format: string }[]>
}

/** The QR code and the common bar codes of goods, parcels and tickets. */
export const SCAN_FORMATS = ['qr_code', 'code_128', 'ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_39', 'code_93', 'codabar', 'itf', 'data_matrix', 'pdf417', 'aztec']

interface DetectorClass {
  new (o: { formats: string[] }): CodeDetector
  getSupportedFormats(): Promise<string[]>
}

/** The browser's own detector when it reads QR codes, so that no decoder is loaded at all. */
async function nativeDetector(): Promise<CodeDetector | null> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  if (!Native) return null
  try {
    const supported = await Native.getSupportedFormats()
    if (!supported.includes('qr_code')) return null
    return new Native({ formats: SCAN_FORMATS.filter((f) => supported.includes(f)) })
  } catch {
    return null
  }
}

let loading: Promise<CodeDetector> | null = null

/** One detector for every scan: the browser's, or the polyfill's WebAssembly decoder. */
export function loadDetector(): Promise<CodeDetector> {
  loading ??= nativeDetector()
    .then(async (own) => own ?? (await import('./scannerZxing')).zxingDetector(SCAN_FORMATS))
    .catch((err) => {
      loading = null
      throw err
    })
  return loading
}

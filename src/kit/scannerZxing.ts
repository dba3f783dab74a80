import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill'
// The decoder's WebAssembly ships with the build: the phone may reach nothing but the mall.
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import type { CodeDetector } from './scannerDetector'

/** The polyfill would fetch its .wasm from a public CDN; it is pointed at our own copy. */
export function localWasm(file: string, prefix: string): string {
  return file.endsWith('.wasm') ? readerWasmUrl : prefix + file
}

export function zxingDetector(formats: string[]): CodeDetector {
  prepareZXingModule({ overrides: { locateFile: localWasm } })
  return new BarcodeDetector({ formats: formats as BarcodeFormat[] })
}

// The page /__sandbox/codes: the sandbox's own codes as QR and bar codes, so that a person
// can scan them with the app on a phone from a second screen.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import QRCode from 'qrcode'
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer'
import { shopState } from '../answers/_shop/shop-orders.mjs'
import { depositState, TICKETS } from '../answers/ApiDeposit/deposit-state.mjs'

const require = createRequire(import.meta.url)
let writerReady = false

/** The bar-code writer's WebAssembly is read from node_modules: the sandbox fetches nothing. */
function prepareWriter() {
  if (writerReady) return
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'))
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } })
  writerReady = true
}

const escape = (s) => String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c])

/** Code 128: the bar code every phone scanner reads, for any printable text. */
async function barcodeSvg(text) {
  prepareWriter()
  const r = await writeBarcode(text, { format: 'Code128', scale: 2 })
  return r.error ? '' : r.svg.replace(/^<\?xml[^>]*>\s*<!DOCTYPE[^>]*>\s*/, '')
}

/** The write-off codes of the shops' goods lines (a paid gift bag gets its own), as they are now. */
export function writeOffCodes(state) {
  const codes = []
  for (const [shop, orders] of Object.entries(shopState(state).orders)) {
    for (const order of orders) {
      for (const line of order.prolist ?? []) {
        if (line.hexiao_code) codes.push({ code: line.hexiao_code, label: `${order.proname ?? shop} · ${line.name}（订单 ${order.ordernum}）` })
      }
    }
  }
  return codes
}

async function card({ code, label }) {
  const qr = await QRCode.toString(code, { type: 'svg', margin: 2, width: 220 })
  return `<figure><div class="qr">${qr}</div><div class="bar">${await barcodeSvg(code)}</div><figcaption><b>${escape(code)}</b><br>${escape(label)}</figcaption></figure>`
}

async function section(title, codes, none) {
  const body = codes.length ? (await Promise.all(codes.map(card))).join('') : `<p class="none">${escape(none)}</p>`
  return `<h2>${escape(title)}</h2><div class="codes">${body}</div>`
}

export async function codesPage(state) {
  const held = depositState(state).tickets.map((t) => t.name)
  const tickets = `沙盒的水票还没有码值（可领的水票：${TICKETS.map((t) => t.name).join('、')}${held.length ? `；会员已有：${held.join('、')}` : ''}）。`
  const parts = [
    await section('核销码', writeOffCodes(state), '沙盒里还没有核销码：买一个礼包并付款后刷新本页。'),
    await section('兑换卡', [], '沙盒里还没有兑换卡。'),
    await section('水票', [], tickets),
  ]
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>沙盒的码</title>
<style>body{font:14px/1.5 sans-serif;margin:16px;color:#222}.codes{display:flex;flex-wrap:wrap;gap:16px}figure{margin:0;padding:12px;border:1px solid #ddd;border-radius:8px;background:#fff;text-align:center;width:240px}.qr svg{width:220px;height:220px}.bar svg{max-width:220px;height:auto}.none{color:#888}</style>
</head><body><h1>沙盒的码</h1><p>用手机上的应用扫这些码。二维码和条形码是同一个码值。</p>${parts.join('')}</body></html>`
}

// The member's favourite and recently seen products, kept beside the carts (`memberState`).
// (A hyphen in this file's name keeps it from being an endpoint.)
import { PRODUCTS } from './shop-catalog.mjs'
import { memberState } from './shop-checkout.mjs'
import { fmt } from './shop-orders.mjs'

const PAGE_SIZE = 10
/** The history keeps this many products, the latest first. */
const HISTORY_SIZE = 50

/** When each favourite was kept, by product id. */
function keptAt(m) {
  return (m.favoriteTimes ??= {})
}

/** Turns a product's favourite on or off; true when it is a favourite now. */
export function toggleFavorite(state, id) {
  const m = memberState(state)
  const at = m.favorites.indexOf(id)
  if (at >= 0) {
    m.favorites.splice(at, 1)
    delete keptAt(m)[id]
    return false
  }
  m.favorites.push(id)
  keptAt(m)[id] = fmt(Date.now())
  return true
}

/** A product page was opened: the product moves to the head of the history. */
export function recordVisit(state, id) {
  const m = memberState(state)
  m.history = [{ proid: id, time: fmt(Date.now()) }, ...(m.history ?? []).filter((h) => h.proid !== id)].slice(0, HISTORY_SIZE)
}

const row = (proid, createtime) => {
  const p = PRODUCTS[proid]
  return { id: proid, proid, name: p.name, pic: p.pic, sell_price: p.sell_price, createtime }
}

function page(rows, body) {
  const n = Math.max(1, Number(body?.pagenum) || 1)
  return { status: 1, data: rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE) }
}

export function favoritesAnswer(state, body) {
  const m = memberState(state)
  return page([...m.favorites].reverse().map((id) => row(id, keptAt(m)[id] ?? '')), body)
}

export function historyAnswer(state, body) {
  return page((memberState(state).history ?? []).map((h) => row(h.proid, h.time)), body)
}

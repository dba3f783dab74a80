/*
 * Draws a session's captcha as SVG text: newCaptcha supplies the code for the session id in the
 * query, and its characters and three fixed lines are returned under _picture.
 */
import { newCaptcha } from '../_shop/challenge-state.mjs'

const WIDTH = 120
const HEIGHT = 44

/** The captcha picture of the session (a plain picture address): four letters over a few lines. */
export default (req, state) => {
  const code = newCaptcha(state, req.query?.session_id)
  // Characters stand 26 apart, so four land at x 18, 44, 70 and 96, inside the width of 120; they
  // tilt -8 and 8 degrees in turn.
  const letters = [...code].map((ch, i) => `<text x="${18 + i * 26}" y="31" font-family="sans-serif" font-size="26" font-weight="bold" fill="#2f4b7c" transform="rotate(${i % 2 ? 8 : -8} ${18 + i * 26} 24)">${ch}</text>`).join('')
  const lines = [[5, 10, 115, 34], [8, 36, 112, 8], [20, 4, 100, 42]].map(([x1, y1, x2, y2]) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#9fb3d1" stroke-width="1.5"/>`).join('')
  // The lines come before the letters because SVG paints in document order, which keeps the
  // letters on top.
  return { _picture: `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="${WIDTH}" height="${HEIGHT}" fill="#eef3fb"/>${lines}${letters}</svg>` }
}

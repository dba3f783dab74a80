/**
 * Style values that the server chooses (the tenant's colours, designer settings) are
 * bound into element styles. Only colour and gradient syntax with plain lengths is let
 * through: keywords, numbers, "#" colours and the functions below. Anything that could
 * make the browser load something is refused however it is spelled: url() and its CSS
 * escapes ("\75 rl(…)"), image-set(), -webkit-image-set(), image(), cross-fade(),
 * element(), src(), quoted texts, and every function not named here.
 */
const STYLE_FUNCTIONS: ReadonlySet<string> = new Set([
  'rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color', 'color-mix',
  'linear-gradient', 'radial-gradient', 'conic-gradient',
  'repeating-linear-gradient', 'repeating-radial-gradient', 'repeating-conic-gradient',
  'calc', 'min', 'max', 'clamp',
])
/** No "\" (escapes), quotes, ":", ";", braces or "@": a value cannot spell or start anything else. */
const STYLE_CHARS = /^[A-Za-z0-9_\s#%.,()/*+!-]*$/
const FUNCTION_OPEN = /([A-Za-z0-9_-]*)\(/g
/** Old designer pages still write gradients with an engine prefix. */
const ENGINE_PREFIX = /^-(?:webkit|moz|o)-(?=(?:repeating-)?(?:linear|radial|conic)-gradient$)/

function allowedFunction(name: string): boolean {
  return STYLE_FUNCTIONS.has(name.toLowerCase().replace(ENGINE_PREFIX, ''))
}

/** The value, trimmed, when it is safe to bind into a style; "" otherwise. */
export function styleValue(v: unknown): string {
  const text = typeof v === 'string' ? v.trim() : ''
  if (!text || !STYLE_CHARS.test(text)) return ''
  for (const [, name] of text.matchAll(FUNCTION_OPEN)) if (!allowedFunction(name)) return ''
  return text
}

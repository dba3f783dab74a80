/**
 * An answer's own word table: labels the server chose, keyed by their default text.
 * Unlike the tenant's terms (`t`), a key it leaves out shows no label at all.
 */
export type Textset = Record<string, unknown>

export function textsetOf(v: unknown): Textset {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Textset) : {}
}

/** The label under `key`; '' when the table has none. */
export function textsetLabel(textset: unknown, key: string): string {
  const v = textsetOf(textset)[key]
  return v === undefined || v === null || typeof v === 'object' ? '' : String(v)
}

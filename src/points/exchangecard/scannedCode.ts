/**
 * The code in a scanned text: a link keeps what follows its last "=", and a list keeps
 * what follows its last ","; any other text is the code itself.
 */
export function scannedCode(text: string): string {
  let code = text
  if (code.includes('?')) code = code.slice(code.lastIndexOf('=') + 1)
  if (code.includes(',')) code = code.slice(code.lastIndexOf(',') + 1)
  return code
}

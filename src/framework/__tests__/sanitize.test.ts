// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import DOMPurify from 'dompurify'
import { sanitizeHtml } from '../sanitize'

describe('server rich text', () => {
  // Each row pairs an input with its expected output: a refused attribute goes while its element
  // stays, but a script goes together with its text.
  it.each([
    ['<p onclick="x()">hi<script>alert(1)</script></p>', '<p>hi</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="data:image/png;base64,AAA">', '<img>'],
    ['<iframe src="https://x.test"></iframe><form><input></form>ok', 'ok'],
    ['<a href="/pagesM/shop/product?id=1">go</a>', '<a href="/pagesM/shop/product?id=1">go</a>'],
  ])('%s is rendered as %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('turns into plain text when the cleaner leaves anything unsafe behind', () => {
    // The cleaner now hands its input back untouched, so these expectations rest on the check that
    // `sanitizeHtml` makes on the cleaner's result.
    vi.spyOn(DOMPurify, 'sanitize').mockImplementation((html) => String(html))
    expect(sanitizeHtml('<p>hi<script>alert(1)</script></p>')).toBe('hialert(1)')
    expect(sanitizeHtml('<img src=x onerror="alert(1)">')).toBe('')
    // The plain text is still inserted as HTML, so "&" comes out escaped.
    expect(sanitizeHtml('<a href="javascript:alert(1)">x & y</a>')).toBe('x &#38; y')
    // text that merely reads like an attribute stays as it came
    expect(sanitizeHtml('<p>one = two, javascript: a language</p>')).toBe('<p>one = two, javascript: a language</p>')
  })
})

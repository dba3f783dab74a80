// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '../sanitize'

describe('server rich text', () => {
  it.each([
    ['<p onclick="x()">hi<script>alert(1)</script></p>', '<p>hi</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="data:image/png;base64,AAA">', '<img>'],
    ['<iframe src="https://x.test"></iframe><form><input></form>ok', 'ok'],
    ['<a href="/pagesM/shop/product?id=1">go</a>', '<a href="/pagesM/shop/product?id=1">go</a>'],
  ])('%s is rendered as %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })
})

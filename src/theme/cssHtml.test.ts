/*
 * Checks how shop links get their text from the address and how a fragment and CSS become a whole
 * page. The link rewrite is compared as exact strings, since it must leave everything but the
 * anchor's content untouched. The page is parsed into a document instead, so the checks see what a
 * browser would build from it. Both parts go through the same rewrite, because the page builder
 * applies it to the fragment before wrapping it.
 */
import { describe, expect, it } from 'vitest';
import { createCssHtml, rewriteShopLinks } from './cssHtml';

const shop = 'shop.example.com';

describe('shop-link rewrite', () => {
  it.each([
    [
      'shows the decoded title',
      `<a href="https://${shop}/goods/1?title=%E9%AB%98%E8%9B%8B%E7%99%BD&id=1">click</a>`,
      `<a href="https://${shop}/goods/1?title=%E9%AB%98%E8%9B%8B%E7%99%BD&id=1">高蛋白</a>`,
    ],
    [
      'takes the title up to the end of the address',
      `<p>see <a href="https://${shop}/p?id=2&title=Whey%20Protein"><b>old</b></a></p>`,
      `<p>see <a href="https://${shop}/p?id=2&title=Whey%20Protein">Whey Protein</a></p>`,
    ],
    [
      'escapes a title that carries markup',
      `<a href="https://${shop}/p?title=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E%22">x</a>`,
      `<a href="https://${shop}/p?title=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E%22">&lt;img src=x onerror=alert(1)&gt;&quot;</a>`,
    ],
    [
      'escapes a closing tag and a script',
      `<a href="https://${shop}/p?title=%3C%2Fa%3E%3Cscript%3Ealert('x')%3C%2Fscript%3E">x</a>`,
      `<a href="https://${shop}/p?title=%3C%2Fa%3E%3Cscript%3Ealert('x')%3C%2Fscript%3E">&lt;/a&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;</a>`,
    ],
  ])('%s', (_case, fragment, expected) => {
    // The title runs from `title=` to the next `&` or the end of the address. Only the link's
    // content changes: the href keeps its percent-encoding, while the decoded title is escaped
    // before it becomes text.
    expect(rewriteShopLinks(fragment, shop)).toBe(expected);
  });

  it.each([
    ['a second attribute', `<a href="https://${shop}/p?title=A" target="_blank">keep</a>`],
    ['another host', `<a href="https://${shop}.evil.test/p?title=A">keep</a>`],
    ['a plain address', `<a href="http://${shop}/p?title=A">keep</a>`],
    ['no path', `<a href="https://${shop}?title=A">keep</a>`],
    ['an empty title', `<a href="https://${shop}/p?title=&id=3">keep</a>`],
    ['a title that does not decode', `<a href="https://${shop}/p?title=%E9%AB">keep</a>`],
  ])('leaves an anchor with %s alone', (_case, fragment) => {
    // The pattern needs `">` straight after the address and a slash straight after the host, which
    // rules out the first four cases. The empty title matches the pattern but fails the check for
    // a character after `title=`. `%E9%AB` is only two bytes of a three-byte UTF-8 character, so
    // decoding throws and the anchor is returned whole.
    expect(rewriteShopLinks(fragment, shop)).toBe(fragment);
  });

  it('rewrites nothing when no shop host is set', () => {
    const fragment = `<a href="https://${shop}/p?title=A">keep</a>`;
    // The same fragment would show "A" with the host set, so the unchanged text comes from the
    // empty host alone.
    expect(rewriteShopLinks(fragment, '')).toBe(fragment);
  });
});

describe('getCssHtml', () => {
  // Options are passed in directly, so neither the platform nor the operator's settings affect
  // these tests.
  const make = (isAndroid: boolean) =>
    createCssHtml({ shopHost: shop, fontCssHrefs: ['http://127.0.0.1/fonts/noto.css'], isAndroid });

  it('builds a whole page around the fragment and the CSS', () => {
    const page = make(false)(`<a href="https://${shop}/g?title=Tea">x</a>`, 'p { color: red; }');
    // Off Android there must be no base address: a `baseUrl` of '' would fail this comparison.
    expect(page).toEqual({ html: expect.any(String) });
    const doc = new DOMParser().parseFromString(page.html, 'text/html');
    expect(doc.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('http://127.0.0.1/fonts/noto.css');
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, user-scalable=no',
    );
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    // The text in the app's font, then the page's own CSS, which may name another.
    expect([...doc.querySelectorAll('style')].map((style) => style.textContent)).toEqual([
      "body { font-family: 'Noto Sans TC', 'Noto Sans SC', 'Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji', 'Noto Emoji', sans-serif; }",
      'p { color: red; }',
    ]);
    // The rewritten link sits directly in the body's single wrapper, which shows that the fragment
    // went through the rewrite on its way into the page.
    expect(doc.body.querySelector(':scope > div > a')?.textContent).toBe('Tea');
  });

  it('adds an empty base address on Android', () => {
    expect(make(true)('<p>x</p>', '')).toMatchObject({ baseUrl: '' });
  });

  it('keeps a hostile shop title as text in the page', () => {
    const page = make(false)(`<a href="https://${shop}/g?title=%3Cscript%3Ex()%3C%2Fscript%3E">x</a>`, '');
    const doc = new DOMParser().parseFromString(page.html, 'text/html');
    // Parsing turns the escaped entities back into characters, so the title reads as `<script>` in
    // the link's text while no script element exists. A title inserted raw would be found by this
    // query.
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.querySelector('a')?.textContent).toBe('<script>x()</script>');
  });
});

// @vitest-environment node
import { paletteOfScheme, schemePalettes } from '../../src/editions/palettes';
import { resolve } from 'node:path';
import { loadingPage, loadingPageMarkup as markupOf } from './loadingPage';

/**
 * The path resolves against the working directory, so the tests must run from the project's root.
 */
const dir = resolve('src/editions/palettes');
const loadingPageMarkup = (edition: string | undefined) => markupOf(dir, edition);

/**
 * The background is the last declaration in the style attribute, so the match ends at the
 * attribute's closing quote.
 */
const groundOf = (markup: string) => /background-color:([^"]+)"/.exec(markup)?.[1];
const tintOf = (markup: string) => /stroke="([^"]+)"/.exec(markup)?.[1];

describe("the built page's loading page", () => {
  // The expected colours come from the imported palettes, while the markup reads the same files as
  // text; this fails if a palette is written in a form the text search misses.
  it.each(Object.keys(schemePalettes))("takes the colours of %s's palette", (scheme) => {
    const markup = loadingPageMarkup(scheme);
    const palette = paletteOfScheme(scheme);
    expect([groundOf(markup), tintOf(markup)]).toEqual([palette?.mainBackgroundColor, palette?.loadingColor]);
  });

  // The first two choose the base scheme directly; the unknown name gets there by finding no
  // background of its own.
  it.each([undefined, '', 'nosuchapp'])('takes the base edition’s for %j', (edition) => {
    expect(loadingPageMarkup(edition)).toBe(loadingPageMarkup('zanvo'));
  });

  it('fills the root of the page, which the app replaces as it draws', () => {
    const plugin = loadingPage(dir, 'tarnapp');
    const transform = plugin.transformIndexHtml as { handler: (html: string) => { html: string; tags: unknown[] } };
    const { html, tags } = transform.handler('<body><div id="root"></div></body>');
    expect(html).toBe(`<body>${loadingPageMarkup('tarnapp')}</body>`);
    expect(html).toContain('data-testid="page-loading"');
    expect(tags).toHaveLength(1);
  });
});

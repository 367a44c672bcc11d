/*
 * Checks the article style sheets by their effect: each CSS text is put into a document with a
 * small article, and the computed styles are read back. Rules that override one another are thus
 * tested by the result of the cascade, not by their wording.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArticleStyle, VideoModeStyle, VoskArticleStyle } from './articleStyles';

/** Lays the CSS and an article out in the page and reads computed styles. */
function layout(css: string) {
  document.head.innerHTML = `<style>${css}</style>`;
  // The second paragraph directly follows the image, so the `img + p` rule applies to it and not
  // to the first.
  document.body.innerHTML = '<h1>t</h1><p id="first">a</p><img src="x.png"><p id="afterImage">b</p><h2>s</h2>';
  const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
  return { style, body: getComputedStyle(document.body) };
}

// The document is shared by the tests, so both halves are emptied after each.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('article style sheets', () => {
  it.each([
    ['article', ArticleStyle('Large'), { h1: '36px', p: '24px', pMargin: '15px', bodyPadding: '10px' }],
    ['video', VideoModeStyle('Large'), { h1: '36px', p: '24px', pMargin: '0px', bodyPadding: '0px' }],
    ['article, no size', ArticleStyle(), { h1: '28px', p: '18px', pMargin: '15px', bodyPadding: '10px' }],
  ])('%s', (_name, css, expected) => {
    const { style, body } = layout(css);
    expect(style('h1').fontSize).toBe(expected.h1);
    expect(style('#first').fontSize).toBe(expected.p);
    expect(style('#first').marginTop).toBe(expected.pMargin);
    // Holds for the video sheet too, whose paragraphs have margin 0: `img + p` is more specific
    // than `p`.
    expect(style('#afterImage').marginTop).toBe('15px');
    expect(body.paddingLeft).toBe(expected.bodyPadding);
    expect(body.paddingTop).toBe('0px');
  });

  it('gives the beauty-clinic sheet fixed sizes, its grey and its font', () => {
    const { style, body } = layout(VoskArticleStyle);
    expect(style('h1').fontSize).toBe('22px');
    expect(style('h2').fontSize).toBe('24px');
    expect(style('#first').fontSize).toBe('18px');
    // The sheet's #727171 in decimal: 72 is 114 and 71 is 113.
    expect(style('#first').color).toBe('rgb(114, 113, 113)');
    expect(body.fontFamily).toContain('Noto Sans TC');
  });
});

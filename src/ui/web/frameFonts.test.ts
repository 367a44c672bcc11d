// @vitest-environment node
import { createCssHtml } from '#/theme';
import { drawnText, facesFor, facesOf, inlineFrameFonts, linksOwnSheet, withoutOwnSheets } from './frameFonts';

const origin = 'http://app.test';
const sheetUrl = `${origin}/assets/noto.css`;
/**
 * Four faces that differ in what the parser must cope with: bare and quoted addresses, a range
 * beside a single code point, and a wildcard. The ranges leave gaps on purpose for the tests
 * below: 款 (U+6B3E) falls in none of them.
 */
const sheet = `
@font-face { font-family: 'Noto Sans TC'; font-weight: 400; src: url(./latin.woff2) format('woff2'); unicode-range: U+0000-00ff, U+2013; }
@font-face { font-family: 'Noto Sans TC'; font-weight: 400; src: url("./cjk-1.woff2") format('woff2'); unicode-range: U+4e00-4fff; }
@font-face { font-family: 'Noto Sans TC'; font-weight: 400; src: url(./cjk-2.woff2) format('woff2'); unicode-range: U+7528, U+689d-68a0; }
@font-face { font-family: 'Noto Sans TC'; font-weight: 400; src: url(./other.woff2) format('woff2'); unicode-range: U+9f??; }
`;

/**
 * Stands in for the browser's fetches and keeps one list of addresses for sheets and files alike,
 * so a test can check both what was asked for and in which order. Nothing is cached here, so a
 * repeated request would show up as a second entry.
 */
function sources() {
  const asked: string[] = [];
  return {
    asked,
    origin,
    fetchText: async (url: string) => {
      asked.push(url);
      return sheet;
    },
    // The data is the file's own name in base64, which lets a test tell from the finished page
    // which face was written in.
    fetchDataUrl: async (url: string) => {
      asked.push(url);
      return `data:font/woff2;base64,${btoa(url.split('/').pop() ?? '')}`;
    },
  };
}

/**
 * Built with the real `createCssHtml`, because `SHEET_LINK` matches only the exact form of link
 * that it writes.
 */
const page = (fontCssHref: string, fragment: string) =>
  createCssHtml({ shopHost: '', fontCssHrefs: [fontCssHref], isAndroid: false })(fragment, 'p { margin: 0; }').html;

describe("the app's font inside a sandboxed page", () => {
  it('reads the faces, their files made whole against the sheet, and wildcard ranges', () => {
    const faces = facesOf(sheet, sheetUrl);
    expect(faces.map((f) => [f.url, f.ranges])).toEqual([
      [
        `${origin}/assets/latin.woff2`,
        [
          [0, 0xff],
          [0x2013, 0x2013],
        ],
      ],
      [`${origin}/assets/cjk-1.woff2`, [[0x4e00, 0x4fff]]],
      [
        `${origin}/assets/cjk-2.woff2`,
        [
          [0x7528, 0x7528],
          [0x689d, 0x68a0],
        ],
      ],
      [`${origin}/assets/other.woff2`, [[0x9f00, 0x9fff]]],
    ]);
  });

  // For 使用條款, 使 (U+4F7F) lies in 4e00-4fff and takes cjk-1, while 用 (U+7528) and 條 (U+689D) share
  // cjk-2, which is listed once.
  it.each([
    ['Latin text', 'Terms', ['latin']],
    ['Chinese text', '使用條款', ['cjk-1', 'cjk-2']],
    ['a character inside a range', '中', ['cjk-1']],
    ['a character of a wildcard range', '\u9f8d', ['other']],
    ['markup and styles alone', '', []],
  ])('takes the faces %s needs', (_case, text, expected) => {
    // `drawnText` puts a space in place of each tag. Without the trim, the empty case would hold
    // U+0020, which lies in 0-ff, and would take the latin face.
    const faces = facesFor(facesOf(sheet, sheetUrl), drawnText(`<style>p{}</style><p class="x">${text}</p>`).trim());
    expect(faces.map((f) => f.url.replace(/^.*\/(.*)\.woff2$/, '$1'))).toEqual(expected);
  });

  it("writes the app's own sheet into the page with the needed faces as data, once each", async () => {
    const src = sources();
    const html = page(sheetUrl, '<p>用條 Terms</p>');
    expect(linksOwnSheet(html, origin)).toBe(true);
    const inlined = await inlineFrameFonts(html, src);
    expect(inlined).not.toContain('<link');
    expect(inlined).toContain(`src: url(data:font/woff2;base64,${btoa('cjk-2.woff2')}) format('woff2')`);
    expect(inlined).toContain(btoa('latin.woff2'));
    expect(inlined).not.toContain(btoa('cjk-1.woff2'));
    expect(inlined).toContain('<p>用條 Terms</p>');
    // The sheet is awaited before any file is asked for, and the files follow in the sheet's
    // order. 用 and 條 need the same file, yet it is fetched once.
    expect(src.asked).toEqual([sheetUrl, `${origin}/assets/latin.woff2`, `${origin}/assets/cjk-2.woff2`]);
    expect(withoutOwnSheets(html, origin)).not.toContain('<link');
  });

  it("leaves a sheet of another origin (an operator's font host) for the page to load", async () => {
    const src = sources();
    const html = page('https://fonts.example/noto.css', '<p>使用條款</p>');
    expect(linksOwnSheet(html, origin)).toBe(false);
    expect(await inlineFrameFonts(html, src)).toBe(html);
    expect(withoutOwnSheets(html, origin)).toBe(html);
    expect(src.asked).toEqual([]);
  });

  it('a sheet that cannot be fetched fails the whole, so the page is shown as given', async () => {
    // Only the sheet's fetch is replaced. Its rejection passes through `faceRulesFor` and
    // `Promise.all`, so the caller gets an error and no half-written page.
    const src = { ...sources(), fetchText: () => Promise.reject(new Error('offline')) };
    await expect(inlineFrameFonts(page(sheetUrl, '<p>x</p>'), src)).rejects.toThrow('offline');
  });
});

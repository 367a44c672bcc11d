// The built page holds the app's loading page from its first frame: the
// build edition's background and loading colour, with the spinner the app
// itself draws while start-up loads (`BootLoadingPage`). The app replaces it
// as it draws; until the scripts have run, a start or the restart after a
// sign-out shows this instead of an empty white page.
import type { Plugin } from 'vite';
import { paletteOfScheme } from '../../src/editions/palettes/index.ts';
import { baseScheme } from '../../src/editions/schemes.ts';

const ROOT = '<div id="root"></div>';

/** Only colour words, hex and rgb forms reach the page's markup. */
const colour = (value: string | undefined, fallback: string) =>
  value !== undefined && /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(value) ? value : fallback;

export function loadingPageMarkup(edition: string | undefined): string {
  const palette = paletteOfScheme(edition || baseScheme) ?? paletteOfScheme(baseScheme);
  const ground = colour(palette?.mainBackgroundColor, 'white');
  const tint = colour(palette?.loadingColor, 'grey');
  const ring = `cx="16" cy="16" fill="none" r="14" stroke-width="4" stroke="${tint}"`;
  return (
    `<div id="root"><div data-testid="page-loading" style="flex:1;display:flex;align-items:center;justify-content:center;background-color:${ground}">` +
    `<svg class="page-loading-spinner" width="40" height="40" viewBox="0 0 32 32" aria-busy="true">` +
    `<circle ${ring} opacity="0.2"/><circle ${ring} stroke-dasharray="80" stroke-dashoffset="60"/></svg>` +
    `</div></div>`
  );
}

const SPIN_STYLE =
  '.page-loading-spinner{animation:page-loading-turn .75s linear infinite}' +
  '@keyframes page-loading-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}';

export function loadingPage(edition: string | undefined): Plugin {
  return {
    name: 'loading-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => ({
        html: html.replace(ROOT, loadingPageMarkup(edition)),
        tags: [{ tag: 'style', children: SPIN_STYLE, injectTo: 'head' }],
      }),
    },
  };
}

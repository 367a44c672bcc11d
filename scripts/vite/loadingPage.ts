// The built page holds the app's loading page from its first frame: the
// build edition's background and loading colour, with the spinner the app
// itself draws while start-up loads (`BootLoadingPage`). The app replaces it
// as it draws; until the scripts have run, a start or the restart after a
// sign-out shows this instead of an empty white page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { baseScheme } from '../../src/editions/schemes.ts';

/**
 * The two colours of a scheme's palette, read from the palettes' sources
 * (their index imports without file extensions, which the build's config
 * loader is not to rely on).
 */
function colours(palettesDir: string, scheme: string): { ground?: string; tint?: string } {
  const index = readFileSync(join(palettesDir, 'index.ts'), 'utf8');
  const quoted = scheme.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const name = new RegExp(`(?:^|\\s)'?${quoted}'?:\\s*'(\\w+)'`, 'm').exec(
    index.slice(index.indexOf('schemePalettes')),
  )?.[1];
  if (name === undefined || !/^\w+$/.test(name)) return {};
  let palette: string;
  try {
    palette = readFileSync(join(palettesDir, `${name}.ts`), 'utf8');
  } catch {
    return {};
  }
  const field = (key: string) => new RegExp(`\\b${key}:\\s*'([^']*)'`).exec(palette)?.[1];
  return { ground: field('mainBackgroundColor'), tint: field('loadingColor') };
}

const ROOT = '<div id="root"></div>';

/** Only colour words, hex and rgb forms reach the page's markup. */
const colour = (value: string | undefined, fallback: string) =>
  value !== undefined && /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(value) ? value : fallback;

/** The page's root holding the loading page; `palettesDir` is the folder of the edition palettes. */
export function loadingPageMarkup(palettesDir: string, edition: string | undefined): string {
  const own = colours(palettesDir, edition || baseScheme);
  const palette = own.ground === undefined ? colours(palettesDir, baseScheme) : own;
  const ground = colour(palette.ground, 'white');
  const tint = colour(palette.tint, 'grey');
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

export function loadingPage(palettesDir: string, edition: string | undefined): Plugin {
  return {
    name: 'loading-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => ({
        html: html.replace(ROOT, loadingPageMarkup(palettesDir, edition)),
        tags: [{ tag: 'style', children: SPIN_STYLE, injectTo: 'head' }],
      }),
    },
  };
}

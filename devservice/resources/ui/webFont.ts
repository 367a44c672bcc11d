// The app's text font for the stand-in's own web pages. The machine the browser tests run on has
// no CJK font, so the Chinese of a page the stand-in serves (the web shop's) would draw as boxes;
// the page links this style sheet instead. The sheet and its files come from the font package the
// app bundles: the regular weight split by character range, so a page fetches only what it draws.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defineResource } from '../../resource';

export const WEB_FONT_PATH = '/fonts/noto-sans-tc';
const SHEET = '400.css';
const packageDir = dirname(createRequire(import.meta.url).resolve(`@fontsource/noto-sans-tc/${SHEET}`));
/** The files the sheet names: one per character range, regular weight. */
const FONT_FILE = /^noto-sans-tc-(\d{1,3}|[a-z]+(-[a-z]+)?)-400-normal\.woff2?$/;

/** Goes in a page's head: the sheet, and the font on the whole page. */
export const webFontHead = `<link rel="stylesheet" href="${WEB_FONT_PATH}/${SHEET}"><style>body{font-family:"Noto Sans TC",sans-serif}</style>`;

export const resource = defineResource({
  name: 'webFont',
  routes(app) {
    app.get(`${WEB_FONT_PATH}/${SHEET}`, async (_request, reply) =>
      reply.type('text/css; charset=utf-8').send(await readFile(join(packageDir, SHEET))),
    );
    app.get<{ Params: { name: string } }>(`${WEB_FONT_PATH}/files/:name`, async (request, reply) => {
      const { name } = request.params;
      if (!FONT_FILE.test(name)) return reply.code(404).send({ message: 'no such font file' });
      const data = await readFile(join(packageDir, 'files', name)).catch(() => undefined);
      if (!data) return reply.code(404).send({ message: 'no such font file' });
      return reply.type(name.endsWith('.woff2') ? 'font/woff2' : 'font/woff').send(data);
    });
  },
});

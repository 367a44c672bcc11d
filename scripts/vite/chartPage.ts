// The chart page, a file of the app's own build: `chart/index.html` with the
// element `main`, the chart library (`chart/echarts.js`) and the page's
// set-up (`chart/setup.js`), both script files of this origin, so the page
// runs under `script-src 'self'` with no script text of its own.
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Plugin } from 'vite';

const entries = {
  'echarts.js': fileURLToPath(new URL('../../src/ui/charts/page/library.ts', import.meta.url)),
  'setup.js': fileURLToPath(new URL('../../src/ui/charts/page/main.ts', import.meta.url)),
};

/**
 * The page's own policy: its two scripts, inline styles of the chart, the app's font faces the view
 * writes in as `data:` addresses, nothing to fetch.
 */
export const CHART_PAGE_POLICY =
  "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; img-src data: blob:; font-src data:";

export const chartPageHtml = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${CHART_PAGE_POLICY}" />
    <meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no" />
    <style>
      html, body { margin: 0; padding: 0; overflow: hidden; background: transparent; }
    </style>
  </head>
  <body>
    <div id="main"></div>
    <script src="./echarts.js"></script>
    <script src="./setup.js"></script>
  </body>
</html>
`;

/** One script of the page, bundled into a plain script (no module: the sandboxed page has an opaque origin). */
export async function chartPageScript(name: keyof typeof entries): Promise<string> {
  const result = await build({
    entryPoints: [entries[name]],
    bundle: true,
    format: 'iife',
    minify: true,
    write: false,
    target: 'es2019',
    legalComments: 'none',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const file = result.outputFiles[0];
  if (!file) throw new Error(`the chart page's ${name} was not built`);
  return file.text;
}

export function chartPage(): Plugin {
  return {
    name: 'chart-page',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        const send = (type: string, body: string) => {
          response.setHeader('Content-Type', type);
          response.end(body);
        };
        if (path === '/chart/index.html') return send('text/html; charset=utf-8', chartPageHtml);
        if (path === '/chart/echarts.js' || path === '/chart/setup.js') {
          chartPageScript(path.slice('/chart/'.length) as keyof typeof entries).then(
            (text) => send('text/javascript; charset=utf-8', text),
            (error: unknown) => next(error),
          );
          return undefined;
        }
        return next();
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'chart/index.html', source: chartPageHtml });
      for (const name of Object.keys(entries) as (keyof typeof entries)[]) {
        this.emitFile({ type: 'asset', fileName: `chart/${name}`, source: await chartPageScript(name) });
      }
    },
  };
}

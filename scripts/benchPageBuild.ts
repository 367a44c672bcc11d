// What the browser benchmarks share: one page of the app built for production from a page module, the
// static server for it, Debian's Chromium, and the median of the runs.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startStaticServer } from '../e2e/staticServer';

/** Builds `scripts/<pageFile>` as the page of `.tmp/<name>` and serves it; call `close` when done. */
export async function serveBenchPage(name: string, pageFile: string, title: string) {
  const work = resolve(`.tmp/${name}`);
  const out = join(work, 'dist');
  mkdirSync(work, { recursive: true });
  writeFileSync(
    join(work, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>\n`,
  );
  copyFileSync(resolve(`scripts/${pageFile}`), join(work, 'main.tsx'));
  // What the list pages share, beside them.
  copyFileSync(resolve('scripts/benchListPage.ts'), join(work, 'benchListPage.ts'));
  await build({
    configFile: resolve('vite.config.ts'),
    root: work,
    mode: 'production',
    logLevel: 'warn',
    // A profile names the functions as written.
    build: { outDir: out, emptyOutDir: true, ...(process.env.BENCH_PROFILE ? { minify: false } : {}) },
  });
  return startStaticServer(out);
}

export function launchChromium(): Promise<Browser> {
  const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  if (!executablePath) throw new Error('Chromium is not installed (Debian: apt-get install chromium)');
  return chromium.launch({ executablePath, headless: true, args: ['--disable-dev-shm-usage'] });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

// Builds the web app and prints what the bundle weighs (raw and gzip).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

/**
 * Vite takes a relative path from the project root, while `walk` below takes it from the working
 * directory, so the script is run from the root.
 */
const outDir = process.env.BUILD_OUT_DIR ?? 'dist';

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

// Emptying the folder first keeps files of an earlier build out of the totals, since everything
// found there is counted.
await build({ mode: process.env.BUILD_MODE ?? 'production', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });

let raw = 0;
let gzip = 0;
const rows: [string, number, number][] = [];
for (const file of walk(outDir)) {
  if (!/\.(js|css|html)$/.test(file)) continue;
  const body = readFileSync(file);
  // Each file is compressed alone, so the gzip total is a sum of separate files.
  const zipped = gzipSync(body).length;
  raw += body.length;
  gzip += zipped;
  rows.push([file, body.length, zipped]);
}
// Largest raw size first; only the first twelve are printed, but the totals cover every matching
// file.
rows.sort((a, b) => b[1] - a[1]);
for (const [file, r, g] of rows.slice(0, 12))
  console.log(`${file.padEnd(60)} ${kib(r).padStart(12)} ${kib(g).padStart(12)} gzip`);
console.log(`web bundle (js, css, html): ${kib(raw)} raw, ${kib(gzip)} gzip`);

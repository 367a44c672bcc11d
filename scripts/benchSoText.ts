// The S/O text of a clinic record over a long text: the brace rule beside a
// plain scan of the same text for its line breaks, at 256 KB and 1 MB, so the
// ratio and the growth show whether the rule stays linear. Loaded by
// scripts/bench.ts through the Vite configuration.
import { performance } from 'node:perf_hooks';
import { soTextOf } from '#/body/phr/soText';

/** Many lines of opening braces with no closing one, the worst a backtracking match meets; one braced note at the end. */
function text(bytes: number): string {
  const line = `${'{'.repeat(60)}a\\n`;
  return line.repeat(Math.ceil(bytes / line.length)) + '{the note}';
}

function plainScan(value: string): number {
  let breaks = 0;
  for (let i = 0; i < value.length; i += 1) if (value.charCodeAt(i) === 10 || value.charCodeAt(i) === 92) breaks += 1;
  return breaks;
}

function best(run: () => unknown, reps = 7): number {
  let fastest = Number.POSITIVE_INFINITY;
  for (let rep = 0; rep < reps; rep += 1) {
    const start = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

export function runSoTextBenchmark(): void {
  const line = (label: string, ms: number) => `${label.padEnd(58)} ${ms.toFixed(2).padStart(8)} ms\n`;
  const results: number[] = [];
  for (const size of [256 * 1024, 1024 * 1024]) {
    const value = text(size);
    const plain = best(() => plainScan(value));
    const rule = best(() => soTextOf(value));
    results.push(rule);
    const kb = `${size / 1024} KB`;
    process.stdout.write(line(`plain scan of ${kb}`, plain));
    process.stdout.write(line(`S/O rule over ${kb}`, rule));
    process.stdout.write(`S/O rule / plain scan at ${kb}: ${(rule / plain).toFixed(2)}x\n`);
  }
  const [small = 1, large = 1] = results;
  process.stdout.write(`S/O rule, 1 MB / 256 KB: ${(large / small).toFixed(2)}x (linear: about 4x)\n`);
}

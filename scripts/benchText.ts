// Rich-text benchmark: cutting a long chat message into its parts. The
// message is web addresses, each padded with closing brackets up to the
// longest address the parser takes, the worst case for trimming what ends a
// sentence; a plain prose message of the same length stands beside it. Both
// should grow in proportion to the length.
//   npm run bench:text
import { performance } from 'node:perf_hooks';
import { parseRichText } from '../src/chat/components/richText';

const paddedLinks = (length: number) =>
  `https://x.example/a${')'.repeat(2000)} `.repeat(Math.ceil(length / 2021)).slice(0, length);
const prose = (length: number) =>
  'See the plan at https://x.example/p, call 0912-345-678 or write #goal. '
    .repeat(Math.ceil(length / 72))
    .slice(0, length);

const cases: [string, (length: number) => string][] = [
  ['links padded with ")"', paddedLinks],
  ['prose with a link, a number and a hashtag', prose],
];

function msPerRun(run: () => unknown): number {
  let runs = 0;
  const started = performance.now();
  do {
    run();
    runs += 1;
  } while (performance.now() - started < 300);
  return (performance.now() - started) / runs;
}

for (const [name, make] of cases) {
  const small = make(9_800);
  const large = make(98_000);
  const smallMs = msPerRun(() => parseRichText(small));
  const largeMs = msPerRun(() => parseRichText(large));
  console.log(
    `${name.padEnd(44)} 9,800 chars ${smallMs.toFixed(2)} ms   98,000 chars ${largeMs.toFixed(2)} ms   ratio ${(largeMs / smallMs).toFixed(1)} (10 is linear)`,
  );
}

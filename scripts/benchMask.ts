// Masking benchmark: the cost of masking a long text (a photo as base64 in
// the state, a `data:` address in an error) and of renaming the frames of a
// stack that carries one, beside the cut of a long chat message into its
// rich-text parts (web addresses padded with closing brackets, the worst case
// of trimming what ends a sentence). Each should grow in proportion to the
// length.
//   npm run bench:mask
import { performance } from 'node:perf_hooks';
import { parseRichText } from '../src/ui/text/richText.ts';
import { rewriteFrames } from '../src/app/crashReporting.tsx';
import { maskSecrets, maskSecretText } from '../src/core/store/mask.ts';

const photo = (length: number) =>
  `data:image/jpeg;base64,${'/9j/4AAQSkZJRg+'.repeat(Math.ceil(length / 15))}`.slice(0, length);

const cases: [string, (length: number) => () => unknown][] = [
  [
    'mask a base64 photo in the state',
    (n) => {
      const state = { note: { photo: photo(n) } };
      return () => maskSecrets(state);
    },
  ],
  [
    'mask a data: address in an error',
    (n) => {
      const text = `cannot load ${photo(n)}?token=abc`;
      return () => maskSecretText(text);
    },
  ],
  [
    'mask a long word ending in a secret name',
    (n) => {
      const text = `${'a'.repeat(n)}password`;
      return () => maskSecretText(text);
    },
  ],
  [
    'cut a message of web addresses padded with ")"',
    (n) => {
      const text = `https://x.example/a${')'.repeat(2000)} `.repeat(Math.ceil(n / 2021)).slice(0, n);
      return () => parseRichText(text);
    },
  ],
  [
    'rename the frames of a stack with a data: address',
    (n) => {
      const stack = `Error: cannot load ${photo(n)}\n    at img (http://h/assets/a.js:1:2)`;
      return () => rewriteFrames(stack, 'main.jsbundle');
    },
  ],
];

function msPerRun(run: () => unknown): number {
  let runs = 0;
  const started = performance.now();
  do {
    run();
    runs += 1;
  } while (performance.now() - started < 200);
  return (performance.now() - started) / runs;
}

for (const [name, make] of cases) {
  const small = msPerRun(make(6_000));
  const large = msPerRun(make(60_000));
  console.log(
    `${name.padEnd(52)} 6,000 chars ${small.toFixed(3)} ms   60,000 chars ${large.toFixed(3)} ms   ratio ${(large / small).toFixed(1)} (10 is linear)`,
  );
}

// `npm run bench:client-tab`: the first render of `ClientTab`'s list of
// 2,000 clients in 20 consulting groups (every section open), beside a bare
// windowed list of the same rows (their names only), and the page's
// JavaScript heap after scrolling through all of them, in headless Chromium.
// Both are production builds of one page.
import { serveBenchPage } from './benchPageBuild';
import { measure } from './benchPageRunner';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const server = await serveBenchPage('bench-client-tab', 'benchClientTabPage.tsx', 'client list');
await measure(
  server,
  '2,000 clients in 20 groups',
  [
    { kind: 'tab', label: 'the client list, sections open' },
    { kind: 'bare', label: 'a bare windowed list of the rows' },
  ],
  RUNS,
);

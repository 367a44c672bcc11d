// `npm run bench:feed`: the first render of the community feed's list with
// 1,000 posts, beside a bare FlatList of the same rows (their text only),
// and the page's JavaScript heap after scrolling through all of them, in
// headless Chromium. Both are production builds of one page.
import { buildBenchPage, measure } from './benchPageRunner';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const out = await buildBenchPage('bench-feed', 'benchFeedPage.tsx', 'feed');
await measure(
  out,
  'a feed of 1,000 posts',
  [
    { kind: 'feed', label: 'the feed list' },
    { kind: 'bare', label: 'a bare FlatList' },
  ],
  RUNS,
);

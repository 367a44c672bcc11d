// `npm run bench:shop-list`: the first render of a `ShopList` of 1,000 goods (two columns of goods
// cards), beside a bare FlatList of 1,000 plain rows, and the page's JavaScript heap after scrolling
// through all of them, in headless Chromium. Both are production builds of one page; the ratio is what
// the cards cost over plain rows.
import { serveBenchPage } from './benchPageBuild';
import { measure } from './benchPageRunner';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const server = await serveBenchPage('bench-shop-list', 'benchShopListPage.tsx', 'shop list');
await measure(
  server,
  '1,000 goods',
  [
    { kind: 'grid', label: 'ShopList (two columns of cards)' },
    { kind: 'bare', label: 'a bare FlatList of plain rows' },
  ],
  RUNS,
);

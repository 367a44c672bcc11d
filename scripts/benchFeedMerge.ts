// A next page merged into a long feed: the paged lists' merge (append, then
// one post per id, the held copy winning) beside a plain concatenation of
// the same arrays. Loaded by scripts/bench.ts through the Vite configuration.
import { performance } from 'node:perf_hooks';
import { mergePage } from '#/core/store/pagedList';

const FEED = 1_000;
const PAGE = 20;

const post = (id: number) => ({ id, order_key: `k${id}`, comments: [], likes_count: 0 });

/** A feed built by its own pages, as the slice builds it, over the same post records. */
function builtFeed(posts: readonly ReturnType<typeof post>[]) {
  let feed = mergePage([], posts.slice(0, PAGE), 'first');
  for (let from = PAGE; from < FEED; from += PAGE) feed = mergePage(feed, posts.slice(from, from + PAGE), 'loadMore');
  return feed;
}

/**
 * Time per merge over many passes, each over a few feeds of its own that no
 * merge has met yet (as many as stay in the processor's cache, as the few
 * feeds of the app do); the best of five repetitions.
 */
function best(run: (feed: unknown[]) => unknown[], feeds: () => unknown[][], passes = 100): number {
  let sink = 0;
  let fastest = Number.POSITIVE_INFINITY;
  for (let rep = 0; rep < 5; rep += 1) {
    let elapsed = 0;
    let merges = 0;
    for (let pass = 0; pass < passes; pass += 1) {
      const held = feeds();
      const start = performance.now();
      for (const feed of held) sink += run(feed).length;
      elapsed += performance.now() - start;
      merges += held.length;
    }
    fastest = Math.min(fastest, (elapsed * 1e6) / merges);
  }
  if (sink < 0) process.stdout.write('');
  return fastest;
}

export function runFeedMergeBenchmark(): void {
  const rounds = 100;
  const posts = Array.from({ length: FEED }, (_, i) => post(i));
  const feeds = () => Array.from({ length: rounds }, () => builtFeed(posts));
  // The next page repeats the feed's last post, as a page after a moved cursor does.
  const page = [post(FEED - 1), ...Array.from({ length: PAGE - 1 }, (_, i) => post(FEED + i))];
  const plain = best((feed) => feed.concat(page), feeds);
  const merged = best((feed) => mergePage(feed, page, 'loadMore'), feeds);
  const line = (label: string, ns: number) => `${label.padEnd(58)} ${ns.toFixed(0).padStart(6)} ns/merge\n`;
  process.stdout.write(line(`plain concatenation, ${PAGE} posts onto ${FEED}`, plain));
  process.stdout.write(line(`paged-list merge with the dedupe, ${PAGE} onto ${FEED}`, merged));
  process.stdout.write(`merge / concatenation: ${(merged / plain).toFixed(2)}x (goal <= 3x)\n`);
}

// What the list benchmarks' pages share (it is copied beside each page when the page is built): the
// mark of the first render (`startedAt`, `drawnAt`), its CPU profile with `?profile` (the bench's
// profile switch), and the scroll through the whole list before the heap is read.
import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { createStorageAdapter } from '#/core/platform/storage/backend';
import { createMemoryStore } from '#/core/platform/storage/memory';
import { serviceLocator } from '#/core/serviceLocator';

// The app's start-up gives the locator its key-value store before the translations read the chosen language
// from it; without one they warn on the console (every argument masked) in the middle of the first render.
serviceLocator.pfStorage ??= createStorageAdapter({
  kind: 'plain',
  plain: createMemoryStore(),
  secure: createMemoryStore({ secure: true }),
});

export const query = new URLSearchParams(location.search);

export interface ListBench {
  /** The page is drawn far enough to count as its first render. */
  drawn: () => boolean;
  /** A row drawn at first: the list that scrolls is its nearest scrolling ancestor. */
  firstRow: () => Element | null;
  /** The list's last row is drawn. */
  lastRowDrawn: () => boolean;
  /** The rows drawn now. */
  rows: () => number;
  app: ComponentType;
  /** The app's start-up work the page waits for before it draws (the chosen language's texts). */
  ready?: Promise<unknown>;
}

/** Settles once an app translation instance has read the chosen language and loaded its texts. */
export function translationsLoaded(i18n: {
  isInitialized: boolean;
  on(event: 'initialized', listener: () => void): void;
}): Promise<void> {
  return new Promise((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
}

const bench = window as unknown as {
  drawnAt?: number;
  startedAt?: number;
  scrollThrough?: () => Promise<{ rows: number; nodes: number }>;
};

/**
 * Marks the first render when `drawn` first holds after a change of the page, and runs the page's app once
 * `ready` has settled.
 */
export function runListBench({ drawn, firstRow, lastRowDrawn, rows, app, ready }: ListBench): void {
  const profiling = query.has('profile');
  const watch = new MutationObserver(() => {
    if (!drawn()) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      bench.drawnAt = performance.now();
      if (profiling) console.profileEnd('first render');
    });
  });
  watch.observe(document, { childList: true, subtree: true, characterData: true });

  /** Scrolls the list from its first row to its last, three screens at a time, letting each window draw. */
  bench.scrollThrough = async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const scrolling = () => {
      let scroller = firstRow()?.parentElement ?? null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      return scroller;
    };
    // A first batch shorter than the screen scrolls only once the list has drawn its next one, which a busy
    // machine may not have done yet.
    let scroller = scrolling();
    for (let wait = 0; !scroller && wait < 600; wait += 1) {
      await frame();
      scroller = scrolling();
    }
    if (!scroller) throw new Error('no scrolling list');
    const list = scroller;
    for (let guard = 0; guard < 20000; guard += 1) {
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && lastRowDrawn()) break;
      list.scrollTop += list.clientHeight * 3;
      await frame();
    }
    // Let the list settle on its last window.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return { rows: rows(), nodes: document.getElementsByTagName('*').length };
  };

  const start = () => {
    if (profiling) console.profile('first render');
    bench.startedAt = performance.now();
    AppRegistry.registerComponent('main', () => app);
    AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
  };
  if (ready) void ready.then(start);
  else start();
}

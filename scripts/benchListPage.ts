// What the list benchmarks' pages share (it is copied beside each page when the page is built): the
// mark of the first render (`startedAt`, `drawnAt`), its CPU profile with `?profile` (the bench's
// profile switch), and the scroll through the whole list before the heap is read.
import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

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
}

const bench = window as unknown as {
  drawnAt?: number;
  startedAt?: number;
  scrollThrough?: () => Promise<{ rows: number; nodes: number }>;
};

/** Marks the first render when `drawn` first holds after a change of the page, and runs the page's app. */
export function runListBench({ drawn, firstRow, lastRowDrawn, rows, app }: ListBench): void {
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

  if (profiling) console.profile('first render');
  bench.startedAt = performance.now();
  AppRegistry.registerComponent('main', () => app);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}

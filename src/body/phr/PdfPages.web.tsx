// A PDF document of an upload record in the browser: every page drawn into
// a canvas of the modal's width. The reader loads on first use, as a chunk
// of its own, and runs its worker from the app's own origin.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoadStatus } from '../reducers/measurement';
import { ListState } from './ListState';

/** How long a document may take to load before the modal offers a retry. */
const LOAD_TIMEOUT_MS = 30_000;

/**
 * Both chunks load in parallel, and the worker's address is set before the reader is handed out,
 * since getDocument needs it to start its worker.
 */
async function loadReader() {
  const [reader, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  reader.GlobalWorkerOptions.workerSrc = worker.default;
  return reader;
}

/**
 * Settles with whichever comes first, the work or the timer. The work itself is not stopped by a
 * timeout; the caller has to destroy it.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the document took too long to load')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function PdfPages({ url }: { url: string }) {
  const holder = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [attempt, setAttempt] = useState(0);

  // Runs again for a new url or when a retry raises attempt; without attempt, a retry of the same
  // url would change nothing.
  useEffect(() => {
    let ended = false;
    let destroy: (() => void) | undefined;
    setStatus('loading');
    const draw = async () => {
      const reader = await loadReader();
      // Checked after the awaits, since the modal may have closed or the url changed meanwhile.
      if (ended) return;
      const task = reader.getDocument({ url });
      destroy = () => void task.destroy();
      const doc = await withTimeout(task.promise, LOAD_TIMEOUT_MS);
      const box = holder.current;
      if (ended || !box) return;
      // Clears pages left by an earlier run, which would otherwise stay above the new ones.
      box.replaceChildren();
      const width = box.clientWidth || 320;
      for (let n = 1; n <= doc.numPages; n += 1) {
        const page = await doc.getPage(n);
        if (ended) return;
        // Fits the page to the box, then multiplies by the pixel ratio for sharpness: a 500-wide
        // page in a 400-wide box at ratio 2 gives 0.8, then 1.6, so an 800-pixel canvas shown 400
        // wide.
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.dataset.testid = `pdf-page-${n}`;
        box.appendChild(canvas);
        // Awaited so that pages are drawn in order, one at a time; the spinner stays until the
        // last is finished.
        await page.render({ canvas, viewport }).promise;
      }
      if (!ended) setStatus('done');
    };
    draw().catch(() => {
      destroy?.();
      if (!ended) setStatus('failed');
    });
    return () => {
      // Set before destroying, so a rejection caused by the teardown is not reported as a failed
      // load.
      ended = true;
      destroy?.();
    };
  }, [url, attempt]);

  return (
    <View style={styles.column} testID="pdf-pages">
      <ListState status={status} onRetry={() => setAttempt((n) => n + 1)} />
      <div
        ref={holder}
        data-testid="pdf-canvas-holder"
        style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });

// A text field held back for its holder's first frame. A browser sets up a page's first text field for about
// as long as it draws a screen of list rows, so a list under a search bar or above a composer shows its rows
// first and gets its field in the frame after; until then the field's place shows its text.
import { useCallback, useEffect, useState } from 'react';

export interface LateField {
  /** The field itself is drawn. */
  drawn: boolean;
  /** Draws it at once: a press on its place or a focus asked for before its frame. */
  drawNow: () => void;
}

/** With `late`, the field is drawn in the frame after the holder's first one; without it, at once. */
export function useLateField(late: boolean): LateField {
  const [drawn, setDrawn] = useState(!late);
  useEffect(() => {
    if (drawn) return undefined;
    // The second frame: the first one is painted before the field is set up.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  const drawNow = useCallback(() => setDrawn(true), []);
  return { drawn, drawNow };
}

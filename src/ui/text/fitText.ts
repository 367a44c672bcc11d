// A label's font size for the room it has: its size, or smaller where one of
// its words would run out of the room (words themselves wrap onto a second
// line). The platform measures: the browser with a canvas in the app's font;
// the phones' text fits itself (`adjustsFontSizeToFit`), so there the size
// stays. A label measured before its font's faces are in is measured again
// once they are.
import { useEffect, useState } from 'react';
import { measureTextWidth, textFontReady } from './measureText';

/** The smallest size a label takes: below it, it wraps or is cut rather than shrinks further. */
export const MIN_LABEL_SIZE = 10;

export function fittedFontSize(
  text: string,
  room: number,
  size: number,
  measure: (text: string, size: number) => number | undefined = measureTextWidth,
): number {
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    const width = measure(word, size);
    if (width === undefined) return size;
    widest = Math.max(widest, width);
  }
  if (widest <= room) return size;
  return Math.max(MIN_LABEL_SIZE, Math.floor(((size * room) / widest) * 2) / 2);
}

const fitOf = (label: string, width: number | undefined, base: number) =>
  width === undefined ? base : fittedFontSize(label, width, base);

/** The label's fitted size, measured again once the font's faces for it are in. */
export function useFittedFontSize(text: string, room: number | undefined, size: number): number {
  const [fitted, setFitted] = useState(() => fitOf(text, room, size));
  useEffect(() => {
    let live = true;
    setFitted(fitOf(text, room, size));
    const ready = room === undefined ? undefined : textFontReady(text, size);
    void ready?.then(
      () => live && setFitted(fitOf(text, room, size)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [text, room, size]);
  return fitted;
}

// A box that answers a long press only, in the browser: a lean view that times the press held on it. A room
// draws a screen of bubbles at once; the toolkit's touchable sets up a responder and press state for each.
// A press that moves away, leaves the box or is taken by a scroll counts for nothing, and the click that ends
// a long press reaches nothing inside the box (a link in the text does not open).
import { useEffect, useRef } from 'react';
import { LeanView } from '../lean/LeanElements';
import type { LongPressAreaProps } from './longPressArea.types';

export type { LongPressAreaProps } from './longPressArea.types';

/** How far a held press may wander, in pixels, and still count. */
const PRESS_SLOP = 10;

export function LongPressArea({ onLongPress, delayLongPress, style, testID, children }: LongPressAreaProps) {
  const held = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  /** A long press has just answered: the click that ends it is its own. */
  const answered = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const letGo = () => {
    if (!held.current) return;
    clearTimeout(held.current.timer);
    held.current = null;
  };
  // A press still held when the box goes away answers nothing.
  useEffect(
    () => () => {
      if (held.current) clearTimeout(held.current.timer);
    },
    [],
  );

  return (
    <LeanView
      style={style}
      testID={testID}
      onPointerDown={(event) => {
        if (!event.isPrimary || event.button !== 0) return;
        letGo();
        answered.current = false;
        const timer = setTimeout(() => {
          held.current = null;
          answered.current = true;
          latest.current?.();
        }, delayLongPress);
        held.current = { timer, x: event.clientX, y: event.clientY };
      }}
      onPointerMove={(event) => {
        const at = held.current;
        if (at && Math.hypot(event.clientX - at.x, event.clientY - at.y) > PRESS_SLOP) letGo();
      }}
      onPointerUp={letGo}
      onPointerCancel={letGo}
      onPointerLeave={letGo}
      onClickCapture={(event) => {
        if (!answered.current) return;
        answered.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
    </LeanView>
  );
}

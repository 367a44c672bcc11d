// Drives the responder-based gestures of react-native-web in jsdom: a mouse
// drag along x, in the steps given, as a finger on a phone would move.
import { createEvent, fireEvent } from '@testing-library/react';

type MouseKind = 'mouseDown' | 'mouseMove' | 'mouseUp';

/**
 * Each event gets a later time stamp than the one before: the pan responder
 * drops a move that carries the stamp of the move it last counted, and jsdom
 * stamps events fired within one millisecond alike.
 */
let stamp = 1_000_000;

function mouse(kind: MouseKind, node: Element, x: number, y: number): void {
  const event = createEvent[kind](node, {
    button: 0,
    buttons: kind === 'mouseUp' ? 0 : 1,
    clientX: x,
    clientY: y,
  });
  // jsdom's mouse events carry no page coordinates; the responder system reads them.
  Object.defineProperty(event, 'pageX', { value: x });
  Object.defineProperty(event, 'pageY', { value: y });
  stamp += 16;
  Object.defineProperty(event, 'timeStamp', { value: stamp });
  fireEvent(node, event);
}

/**
 * Presses at `fromX`, moves through each of `path` (absolute x positions) and
 * lets go at the last one. Positive movement is to the right.
 */
export function dragX(node: Element, fromX: number, path: readonly number[], y = 10): void {
  mouse('mouseDown', node, fromX, y);
  const first = path[0];
  const last = path.length > 0 ? path[path.length - 1]! : fromX;
  // A first small move claims the gesture, as the finger's slop does on a phone; the
  // gesture counts from there, so the rest of the path is shifted by it.
  const slop = first === undefined || first === fromX ? 0 : Math.sign(first - fromX) * 3;
  if (slop !== 0) mouse('mouseMove', node, fromX + slop, y);
  for (const x of path) mouse('mouseMove', node, x + slop, y);
  mouse('mouseUp', node, last + slop, y);
}

/** Drags by `dx` in `steps` equal moves. */
export function dragBy(node: Element, dx: number, steps = 4, fromX = 500): void {
  const path = Array.from({ length: steps }, (_, i) => fromX + (dx * (i + 1)) / steps);
  dragX(node, fromX, path);
}

/** The x of a `translateX(...)` transform in an element's inline style, or 0. */
export function translateXOf(node: HTMLElement): number {
  const match = /translateX\((-?[\d.]+)px\)/.exec(node.style.transform);
  return match ? Number(match[1]) : 0;
}

// The arithmetic of the viewer's gestures: pinch zoom within bounds, panning
// a zoomed picture, and a drag down that closes the viewer.

export interface Point {
  pageX: number;
  pageY: number;
}

export interface ZoomBounds {
  minScale: number;
  maxScale: number;
}

/** How far a picture at rest must be dragged down to close the viewer. */
export const SWIPE_CLOSE_DISTANCE = 100;

/** The distance between the first two fingers, or undefined with fewer than two. */
export function fingerSpan(touches: readonly Point[]): number | undefined {
  const [a, b] = touches;
  if (a === undefined || b === undefined) return undefined;
  return Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY);
}

/** The scale a pinch gives: the scale at its start times how far the fingers spread, within the bounds. */
export function pinchScale(startScale: number, startSpan: number, span: number, bounds: ZoomBounds): number {
  if (!(startSpan > 0) || !Number.isFinite(span)) return clampScale(startScale, bounds);
  return clampScale((startScale * span) / startSpan, bounds);
}

export function clampScale(scale: number, { minScale, maxScale }: ZoomBounds): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * How far a picture of `scale` may be moved from the centre along one side
 * of `size` before its edge would leave the frame; nothing when it fits.
 */
export function panLimit(scale: number, size: number): number {
  return scale > 1 ? ((scale - 1) * size) / 2 : 0;
}

export function clampPan(offset: number, scale: number, size: number): number {
  const limit = panLimit(scale, size);
  return Math.min(limit, Math.max(-limit, offset));
}

/** Whether a drag of a picture at rest (not zoomed in) ends by closing the viewer. */
export function closesOnRelease(dy: number): boolean {
  return dy > SWIPE_CLOSE_DISTANCE;
}

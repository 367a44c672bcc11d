// A ring of slices sized by their shares, drawn as short segments around the
// circle (so it needs no vector graphics), with a gap between slices; a grey
// full circle when there is nothing to share.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RingSlice {
  share: number;
  color: string;
}

export interface RingArc {
  index: number;
  color: string;
  /** Radians, clockwise from the top. */
  start: number;
  end: number;
}

const TURN = 2 * Math.PI;

/** The arcs of the slices with a share above 0, in order, each narrowed by the gap between slices. */
export function ringArcs(slices: readonly RingSlice[], gap = 0.03): RingArc[] {
  const total = slices.reduce((sum, s) => sum + Math.max(s.share, 0), 0);
  if (!(total > 0)) return [];
  const drawn = slices.filter((s) => s.share > 0).length;
  const half = drawn > 1 ? gap / 2 : 0;
  let at = 0;
  const arcs: RingArc[] = [];
  slices.forEach((slice, index) => {
    if (!(slice.share > 0)) return;
    const sweep = (slice.share / total) * TURN;
    arcs.push({ index, color: slice.color, start: at + half, end: at + sweep - half });
    at += sweep;
  });
  return arcs;
}

export interface MacroRingProps {
  slices: readonly RingSlice[];
  /** Outer diameter. */
  size: number;
  /** Inner radius over outer radius. */
  inner?: number;
  emptyColor?: string;
  children?: ReactNode;
}

const SEGMENTS = 180;

export function MacroRing({ slices, size, inner = 0.85, emptyColor = '#f6f6f6', children }: MacroRingProps) {
  const outer = size / 2;
  const thickness = outer * (1 - inner);
  const middle = outer - thickness / 2;
  const arcs = ringArcs(slices);
  const length = ((TURN * middle) / SEGMENTS) * 1.2;
  const segments: { key: number; color: string; angle: number; slice: number }[] = [];
  for (let i = 0; i < SEGMENTS; i += 1) {
    const angle = ((i + 0.5) / SEGMENTS) * TURN;
    const arc = arcs.find((a) => angle >= a.start && angle <= a.end);
    if (arc) segments.push({ key: i, color: arc.color, angle, slice: arc.index });
  }
  return (
    <View testID="macro-ring" style={{ width: size, height: size }}>
      {arcs.length === 0 ? (
        <View
          testID="macro-ring-empty"
          style={[StyleSheet.absoluteFill, { borderRadius: outer, borderWidth: thickness, borderColor: emptyColor }]}
        />
      ) : (
        segments.map((s) => (
          <View
            key={s.key}
            testID={`macro-ring-slice-${s.slice}`}
            style={{
              position: 'absolute',
              width: length,
              height: thickness,
              left: outer + middle * Math.sin(s.angle) - length / 2,
              top: outer - middle * Math.cos(s.angle) - thickness / 2,
              backgroundColor: s.color,
              transform: [{ rotate: `${s.angle}rad` }],
            }}
          />
        ))
      )}
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});

// A column of rows the member reorders by holding one for 100 ms and dragging
// it up or down. `order` holds positions into `rows` in display order; a
// drop reports the new order. While a row is held its `SortableRow` reports
// the change, so the page switches its scrolling off and on again.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, View, type PanResponderInstance } from 'react-native';
import { SortableRow } from '#/ui/widgets';
import { moveInOrder } from './addDataRows';

/** How long a row is held before it follows the finger. */
export const HOLD_MS = 100;

export interface SortableRowsProps<T> {
  rows: readonly T[];
  order: readonly number[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactNode;
  /** Off: the rows lie still and take no gesture. */
  sortingEnabled: boolean;
  onChangeOrder: (order: number[]) => void;
  onScrollEnabled?: (enabled: boolean) => void;
}

interface Drag {
  /** The display position picked up. */
  from: number;
  dy: number;
}

/** The display position a row lands on when its middle has moved by `dy`. */
function targetOf(heights: readonly number[], from: number, dy: number): number {
  const tops: number[] = [];
  let top = 0;
  for (const h of heights) {
    tops.push(top);
    top += h;
  }
  const middle = (tops[from] ?? 0) + (heights[from] ?? 0) / 2 + dy;
  let to = 0;
  for (let i = 0; i < heights.length; i += 1) if (middle > (tops[i] ?? 0) + (heights[i] ?? 0) / 2) to = i;
  return middle < 0 ? 0 : to;
}

export function SortableRows<T>(props: SortableRowsProps<T>) {
  const { rows, order, keyOf, renderRow, sortingEnabled } = props;
  const [drag, setDrag] = useState<Drag>();
  const heights = useRef<number[]>([]);
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ props, drag });
  latest.current = { props, drag };
  const responders = useRef(new Map<number, PanResponderInstance>());

  useEffect(() => () => clearTimeout(hold.current), []);
  useEffect(() => {
    if (!sortingEnabled) responders.current.clear();
  }, [sortingEnabled]);

  const end = (commit: boolean) => {
    clearTimeout(hold.current);
    const { drag: held, props: now } = latest.current;
    if (!held) return;
    setDrag(undefined);
    now.onScrollEnabled?.(true);
    const to = targetOf(heights.current.slice(0, now.order.length), held.from, held.dy);
    if (commit && to !== held.from) now.onChangeOrder(moveInOrder(now.order, held.from, to));
  };

  const responderOf = (position: number): PanResponderInstance => {
    const known = responders.current.get(position);
    if (known) return known;
    const made = PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.props.sortingEnabled,
      onMoveShouldSetPanResponder: () => latest.current.drag !== undefined,
      onPanResponderTerminationRequest: () => latest.current.drag === undefined,
      onPanResponderGrant: () => {
        clearTimeout(hold.current);
        hold.current = setTimeout(() => {
          setDrag({ from: position, dy: 0 });
          latest.current.props.onScrollEnabled?.(false);
        }, HOLD_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        if (latest.current.drag) setDrag({ from: position, dy: gesture.dy });
      },
      onPanResponderRelease: () => end(true),
      onPanResponderTerminate: () => end(false),
    });
    responders.current.set(position, made);
    return made;
  };

  return (
    <View testID="sortable-rows">
      {order.map((at, position) => {
        const row = rows[at];
        if (row === undefined) return null;
        const active = drag?.from === position;
        return (
          <View
            key={keyOf(row)}
            onLayout={(event) => {
              heights.current[position] = event.nativeEvent.layout.height;
            }}
            style={active ? { transform: [{ translateY: drag.dy }], zIndex: 2, opacity: 0.9 } : undefined}
            {...(sortingEnabled ? responderOf(position).panHandlers : {})}
          >
            <SortableRow testID={`sortable-row-${keyOf(row)}`} item={renderRow(row)} active={active} />
            {active ? <View testID="sortable-row-held" /> : null}
          </View>
        );
      })}
    </View>
  );
}

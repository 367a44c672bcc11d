// The row wrapper of sortable lists: tells the page when its row was picked up
// or dropped, so that the page can switch its own scrolling off and on.
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

export interface SortableRowProps {
  /** What the row draws. */
  item?: ReactNode;
  /** True while the row is being dragged. */
  active?: boolean;
  /** Called, without arguments, each time `active` differs from its value at the drawing before. */
  onScrollEnabled?: () => void;
  testID?: string;
}

export function SortableRow({ item, active = false, onScrollEnabled, testID = 'sortable-row' }: SortableRowProps) {
  const drawnActive = useRef(active);
  useEffect(() => {
    if (drawnActive.current === active) return;
    drawnActive.current = active;
    onScrollEnabled?.();
  }, [active, onScrollEnabled]);
  return <View testID={testID}>{item}</View>;
}

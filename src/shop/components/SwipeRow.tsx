// A list row that a swipe to the left opens on a red delete action; the action closes the row once pressed.
// A drag is never also a press of what lies under it; a drag back to the right closes an open row.
import { memo, type MutableRefObject, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

const ACTION_WIDTH = 80;

export interface SwipeRowProps {
  children: ReactNode;
  deleteText: string;
  onDelete: () => void;
  /** Set when a drag moves the row: the holder's presses of the same touch are then no presses. */
  swipedRef?: MutableRefObject<boolean>;
  testID?: string;
}

export const SwipeRow = memo(function SwipeRow({
  children,
  deleteText,
  onDelete,
  swipedRef,
  testID = 'swipe-row',
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // True from a drag's release until the press that the release makes has passed.
  const [dragged, setDragged] = useState(false);
  const openRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const settle = (toOpen: boolean) => {
    openRef.current = toOpen;
    setOpen(toOpen);
    offset.setValue(toOpen ? -ACTION_WIDTH : 0);
  };
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Asked before the row's own buttons, so a sideways drag that starts on them still swipes.
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          if (swipedRef) swipedRef.current = true;
        },
        onPanResponderMove: (_e, g) => {
          const start = openRef.current ? -ACTION_WIDTH : 0;
          offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, start + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const moved = Math.abs(g.dx) > 8;
          settle(moved && (openRef.current ? -ACTION_WIDTH : 0) + g.dx < -ACTION_WIDTH / 2);
          if (moved) {
            setDragged(true);
            clearTimeout(timer.current);
            timer.current = setTimeout(() => setDragged(false), 0);
          }
        },
        onPanResponderTerminate: () => settle(openRef.current),
      }),
    // The offset lives as long as the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View testID={testID} style={styles.frame} {...pan.panHandlers}>
      {open ? (
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            settle(false);
            onDelete();
          }}
        >
          <Text style={styles.actionText}>{deleteText}</Text>
        </Pressable>
      ) : null}
      <Animated.View
        testID={`${testID}-content`}
        pointerEvents={open || dragged ? 'none' : 'auto'}
        style={{ transform: [{ translateX: offset }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'red' },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  actionText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});

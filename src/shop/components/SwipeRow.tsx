// A list row that a swipe to the left opens on a red delete action; the action closes the row once pressed.
import { memo, type ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

const ACTION_WIDTH = 80;

export interface SwipeRowProps {
  children: ReactNode;
  deleteText: string;
  onDelete: () => void;
  testID?: string;
}

export const SwipeRow = memo(function SwipeRow({
  children,
  deleteText,
  onDelete,
  testID = 'swipe-row',
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const settle = (toOpen: boolean) => {
    openRef.current = toOpen;
    setOpen(toOpen);
    offset.setValue(toOpen ? -ACTION_WIDTH : 0);
  };
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 2 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          const start = openRef.current ? -ACTION_WIDTH : 0;
          offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, start + g.dx)));
        },
        onPanResponderRelease: (_e, g) => settle((openRef.current ? -ACTION_WIDTH : 0) + g.dx < -ACTION_WIDTH / 2),
        onPanResponderTerminate: () => settle(openRef.current),
      }),
    // The offset lives as long as the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View testID={testID} style={styles.frame}>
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
      <Animated.View testID={`${testID}-content`} style={{ transform: [{ translateX: offset }] }} {...pan.panHandlers}>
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
  },
  actionText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});

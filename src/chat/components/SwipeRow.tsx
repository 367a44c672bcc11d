// A row that can be swiped to the left to reveal an action behind its right
// end (the notice bar's delete button). A drag more than half the action's
// width leaves it open; a shorter one springs back. The holder says which
// row is open and hears when a swipe starts and ends, so that a press that
// ends a swipe opens nothing.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

/** How far a finger moves sideways before the row takes it as a swipe. */
const SWIPE_SLOP = 8;

export interface SwipeRowProps {
  /** Without an action the row does not move. */
  action?: ReactNode;
  actionWidth: number;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  children: ReactNode;
  testID?: string;
}

export function SwipeRow(props: SwipeRowProps) {
  const { actionWidth, open } = props;
  const shift = useRef(new Animated.Value(0)).current;
  const latest = useRef(props);
  latest.current = props;
  /** A finger is on the row: the action shows behind it while it moves. */
  const [moving, setMoving] = useState(false);

  useEffect(() => {
    Animated.timing(shift, { toValue: open ? -actionWidth : 0, duration: 150, useNativeDriver: false }).start();
  }, [open, actionWidth, shift]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          latest.current.action !== undefined && Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          shift.stopAnimation();
          setMoving(true);
          latest.current.onSwipeStart?.();
        },
        onPanResponderMove: (_event, g) => {
          const from = latest.current.open ? -actionWidth : 0;
          shift.setValue(Math.max(-actionWidth, Math.min(0, from + g.dx)));
        },
        onPanResponderRelease: (_event, g) => {
          const from = latest.current.open ? -actionWidth : 0;
          const to = from + g.dx < -actionWidth / 2;
          Animated.timing(shift, { toValue: to ? -actionWidth : 0, duration: 150, useNativeDriver: false }).start();
          setMoving(false);
          if (to) latest.current.onOpen();
          else latest.current.onClose();
          latest.current.onSwipeEnd?.();
        },
        onPanResponderTerminate: () => {
          Animated.timing(shift, { toValue: 0, duration: 150, useNativeDriver: false }).start();
          setMoving(false);
          latest.current.onClose();
          latest.current.onSwipeEnd?.();
        },
      }),
    [actionWidth, shift],
  );

  return (
    <View style={styles.clip} testID={props.testID}>
      {props.action !== undefined && (open || moving) ? (
        <View style={[styles.action, { width: actionWidth }]}>{props.action}</View>
      ) : null}
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]} {...responder.panHandlers}>
        {props.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  row: { backgroundColor: 'white' },
});

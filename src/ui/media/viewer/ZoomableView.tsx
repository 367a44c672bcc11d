// A page of the viewer that zooms with two fingers, pans once zoomed in and,
// when asked, closes on a drag down of the picture at rest. Horizontal drags
// of a picture at rest are left to the pager around it.
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { clampPan, clampScale, closesOnRelease, fingerSpan, pinchScale, type ZoomBounds } from './zoomGesture';

export interface ZoomableViewProps {
  children: ReactNode;
  /** The smallest and largest scale a pinch reaches; the view starts at 1. */
  minScale?: number;
  maxScale?: number;
  /** Called when the picture, not zoomed in, is dragged down far enough and let go. */
  onSwipeDown?: () => void;
  /** Called when the picture becomes zoomed in, and when it is back at rest. */
  onZoomChange?: (zoomed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface View3 {
  scale: number;
  x: number;
  y: number;
}

const REST: View3 = { scale: 1, x: 0, y: 0 };
type Mode = 'none' | 'pinch' | 'pan' | 'swipe';

const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

// In the browser: a picture at rest leaves sideways drags to the pager and no
// gesture to the page's own zoom; a zoomed one keeps every gesture.
const touchAction = (value: 'pan-x' | 'none') => ({ touchAction: value }) as unknown as ViewStyle;
const AT_REST = touchAction('pan-x');
const ZOOMED = touchAction('none');

export const ZoomableView = memo(function ZoomableView({
  children,
  minScale = 1,
  maxScale = 3,
  onSwipeDown,
  onZoomChange,
  style,
  testID,
}: ZoomableViewProps) {
  const [shown, setShown] = useState<View3>(REST);
  const latest = useRef({ shown: REST, size: { width: 0, height: 0 }, onSwipeDown, onZoomChange });
  latest.current.onSwipeDown = onSwipeDown;
  latest.current.onZoomChange = onZoomChange;
  const bounds: ZoomBounds = useMemo(() => ({ minScale, maxScale }), [minScale, maxScale]);

  const responder = useMemo(() => {
    let mode: Mode = 'none';
    let start: View3 = REST;
    let startSpan = 0;
    let spanScale = 1;
    let wasZoomed = false;
    // The drag so far when the current pan began (a pinch may come first).
    let panFrom = { dx: 0, dy: 0 };
    const show = (next: View3) => {
      latest.current.shown = next;
      setShown(next);
    };
    const zoomedIn = () => latest.current.shown.scale > 1;
    const claims = (event: GestureResponderEvent, g?: PanResponderGestureState) => {
      if (touchesOf(event).length >= 2 || zoomedIn()) return true;
      if (g === undefined || latest.current.onSwipeDown === undefined) return false;
      return g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5;
    };
    const startPinch = (span: number) => {
      mode = 'pinch';
      startSpan = span;
      spanScale = latest.current.shown.scale;
    };
    const begin = (event: GestureResponderEvent) => {
      start = latest.current.shown;
      wasZoomed = start.scale > 1;
      mode = 'none';
      panFrom = { dx: 0, dy: 0 };
      const span = fingerSpan(touchesOf(event));
      if (span !== undefined) startPinch(span);
    };
    const move = (event: GestureResponderEvent, g: PanResponderGestureState) => {
      const span = fingerSpan(touchesOf(event));
      // Before the first layout the page is taken to fill the window, as the viewer's pages do.
      const { width, height } = latest.current.size.width > 0 ? latest.current.size : Dimensions.get('window');
      if (span !== undefined) {
        if (mode !== 'pinch') startPinch(span);
        const scale = pinchScale(spanScale, startSpan, span, bounds);
        const now = latest.current.shown;
        show({ scale, x: clampPan(now.x, scale, width), y: clampPan(now.y, scale, height) });
        return;
      }
      if (mode === 'pinch') {
        // One finger lifted: go on panning from here.
        start = latest.current.shown;
        panFrom = { dx: g.dx, dy: g.dy };
        mode = 'pan';
        return;
      }
      if (start.scale > 1) {
        mode = 'pan';
        show({
          scale: start.scale,
          x: clampPan(start.x + g.dx - panFrom.dx, start.scale, width),
          y: clampPan(start.y + g.dy - panFrom.dy, start.scale, height),
        });
      } else if (latest.current.onSwipeDown !== undefined) {
        mode = 'swipe';
        show({ scale: start.scale, x: 0, y: Math.max(0, g.dy) });
      }
    };
    const end = (_event: GestureResponderEvent, g: PanResponderGestureState) => {
      const now = latest.current.shown;
      if (mode === 'swipe') {
        show({ ...now, y: 0 });
        if (closesOnRelease(g.dy)) latest.current.onSwipeDown?.();
      } else if (now.scale <= 1) {
        // Smaller than the frame after a pinch: back to the middle.
        show({ scale: clampScale(now.scale, bounds), x: 0, y: 0 });
      }
      const zoomed = latest.current.shown.scale > 1;
      if (zoomed !== wasZoomed) latest.current.onZoomChange?.(zoomed);
      mode = 'none';
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => claims(event),
      onMoveShouldSetPanResponder: (event, g) => claims(event, g),
      onPanResponderGrant: begin,
      onPanResponderStart: (event) => {
        // A second finger joining a running drag starts a pinch from the current view.
        const span = fingerSpan(touchesOf(event));
        if (span !== undefined && mode !== 'pinch') startPinch(span);
      },
      onPanResponderMove: move,
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      onPanResponderTerminationRequest: () => mode === 'none',
    });
  }, [bounds]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    latest.current.size = { width, height };
  };
  const zoomed = shown.scale !== 1;
  return (
    <View
      {...responder.panHandlers}
      onLayout={onLayout}
      style={[styles.fill, zoomed ? ZOOMED : AT_REST, style]}
      testID={testID}
    >
      <View
        style={[
          styles.fill,
          { transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }] },
          zoomed ? styles.zoomed : null,
        ]}
        testID={testID === undefined ? undefined : `${testID}-content`}
      >
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  zoomed: { zIndex: 1 },
});

// The lists' refresh control in the browser. react-native-web's own control
// draws nothing and takes no gesture; this one lets a member refresh a list
// by dragging it down from its top, with the mouse or a finger, and shows the
// indicator while the list refreshes. The build puts it in place of
// react-native-web's control, so every list given `refreshControl` or
// `onRefresh` takes it; phones keep their native control.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import {
  PULL_THRESHOLD,
  REFRESH_REST,
  indicatorOffset,
  isPulling,
  movePull,
  releasePull,
  startPull,
  type Pull,
} from './pullGesture';

export type WebRefreshControlProps = RefreshControlProps & { children?: ReactNode };

const SIZE = 36;

/** True when nothing between the pressed element and the control is scrolled away from its top. */
function standsAtTop(target: EventTarget | null, host: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el !== null && el !== host; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return true;
}

/** A drag inside a text field selects its text rather than pulling the list. */
function inTextField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** Swallows the click that ends a drag, so a pull that starts on a card does not open it. */
function swallowNextClick(host: HTMLElement): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  host.addEventListener('click', swallow, { capture: true, once: true });
  // A drag that ends outside the element it started on gets no click: drop the guard once this event is done.
  setTimeout(() => host.removeEventListener('click', swallow, { capture: true }), 0);
}

export function RefreshControl(props: WebRefreshControlProps) {
  const {
    refreshing,
    onRefresh,
    enabled = true,
    colors,
    tintColor,
    progressBackgroundColor,
    // Native-only settings: nothing to do with them here.
    progressViewOffset: _progressViewOffset,
    size: _size,
    title: _title,
    titleColor: _titleColor,
    children,
    style,
    ...rest
  } = props;
  const host = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // The latest settings, read by the listeners without binding them anew on each render.
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    let pull: Pull | null = null;
    let stop: () => void = () => undefined;

    const begin = (y: number, target: EventTarget | null) => {
      const { enabled: on, refreshing: busy } = latest.current;
      const atTop = standsAtTop(target, node) && !inTextField(target);
      pull = startPull(y, { atTop, enabled: on !== false, refreshing: busy });
      return pull !== null;
    };
    const move = (y: number, target: EventTarget | null, event: Event) => {
      if (pull === null) return;
      // Until the drag is a pull, a list that has scrolled moves its start with it.
      if (!isPulling(pull) && !standsAtTop(target, node)) pull = { startY: y, distance: 0 };
      else pull = movePull(pull, y);
      if (!isPulling(pull)) return;
      if (event.cancelable) event.preventDefault();
      window.getSelection()?.removeAllRanges();
      setDistance(pull.distance);
    };
    const end = () => {
      const done = pull;
      pull = null;
      stop();
      setDistance(0);
      if (!isPulling(done)) return;
      swallowNextClick(node);
      if (releasePull(done) === 'refresh') latest.current.onRefresh?.();
    };

    const onMouseMove = (event: MouseEvent) => move(event.clientY, event.target, event);
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) end();
      else move(touch.clientY, event.target, event);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0 || !begin(event.clientY, event.target)) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', end);
      stop = () => {
        window.removeEventListener('mousemove', onMouseMove);
        window.removeEventListener('mouseup', end);
      };
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined || !begin(touch.clientY, event.target)) return;
      // Not passive: a pull keeps the page from scrolling or reloading under the finger.
      window.addEventListener('touchmove', onTouchMove, { passive: false });
      window.addEventListener('touchend', end);
      window.addEventListener('touchcancel', end);
      stop = () => {
        window.removeEventListener('touchmove', onTouchMove);
        window.removeEventListener('touchend', end);
        window.removeEventListener('touchcancel', end);
      };
    };
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('touchstart', onTouchStart);
      stop();
    };
  }, []);

  const shown = refreshing || distance > 0;
  const offset = refreshing ? Math.max(REFRESH_REST, indicatorOffset(distance)) : indicatorOffset(distance);
  const color = tintColor ?? colors?.[0] ?? '#333';
  const styles = stylesOf();
  return (
    <View ref={host} {...rest} style={[style, styles.host]}>
      {children}
      {shown ? (
        <View
          testID="refresh-indicator"
          pointerEvents="none"
          style={[styles.rail, { transform: [{ translateY: offset - SIZE }] }]}
        >
          <View
            style={[
              styles.circle,
              { opacity: refreshing ? 1 : Math.min(1, distance / PULL_THRESHOLD) },
              progressBackgroundColor === undefined ? null : { backgroundColor: progressBackgroundColor },
            ]}
          >
            <ActivityIndicator
              color={color}
              hidesWhenStopped={false}
              animating={refreshing || distance >= PULL_THRESHOLD}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default RefreshControl;

// Made on first draw: react-native-web's list loads this module while the toolkit's own index is still
// loading, so its style sheet is not there yet as this module loads (Node loading the app's modules meets that).
let madeStyles: ReturnType<typeof makeStyles> | undefined;
const stylesOf = () => (madeStyles ??= makeStyles());

const makeStyles = () =>
  StyleSheet.create({
    host: { overflow: 'hidden' },
    rail: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
  });

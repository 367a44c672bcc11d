// A cascading picker for a path through a tree whose levels load one at a
// time (province, city, district). It slides up from the bottom in a sheet of
// two thirds of the screen; each level is a page reached through its tab.
// When the loader has no further level, the path is reported and the sheet
// closes. Opened and closed by reference.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { systemClock, type Clock, type TimerHandle } from '#/core/platform/clock';
import { ZvIcon } from '#/theme';
import { type Translate, useKitT } from '../kit';
import type { AddressTabStyle } from './AddressTabBar';
import { AddressTabView, type AddressListStyle } from './AddressTabView';
import { deviceHeight, deviceWidth, px2dp } from './device';
import { rebuildLevels, type AddressLevels, type AddressLoader } from './options';

export interface AddressPickerHandle {
  open(): void;
  close(): void;
}

export interface AddressTitleStyle {
  content?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface AddressPickerProps {
  /** Gives a level's options; see `AddressLoader`. */
  load: AddressLoader;
  /** Called with the completed path. */
  result?: (path: string[]) => void;
  /** The path chosen before, shown again on opening. */
  tabs?: readonly string[];
  /** The title of a level not yet chosen. */
  prompt?: string;
  /** The sheet's title. */
  title?: string;
  titleStyle?: AddressTitleStyle;
  contentStyle?: StyleProp<ViewStyle>;
  listStyle?: AddressListStyle;
  tabStyle?: AddressTabStyle;
  /** The chosen option, the active tab and the underline. */
  activeColor?: string;
  /** Shows the loading indicator while a level loads. */
  loading?: boolean;
  /** Called when a level could not be loaded; the picker then offers to try again. */
  onLoadError?: (error: unknown) => void;
  t?: Translate;
  clock?: Clock;
  ref?: Ref<AddressPickerHandle>;
  testID?: string;
}

/** The sheet leaves the screen over this time before the modal is hidden. */
export const CLOSE_MS = 1000;

const sheetHeight = Math.floor((deviceHeight * 2) / 3);
const noPath: readonly string[] = [];
const noop = () => undefined;

type Phase = 'closed' | 'rebuilding' | 'ready' | 'failed';

export function AddressPicker({
  load,
  result = noop,
  tabs = noPath,
  prompt = '',
  title = '',
  titleStyle,
  contentStyle,
  listStyle,
  tabStyle,
  activeColor = '#e4393c',
  loading = true,
  onLoadError,
  t,
  clock = systemClock,
  ref,
  testID = 'address-picker',
}: AddressPickerProps) {
  const translate = useKitT(t);
  const [visible, setVisible] = useState(false);
  const [phase, setPhase] = useState<Phase>('closed');
  const [levels, setLevels] = useState<AddressLevels | null>(null);
  const [opening, setOpening] = useState(0);
  const slide = useRef(new Animated.Value(sheetHeight)).current;
  // Each opening has its own number; answers meant for an earlier one are dropped.
  const generation = useRef(0);
  const hideTimer = useRef<TimerHandle | undefined>(undefined);

  const latest = useRef({ load, tabs, prompt, result, onLoadError, clock });
  useEffect(() => {
    latest.current = { load, tabs, prompt, result, onLoadError, clock };
  });

  const rebuild = (id: number) => {
    setPhase('rebuilding');
    const { load: loader, tabs: path, prompt: promptTitle } = latest.current;
    rebuildLevels(loader, path, promptTitle).then(
      (built) => {
        if (id !== generation.current) return;
        setLevels(built);
        setPhase('ready');
      },
      (error: unknown) => {
        if (id !== generation.current) return;
        setPhase('failed');
        latest.current.onLoadError?.(error);
      },
    );
  };

  const cancelHide = () => {
    if (hideTimer.current !== undefined) latest.current.clock.clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  const open = () => {
    cancelHide();
    generation.current += 1;
    setOpening(generation.current);
    setLevels(null);
    rebuild(generation.current);
    setVisible(true);
    Animated.spring(slide, { toValue: 0, velocity: 40, tension: 10, useNativeDriver: false }).start();
  };

  const close = () => {
    generation.current += 1;
    Animated.spring(slide, { toValue: sheetHeight, velocity: 10, tension: 30, useNativeDriver: false }).start();
    cancelHide();
    hideTimer.current = latest.current.clock.setTimeout(() => {
      hideTimer.current = undefined;
      setVisible(false);
      setLevels(null);
      setPhase('closed');
    }, CLOSE_MS);
  };

  useImperativeHandle(ref, () => ({ open, close }));
  useEffect(
    () => () => {
      // Leaving: no late hiding, and no late answer of the loader counts.
      generation.current += 1;
      if (hideTimer.current !== undefined) latest.current.clock.clearTimeout(hideTimer.current);
    },
    [],
  );

  const complete = (path: string[]) => {
    latest.current.result(path);
    close();
  };

  const backdropOpacity = slide.interpolate({
    inputRange: [0, Math.max(1, sheetHeight)],
    outputRange: [0.7, 0],
    extrapolate: 'clamp',
  });

  let body;
  if (phase === 'ready' && levels) {
    body = (
      <AddressTabView
        key={opening}
        testID={`${testID}-tabs`}
        load={load}
        initial={levels}
        startPage={levels.titles.length - 1}
        prompt={prompt}
        activeColor={activeColor}
        loading={loading}
        listStyle={listStyle}
        tabStyle={tabStyle}
        onComplete={complete}
        onLoadError={onLoadError}
        t={t}
        clock={clock}
      />
    );
  } else if (phase === 'failed') {
    body = (
      <View testID={`${testID}-failure`} role="alert" style={styles.centre}>
        <Text style={styles.failureText}>{translate('message.serverError')}</Text>
        <Pressable
          testID={`${testID}-retry`}
          role="button"
          onPress={() => rebuild(generation.current)}
          style={styles.retry}
        >
          <Text style={{ color: activeColor }}>{translate('button.reload')}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View testID={`${testID}-loading`} style={styles.centre}>
        <ActivityIndicator size="large" color="grey" />
      </View>
    );
  }

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View testID={testID} style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: backdropOpacity }]}>
          <Pressable testID={`${testID}-backdrop`} style={styles.fill} onPress={close} />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            { width: deviceWidth, height: sheetHeight, transform: [{ translateY: slide }] },
            contentStyle,
          ]}
        >
          <View style={[styles.titleBar, { height: px2dp(80) }, titleStyle?.content]}>
            <Text role="heading" style={[{ fontSize: px2dp(30) }, styles.title, titleStyle?.text]}>
              {title}
            </Text>
            <Pressable
              testID={`${testID}-close`}
              role="button"
              aria-label={translate('button.close')}
              onPress={close}
              style={[styles.close, { width: px2dp(80), height: px2dp(80) }]}
            >
              <ZvIcon name="ic_clear_24px" size={px2dp(21)} color="#666666" />
            </Pressable>
          </View>
          <View style={styles.fill}>{body}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'black' },
  sheet: { position: 'absolute', bottom: 0, left: 0, backgroundColor: 'white' },
  titleBar: {
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { color: '#333333', textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  failureText: { fontSize: 16, color: '#333333', marginBottom: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 10 },
});

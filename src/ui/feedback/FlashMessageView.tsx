// The toast view: the flash messages being shown, at the top of the screen
// or in its middle, each hidden again when its time is up.
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Clock, TimerHandle } from '#/core/platform/clock';
import type { FlashMessageStore } from '#/core/platform/message';
import type { FlashMessage } from '#/core/platform/message/types';
import { MaterialIcons } from '#/theme';

/** How long a toast shows, in milliseconds. */
export const FLASH_MESSAGE_DURATION = 1850;

/**
 * Looked up by the message's type. A type without an entry here falls back to the info colour in
 * Toast.
 */
const COLOURS: Readonly<Record<string, string>> = {
  success: '#5cb85c',
  danger: '#d9534f',
  warning: '#f0ad4e',
  info: '#5bc0de',
};

/** Text and icon colour: white, but dark on the light warning colour (white on it is far below WCAG AA). */
const TEXT_COLOURS: Readonly<Record<string, string>> = { warning: '#212121' };

/**
 * Looked up by the message's icon, not its type, so a danger toast may carry the warning icon. A
 * name without an entry, such as "info", draws no icon.
 */
const ICONS: Readonly<Record<string, string>> = { success: 'check-circle', warning: 'warning', danger: 'error' };

export interface FlashMessageViewProps {
  messages: FlashMessageStore;
  clock: Clock;
  testID?: string;
}

/**
 * Colours and icon are chosen separately: a message without a type is drawn as info with white
 * text, and an icon that is not a string counts as none.
 */
function Toast({ message, testID }: { message: FlashMessage; testID: string }) {
  const type = message.type ?? 'info';
  const icon = typeof message.icon === 'string' ? ICONS[message.icon] : undefined;
  const colour = TEXT_COLOURS[type] ?? 'white';
  return (
    <View testID={testID} role="alert" style={[styles.toast, { backgroundColor: COLOURS[type] ?? COLOURS.info }]}>
      {icon ? <MaterialIcons name={icon} size={20} color={colour} style={styles.icon} /> : null}
      <Text testID={`${testID}-text`} style={[styles.text, { color: colour }]}>
        {message.text}
      </Text>
    </View>
  );
}

export const FlashMessageView = memo(function FlashMessageView({
  messages,
  clock,
  testID = 'flash-message',
}: FlashMessageViewProps) {
  const shown = useSyncExternalStore(messages.subscribe, messages.current, messages.current);
  // Running timers by message id. They sit in a ref because they must outlast a render, and
  // changing them must not cause one.
  const timers = useRef(new Map<number, TimerHandle>());

  // Runs again whenever the list changes, but skips messages that already have a timer, so a new
  // toast does not prolong an older one: shown at 0 and 1000 ms, they go at 1850 and 2850 ms.
  useEffect(() => {
    for (const message of shown) {
      if (timers.current.has(message.id)) continue;
      timers.current.set(
        message.id,
        clock.setTimeout(() => {
          // The entry is removed as its timer fires, so the map holds just the timers still to
          // run.
          timers.current.delete(message.id);
          messages.hide(message.id);
        }, FLASH_MESSAGE_DURATION),
      );
    }
  }, [shown, clock, messages]);

  // Stops the timers on unmount and when the clock changes, using the clock that started them. The
  // map must be emptied too: React runs this cleanup before the new effects, and the effect above
  // then times the toasts still shown on the new clock instead of skipping them.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const handle of pending.values()) clock.clearTimeout(handle);
      pending.clear();
    };
  }, [clock]);

  // Any position other than "center", a missing one included, puts the toast at the top.
  const top = shown.filter((m) => m.position !== 'center');
  const centre = shown.filter((m) => m.position === 'center');
  return (
    <>
      {top.length > 0 ? (
        <View pointerEvents="none" style={styles.top}>
          {top.map((m) => (
            <Toast key={m.id} message={m} testID={testID} />
          ))}
        </View>
      ) : null}
      {centre.length > 0 ? (
        <View pointerEvents="none" style={styles.centre}>
          {centre.map((m) => (
            <Toast key={m.id} message={m} testID={testID} />
          ))}
        </View>
      ) : null}
    </>
  );
});

/**
 * The zIndex of 2000 lies above the loading cover's 1000, so a toast stays visible while the app
 * is loading. Both areas ignore touches, which pass to the content below.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2000 },
  centre: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 10,
    marginTop: 6,
    borderRadius: 6,
  },
  icon: { marginRight: 8 },
  text: { fontSize: 15, flexShrink: 1 },
});

// A voice message: play or pause, the time (what is left while playing, the
// whole length otherwise) and five bars that move while it plays. A press
// while paused plays again from the beginning.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sound as platformSound, type Sound, type SoundService, type SoundStatus } from '#/core/platform/sound';
import { ZvIcon } from '#/theme';
import { PLAYBACK_AUDIO_MODE } from './voiceAudio';

export interface ChatAudioProps {
  uri: string;
  isMyAudio: boolean;
  onLongPress?: () => void;
  label: string;
  /** The colour of icon, time and bars in the member's own bubble (white on a dark bubble). */
  ownColor?: string;
  /** Where sounds come from; the platform's by default. */
  sounds?: SoundService;
}

/** "mm:ss" of a number of milliseconds, rounded down to the second. */
export function clockText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

const BARS = [0.5, 0.9, 0.6, 1, 0.7];

export const ChatAudio = memo(function ChatAudio(props: ChatAudioProps) {
  const { uri, isMyAudio, onLongPress, label, sounds, ownColor = '#fff' } = props;
  const soundRef = useRef<Sound | undefined>(undefined);
  const [status, setStatus] = useState<SoundStatus>({ loaded: false, playing: false, durationMs: 0, positionMs: 0 });
  useEffect(() => {
    const loaded = (sounds ?? platformSound).load(uri);
    soundRef.current = loaded;
    const stop = loaded.onStatus(setStatus);
    return () => {
      stop();
      loaded.unload();
      soundRef.current = undefined;
    };
  }, [uri, sounds]);

  const onPress = () => {
    const current = soundRef.current;
    if (!current) return;
    if (status.playing) {
      current.pause();
      return;
    }
    (sounds ?? platformSound)
      .setAudioMode(PLAYBACK_AUDIO_MODE)
      .then(() => current.playFromStart())
      .catch(() => undefined);
  };
  const color = isMyAudio ? ownColor : '#3e3e3e';
  const shown = status.playing ? status.durationMs - status.positionMs : status.durationMs;
  const phase = Math.floor(status.positionMs / 250);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: status.playing }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.row}
      testID="chat-audio"
    >
      <ZvIcon
        name={status.playing ? 'ic_pause_circle_filled_24px' : 'ic_play_circle_filled_24px'}
        size={30}
        color={color}
      />
      <Text style={[styles.time, { color }]} testID="chat-audio-time">
        {clockText(shown)}
      </Text>
      <View style={styles.bars}>
        {BARS.map((h, i) => (
          <View
            key={i}
            style={[
              styles.bar,
              { backgroundColor: color, height: 18 * (status.playing ? (BARS[(i + phase) % BARS.length] ?? h) : h) },
            ]}
          />
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 140, paddingVertical: 2 },
  time: { fontSize: 14, fontVariant: ['tabular-nums'] },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 3, height: 20 },
  bar: { width: 3, borderRadius: 1.5 },
});

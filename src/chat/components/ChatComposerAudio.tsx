// Hold to talk, in place of the text field: pressing starts a recording,
// releasing sends it, and releasing more than 15 points above the area
// throws it away.
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { logger } from '#/core/logger';
import { recorder as platformRecorder, type RecorderService, type Recording } from '#/core/platform/recorder';
import { sound as platformSound, type SoundService } from '#/core/platform/sound';
import { RECORDING_AUDIO_MODE, VOICE_RECORDING_OPTIONS } from './voiceAudio';

/** How far above the area (points) the finger must be for a release to cancel. */
export const CANCEL_DISTANCE = 15;

/** Recordings shorter than this are taps, not messages. */
export const SHORTEST_RECORDING_MS = 500;

export type RecordingPrompt = 'prompt' | 'cancel';

export interface ChatComposerAudioProps {
  t: (key: string) => string;
  /** The loading cover while the finger is down: the swipe prompt, or the cancel warning. */
  onPrompt: (prompt: RecordingPrompt) => void;
  /** The finger is up: the cover goes; a recording to send comes along unless cancelled. */
  onRelease: (recording: Recording | undefined) => void;
  recorder?: RecorderService;
  /** Where the audio mode is set; the platform's by default. */
  sounds?: SoundService;
}

export const ChatComposerAudio = memo(function ChatComposerAudio(props: ChatComposerAudioProps) {
  const rec = props.recorder ?? platformRecorder;
  const { t } = props;
  const [down, setDown] = useState(false);
  const [armed, setArmed] = useState(false);
  const top = useRef(0);
  const armedRef = useRef(false);
  const holding = useRef(false);
  const starting = useRef<Promise<void> | undefined>(undefined);

  const grant = (e: GestureResponderEvent) => {
    top.current = e.nativeEvent.pageY - e.nativeEvent.locationY;
    holding.current = true;
    armedRef.current = false;
    setDown(true);
    setArmed(false);
    // Not waited for: the recording starts at once.
    (props.sounds ?? platformSound).setAudioMode(RECORDING_AUDIO_MODE).catch(() => undefined);
    props.onPrompt('prompt');
    // A recording still held from an earlier press goes first.
    if (rec.isRecording()) rec.cancel();
    starting.current = rec.start(VOICE_RECORDING_OPTIONS).then(
      () => {
        // Released before the microphone answered: nothing is sent.
        if (!holding.current) rec.cancel();
      },
      (error: unknown) => {
        logger.warn('the recording could not start', error);
      },
    );
  };

  const move = (e: GestureResponderEvent) => {
    const y = e.nativeEvent.pageY - top.current;
    const cancel = y < -CANCEL_DISTANCE;
    if (cancel === armedRef.current) return;
    armedRef.current = cancel;
    setArmed(cancel);
    props.onPrompt(cancel ? 'cancel' : 'prompt');
  };

  const release = async () => {
    holding.current = false;
    const cancelled = armedRef.current;
    armedRef.current = false;
    setDown(false);
    setArmed(false);
    if (!rec.isRecording()) {
      props.onRelease(undefined);
      return;
    }
    if (cancelled) {
      rec.cancel();
      props.onRelease(undefined);
      return;
    }
    const recording = await rec.stop().catch(() => undefined);
    props.onRelease(recording && recording.durationMs >= SHORTEST_RECORDING_MS ? recording : undefined);
  };

  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={t('video:recordStart')}
      style={[styles.area, down ? styles.down : null]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={() => void release()}
      onResponderTerminate={() => {
        armedRef.current = true;
        void release();
      }}
      testID="chat-record"
    >
      <Text style={[styles.label, armed ? styles.cancel : null]} selectable={false}>
        {t(!down ? 'video:recordStart' : armed ? 'video:cancel' : 'video:recordEnd')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
  down: { backgroundColor: '#e6e6e6' },
  label: { fontSize: 15, color: '#444' },
  cancel: { color: '#c0392b' },
});

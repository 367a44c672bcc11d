// A video: an allowed video host's page in an embedded frame, any other
// playable address in the browser's video player, inline with a poster and
// a play overlay (full screen on a press) or bare with the player's controls.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AudioMode } from '#/core/platform/video/types';
import { Env } from '#/editions';
import { ZvIcon } from '#/theme';
import { HTML_SANDBOX } from '../web/HtmlWebView';
import { LoagingIndicator } from '../widgets/indicators/LoagingIndicator';
import { attachStream, isStreamAddress } from './hlsStream';
import { useMediaServices } from './services';
import { embedAddress, embedPage, isPlayableAddress } from './videoEmbed';

export interface MyVideoProps {
  source: { uri?: string } | undefined;
  /** A cover shown until the video is played full screen; the video loads only then. */
  coverUrl?: string;
  /** A picture shown until the video has its first frame; the video loads as it would without one. */
  poster?: string;
  width?: number;
  aspectRatio?: number;
  useNativeControls?: boolean;
  videoPressToFull?: boolean;
  shouldPlay?: boolean;
  isLooping?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Set: the player follows it, playing while false and paused while true. */
  paused?: boolean;
  testID?: string;
}

/** The app's sound while a video plays full screen: alone, in silent mode too, never from the earpiece. */
export const VIDEO_AUDIO_MODE: Readonly<AudioMode> = {
  allowsRecording: false,
  staysActiveInBackground: false,
  interruptionMode: 'doNotMix',
  playsInSilentMode: true,
  shouldDuck: true,
  playThroughEarpiece: false,
};

export function PlayVeil({ loading }: { loading: boolean }) {
  return (
    <View style={styles.veil} pointerEvents="none" testID="video-veil">
      {loading ? <LoagingIndicator /> : <ZvIcon name="ic_play_circle_outline_24px" size={60} color="grey" />}
    </View>
  );
}

export const MyVideo = memo(function MyVideo({
  source,
  coverUrl,
  poster,
  width = 320,
  aspectRatio = 16 / 9,
  useNativeControls = false,
  videoPressToFull = false,
  shouldPlay = false,
  isLooping = false,
  onPress,
  onLongPress,
  paused,
  testID = 'my-video',
}: MyVideoProps) {
  const uri = source?.uri ?? '';
  const [box] = useState(() => ({ width, height: width / aspectRatio }));
  const [overlay, setOverlay] = useState(true);
  const [loading, setLoading] = useState(false);
  // With a poster the video is loaded only when it is played full screen.
  const [loaded, setLoaded] = useState(!coverUrl);
  const player = useRef<HTMLVideoElement | null>(null);
  const { video: platform, orientation, appState, log } = useMediaServices();

  const embedded = embedAddress(uri);
  const stream = isStreamAddress(uri);

  useEffect(() => {
    const element = player.current;
    if (!element || !stream || !loaded) return undefined;
    return attachStream(element, uri);
  }, [stream, loaded, uri]);

  useEffect(() => {
    const element = player.current;
    if (!element || paused === undefined) return;
    if (paused) element.pause();
    else
      Promise.resolve()
        .then(() => element.play())
        .catch(() => undefined);
  }, [paused, loaded]);

  // The full-screen player turns with the device where the app may let it (iOS's player turns by itself),
  // returns to portrait when it is left, and stops then if the video still plays in front.
  const turns = !Env.isIos && orientation.supportsLock();
  useEffect(() => {
    const element = player.current;
    if (!element) return undefined;
    const subscription = platform.onFullscreenUpdate(element, (update) => {
      if (update !== 'didDismiss') {
        platform.setAudioMode(VIDEO_AUDIO_MODE).catch((error: unknown) => log('the audio mode was not set', error));
        return;
      }
      if (turns) orientation.lockPortrait().catch((error: unknown) => log('the screen did not lock', error));
      if (!element.paused && appState.currentState === 'active') element.pause();
    });
    return () => subscription.remove();
  }, [appState, loaded, log, orientation, platform, turns]);

  const playFull = useCallback(() => {
    // Full screen only while the app is in front.
    if (appState.currentState !== 'active') return;
    setLoaded(true);
    // The element gets its source on this render; present and play once it is there.
    requestAnimationFrame(() => {
      const element = player.current;
      if (!element) return;
      if (turns) orientation.unlockAll().catch((error: unknown) => log('the screen did not unlock', error));
      platform
        .presentFullscreen(element)
        .catch((error: unknown) => log('the video was not shown full screen', error))
        .then(() => element.play())
        .catch(() => undefined);
    });
  }, [appState, log, orientation, platform, turns]);

  if (embedded) {
    return (
      <View style={[styles.black, box]} testID={`${testID}-embed`}>
        <iframe
          title="video"
          srcDoc={embedPage(embedded)}
          sandbox={HTML_SANDBOX}
          allow="autoplay; fullscreen"
          style={{ width: '100%', height: '100%', border: 0 }}
        />
      </View>
    );
  }

  const video = isPlayableAddress(uri) ? (
    <video
      ref={player}
      data-testid={`${testID}-player`}
      src={loaded && !stream ? uri : undefined}
      poster={coverUrl || poster || undefined}
      controls={useNativeControls}
      loop={isLooping}
      playsInline
      preload={loaded ? 'auto' : 'none'}
      style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
      onLoadStart={() => loaded && setLoading(true)}
      onLoadedData={() => setLoading(false)}
      onError={() => setLoading(false)}
      onPlay={() => shouldPlay && setOverlay(false)}
      onPause={() => shouldPlay && setOverlay(true)}
      onEnded={() => shouldPlay && setOverlay(true)}
    />
  ) : (
    <View style={styles.fill} testID={`${testID}-unplayable`} />
  );

  if (useNativeControls) return <View style={[styles.fill, styles.black]}>{video}</View>;
  return (
    <Pressable
      testID={testID}
      style={[styles.fill, styles.black]}
      onPress={() => (videoPressToFull ? playFull() : onPress?.())}
      onLongPress={onLongPress}
    >
      {video}
      {loading ? <PlayVeil loading /> : overlay ? <PlayVeil loading={false} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', minHeight: 100 },
  black: { backgroundColor: 'black' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

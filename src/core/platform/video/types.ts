// The video player's platform side: presenting a player full screen and the
// updates of that presentation, the audio mode of the app while a video plays,
// and the lock of the screen's orientation.
import type { Subscription } from '../subscription';

/** The updates of a full-screen presentation, in the order they come. */
export type FullscreenUpdate = 'willPresent' | 'didPresent' | 'willDismiss' | 'didDismiss';

/** How the app's sound behaves while a video plays. */
export interface AudioMode {
  allowsRecording: boolean;
  staysActiveInBackground: boolean;
  /** Other apps' sound: never mixed with the video's. */
  interruptionMode: 'doNotMix';
  playsInSilentMode: boolean;
  /** Android: other sound is lowered rather than stopped. */
  shouldDuck: boolean;
  playThroughEarpiece: boolean;
}

/** The player a presentation is for: the browser's video element, the one thing a player hands over. */
export type VideoPlayerElement = HTMLVideoElement;

export interface VideoPlatform {
  /** Presents the player full screen; rejects where it cannot. */
  presentFullscreen(player: VideoPlayerElement): Promise<void>;
  /** Ends the player's full-screen presentation, if it has one. */
  dismissFullscreen(player: VideoPlayerElement): Promise<void>;
  /** The updates of the player's full-screen presentation. */
  onFullscreenUpdate(player: VideoPlayerElement, listener: (update: FullscreenUpdate) => void): Subscription;
  setAudioMode(mode: AudioMode): Promise<void>;
}

export interface ScreenOrientationLock {
  /** Whether this device lets the app lock and unlock its screen's orientation. */
  supportsLock(): boolean;
  /** Lets the screen turn with the device, every way. */
  unlockAll(): Promise<void>;
  lockPortrait(): Promise<void>;
}

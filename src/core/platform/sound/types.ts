// Playing one sound file with its progress.

export interface SoundStatus {
  loaded: boolean;
  playing: boolean;
  /** Milliseconds; 0 until the file's length is known. */
  durationMs: number;
  positionMs: number;
}

export interface Sound {
  /** Plays from the beginning. */
  playFromStart(): Promise<void>;
  pause(): void;
  /** Every change of the status, the current one first. */
  onStatus(listener: (status: SoundStatus) => void): () => void;
  unload(): void;
}

export interface SoundService {
  load(uri: string): Sound;
  /** Sets the audio mode for what plays or records next. */
  setAudioMode(mode: AudioMode): Promise<void>;
}

/** How the app's sound shares the phone's audio with other apps, and where it plays. */
export interface AudioMode {
  allowsRecordingIOS: boolean;
  staysActiveInBackground: boolean;
  interruptionModeIOS: 'doNotMix' | 'duckOthers' | 'mixWithOthers';
  playsInSilentModeIOS: boolean;
  /** Other apps' sound is lowered while the app's plays. */
  shouldDuckAndroid: boolean;
  interruptionModeAndroid: 'doNotMix' | 'duckOthers';
  playThroughEarpieceAndroid: boolean;
}

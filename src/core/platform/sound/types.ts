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
}

// Reading a text aloud.

export interface SpeakOptions {
  /** A language tag such as "en" or "zh-TW". */
  language: string;
  /** Called once when the speech ends, is stopped or fails. */
  onDone?: () => void;
}

export interface SpeechService {
  speak(text: string, options: SpeakOptions): void;
  stop(): void;
}

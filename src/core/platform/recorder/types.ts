// Audio recording to a file, for voice messages.

export interface Recording {
  /** Where the recorded file can be read (a blob: address in the browser). */
  uri: string;
  durationMs: number;
  /** The file's extension, as the upload names it. */
  extension: string;
}

export interface RecorderService {
  /** Asks for the microphone; false when refused or absent. */
  requestPermission(): Promise<boolean>;
  /** Starts recording; rejects when already recording or without permission. */
  start(): Promise<void>;
  /** Ends the recording and gives its file; rejects when none is running. */
  stop(): Promise<Recording>;
  /** Drops the running recording, if any. */
  cancel(): void;
  isRecording(): boolean;
}

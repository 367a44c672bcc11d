// Audio recording to a file, for voice messages.

export interface Recording {
  /** Where the recorded file can be read (a blob: address in the browser). */
  uri: string;
  durationMs: number;
  /** The file's extension, as the upload names it. */
  extension: string;
}

/** How a recording is encoded, one set per platform. */
export interface RecordingOptions {
  android: {
    extension: string;
    outputFormat: 'mpeg4';
    audioEncoder: 'aac';
    sampleRate: number;
    numberOfChannels: number;
    bitRate: number;
  };
  ios: {
    extension: string;
    outputFormat: 'mpeg4aac';
    audioQuality: 'max';
    sampleRate: number;
    numberOfChannels: number;
    bitRate: number;
    linearPCMBitDepth: number;
    linearPCMIsBigEndian: boolean;
    linearPCMIsFloat: boolean;
  };
}

export interface RecorderService {
  /** Asks for the microphone; false when refused or absent. */
  requestPermission(): Promise<boolean>;
  /** Starts recording, encoded as the options say where the platform can; rejects when already recording or without permission. */
  start(options?: RecordingOptions): Promise<void>;
  /** Ends the recording and gives its file; rejects when none is running. */
  stop(): Promise<Recording>;
  /** Drops the running recording, if any. */
  cancel(): void;
  isRecording(): boolean;
}

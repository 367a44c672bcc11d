// How a voice message plays and records: its audio modes and its encoding.
import type { AudioMode } from '#/core/platform/sound';
import type { RecordingOptions } from '#/core/platform/recorder';

/** Playing a voice message: over other apps' sound, on the loudspeaker, in the iPhone's silent mode too. */
export const PLAYBACK_AUDIO_MODE: AudioMode = {
  allowsRecordingIOS: false,
  staysActiveInBackground: false,
  interruptionModeIOS: 'doNotMix',
  playsInSilentModeIOS: true,
  shouldDuckAndroid: true,
  interruptionModeAndroid: 'doNotMix',
  playThroughEarpieceAndroid: false,
};

/** Recording one: as playing, with the microphone on. */
export const RECORDING_AUDIO_MODE: AudioMode = { ...PLAYBACK_AUDIO_MODE, allowsRecordingIOS: true };

/** AAC in MPEG-4, 44.1 kHz, two channels, 128 kbit/s. */
export const VOICE_RECORDING_OPTIONS: RecordingOptions = {
  android: {
    extension: '.m4a',
    outputFormat: 'mpeg4',
    audioEncoder: 'aac',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
  },
  ios: {
    extension: '.m4a',
    outputFormat: 'mpeg4aac',
    audioQuality: 'max',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
};

// The browser's recorder: the microphone through getUserMedia and a
// MediaRecorder, the file as a blob: address. Of the options it takes the
// sample rate and channels (asked of the microphone), the bit rate, and an
// MPEG-4 container where the browser writes one.
import type { Recording, RecorderService, RecordingOptions } from './types';

interface RecorderEnv {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  MediaRecorder?: typeof MediaRecorder;
  now: () => number;
  createObjectURL: (blob: Blob) => string;
}

/**
 * Holds one recording at a time; a set recorder variable is what marks it as running, until
 * release clears it.
 */
export function createBrowserRecorder(env: RecorderEnv): RecorderService {
  let stream: MediaStream | undefined;
  let recorder: MediaRecorder | undefined;
  let chunks: Blob[] = [];
  let startedAt = 0;

  // Stopping the tracks lets go of the microphone, and clearing recorder is what allows the next
  // start.
  const release = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = undefined;
    recorder = undefined;
    chunks = [];
  };

  return {
    async requestPermission() {
      if (!env.mediaDevices || !env.MediaRecorder) return false;
      try {
        // The stream is opened only to obtain permission and is stopped at once, so that the
        // microphone is not held. A refusal rejects and becomes false.
        const probe = await env.mediaDevices.getUserMedia({ audio: true });
        probe.getTracks().forEach((track) => track.stop());
        return true;
      } catch {
        return false;
      }
    },
    async start(options?: RecordingOptions) {
      if (recorder) throw new Error('already recording');
      if (!env.mediaDevices || !env.MediaRecorder) throw new Error('no recorder in this browser');
      // Only the android options are read, even in a browser.
      const wanted = options?.android;
      stream = await env.mediaDevices.getUserMedia({
        audio: wanted ? { sampleRate: wanted.sampleRate, channelCount: wanted.numberOfChannels } : true,
      });
      // The optional call lets a constructor without isTypeSupported count as false; then no
      // mimeType is passed.
      const mp4 = wanted !== undefined && env.MediaRecorder.isTypeSupported?.('audio/mp4') === true;
      const current = new env.MediaRecorder(stream, {
        ...(wanted ? { audioBitsPerSecond: wanted.bitRate } : {}),
        ...(mp4 ? { mimeType: 'audio/mp4' } : {}),
      });
      // A cancelled recorder can still deliver its last chunk after release, so the list is
      // emptied again.
      chunks = [];
      current.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder = current;
      startedAt = env.now();
      current.start();
    },
    stop() {
      const current = recorder;
      if (!current) return Promise.reject(new Error('not recording'));
      return new Promise<Recording>((resolve) => {
        // The last data event comes before onstop, so the chunks are complete here. The handler is
        // set before stop is called, so the event cannot be missed.
        current.onstop = () => {
          const type = current.mimeType || 'audio/webm';
          const blob = new Blob(chunks, { type });
          const durationMs = env.now() - startedAt;
          // Comes after the blob is built, because it empties the chunks, and before resolve, so
          // the caller already sees isRecording as false.
          release();
          resolve({ uri: env.createObjectURL(blob), durationMs, extension: type.includes('mp4') ? 'm4a' : 'webm' });
        };
        current.stop();
      });
    },
    cancel() {
      if (recorder && recorder.state !== 'inactive') {
        // With its handler removed, the stop below produces no file.
        recorder.onstop = null;
        recorder.stop();
      }
      release();
    },
    isRecording: () => recorder !== undefined,
  };
}

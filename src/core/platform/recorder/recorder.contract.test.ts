// @vitest-environment node
// One table of cases for both recorders; the browser one runs over a small
// stand-in of the microphone and MediaRecorder, the memory one as it is.
import { createBrowserRecorder } from './browser';
import { createMemoryRecorder } from './memory';
import type { RecorderService } from './types';

/**
 * Fires its events synchronously inside stop, data first and then onstop, the order the browser
 * recorder relies on. It has no isTypeSupported, so that recorder passes it no mimeType.
 */
class FakeMediaRecorder {
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // The blob must not be empty, since the recorder skips chunks of size 0.
    this.ondataavailable?.({ data: new Blob(['voice'], { type: this.mimeType }) });
    this.onstop?.();
  }
}

/**
 * The clock is an object read at each call, so a test moves time by assigning clock.now.
 */
function makeBrowser(clock: { now: number }, granted: boolean): RecorderService {
  const stream = { getTracks: () => [{ stop: () => undefined }] } as unknown as MediaStream;
  return createBrowserRecorder({
    mediaDevices: {
      // A refusal is a rejection, as with getUserMedia itself: requestPermission turns it into
      // false, while start passes it on.
      getUserMedia: () => (granted ? Promise.resolve(stream) : Promise.reject(new Error('NotAllowedError'))),
    },
    MediaRecorder: FakeMediaRecorder as unknown as typeof MediaRecorder,
    now: () => clock.now,
    createObjectURL: () => 'blob:recording',
  });
}

const implementations: [string, (clock: { now: number }, granted: boolean) => RecorderService][] = [
  ['browser', makeBrowser],
  ['memory', (clock, granted) => createMemoryRecorder({ now: () => clock.now, granted })],
];

// Each case runs once per implementation, so it may use only what RecorderService offers.
describe.each(implementations)('the %s recorder', (_name, make) => {
  it('records from start to stop and gives a file with its length', async () => {
    const clock = { now: 1000 };
    const rec = make(clock, true);
    expect(await rec.requestPermission()).toBe(true);
    await rec.start();
    expect(rec.isRecording()).toBe(true);
    // The recording began at 1000, so stopping at 3500 gives the 2500 ms expected below.
    clock.now = 3500;
    const file = await rec.stop();
    expect(file.durationMs).toBe(2500);
    expect(file.uri).not.toBe('');
    expect(rec.isRecording()).toBe(false);
  });

  it('refuses a second start and a stop without a recording', async () => {
    const rec = make({ now: 0 }, true);
    await expect(rec.stop()).rejects.toThrow();
    // The memory recorder refuses to start until permission was asked for; without this line its
    // first start would reject.
    await rec.requestPermission();
    await rec.start();
    await expect(rec.start()).rejects.toThrow();
    rec.cancel();
    expect(rec.isRecording()).toBe(false);
  });

  it('reports a refused permission and does not record', async () => {
    const rec = make({ now: 0 }, false);
    expect(await rec.requestPermission()).toBe(false);
    // The two refuse at different points: the browser one when getUserMedia rejects, before a
    // recorder is created, the memory one on its permission flag.
    await expect(rec.start()).rejects.toThrow();
    expect(rec.isRecording()).toBe(false);
  });
});

describe('the browser recorder', () => {
  it('asks the microphone and the encoder for what the options name, in MPEG-4 where the browser writes it', async () => {
    const asked: unknown[] = [];
    // Adds what the base class lacks: a static isTypeSupported that accepts only audio/mp4, and a
    // constructor that notes the options it is given.
    class Encoder extends FakeMediaRecorder {
      static isTypeSupported = (type: string) => type === 'audio/mp4';
      constructor(_stream: MediaStream, options: unknown) {
        super();
        asked.push(['encoder', options]);
      }
    }
    const stream = { getTracks: () => [{ stop: () => undefined }] } as unknown as MediaStream;
    const rec = createBrowserRecorder({
      mediaDevices: {
        getUserMedia: (constraints) => {
          asked.push(['microphone', constraints]);
          return Promise.resolve(stream);
        },
      },
      MediaRecorder: Encoder as unknown as typeof MediaRecorder,
      now: () => 0,
      createObjectURL: () => 'blob:recording',
    });
    const wanted = { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 };
    // Options for both systems are given, but only the android ones may show up in what was asked.
    await rec.start({
      android: { ...wanted, outputFormat: 'mpeg4', audioEncoder: 'aac' },
      ios: {
        ...wanted,
        outputFormat: 'mpeg4aac',
        audioQuality: 'max',
        linearPCMBitDepth: 16,
        linearPCMIsBigEndian: false,
        linearPCMIsFloat: false,
      },
    });
    // The order is checked too: the microphone comes first, because the encoder is built on its
    // stream. The android extension, outputFormat and audioEncoder are not passed on to either.
    expect(asked).toEqual([
      ['microphone', { audio: { sampleRate: 44100, channelCount: 2 } }],
      ['encoder', { audioBitsPerSecond: 128000, mimeType: 'audio/mp4' }],
    ]);
    rec.cancel();
  });
});

// @vitest-environment node
// One table of cases for the camera over the browser implementation (with a
// scripted getUserMedia) and the memory camera.
import { createFakeClock } from '#test/fakeClock';
import { createBrowserCamera } from './browser';
import { createMemoryCamera } from './memory';
import type { CameraService } from './types';

interface Setup {
  camera: CameraService;
  refuse(): void;
  /** Any failure that is not a refusal. */
  break(): void;
}

function fakeDevices() {
  let failure: DOMException | undefined;
  const stopped: string[] = [];
  return {
    stopped,
    fail(error: DOMException) {
      failure = error;
    },
    mediaDevices: {
      async getUserMedia() {
        if (failure) throw failure;
        return { getTracks: () => [{ stop: () => stopped.push('track') }] } as unknown as MediaStream;
      },
    },
  };
}

const setups: [string, () => Setup][] = [
  [
    'browser',
    () => {
      const devices = fakeDevices();
      return {
        camera: createBrowserCamera({ mediaDevices: devices.mediaDevices }),
        refuse: () => devices.fail(new DOMException('denied', 'NotAllowedError')),
        break: () => devices.fail(new DOMException('no camera', 'NotFoundError')),
      };
    },
  ],
  [
    'memory',
    () => {
      const camera = createMemoryCamera();
      return {
        camera,
        refuse: () => camera.setPermission('camera', false),
        break: () => camera.answerCapture({ error: 'no camera' }),
      };
    },
  ],
];

describe.each(setups)('the %s camera', (_name, setup) => {
  it('grants the camera and the microphone until refused', async () => {
    const s = setup();
    expect(await s.camera.requestPermission('camera')).toBe(true);
    expect(await s.camera.requestPermission('microphone')).toBe(true);
    s.refuse();
    expect(await s.camera.requestPermission('camera')).toBe(false);
  });

  it.each([
    ['a refusal', (s: Setup) => s.refuse(), 'PermissionRefusedError'],
    ['a broken camera', (s: Setup) => s.break(), 'Error'],
  ])('tells %s apart when the system camera opens', async (_case, arrange, name) => {
    const s = setup();
    arrange(s);
    const failure = await s.camera.launchCamera({ allowsEditing: false, aspect: [1, 1], mediaTypes: 'images' }).then(
      () => undefined,
      (error: Error) => error,
    );
    expect(failure?.name === 'PermissionRefusedError' ? 'PermissionRefusedError' : 'Error').toBe(name);
  });
});

describe('the memory camera recording', () => {
  it('ends at its maximum on the clock, or when stopped', async () => {
    const clock = createFakeClock();
    const camera = createMemoryCamera(clock);
    const session = await camera.openSession({ facing: 'back' });
    const first = session.recordAsync({ maxDuration: 60, quality: '720p' });
    clock.advance(60_000);
    expect(await first).toEqual({ uri: expect.stringMatching(/^memory:\/\/camera\//) });
    const second = session.recordAsync({ maxDuration: 60, quality: '720p' });
    session.stopRecording();
    expect((await second).uri).not.toBe((await first).uri);
    session.close();
    expect(camera.isOpen()).toBe(false);
  });
});

// @vitest-environment node
// One table of cases for the camera over the browser implementation (with a
// scripted getUserMedia) and the memory camera.
import { createFakeClock } from '#test/fakeClock';
import { createBrowserCamera, trackConstraintsOf } from './browser';
import { createMemoryCamera } from './memory';
import type { CameraService } from './types';

/**
 * What the shared cases need from an implementation: the camera under test and two ways to make it
 * fail. Each case calls its setup afresh, so a refusal set in one case cannot reach the next.
 */
interface Setup {
  camera: CameraService;
  refuse(): void;
  /** Any failure that is not a refusal. */
  break(): void;
}

/**
 * Stands in for the browser's media devices. The failure is looked up on each getUserMedia call,
 * so fail() changes the answer for later calls while permissions already granted in the same case
 * stay as they were.
 */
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
        // Thrown inside an async function, so the caller sees a rejected promise, which is how a
        // real getUserMedia reports a refusal.
        if (failure) throw failure;
        // Only getTracks exists on this stream and the cast hides the rest, so code that starts
        // reading another stream member needs it added here.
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
        // The memory camera looks at this flag on every request, which is why the same camera can
        // grant first and refuse afterwards.
        refuse: () => camera.setPermission('camera', false),
        // Queues one answer, used up by the next launchCamera. Its text is not 'permission', so
        // the memory camera throws a plain Error for it.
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
    // Turns the rejection into a value so that its name can be compared below. Catching it here
    // also keeps the case from ending at the await.
    const failure = await s.camera.launchCamera({ allowsEditing: false, aspect: [1, 1], mediaTypes: 'images' }).then(
      () => undefined,
      (error: Error) => error,
    );
    // Every name but PermissionRefusedError folds into 'Error', so the implementations need not
    // agree on what they call a broken camera.
    expect(failure?.name === 'PermissionRefusedError' ? 'PermissionRefusedError' : 'Error').toBe(name);
  });
});

describe('the memory camera recording', () => {
  it('ends at its maximum on the clock, or when stopped', async () => {
    const clock = createFakeClock();
    const camera = createMemoryCamera(clock);
    const session = await camera.openSession({ facing: 'back' });
    // Held rather than awaited: the recording ends only once the clock moves, so awaiting it here
    // would hang the test.
    const first = session.recordAsync({ maxDuration: 60, quality: '720p' });
    // The request counts in seconds and the clock in milliseconds: 60 * 1000 = 60,000, exactly the
    // moment the timer falls due.
    clock.advance(60_000);
    expect(await first).toEqual({ uri: expect.stringMatching(/^memory:\/\/camera\//) });
    const second = session.recordAsync({ maxDuration: 60, quality: '720p' });
    // The clock stands still for this second recording, so only the stop can have ended it.
    session.stopRecording();
    // The memory camera numbers its recordings, so the two addresses end in recording-1.mp4 and
    // recording-2.mp4.
    expect((await second).uri).not.toBe((await first).uri);
    session.close();
    // Openness is a count of sessions, and closing the only one brings it back to 0.
    expect(camera.isOpen()).toBe(false);
  });
});

describe('the browser camera settings', () => {
  // The base choice that the cases vary. '1:1' becomes the number 1, and 'cloudy' is expected as a
  // colour temperature of 6000.
  const settings = { flash: 'torch', whiteBalance: 'cloudy', autoFocus: 'off', ratio: '1:1' } as const;
  // Capabilities that can meet every setting: 6000 lies within 2500 to 7500 and the ratio 1 within
  // 0.5 to 2. The last case narrows both ranges (from 6500, and from 1.3) so that the same values
  // fall outside.
  const everything = {
    torch: true,
    focusMode: ['continuous', 'manual'],
    whiteBalanceMode: ['continuous', 'manual'],
    colorTemperature: { min: 2500, max: 7500 },
    aspectRatio: { min: 0.5, max: 2 },
  };

  it.each([
    [
      'a camera that has them all',
      everything,
      settings,
      {
        aspectRatio: 1,
        advanced: [{ torch: true, focusMode: 'manual', whiteBalanceMode: 'manual', colorTemperature: 6000 }],
      },
      [],
    ],
    // A ratio is asked of every track: one that cannot crop to it refuses the constraints.
    ['a camera that names none', {}, settings, { aspectRatio: 1 }, ['flash', 'autoFocus', 'whiteBalance']],
    // A flash that fires with a photo has no part in a video preview; the automatic modes need the camera's own.
    [
      'a photo flash and automatic modes',
      everything,
      { ...settings, flash: 'on', whiteBalance: 'auto', autoFocus: 'on' },
      { aspectRatio: 1, advanced: [{ focusMode: 'continuous', whiteBalanceMode: 'continuous' }] },
      ['flash'],
    ],
    [
      'a ratio outside the camera, a temperature outside its range',
      { ...everything, aspectRatio: { min: 1.3, max: 1.8 }, colorTemperature: { min: 6500, max: 7500 } },
      settings,
      { advanced: [{ torch: true, focusMode: 'manual' }] },
      ['whiteBalance', 'ratio'],
    ],
  ] as const)('%s', (_name, capabilities, chosen, constraints, unsupported) => {
    // The tables are readonly through "as const", so copies are passed. The cast to never lets
    // partial capabilities, even an empty object, stand in for the full type.
    const made = trackConstraintsOf({ ...chosen }, { ...capabilities } as never);
    expect(made.constraints).toEqual(constraints);
    expect(made.report.unsupported).toEqual(unsupported);
    // Sorted together, the two lists must give each setting exactly once, so none can be dropped
    // from the report or counted as both applied and unsupported.
    expect([...made.report.applied, ...made.report.unsupported].sort()).toEqual([
      'autoFocus',
      'flash',
      'ratio',
      'whiteBalance',
    ]);
  });

  // Devices whose single track can do only torch and aspect ratio. It records the constraints it
  // accepts; with refuse set, it rejects them all and records nothing.
  function trackedDevices(refuse = false) {
    const applied: MediaTrackConstraints[] = [];
    const track = {
      stop: () => undefined,
      getCapabilities: () => ({ torch: true, aspectRatio: { min: 0.5, max: 2 } }),
      applyConstraints: async (constraints: MediaTrackConstraints) => {
        if (refuse) throw new DOMException('no', 'OverconstrainedError');
        applied.push(constraints);
      },
    };
    // Both getters return the same track, so whatever the camera applies to the video track lands
    // in the one applied list.
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
    const asked: MediaStreamConstraints[] = [];
    return {
      applied,
      asked,
      mediaDevices: {
        getUserMedia: async (constraints: MediaStreamConstraints) => {
          asked.push(constraints);
          return stream;
        },
      },
    };
  }

  it('opens the facing at the ratio, applies the rest to the track and says what it could not', async () => {
    const devices = trackedDevices();
    const told: MediaTrackConstraints[] = [];
    const camera = createBrowserCamera({ mediaDevices: devices.mediaDevices, onConstraints: (c) => told.push(c) });
    const session = await camera.openSession({ facing: 'front', ...settings });
    // The facing and the ratio go into the opening request as wishes ("ideal"), which a browser
    // may miss without failing the opening.
    expect(devices.asked[0]?.video).toEqual({ facingMode: 'user', width: { ideal: 1280 }, aspectRatio: { ideal: 1 } });
    // Focus and white balance are absent because this track names no modes for them, and the
    // report below lists them as unsupported.
    expect(devices.applied).toEqual([{ aspectRatio: 1, advanced: [{ torch: true }] }]);
    expect(session.report).toEqual({ applied: ['flash', 'ratio'], unsupported: ['autoFocus', 'whiteBalance'] });
    await expect(session.configure({ ...settings, flash: 'off' })).resolves.toMatchObject({
      applied: ['flash', 'ratio'],
    });
    // Turning the flash off has to send torch: false. Leaving the torch out would not show that
    // the light was told to go off.
    expect(devices.applied.at(-1)).toEqual({ aspectRatio: 1, advanced: [{ torch: false }] });
    // The listener hears the opening constraints first, then each set applied to the track, in the
    // order they were asked.
    expect(told).toEqual([devices.asked[0]?.video, ...devices.applied]);
    session.close();
  });

  it('reports every setting as not applied when the track refuses them', async () => {
    const camera = createBrowserCamera({ mediaDevices: trackedDevices(true).mediaDevices });
    // The opening itself must still resolve when the track rejects its constraints; only the
    // report shows that nothing was applied.
    const session = await camera.openSession({ facing: 'back', ...settings });
    expect(session.report.applied).toEqual([]);
    session.close();
  });
});

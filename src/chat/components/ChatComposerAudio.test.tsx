/*
 * Plays whole presses on the hold-to-talk area with mouse events and an in-memory recorder and
 * sound service. The helper presses, slides along a path, lets a hand-moved clock run on and
 * releases, then returns the spies and services. The cases check which prompts were shown, whether
 * a recording was handed on, and which audio settings were used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRecorder } from '#/core/platform/recorder';
import { createMemorySound } from '#/core/platform/sound';
import { ChatComposerAudio } from './ChatComposerAudio';
import { PLAYBACK_AUDIO_MODE } from './voiceAudio';

const t = (key: string) => key;

// The area stands at the top of the test page; the path is where the finger goes, from the area's top.
async function hold(path: number[], heldMs = 2000) {
  // The recorder reads its time from this variable, so a recording's length is exactly what the
  // helper adds before the release, with no real waiting.
  let clock = 0;
  const recorder = createMemoryRecorder({ now: () => clock });
  // Asked before the press, so that permission is already settled when the component starts the
  // recorder.
  await recorder.requestPermission();
  const onPrompt = vi.fn();
  const onRelease = vi.fn();
  const sounds = createMemorySound();
  render(<ChatComposerAudio t={t} onPrompt={onPrompt} onRelease={onRelease} recorder={recorder} sounds={sounds} />);
  const area = screen.getByTestId('chat-record');
  // The async act lets the promise of the recorder's start settle before the finger moves or
  // lifts.
  await act(async () => {
    fireEvent.mouseDown(area, { button: 0, pageX: 10, pageY: 10, clientX: 10, clientY: 10 });
  });
  expect(screen.getByText('video:recordEnd')).toBeTruthy();
  // Each step gets its own act, so the component handles one position at a time and reports every
  // crossing of the cancel line.
  for (const y of path) {
    await act(async () => {
      fireEvent.mouseMove(area, { buttons: 1, pageX: 10, pageY: y, clientX: 10, clientY: y });
    });
  }
  clock += heldMs;
  await act(async () => {
    // An empty path releases where the press began, at 10. The component decides by the last move,
    // not by this position.
    fireEvent.mouseUp(area, {
      button: 0,
      pageX: 10,
      pageY: path.at(-1) ?? 10,
      clientX: 10,
      clientY: path.at(-1) ?? 10,
    });
  });
  return { onPrompt, onRelease, recorder, sounds };
}

describe('ChatComposerAudio', () => {
  // The limit is strict: -16 is beyond -15 and cancels, while -15 itself does not. So -30 then -15
  // arms the cancel and takes it back before the release.
  it.each<[string, number[], boolean, string[]]>([
    ['a plain hold sends', [], true, ['prompt']],
    ['a release more than 15 above the area cancels', [-10, -16], false, ['prompt', 'cancel']],
    ['sliding up and back before the release sends', [-30, -15], true, ['prompt', 'cancel', 'prompt']],
  ])('%s', async (_case, path, sent, prompts) => {
    const { onPrompt, onRelease, recorder } = await hold(path);
    // Prompts are reported only on a change, which is why the step to -10 adds no second 'prompt'.
    expect(onPrompt.mock.calls.map(([p]) => p)).toEqual(prompts);
    expect(onRelease).toHaveBeenCalledTimes(1);
    const [recording] = onRelease.mock.calls[0] ?? [];
    if (sent) expect(recording).toMatchObject({ uri: expect.stringMatching(/^memory:/), extension: 'm4a' });
    else expect(recording).toBeUndefined();
    expect(recorder.isRecording()).toBe(false);
    expect(screen.getByText('video:recordStart')).toBeTruthy();
  });

  it('a tap too short for a message sends nothing', async () => {
    // 100 ms is under SHORTEST_RECORDING_MS (500), so the recording is stopped but not handed on.
    const { onRelease } = await hold([], 100);
    expect(onRelease).toHaveBeenCalledWith(undefined);
  });

  it('records in the recording mode, as AAC in MPEG-4 at 44.1 kHz, two channels, 128 kbit/s', async () => {
    const { recorder, sounds } = await hold([]);
    // As a voice message plays, with the microphone on and nothing kept in the background.
    expect(sounds.audioModes()).toEqual([{ ...PLAYBACK_AUDIO_MODE, allowsRecordingIOS: true }]);
    expect(PLAYBACK_AUDIO_MODE.staysActiveInBackground).toBe(false);
    const common = { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 };
    expect(recorder.startedWith()).toEqual([
      {
        android: { ...common, outputFormat: 'mpeg4', audioEncoder: 'aac' },
        ios: {
          ...common,
          outputFormat: 'mpeg4aac',
          audioQuality: 'max',
          linearPCMBitDepth: 16,
          linearPCMIsBigEndian: false,
          linearPCMIsFloat: false,
        },
      },
    ]);
  });
});

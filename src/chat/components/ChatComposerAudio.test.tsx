import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRecorder } from '#/core/platform/recorder';
import { ChatComposerAudio } from './ChatComposerAudio';

const t = (key: string) => key;

// The area stands at the top of the test page; the path is where the finger goes, from the area's top.
async function hold(path: number[], heldMs = 2000) {
  let clock = 0;
  const recorder = createMemoryRecorder({ now: () => clock });
  await recorder.requestPermission();
  const onPrompt = vi.fn();
  const onRelease = vi.fn();
  render(<ChatComposerAudio t={t} onPrompt={onPrompt} onRelease={onRelease} recorder={recorder} />);
  const area = screen.getByTestId('chat-record');
  await act(async () => {
    fireEvent.mouseDown(area, { button: 0, pageX: 10, pageY: 10, clientX: 10, clientY: 10 });
  });
  expect(screen.getByText('video:recordEnd')).toBeTruthy();
  for (const y of path) {
    await act(async () => {
      fireEvent.mouseMove(area, { buttons: 1, pageX: 10, pageY: y, clientX: 10, clientY: y });
    });
  }
  clock += heldMs;
  await act(async () => {
    fireEvent.mouseUp(area, {
      button: 0,
      pageX: 10,
      pageY: path.at(-1) ?? 10,
      clientX: 10,
      clientY: path.at(-1) ?? 10,
    });
  });
  return { onPrompt, onRelease, recorder };
}

describe('ChatComposerAudio', () => {
  it.each<[string, number[], boolean, string[]]>([
    ['a plain hold sends', [], true, ['prompt']],
    ['a release more than 15 above the area cancels', [-10, -16], false, ['prompt', 'cancel']],
    ['sliding up and back before the release sends', [-30, -15], true, ['prompt', 'cancel', 'prompt']],
  ])('%s', async (_case, path, sent, prompts) => {
    const { onPrompt, onRelease, recorder } = await hold(path);
    expect(onPrompt.mock.calls.map(([p]) => p)).toEqual(prompts);
    expect(onRelease).toHaveBeenCalledTimes(1);
    const [recording] = onRelease.mock.calls[0] ?? [];
    if (sent) expect(recording).toMatchObject({ uri: expect.stringMatching(/^memory:/), extension: 'm4a' });
    else expect(recording).toBeUndefined();
    expect(recorder.isRecording()).toBe(false);
    expect(screen.getByText('video:recordStart')).toBeTruthy();
  });

  it('a tap too short for a message sends nothing', async () => {
    const { onRelease } = await hold([], 100);
    expect(onRelease).toHaveBeenCalledWith(undefined);
  });
});

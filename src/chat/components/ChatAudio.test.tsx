/*
 * Exercises the voice message's clock text and its player against an in-memory sound service, so
 * no real audio is needed. The tests press the rendered button, move the sound's position by hand
 * and read back the displayed time, the sound's status and the audio modes requested. Presses are
 * wrapped in an awaited act because playback starts after the audio mode promise has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemorySound } from '#/core/platform/sound';
import { ChatAudio, clockText } from './ChatAudio';
import { PLAYBACK_AUDIO_MODE } from './voiceAudio';

describe('clockText', () => {
  // 61,500 ms floors to 61 seconds, which reads 01:01; -5 ms floors to -1 second and is raised to
  // 0.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61_500, '01:01'],
    [-5, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});

describe('ChatAudio', () => {
  it('shows the length, counts down while playing, and a press after a pause starts over', async () => {
    const sounds = createMemorySound({ durationMs: 12_000 });
    render(<ChatAudio uri="https://cdn.example/a.m4a" isMyAudio={false} label="voice" sounds={sounds} />);
    const time = () => screen.getByTestId('chat-audio-time').textContent;
    expect(time()).toBe('00:12');
    // The sound is taken after render because the component loads it in an effect.
    const [loaded] = sounds.sounds();
    await act(async () => fireEvent.click(screen.getByTestId('chat-audio')));
    // 12,000 less 4,000 leaves 8,000 ms, hence 00:08.
    act(() => loaded?.advance(4_000));
    expect(time()).toBe('00:08');
    await act(async () => fireEvent.click(screen.getByTestId('chat-audio')));
    expect(loaded?.status.playing).toBe(false);
    // Once paused, the whole length returns, not the 8 seconds that were left.
    expect(time()).toBe('00:12');
    await act(async () => fireEvent.click(screen.getByTestId('chat-audio')));
    expect(loaded?.status).toMatchObject({ playing: true, positionMs: 0 });
  });

  it('plays through the loudspeaker over other apps’ sound, in silent mode too, and records nothing', async () => {
    const sounds = createMemorySound({ durationMs: 12_000 });
    render(<ChatAudio uri="https://cdn.example/a.m4a" isMyAudio label="voice" sounds={sounds} />);
    await act(async () => fireEvent.click(screen.getByTestId('chat-audio')));
    // One press, one entry: the list would also show a mode set at load or set twice.
    expect(sounds.audioModes()).toEqual([PLAYBACK_AUDIO_MODE]);
    // Not mixed, loud in silent mode, others lowered, on the loudspeaker.
    expect(PLAYBACK_AUDIO_MODE).toMatchObject({ allowsRecordingIOS: false, playsInSilentModeIOS: true });
    expect(PLAYBACK_AUDIO_MODE).toMatchObject({ shouldDuckAndroid: true, playThroughEarpieceAndroid: false });
    expect([PLAYBACK_AUDIO_MODE.interruptionModeIOS, PLAYBACK_AUDIO_MODE.interruptionModeAndroid]).toEqual([
      'doNotMix',
      'doNotMix',
    ]);
    expect(sounds.sounds()[0]?.status.playing).toBe(true);
  });
});

// Which player a stream gets: hls.js where the browser has a media source
// that hls.js accepts, else the browser's own stream playback, else none.
import { logger } from '#/core/logger';
import { attachStream, isStreamAddress } from './hlsStream';

const URI = 'https://cdn.example/v/sample.m3u8';

function videoThatPlays(native: boolean): HTMLVideoElement {
  const element = document.createElement('video');
  vi.spyOn(element, 'canPlayType').mockReturnValue(native ? 'maybe' : '');
  return element;
}

describe('a stream in the browser', () => {
  afterEach(() => {
    delete (window as { MediaSource?: unknown }).MediaSource;
  });

  it.each([
    ['no media source, native streams: played natively', false, true, URI, []],
    [
      'no media source, no native streams: nothing, and that is logged',
      false,
      false,
      null,
      [['This browser plays no video stream']],
    ],
    ['a media source hls.js refuses: played natively', true, true, URI, []],
  ])('%s', async (_case, mediaSource, native, src, warnings) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A media source without type support, which hls.js does not take.
    if (mediaSource) Object.assign(window, { MediaSource: function MediaSource() {} });
    const element = videoThatPlays(native);
    const stop = attachStream(element, URI);
    await vi.waitFor(() => expect(element.getAttribute('src')).toBe(src), { timeout: 5000 });
    stop();
    expect(element.getAttribute('src')).toBeNull();
    expect(warn.mock.calls).toEqual(warnings);
    warn.mockRestore();
  });

  it.each([
    ['https://a.example/x.m3u8', true],
    ['https://a.example/x.m3u8?token=1', true],
    ['https://a.example/x.mp4', false],
    ['https://a.example/m3u8/x.mp4', false],
  ])('%s is a stream: %s', (uri, stream) => expect(isStreamAddress(uri)).toBe(stream));
});

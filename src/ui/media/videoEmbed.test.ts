// @vitest-environment node
import { embedAddress, embedPage, escapeHtml, isPlayableAddress } from './videoEmbed';

describe('which video addresses are embedded', () => {
  // The rows cover the different places an id is read from: the v parameter, the first path
  // segment on youtu.be, and the second segment after embed or shorts. The result is rebuilt from
  // the id, so http turns into https and ?t=3 is dropped.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['http://m.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/abcdEFGH12', 'https://www.youtube.com/embed/abcdEFGH12'],
  ])('%s plays as %s', (uri, embed) => {
    expect(embedAddress(uri)).toBe(embed);
  });

  // The rows stop at different checks: the exact host name, the protocol, the user name in the
  // address, the id pattern, and a first path segment that names no video.
  it.each([
    ['a host that only holds the word', 'https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ'],
    ['a path that holds it', 'https://cdn.test/youtube/clip.mp4'],
    ['a script address', 'javascript:alert(1)//youtube.com'],
    ['a data page', 'data:text/html,<script>1</script>youtube'],
    ['credentials before the host', 'https://user@www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['an id that breaks out of the frame', 'https://www.youtube.com/watch?v="><script>x</script>'],
    ['a page of the host without a video', 'https://www.youtube.com/feed/trending'],
  ])('%s is not embedded', (_case, uri) => {
    expect(embedAddress(uri)).toBeUndefined();
  });

  it('escapes what it writes into the frame page', () => {
    expect(escapeHtml(`"<a href='x'>&`)).toBe('&quot;&lt;a href=&#39;x&#39;&gt;&amp;');
    // The address is passed straight to embedPage, since embedAddress would refuse an id with a
    // quote in it. This tests the escaping by itself.
    expect(embedPage('https://www.youtube.com/embed/a"b')).toContain('src="https://www.youtube.com/embed/a&quot;b"');
  });

  // The path without a scheme passes for its leading slash, while data addresses are split by
  // media type: video/mp4 passes and text/html does not.
  it.each([
    ['https://cdn.test/a.mp4', true],
    ['blob:http://127.0.0.1/1', true],
    ['/local/clip.mov', true],
    ['data:video/mp4;base64,AAA', true],
    ['data:text/html,<p>', false],
    ['javascript:alert(1)', false],
  ])('the player may load %s: %s', (uri, playable) => {
    expect(isPlayableAddress(uri)).toBe(playable);
  });
});

// The injected script run on a shop page in jsdom, with the page's posts recorded.
import { shopInjectedScript } from './injectedScript';

/**
 * The document is shared by the tests, so head and body are cleared first; otherwise an earlier
 * run's viewport tag would still be there. The returned array is live: messages posted later, by a
 * click or a timer, appear in it too.
 */
function runOn(body: string, options: { shopTab: boolean; mapUrl?: string }) {
  document.head.innerHTML = '';
  document.body.innerHTML = body;
  const posted: string[] = [];
  // The recorder has to be on `window` before the script runs, because the script posts the height
  // at once. It also cannot be a local, since code built with `new Function` sees globals and not
  // this function's scope.
  (window as unknown as { __post: (t: string) => void }).__post = (text) => posted.push(text);
  const script = shopInjectedScript({ shopTab: options.shopTab, mapUrl: options.mapUrl ?? '', post: 'window.__post' });
  new Function(script)();
  return posted;
}

describe('the injected script', () => {
  afterEach(() => vi.useRealTimers());

  it('sets the viewport, posts the height, turns taps into "url" messages built as JSON values', () => {
    const posted = runOn(
      `<a id="q" href='https://x.test/a?b="c"&d=\\u'>q</a><a id="m" href="https://maps.test/p">m</a>
       <img style="width:9px" src="a.png"><video src="https://v.test/a.mp4"></video>`,
      { shopTab: true, mapUrl: 'https://maps.test' },
    );
    expect(document.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'initial-scale=1, maximum-scale=1, user-scalable=0',
    );
    expect(JSON.parse(posted[0] ?? '')).toMatchObject({ type: 'height' });
    document.getElementById('q')?.click();
    // `link.href` gives the resolved address, so the quotes arrive as %22. The single backslash
    // before `u` survives because JSON.stringify escapes it; pasted into the message as it is, it
    // would break the JSON.
    expect(JSON.parse(posted.at(-1) ?? '')).toEqual({ type: 'url', value: 'https://x.test/a?b=%22c%22&d=\\u' });
    const count = posted.length;
    document.getElementById('m')?.click();
    expect(posted).toHaveLength(count);
    expect(document.querySelector('img')?.getAttribute('style')).toBeNull();
    const video = document.querySelector('video');
    expect(video?.controls).toBe(true);
    expect(video?.getAttribute('src')).toBe('https://v.test/a.mp4#t=0.5');
  });

  it.each([
    ['a page with a nav-child', '<div class="nav-child">n</div>', true],
    ['a page without one', '<div>n</div>', false],
  ])('the shop tab on %s posts "loaded": %s, after 500 ms', (_name, body, loaded) => {
    // Fake timers must be in place before `runOn`, as the script sets its 500 ms timer while it
    // runs.
    vi.useFakeTimers();
    const posted = runOn(body, { shopTab: true });
    expect(posted.some((p) => p.includes('loaded'))).toBe(false);
    vi.advanceTimersByTime(500);
    expect(posted.some((p) => p.includes('"loaded"'))).toBe(loaded);
    if (loaded) expect((document.querySelector('.nav-child') as HTMLElement).style.position).toBe('sticky');
  });

  it('a sibling tab posts no "loaded" and keeps map links tappable through the app', () => {
    vi.useFakeTimers();
    const posted = runOn('<div class="nav-child"></div><a id="m" href="https://maps.test/p">m</a>', { shopTab: false });
    document.getElementById('m')?.click();
    vi.advanceTimersByTime(1000);
    // With `mapUrl` left empty the map check is skipped, so the map link posts like any other.
    // 1000 ms is well past the delay at which the shop tab would post "loaded".
    expect(posted.map((p) => JSON.parse(p).type)).toEqual(['height', 'url']);
  });
});

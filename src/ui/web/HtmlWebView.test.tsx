// When a page in its frame is shown and takes taps: a page with the app's
// scripts only once they have run in it, so a link a member sees is one the
// app hears; only what the page itself posts counts (its frame's window, at its
// own origin); and the page cannot send its frame elsewhere.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FRAME_SCRIPT_WAIT_MS, HtmlWebView } from './HtmlWebView';

const SCRIPTS = ['/assets/bridge.js', '/assets/page.js'];
const html = '<html><body><a id="link" href="menu://type=rank">Rank</a></body></html>';

/** The origin a srcdoc page of a frame sandboxed without `allow-same-origin` posts from. */
const PAGE_ORIGIN = 'null';

function showPage(scriptUrls?: readonly string[], page = html) {
  const heard: unknown[] = [];
  const view = render(<HtmlWebView source={{ html: page }} scriptUrls={scriptUrls} onMessage={(d) => heard.push(d)} />);
  const frame = () => screen.getByTestId('html-web-view-frame') as HTMLIFrameElement;
  const shown = () => {
    const { opacity, pointerEvents } = frame().style;
    return { opacity, pointerEvents, ready: frame().getAttribute('data-page-ready') };
  };
  const post = (data: string, source: Window | null, origin = PAGE_ORIGIN) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    });
  return { view, heard, frame, shown, post };
}

const hidden = { opacity: '0', pointerEvents: 'none', ready: 'false' };
const visible = { opacity: '1', pointerEvents: 'auto', ready: 'true' };

describe('HtmlWebView', () => {
  it("hides a page with the app's scripts, and lets no tap through, until the page itself speaks", () => {
    const { view, heard, frame, shown, post } = showPage(SCRIPTS);
    expect(shown()).toEqual(hidden);
    expect(frame().srcdoc).toContain('/assets/page.js');

    // Another window's word shows nothing and is not heard.
    post('{"type":"height","value":"10"}', window);
    expect(shown()).toEqual(hidden);
    expect(heard).toEqual([]);

    post('{"type":"height","value":"120"}', frame().contentWindow);
    expect(shown()).toEqual(visible);
    expect(heard).toEqual(['{"type":"height","value":"120"}']);
    view.unmount();
  });

  it('hears nothing from another page the frame was taken to', () => {
    const { view, heard, frame, shown, post } = showPage(SCRIPTS);
    post('{"type":"url","value":"menu://type=rank"}', frame().contentWindow, 'https://elsewhere.example');
    expect(shown()).toEqual(hidden);
    expect(heard).toEqual([]);
    post('{"type":"height","value":"120"}', frame().contentWindow);
    expect(heard).toEqual(['{"type":"height","value":"120"}']);
    view.unmount();
  });

  it('draws the page without the tag that would load another page into its frame', () => {
    const moving = html.replace(
      '<body>',
      '<body><META content="0;url=https://elsewhere.example/" http-equiv=Refresh><meta charset="utf-8">',
    );
    const { view, frame } = showPage(SCRIPTS, moving);
    const drawn = new DOMParser().parseFromString(frame().srcdoc, 'text/html');
    expect(drawn.querySelectorAll('meta[http-equiv]')).toHaveLength(0);
    expect(drawn.querySelectorAll('meta[charset]')).toHaveLength(1);
    expect(drawn.getElementById('link')?.textContent).toBe('Rank');
    view.unmount();
  });

  it('shows a page whose scripts never speak once it has loaded, or once the wait for them is over', () => {
    const loads = showPage(SCRIPTS);
    expect(loads.shown()).toEqual(hidden);
    fireEvent.load(loads.frame());
    expect(loads.shown()).toEqual(visible);
    loads.view.unmount();

    vi.useFakeTimers();
    try {
      const waits = showPage(SCRIPTS);
      act(() => void vi.advanceTimersByTime(FRAME_SCRIPT_WAIT_MS - 1));
      expect(waits.shown()).toEqual(hidden);
      act(() => void vi.advanceTimersByTime(1));
      expect(waits.shown()).toEqual(visible);
      waits.view.unmount();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a page without scripts at once', () => {
    const { view, shown } = showPage();
    expect(shown()).toEqual(visible);
    view.unmount();
  });

  it('writes a changed page into a new frame, which waits for its own scripts', () => {
    const { view, frame, shown, post } = showPage(SCRIPTS);
    const before = frame();
    post('{"type":"height","value":"120"}', before.contentWindow);
    expect(shown()).toEqual(visible);

    view.rerender(<HtmlWebView source={{ html: html.replace('Rank', 'Ranks') }} scriptUrls={SCRIPTS} />);
    expect(frame()).not.toBe(before);
    expect(shown()).toEqual(hidden);
    // What the page before it still posts does not show the new one.
    post('{"type":"height","value":"130"}', before.contentWindow);
    expect(shown()).toEqual(hidden);
    post('{"type":"height","value":"140"}', frame().contentWindow);
    expect(shown()).toEqual(visible);
    view.unmount();
  });
});

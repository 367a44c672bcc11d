// A web view of a whole HTML page (an article, a course, a notice) in the
// browser: the page runs in a sandboxed frame of its own origin, so its
// scripts reach neither the app's storage nor its session, and links it
// opens leave in a new window. The page may not move its frame elsewhere (its
// refresh tags are dropped), and only the page itself is heard: a message
// from the frame's window at the page's own opaque origin.
import { useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebViewSource } from '#/theme';
import { browserFontSources, inlineFrameFonts, linksOwnSheet, withoutOwnSheets } from './frameFonts';
import FONTS_SETTLE_URL from './frameFontsSettle.js?url';
import { withoutRefresh } from './withoutRefresh';

export interface HtmlWebViewProps {
  source: WebViewSource;
  /** The frame's title, read by assistive technology. */
  title?: string;
  /** Videos inside the page may go full screen. */
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Addresses of scripts of the app run in the page, in order (the page's policy runs no inline script). */
  scriptUrls?: readonly string[];
  /** Messages the page posts; only those from this frame's own window, at the page's own origin, are passed on. */
  onMessage?: (data: unknown) => void;
}

/** What the shown page may do: run its scripts and players, open windows; never act as the app. */
export const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page with the scripts appended before the end of its body. */
export function withScripts(html: string, urls: readonly string[]): string {
  const base = typeof window === 'undefined' ? 'http://localhost/' : window.location.href;
  const tags = urls.map((url) => `<script src="${attribute(new URL(url, base).toString())}"></script>`).join('');
  return /<\/body>/i.test(html) ? html.replace(/<\/body>/i, `${tags}</body>`) : html + tags;
}

/** The origin a `srcdoc` page in a frame sandboxed without `allow-same-origin` posts from. */
const PAGE_ORIGIN = 'null';

/** How long a page stays hidden while the app's font is written into it; then it shows in the fonts it has. */
export const FRAME_FONT_WAIT_MS = 5000;

/** How long a page stays hidden while the app's scripts in it have not spoken nor the page loaded; then it shows. */
export const FRAME_SCRIPT_WAIT_MS = 5000;

/**
 * The page to show, with the app's own font sheet written in (the frame's
 * opaque origin may not fetch it), and whether it may be shown yet: a page
 * is held back until its faces are in, or for `FRAME_FONT_WAIT_MS` at most.
 */
function useFrameHtml(html: string): { html: string; ready: boolean; inlined: boolean } {
  const sources = useMemo(browserFontSources, []);
  const needs = sources !== undefined && linksOwnSheet(html, sources.origin);
  const [inlined, setInlined] = useState<{ from: string; html?: string; waited?: boolean }>();
  useEffect(() => {
    if (!needs || !sources) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      if (live) setInlined((now) => (now?.from === html ? now : { from: html, waited: true }));
    }, FRAME_FONT_WAIT_MS);
    inlineFrameFonts(html, sources)
      .then(
        (done) => live && setInlined({ from: html, html: done }),
        () => live && setInlined({ from: html, waited: true }),
      )
      .finally(() => clearTimeout(timer));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [html, needs, sources]);
  if (!needs || !sources) return { html, ready: true, inlined: false };
  const mine = inlined?.from === html ? inlined : undefined;
  return {
    html: mine?.html ?? withoutOwnSheets(html, sources.origin),
    ready: mine !== undefined,
    inlined: mine?.html !== undefined,
  };
}

export function HtmlWebView({
  source,
  title = 'content',
  allowsFullscreenVideo = false,
  style,
  testID = 'html-web-view',
  scriptUrls,
  onMessage,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const drawn = useMemo(() => withoutRefresh(source.html), [source.html]);
  const page = useFrameHtml(drawn);
  const withAppScripts = (scriptUrls?.length ?? 0) > 0;
  // A page given the app's faces shapes its text again as they come in.
  const pageScripts = [...(scriptUrls ?? []), ...(page.inlined ? [FONTS_SETTLE_URL] : [])];
  const srcDoc = pageScripts.length > 0 ? withScripts(page.html, pageScripts) : page.html;
  // A page with the app's scripts is shown once they have run in it (its first message, or its load if they
  // never speak): before that its links would navigate the frame itself instead of reaching the app.
  const [scriptsRan, setScriptsRan] = useState<string>();
  const shown = page.ready && (!withAppScripts || scriptsRan === srcDoc);
  const loaded = useRef(srcDoc);
  loaded.current = srcDoc;
  const listener = useRef(onMessage);
  listener.current = onMessage;
  const waits = page.ready && withAppScripts;
  useEffect(() => {
    if (!waits) return undefined;
    const timer = setTimeout(() => setScriptsRan(srcDoc), FRAME_SCRIPT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waits, srcDoc]);
  const listens = withAppScripts || onMessage !== undefined;
  useEffect(() => {
    if (!listens) return undefined;
    const received = (event: MessageEvent) => {
      // The frame's window may hold another page than ours (a page it was sent to): that one is not heard.
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== PAGE_ORIGIN) return;
      setScriptsRan(loaded.current);
      listener.current?.(event.data);
    };
    window.addEventListener('message', received);
    return () => window.removeEventListener('message', received);
  }, [listens]);
  // One frame per page: a page written anew (its fonts written in, another reading size) is a new window, so
  // nothing the page before it still posts is taken for the new page's word, and no tap lands in a page going away.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={srcDoc}
        title={title}
        data-testid={`${testID}-frame`}
        ref={frame}
        srcDoc={srcDoc}
        sandbox={HTML_SANDBOX}
        allow={allowsFullscreenVideo ? 'autoplay; fullscreen' : 'autoplay'}
        allowFullScreen={allowsFullscreenVideo}
        onLoad={() => setScriptsRan(srcDoc)}
        style={{
          width: '100%',
          height: '100%',
          border: 0,
          backgroundColor: 'white',
          opacity: shown ? 1 : 0,
          pointerEvents: shown ? 'auto' : 'none',
        }}
        data-fonts-ready={page.ready ? 'true' : 'false'}
        data-page-ready={shown ? 'true' : 'false'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white' },
});

// The chart web view of the browser: the bundled chart page in a sandboxed
// frame (scripts only, an opaque origin, so the page reaches nothing of the
// app). The page announces itself; the view answers with the chart's settings
// and initial option, then posts each new option. Only messages whose source
// is this view's frame reach `onPress`.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { serialiseOption } from './chartScript';
import { CHART_PAGE_PATH, parsePageMessage, withViewDefaults, type ChartWebViewProps } from './chartWebView.types';
import type { ChartInit } from './page/setup';
import { chartPageFonts, chartText } from './pageFonts';

export type { ChartPageMessage, ChartWebViewHandle, ChartWebViewProps } from './chartWebView.types';

/** How long a loaded frame may take to announce its page before it counts as failed. */
const PAGE_TIMEOUT_MS = 8000;
/** How long a chart waits for the faces of its text before it is drawn in the fonts its page has. */
export const FONT_WAIT_MS = 5000;

const pageAddress = () => new URL(`/${CHART_PAGE_PATH}`, document.baseURI).href;

export function ChartWebView(props: ChartWebViewProps) {
  const { option, height, width, backgroundColor, onPress, failedText, ref, testID } = withViewDefaults(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ready = useRef(false);
  /** The page has announced itself (it may still wait for its fonts). */
  const announced = useRef(false);
  const fontTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<string[]>([]);
  const latest = useRef(option);
  const onPressRef = useRef(onPress);
  const settings = useRef({ height, width });
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    onPressRef.current = onPress;
    settings.current = { height, width };
  });

  const post = (text: string) => {
    const target = frame.current?.contentWindow;
    if (ready.current && target) target.postMessage(text, '*');
    else pending.current.push(text);
  };

  useImperativeHandle(ref, () => ({ setNewOption: (next: unknown) => post(serialiseOption(next)) }), []);

  useEffect(() => {
    if (option === latest.current) return;
    latest.current = option;
    // Before the page is ready its first message carries the newest option.
    if (ready.current) post(serialiseOption(option));
  }, [option]);

  useEffect(() => {
    let live = true;
    const onMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      const message = parsePageMessage(event.data);
      if (!message) return;
      if (message.type === 'ready') {
        if (announced.current) return;
        announced.current = true;
        const start = (fonts?: string[]) => {
          if (ready.current || !live) return;
          const init: ChartInit = {
            kind: 'init',
            ...settings.current,
            android: false,
            option: latest.current,
            ...(fonts && fonts.length > 0 ? { fonts } : {}),
          };
          target.postMessage(serialiseOption(init), '*');
          ready.current = true;
          for (const text of pending.current.splice(0)) target.postMessage(text, '*');
          setState('ready');
        };
        const fonts = chartPageFonts(chartText(serialiseOption(latest.current)));
        if (!fonts) return start();
        // The chart is drawn once the faces of its text are in, or in the fonts the page has after a while.
        fontTimer.current = setTimeout(start, FONT_WAIT_MS);
        fonts.then(start, () => start()).finally(() => clearTimeout(fontTimer.current));
        return undefined;
      }
      onPressRef.current?.(message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      live = false;
      clearTimeout(fontTimer.current);
      window.removeEventListener('message', onMessage);
    };
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLoad = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!announced.current) setState('failed');
    }, PAGE_TIMEOUT_MS);
  };

  const boxHeight = height ?? 400;
  if (state === 'failed') {
    return (
      <View testID={`${testID}-failed`} style={[styles.box, { height: boxHeight }]}>
        <Text style={styles.failed}>{failedText ?? ''}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.box, { height: boxHeight, backgroundColor }]}>
      <iframe
        ref={frame}
        src={pageAddress()}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title="chart"
        onLoad={onLoad}
        onError={() => setState('failed')}
        style={{ border: 0, width: '100%', height: boxHeight, backgroundColor: 'transparent', display: 'block' }}
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch', overflow: 'hidden' },
  failed: { textAlign: 'center', color: 'grey', marginTop: 40 },
});

// A document of the build shown inside a native screen. In the browser it
// is drawn in a frame that runs no script and whose styles stay inside it;
// the frame grows to the document's height, so the screen scrolls it.
import { createElement, useCallback, useState, type SyntheticEvent } from 'react';
import { Platform, Text } from 'react-native';

export interface HtmlViewProps {
  html: string;
  width: number;
  testID?: string;
}

function plainText(html: string): string {
  return html
    .replace(/<(style|script|head)[\s\S]*?<\/\1>/gi, '')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
}

export function HtmlView({ html, width, testID = 'html-view' }: HtmlViewProps) {
  const [height, setHeight] = useState(400);
  const fit = useCallback((event: SyntheticEvent<HTMLIFrameElement>) => {
    const doc = event.currentTarget.contentDocument;
    const measured = doc?.documentElement?.scrollHeight ?? 0;
    if (measured > 0) setHeight(measured);
  }, []);
  if (Platform.OS !== 'web') return <Text testID={testID}>{plainText(html)}</Text>;
  return createElement('iframe', {
    'data-testid': testID,
    title: testID,
    srcDoc: html,
    // No script runs in it; the same origin only lets the app read its height.
    sandbox: 'allow-same-origin',
    onLoad: fit,
    style: { width, height, border: 0, display: 'block' },
  });
}

// A document of the build shown inside a native screen. In the browser it
// is drawn in a frame that runs no script and whose styles stay inside it,
// in the app's font; the frame grows to the document's height, so the
// screen scrolls it.
import { createElement, useCallback, useMemo, useState, type SyntheticEvent } from 'react';
import { Platform, Text } from 'react-native';
import { APP_FONT_FAMILY } from '#/theme/appFont';
import { appFontSheetUrls, escapeHtml } from '#/theme/cssHtml';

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

/**
 * The document drawn in the app's font. Its frame shares the app's origin, so it loads the app's own sheets,
 * which the app has none of on a machine without Chinese fonts; the rule comes after the document's own.
 */
export function inAppFont(html: string, sheets: readonly string[]): string {
  const links = sheets.map((href) => `<link href="${escapeHtml(href)}" rel="stylesheet">`).join('');
  const head = `${links}<style>body { font-family: ${APP_FONT_FAMILY}; }</style>`;
  return /<\/head>/i.test(html) ? html.replace(/<\/head>/i, `${head}</head>`) : head + html;
}

export function HtmlView({ html, width, testID = 'html-view' }: HtmlViewProps) {
  const [height, setHeight] = useState(400);
  const page = useMemo(() => inAppFont(html, appFontSheetUrls()), [html]);
  const fit = useCallback((event: SyntheticEvent<HTMLIFrameElement>) => {
    const doc = event.currentTarget.contentDocument;
    const measure = () => {
      const measured = doc?.documentElement?.scrollHeight ?? 0;
      if (measured > 0) setHeight(measured);
    };
    measure();
    // The text takes the font's faces a moment after the frame has loaded.
    void doc?.fonts?.ready.then(measure);
  }, []);
  if (Platform.OS !== 'web') return <Text testID={testID}>{plainText(html)}</Text>;
  return createElement('iframe', {
    'data-testid': testID,
    title: testID,
    srcDoc: page,
    // No script runs in it; the same origin only lets the app read its height.
    sandbox: 'allow-same-origin',
    onLoad: fit,
    style: { width, height, border: 0, display: 'block' },
  });
}

// The chart web view of the phones: the chart page shipped as a local asset,
// started by the injected `chartScript`; option changes are posted through
// the web view. Only this view's own messages reach `onPress`.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { chartScript, serialiseOption } from './chartScript';
import { CHART_PAGE_PATH, parsePageMessage, withViewDefaults, type ChartWebViewProps } from './chartWebView.types';

export type { ChartPageMessage, ChartWebViewHandle, ChartWebViewProps } from './chartWebView.types';

/**
 * Android addresses its packaged assets through a file URL, while elsewhere the bare path is used.
 */
const pageAsset = () => (Platform.OS === 'android' ? `file:///android_asset/${CHART_PAGE_PATH}` : `${CHART_PAGE_PATH}`);

export function ChartWebView(props: ChartWebViewProps) {
  const { option, height, width, backgroundColor, onPress, failedText, ref, testID } = withViewDefaults(props);
  const view = useRef<WebView | null>(null);
  // The option the page was last given through the prop. It starts as the one in the script, so
  // the first effect run posts nothing.
  const latest = useRef(option);
  // Nothing sets this back to false, so a view that failed shows the text until it is mounted
  // again.
  const [failed, setFailed] = useState(false);
  // The first option starts the page; later ones are posted.
  const [script] = useState(() => chartScript({ height, width, option }, Platform.OS === 'android'));

  // view.current is read at the call, so the empty dependency list is enough. A call while no web
  // view is mounted, as after a failure, is dropped.
  useImperativeHandle(
    ref,
    () => ({ setNewOption: (next: unknown) => view.current?.postMessage(serialiseOption(next)) }),
    [],
  );

  // Options are compared by identity, not content. Chart relies on this when it extends a drawn
  // chart: it keeps the same option object, so the full option is not posted over the joined one.
  useEffect(() => {
    if (option === latest.current) return;
    latest.current = option;
    view.current?.postMessage(serialiseOption(option));
  }, [option]);

  // The failure box takes the same height, so the rows around it do not move.
  const boxHeight = height ?? 400;
  if (failed) {
    return (
      <View testID={`${testID}-failed`} style={[styles.box, { height: boxHeight }]}>
        <Text style={styles.failed}>{failedText ?? ''}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.box, { height: boxHeight }]}>
      <WebView
        ref={view}
        source={{ uri: pageAsset() }}
        originWhitelist={['file://*']}
        scrollEnabled={false}
        bounces={false}
        startInLoadingState
        injectedJavaScript={script}
        onMessage={(event) => {
          // Data that cannot be read as a page message ends here and does not reach onPress.
          const message = parsePageMessage(event.nativeEvent.data);
          if (message) onPress?.(message);
        }}
        onError={() => setFailed(true)}
        style={{ height: boxHeight, backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch' },
  failed: { textAlign: 'center', color: 'grey', marginTop: 40 },
});

// The outside store's web view on the phones: the page requested with its headers, the text zoom fixed
// at 100 percent, and each load asked for first, with the navigation type where the platform reports one.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { StoreWebViewProps } from './storeWebView.types';

export function StoreWebView({ source, onLoad, onLoadRequest, testID = 'shop-web-view-page' }: StoreWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={source.headers ? { uri: source.uri, headers: { ...source.headers } } : { uri: source.uri }}
      originWhitelist={['*']}
      javaScriptEnabled
      textZoom={100}
      onLoadEnd={onLoad}
      onShouldStartLoadWithRequest={(request) =>
        onLoadRequest(
          request.url,
          request.navigationType === undefined
            ? undefined
            : request.navigationType === 'backforward'
              ? 'backforward'
              : 'other',
        )
      }
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'white' } });

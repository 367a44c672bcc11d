// The outside 3D viewer page of the phones, in a web view on a hardware layer.
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

export function ModelWebView({ uri, size }: { uri: string; size: number }) {
  return (
    <View style={{ width: size, height: size }} testID="model-view">
      <WebView source={{ uri }} androidLayerType="hardware" style={{ width: size, height: size }} />
    </View>
  );
}

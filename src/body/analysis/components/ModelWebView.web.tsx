// The outside 3D viewer page in the browser: a sandboxed frame of its own
// origin, which reaches neither the app's storage nor its session.
import { View } from 'react-native';

export function ModelWebView({ uri, size }: { uri: string; size: number }) {
  return (
    <View style={{ width: size, height: size }} testID="model-view">
      <iframe
        title="3D model"
        data-testid="model-view-frame"
        src={uri}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', border: 0, backgroundColor: 'white' }}
      />
    </View>
  );
}

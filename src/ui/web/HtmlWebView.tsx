// A web view of a whole HTML page (an article, a course, a notice) in the
// browser: the page runs in a sandboxed frame of its own origin, so its
// scripts reach neither the app's storage nor its session, and links it
// opens leave in a new window.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebViewSource } from '#/theme';

export interface HtmlWebViewProps {
  source: WebViewSource;
  /** The frame's title, read by assistive technology. */
  title?: string;
  /** Videos inside the page may go full screen. */
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the shown page may do: run its scripts and players, open windows; never act as the app. */
export const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

export function HtmlWebView({
  source,
  title = 'content',
  allowsFullscreenVideo = false,
  style,
  testID = 'html-web-view',
}: HtmlWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title={title}
        data-testid={`${testID}-frame`}
        srcDoc={source.html}
        sandbox={HTML_SANDBOX}
        allow={allowsFullscreenVideo ? 'autoplay; fullscreen' : 'autoplay'}
        allowFullScreen={allowsFullscreenVideo}
        style={{ width: '100%', height: '100%', border: 0, backgroundColor: 'white' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white' },
});

// One shop page in a frame, with the bridge: messages are taken only from
// this frame, and the app's "show this address" goes only to the shop's origin.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ShopFrameHandle {
  /** Asks the page to show an address (the page's own script replaces its location). */
  send(url: string): void;
}

export interface ShopFrameProps {
  uri: string;
  /** Called with each message text of this frame and the origin it came from. */
  onMessage: (text: unknown, origin: string) => void;
  testID?: string;
}

/** What the shop's pages may do: run as their own site, open windows; never act as the app. */
const SHOP_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export const ShopFrame = forwardRef<ShopFrameHandle, ShopFrameProps>(function ShopFrame(
  { uri, onMessage, testID = 'shop-frame' },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listener = useRef(onMessage);
  listener.current = onMessage;

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      listener.current(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      send(url: string) {
        const target = originOf(uri);
        if (target && originOf(url) === target)
          frame.current?.contentWindow?.postMessage(JSON.stringify({ url }), target);
      },
    }),
    [uri],
  );

  return (
    <View style={styles.box} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="shop"
        data-testid={`${testID}-frame`}
        sandbox={SHOP_SANDBOX}
        allow="autoplay; fullscreen"
        allowFullScreen
        style={{ width: '100%', height: '100%', border: 0, backgroundColor: 'white' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });

// One shop page in a frame, with the bridge: messages are taken only from
// this frame, and the app's "show this address" goes only to the shop's origin.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportedAddress } from './navigationReport';

export interface ShopFrameHandle {
  /** Asks the page to show an address (the page's own script replaces its location). */
  send(url: string): void;
  /** Loads the frame's address again (after a load the app did not let through). */
  reload(): void;
}

export interface ShopFrameProps {
  uri: string;
  /** Called with each message text of this frame and the origin it came from. */
  onMessage: (text: unknown, origin: string) => void;
  /** Called with each address the page reports it loaded. */
  onNavigation?: (url: string) => void;
  /** Called when the frame ends a load. */
  onLoad?: () => void;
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
  { uri, onMessage, onNavigation, onLoad, testID = 'shop-frame' },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const listener = useRef({ onMessage, onNavigation });
  listener.current = { onMessage, onNavigation };

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reported = reportedAddress(event.data);
      if (reported !== undefined) listener.current.onNavigation?.(reported);
      else listener.current.onMessage(event.data, event.origin);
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
      reload: () => setGeneration((n) => n + 1),
    }),
    [uri],
  );

  return (
    <View style={styles.box} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        src={uri}
        title="shop"
        data-testid={`${testID}-frame`}
        onLoad={onLoad}
        sandbox={SHOP_SANDBOX}
        allow="autoplay; fullscreen"
        allowFullScreen
        style={{ width: '100%', height: '100%', border: 0, backgroundColor: 'white' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });

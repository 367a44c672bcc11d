// The card provider's form in a sandboxed frame of its own: it may run its scripts and post its form,
// never act as the app. The provider's pages report each address they load to the frame's parent;
// only those reports from this frame are read, and only their address. A loading indicator lies over
// the frame until its page has loaded (a browser does not tell when a frame of another origin starts
// its next page, so that one shows in the frame's own way).
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView, type Translate } from '#/ui/widgets';
import { reportedAddress } from '../../webShop/navigationReport';

export const CARD_FORM_SANDBOX = 'allow-forms allow-scripts';

export interface CardFormFrameProps {
  t: Translate;
  html: string;
  onNavigation: (url: string) => void;
  testID?: string;
}

export function CardFormFrame({ t, html, onNavigation, testID = 'card-form' }: CardFormFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(onNavigation);
  latest.current = onNavigation;
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const url = reportedAddress(event.data);
      if (url !== undefined) latest.current(url);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <View style={styles.box} testID={testID}>
      <iframe
        ref={frame}
        title="card payment"
        data-testid={`${testID}-frame`}
        srcDoc={html}
        sandbox={CARD_FORM_SANDBOX}
        onLoad={() => setLoading(false)}
        style={{ width: '100%', height: '100%', border: 0, backgroundColor: 'white' }}
      />
      {loading ? (
        <View style={styles.cover} pointerEvents="none">
          <LoadingView t={t} testID={`${testID}-loading`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});

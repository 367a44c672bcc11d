// The web address mode: the item's address in a frame, behind the request
// filter. The filter is asked for the first address and for every address
// the page then goes to (reported by its "navigate" messages in the
// browser): an address that loads replaces the frame's page; one that does
// not opens in the in-app browser (the Messenger address for a Messenger
// link), and the page stays where it was.
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationTarget, requestFilter, type AddressDecision } from '../../webView/frameNavigation';
import { openInBrowser } from '../../webView/openInBrowser';
import type { WebViewSettings } from '../../webView/settings';
import { UriFrame, type UriFrameHandle } from './UriFrame';

export interface UriPageProps {
  uri: string;
  settings: WebViewSettings;
  /** Every other message of the page. */
  onMessage: (data: unknown) => void;
  handle?: Ref<UriFrameHandle>;
}

const openOutside = (decision: AddressDecision) => {
  if (decision.kind === 'browser') void openInBrowser(decision.url, decision.ifCanOpen);
};

export function UriPage({ uri: firstUri, settings, onMessage, handle }: UriPageProps) {
  const [first] = useState(() => requestFilter(firstUri, settings));
  const [uri, setUri] = useState(first.kind === 'load' ? firstUri : '');
  // The first address that may not load opens outside once, when the page opens.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openOutside(first);
  }, [first]);

  const onFrameMessage = useCallback(
    (data: unknown) => {
      const target = navigationTarget(data);
      if (target === undefined) return onMessage(data);
      const decision = requestFilter(target, settings);
      if (decision.kind === 'load') setUri(target);
      else openOutside(decision);
    },
    [onMessage, settings],
  );

  return (
    <View style={styles.page} testID="web-view-page">
      {uri !== '' ? <UriFrame uri={uri} onMessage={onFrameMessage} handle={handle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

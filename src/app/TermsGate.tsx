// The privacy-terms gate of the two China-market builds: the app shows only
// once the user has agreed, and an agreement holds for every later start.
// The flag is kept in the platform's plain key-value store itself.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { KeyValueBackend } from '#/core/platform/storage/types';
import { HtmlView } from './HtmlView';
import { TERMS_ACCEPTED_KEY } from '#/core/storageKeys';

export { TERMS_ACCEPTED_KEY };

/** The build identifiers of the two China-market builds. */
export interface GateBuilds {
  brisaIos: string;
  brisaAndroid: string;
  rendoIos: string;
  rendoAndroid: string;
}

/** Whether the build (by its manifest's identifiers) shows the gate; an unset identifier matches nothing. */
export function isTermsGateBuild(build: { iosBundleId: string; androidPackage: string }, builds: GateBuilds): boolean {
  const same = (a: string, b: string) => a !== '' && a === b;
  return (
    same(build.iosBundleId, builds.brisaIos) ||
    same(build.iosBundleId, builds.rendoIos) ||
    same(build.androidPackage, builds.brisaAndroid) ||
    same(build.androidPackage, builds.rendoAndroid)
  );
}

export interface TermsGateProps {
  /** Whether this build starts without an agreement. */
  gated: boolean;
  store: KeyValueBackend;
  /** Loads the privacy notice, a whole HTML page (only in a gated build). */
  loadNotice: () => Promise<string>;
  /** Loads the faces of the app's font that the gate's own text takes, before the gate is shown. */
  loadFonts?: (text: string) => Promise<unknown>;
  onReadFailed?: (error: unknown) => void;
  /** Drawn while the flag is read: the app's loading page, never an empty one. */
  waiting?: ReactNode;
  children?: ReactNode;
}

/** The gate's own words. */
const TITLE = '隐私政策';
const AGREE = '同意';
const DECLINE = '不同意';

/** How long the gate waits for its font before it shows in the fonts the page has. */
export const GATE_FONT_WAIT_MS = 3000;

export function TermsGate({ gated, store, loadNotice, loadFonts, onReadFailed, waiting, children }: TermsGateProps) {
  const [accepted, setAccepted] = useState(!gated);
  const [loading, setLoading] = useState(true);
  const [notice, setNotice] = useState('');
  const { width } = useWindowDimensions();

  useEffect(() => {
    let live = true;
    let fontTimer: ReturnType<typeof setTimeout> | undefined;
    const flag = store
      .getItem(TERMS_ACCEPTED_KEY)
      .then((value) => {
        if (live && value === 'true') setAccepted(true);
        return value === 'true';
      })
      .catch((error: unknown) => {
        onReadFailed?.(error);
        return false;
      });
    const text = gated
      ? loadNotice()
          .then((html) => {
            if (live) setNotice(html);
          })
          .catch((error: unknown) => onReadFailed?.(error))
      : Promise.resolve();
    // Only a gate that will show loads its font: the app loads its own after its first screen.
    const fonts = flag.then((agreed) =>
      gated && !agreed && loadFonts
        ? new Promise<void>((resolve) => {
            fontTimer = setTimeout(resolve, GATE_FONT_WAIT_MS);
            // A font that does not load leaves the gate in the fonts the page has.
            loadFonts(TITLE + AGREE + DECLINE)
              .catch(() => undefined)
              .finally(() => resolve());
          })
        : undefined,
    );
    void Promise.all([flag, text, fonts]).finally(() => {
      clearTimeout(fontTimer);
      if (live) setLoading(false);
    });
    return () => {
      live = false;
      clearTimeout(fontTimer);
    };
  }, [gated, store, loadNotice, loadFonts, onReadFailed]);

  if (loading) {
    return (
      <View testID="terms-loading" style={styles.fill}>
        {waiting}
      </View>
    );
  }
  if (accepted) return <>{children}</>;

  const agree = () => {
    setAccepted(true);
    store.setItem(TERMS_ACCEPTED_KEY, 'true').catch((error: unknown) => onReadFailed?.(error));
  };
  return (
    <View testID="terms-page" style={styles.page}>
      <ScrollView style={styles.scroll}>
        <Text style={styles.title}>{TITLE}</Text>
        <HtmlView html={notice} width={width - 20} testID="terms-notice" />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable testID="terms-agree" role="button" style={[styles.button, styles.agree]} onPress={agree}>
          <Text style={[styles.buttonText, styles.agreeText]}>{AGREE}</Text>
        </Pressable>
        {/* Declining stores nothing: the page stays until the user agrees. */}
        <Pressable testID="terms-decline" role="button" style={[styles.button, styles.decline]}>
          <Text style={[styles.buttonText, styles.declineText]}>{DECLINE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'white', marginBottom: 40 },
  scroll: { marginTop: 100, marginBottom: 20, paddingHorizontal: 10 },
  title: { fontSize: 30, marginBottom: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 10 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  agree: { backgroundColor: 'black' },
  decline: { backgroundColor: 'white', borderWidth: 1, borderColor: 'black' },
  buttonText: { fontSize: 20, fontWeight: 'bold' },
  agreeText: { color: 'white' },
  declineText: { color: 'black' },
});

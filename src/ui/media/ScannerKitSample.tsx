// The scanner as the kit page shows it: a button that opens it and the last code read.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScannedCode } from '#/core/platform/barcode/types';
import type { Translate } from '../widgets/kit';
import { ModalBarCodeScanner } from './ModalBarCodeScanner';

/**
 * Holds whether the scanner is open and the last code read, which stays shown when the page is
 * closed without a new scan. Before the first scan a dash stands in its place.
 */
export function ScannerKitSample({ t }: { t: Translate }) {
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState<ScannedCode>();
  return (
    <View>
      <Pressable testID="kit-open-scanner" role="button" style={styles.button} onPress={() => setOpen(true)}>
        <Text>{t('barCode:scanner')}</Text>
      </Pressable>
      <Text testID="kit-scanned-code">{code ? `${code.type}: ${code.data}` : '—'}</Text>
      <ModalBarCodeScanner
        isVisible={open}
        t={t}
        onClose={() => setOpen(false)}
        onBarCodeScanned={(scanned) => {
          setCode(scanned);
          // Closing on a read unmounts the scanner inside the page, so the next opening starts
          // with a fresh one.
          setOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, backgroundColor: '#eeeeee', alignSelf: 'flex-start', marginBottom: 6 },
});

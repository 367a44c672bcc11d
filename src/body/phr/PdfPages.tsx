// A PDF document of an upload record on the phones: the document viewer
// library is not part of this build, so the modal offers the document to
// the system's own viewer.
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

export function PdfPages({ url }: { url: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => void Linking.openURL(url)} style={styles.pdf} testID="pdf-open">
      <Text style={styles.pdfText}>PDF</Text>
      <Text numberOfLines={2}>{url}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pdf: { padding: 24, alignItems: 'center' },
  pdfText: { fontSize: 32, color: '#a83258', marginBottom: 8 },
});

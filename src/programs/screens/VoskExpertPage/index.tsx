// The clinic's experts: one tall picture at the full width.
import { ScrollView, StyleSheet } from 'react-native';
import { voskArtwork } from '#/editions';
import { CacheImage } from '#/ui/media';

export function VoskExpertPage() {
  return (
    <ScrollView testID="vosk-expert-page" style={styles.page}>
      <CacheImage source={{ uri: voskArtwork.expert.uri }} isAutoSize isFullSize testID="vosk-expert-picture" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

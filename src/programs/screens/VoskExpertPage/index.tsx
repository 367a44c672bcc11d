// The clinic's experts: one tall picture at the full width, at its own height.
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import { voskArtwork } from '#/editions';

/** The picture's own proportions (width / height). */
const EXPERT_RATIO = 750 / 1600;

export function VoskExpertPage() {
  const width = Dimensions.get('window').width;
  return (
    <ScrollView testID="vosk-expert-page" style={styles.page}>
      <Image
        testID="vosk-expert-picture"
        source={{ uri: voskArtwork.expert.uri }}
        style={{ width, height: width / EXPERT_RATIO }}
        resizeMode="contain"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

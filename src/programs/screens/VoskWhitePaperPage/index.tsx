// The clinic's four white papers; each opens the white-paper detail page.
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { Action } from '#/core/store/types';
import { voskArtwork } from '#/editions';
import { openVoskWhitePaperDetailPage, type ScreenContract } from '#/navigation';

/**
 * Lists the artwork's white-paper pictures as cards, using the position as key and test id since
 * only the picture's address is read from each entry. The open action carries no params, so each
 * card leads to the same detail page.
 */
export function VoskWhitePaperPage({ dispatch }: Pick<ScreenContract, 'dispatch'>) {
  const send = dispatch as (action: Action) => void;
  return (
    <ScrollView testID="vosk-white-paper-page" style={styles.page}>
      {voskArtwork.whitePapers.map((picture, index) => (
        <Pressable
          key={index}
          role="button"
          testID={`vosk-white-paper-${index}`}
          style={styles.card}
          onPress={() => send(openVoskWhitePaperDetailPage())}
        >
          <Image source={{ uri: picture.uri }} style={styles.picture} resizeMode="contain" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The card's fixed height gives the picture's '100%' something to measure against; the image would
 * have no height without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: { height: 200, marginHorizontal: 10, marginVertical: 6 },
  picture: { width: '100%', height: '100%' },
});

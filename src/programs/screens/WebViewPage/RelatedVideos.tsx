// The other videos of the category, as a row of covers under a video essay.
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EssayRecord } from '../../essayTypes';

/**
 * Renders essays as a horizontal strip of cover and title, and hands the whole pressed record back
 * to the parent, which decides what to open. It neither filters nor loads anything.
 */
export interface RelatedVideosProps {
  title: string;
  essays: readonly EssayRecord[];
  onPress: (essay: EssayRecord) => void;
}

/**
 * The key joins id and position, so an essay listed twice still gets distinct keys. A missing
 * cover becomes an empty uri, leaving the grey background in its place.
 */
export function RelatedVideos({ title, essays, onPress }: RelatedVideosProps) {
  return (
    <View testID="web-view-related">
      <Text style={styles.title}>{title}</Text>
      <FlatList
        horizontal
        data={essays}
        keyExtractor={(essay, index) => `${essay.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable onPress={() => onPress(item)} style={styles.item} testID={`web-view-related-${item.id}`}>
            <Image source={{ uri: item.cover_photo_url ?? '' }} style={styles.cover} resizeMode="cover" />
            <Text numberOfLines={2} style={styles.name}>
              {item.title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Item and cover share the width of 160, which keeps the title within its cover; 160 by 90 is a
 * 16:9 frame.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', padding: 8 },
  item: { width: 160, marginLeft: 8 },
  cover: { width: 160, height: 90, backgroundColor: '#333', borderRadius: 4 },
  name: { fontSize: 13, marginTop: 4 },
});

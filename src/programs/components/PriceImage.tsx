// One programme tile: the cover picture with its title and subtitle laid over
// the right part.
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { CacheImage } from '#/ui/media';
import type { Pricing } from '../pricingTypes';

export interface PriceImageProps {
  item: Partial<Pricing>;
}

export const PriceImage = memo(function PriceImage({ item }: PriceImageProps) {
  return (
    <View style={styles.tile}>
      <View style={StyleSheet.absoluteFill}>
        <CacheImage
          source={item.cover_photo_url ? { uri: item.cover_photo_url } : undefined}
          // The tile spans the screen but for its side margins.
          style={{ width: Dimensions.get('window').width - 20, height: 200 }}
          resizeMode="stretch"
        />
      </View>
      <View style={styles.texts}>
        {item.cover_photo_title ? <Text style={styles.title}>{item.cover_photo_title}</Text> : null}
        {item.cover_photo_subtitle ? <Text style={styles.subtitle}>{item.cover_photo_subtitle}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  texts: { position: 'absolute', top: 0, bottom: 0, right: 16, width: '50%', justifyContent: 'center' },
  title: { color: 'white', fontSize: 26, fontWeight: 'bold' },
  subtitle: { color: 'white', fontSize: 14, marginTop: 6 },
});

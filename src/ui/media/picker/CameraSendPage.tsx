// The page that shows a capture before it is sent: a video with the
// player's controls or a photo as a square card, and one OK button.
import { lazy, memo, Suspense } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import type { Translate } from '../../widgets/kit';
import { MyVideo } from '../MyVideo';
import { CacheImage } from '../CacheImage';
import { loadMealTile, type MealTileProps } from './handedViews';

/** The photo alone, while the meal card loads or where the app has none. */
function PlainTile({ asset }: MealTileProps) {
  const uri = typeof asset.uri === 'string' ? asset.uri : typeof asset.url === 'string' ? asset.url : undefined;
  return <CacheImage source={{ uri }} style={styles.fill} resizeMode="cover" />;
}

// The meal card belongs to the diary, which the app hands in; it loads the first time a photo is sent.
const MealTile = lazy(async () => ({ default: await loadMealTile(PlainTile) }));

export interface CameraSendPageProps {
  asset: { uri?: string; url?: string; type?: string; mediaType?: string; [field: string]: unknown };
  onSendMedia: () => void;
  t: Translate;
}

export const CameraSendPage = memo(function CameraSendPage({ asset, onSendMedia, t }: CameraSendPageProps) {
  const width = Dimensions.get('window').width;
  const uri = asset.uri ?? asset.url;
  const isVideo = (asset.type ?? asset.mediaType) === 'video';
  return (
    <View style={styles.page} testID="camera-send-page">
      <ScrollView>
        {isVideo ? (
          <View style={{ width, height: width }}>
            <MyVideo source={{ uri }} width={width} aspectRatio={1} useNativeControls testID="send-video" />
          </View>
        ) : (
          <View style={[styles.card, { width, height: width }]} testID="send-photo">
            <Suspense fallback={<PlainTile asset={asset} />}>
              <MealTile asset={asset} showLight resizeMode="cover" />
            </Suspense>
          </View>
        )}
      </ScrollView>
      <Pressable
        testID="camera-send-ok"
        role="button"
        onPress={onSendMedia}
        style={[styles.ok, { backgroundColor: CommonStyle.mainColor, left: width / 2 - 40 }]}
      >
        <Text style={styles.okText}>{t('button.ok')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { width: '100%', height: '100%' },
  card: { backgroundColor: '#f2f2f2' },
  ok: {
    position: 'absolute',
    bottom: 60,
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});

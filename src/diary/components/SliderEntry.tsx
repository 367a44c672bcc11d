// One card of the food note editor's carousel: the add card, a card with its
// photo or video, or a card without photo that offers the camera.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';
import { CacheImage, MyVideo } from '#/ui/media';

/**
 * Decides which image component draws the photo: http and https addresses go to `CacheImage`,
 * while others, such as a local file path, go to the plain `Image`. An undefined address counts as
 * not remote.
 */
const isRemote = (uri: string | undefined) => /^https?:/.test(uri ?? '');
import type { Translate } from '#/ui/widgets';
import type { NoteAsset } from '../types';

export interface SliderEntryProps {
  asset: NoteAsset;
  /**
   * Address of the media to draw, passed separately from the asset; both the video player and the
   * image take their source from it.
   */
  uri?: string;
  mediaType?: string;
  isEmpty: boolean;
  t: Translate;
  onPress: (asset: NoteAsset) => void;
  onAddAssetsBtnPress: () => void;
  onAddImagePress: () => void;
  /**
   * The mode is a fixed literal, and the press does not say which card it came from, so the parent
   * must already know that.
   */
  onDeleteImagePress: (press: { mode: 'nutrition' }) => void;
}

export const SliderEntry = memo(function SliderEntry(props: SliderEntryProps) {
  const { asset, uri, mediaType, isEmpty, t } = props;
  // Tested before anything else, so the add card wins whatever `asset` and `uri` hold.
  if (isEmpty) {
    return (
      <Pressable role="button" testID="slider-add-card" style={styles.card} onPress={props.onAddAssetsBtnPress}>
        <View style={styles.addRow}>
          <IconComponent name="ic_add_24px" size={24} color={CommonStyle.mainColor} />
          <Text style={[styles.addText, { color: CommonStyle.mainColor }]}>{` ${t('note:add.addCard')}`}</Text>
        </View>
      </Pressable>
    );
  }
  // An empty string counts as no photo, like undefined. The camera card needs both addresses to be
  // missing; either one leads on to the photo card.
  if (!asset.uri && !uri) {
    return (
      <View style={styles.card} testID="slider-camera-card">
        <Pressable role="button" testID="slider-camera" style={styles.camera} onPress={props.onAddImagePress}>
          <IconComponent name="ic_photo_camera_24px" size={48} color="#bbb" />
        </Pressable>
      </View>
    );
  }
  // The exact type `video` selects the player, and any other value, undefined included, is drawn
  // as an image. A video has no `onPress` from here, since the player handles its own press. The
  // remove button comes last so that it lies over the media and receives the touch, for videos as
  // well as photos.
  return (
    <View style={styles.card} testID="slider-photo-card">
      {mediaType === 'video' ? (
        <MyVideo source={{ uri }} aspectRatio={1} videoPressToFull />
      ) : (
        <Pressable style={styles.media} testID="slider-photo" onPress={() => props.onPress(asset)}>
          {isRemote(uri) ? (
            <CacheImage source={{ uri }} style={styles.media} resizeMode="cover" />
          ) : (
            <Image source={{ uri }} style={styles.media} resizeMode="cover" />
          )}
        </Pressable>
      )}
      <Pressable
        role="button"
        accessibilityLabel="slider-remove-photo"
        testID="slider-remove-photo"
        style={styles.clear}
        onPress={() => props.onDeleteImagePress({ mode: 'nutrition' })}
      >
        <IconComponent name="ic_clear_24px" size={22} color="white" />
      </Pressable>
    </View>
  );
});

/**
 * The square ratio is shared by all three variants, so a card keeps its size when a photo is added
 * or removed.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 1,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addText: { fontSize: 18 },
  camera: { padding: 24 },
  media: { width: '100%', height: '100%' },
  clear: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 16,
    padding: 5,
  },
});

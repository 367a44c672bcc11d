// The photo strip of the confirmation page: one tile per photo or video,
// each with its traffic light (a video plays full screen on a press), and an
// add tile at the end when asked for.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconComponent } from '#/theme';
import type { NoteAsset } from '../types';
import { MealAssetTile } from './MealAssetTile';
import type { AssetRec } from './mealParts';

export interface NoteImageListProps {
  assets: readonly NoteAsset[];
  showAddImage: boolean;
  onAssetPress: (press: { url: string }) => void;
  onAssetDelete: (press: { assetIndex: number }) => void;
  onAddImagePress: () => void;
}

const addressOf = (asset: NoteAsset): string => asset.url || asset.uri || '';

/** Whether a tile offers its delete button: every tile but the first while the add tile is shown. */
export const tileDeletable = (index: number, showAddImage: boolean): boolean => !(showAddImage && index === 0);

export const NoteImageList = memo(function NoteImageList({
  assets,
  showAddImage,
  onAssetPress,
  onAssetDelete,
  onAddImagePress,
}: NoteImageListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="note-image-list">
      {assets.map((asset, index) => (
        <View key={asset._uid ?? String(asset.id ?? index)} style={styles.tile} testID={`note-image-${index}`}>
          <MealAssetTile
            asset={asset as AssetRec}
            showLight
            hideComment
            isRadius
            videoPressToFull
            showDeleteButton={tileDeletable(index, showAddImage)}
            assetIndex={index}
            onPress={() => {
              const url = addressOf(asset);
              if (url !== '') onAssetPress({ url });
            }}
            onDelete={() => onAssetDelete({ assetIndex: index })}
          />
        </View>
      ))}
      {showAddImage ? (
        <Pressable role="button" testID="note-image-add" style={[styles.tile, styles.add]} onPress={onAddImagePress}>
          <IconComponent name="ic_photo_camera_24px" size={36} color="white" />
        </Pressable>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingLeft: 12 },
  tile: { width: 120, height: 120, marginRight: 8, borderRadius: 8, overflow: 'hidden' },
  add: { backgroundColor: '#c8c8c8', alignItems: 'center', justifyContent: 'center' },
});

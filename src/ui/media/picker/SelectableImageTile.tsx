// A square thumbnail with a selection circle and an optional video badge.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { CacheImage } from '../CacheImage';

export interface SelectableImageTileProps {
  /**
   * Without a uri a grey placeholder of the same size is drawn, so the grid keeps its shape.
   */
  uri?: string;
  length: number;
  /**
   * Used only in the test ID, where it takes precedence over the uri.
   */
  noteId?: string | number;
  selectedOrder?: number;
  /**
   * Chooses what a selected circle holds: the order number when true, a check mark when false.
   * showOrderView decides whether the circle is drawn at all.
   */
  showOrder?: boolean;
  showOrderView?: boolean;
  showVideoIcon?: boolean;
  /** Seconds. */
  duration?: number;
}

/** Minutes and seconds, "mm:ss". */
export function clockText(seconds = 0): string {
  // Rounded before it is split, so that 59.6 becomes 60 and reads "01:00", not "00:60". Negative
  // values become 0. Minutes aren't carried into hours: 3600 gives "60:00".
  const whole = Math.max(0, Math.round(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * The image is keyed by its uri, so a tile reused for another photo mounts a new image rather than
 * updating the old one. A video without a duration reads "00:00".
 */
export const SelectableImageTile = memo(function SelectableImageTile({
  uri,
  length,
  noteId,
  selectedOrder = 0,
  showOrder = false,
  showOrderView = false,
  showVideoIcon = false,
  duration,
}: SelectableImageTileProps) {
  // All circle measures scale with the tile: a length of 120 gives a circle of 20, a radius of 10,
  // an inset of 5 from the top and right, a number of size 11 and a check of size 14.
  const circle = length / 6;
  // Orders start at 1; the default of 0 draws the grey, outlined circle.
  const selected = selectedOrder > 0;
  return (
    <View style={{ width: length, height: length }} testID={`tile-${String(noteId ?? uri ?? '')}`}>
      {uri ? (
        <CacheImage key={uri} source={{ uri }} style={{ width: length, height: length }} resizeMode="cover" />
      ) : (
        <View style={[styles.placeholder, { width: length, height: length }]} testID="default_image" />
      )}
      {showOrderView ? (
        <View
          testID={selected ? 'tile-selected' : 'tile-unselected'}
          style={[
            styles.circle,
            {
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              top: circle / 4,
              right: circle / 4,
              backgroundColor: selected ? CommonStyle.activeTintColor : 'rgba(128,128,128,0.6)',
              borderWidth: selected ? 0 : 2,
            },
          ]}
        >
          {selected && showOrder ? (
            <Text style={[styles.order, { fontSize: circle * 0.55 }]}>{selectedOrder}</Text>
          ) : null}
          {selected && !showOrder ? <ZvIcon name="ic_check_24px" size={circle * 0.7} color="white" /> : null}
        </View>
      ) : null}
      {showVideoIcon ? (
        <View style={styles.strip} testID="tile-video">
          <ZvIcon name="ic_videocam_24px" size={16} color="white" />
          <Text style={styles.duration}>{clockText(duration)}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The circle and the video strip are positioned absolutely, so they lie over the image without
 * changing the tile's size.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#dddddd' },
  circle: { position: 'absolute', borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  order: { color: 'white', fontWeight: 'bold' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  duration: { color: 'white', fontSize: 12 },
});

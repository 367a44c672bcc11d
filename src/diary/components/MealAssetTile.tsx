// One photo, video or text card of a note, with its traffic light, its
// comment count and an optional delete button. A video that plays full
// screen on a press is the video player itself; otherwise its poster.
import { memo, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { CommonStyle, IconComponent, zanvoColor } from '#/theme';
import { MyVideo } from '#/ui/media';
import { lightColorOf, mediaUrlOf, isVideoAsset, tileTextOf, type AssetRec } from './mealParts';

/**
 * An empty or missing `asset` is legal and ends up as a text card. `showLight` matters just for
 * tiles with a medium, since a text card shows its light anyway, and `assetIndex` is not used for
 * drawing: it is handed back unchanged to `onDelete`.
 */
export interface MealAssetTileProps {
  asset?: AssetRec;
  containerStyle?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  isRadius?: boolean;
  resizeMode?: ImageResizeMode;
  showLight?: boolean;
  hideComment?: boolean;
  videoPressToFull?: boolean;
  shouldPlay?: boolean;
  showDeleteButton?: boolean;
  assetIndex?: number;
  onPress?: (asset: AssetRec) => void;
  onVideoPress?: (asset: AssetRec) => void;
  onDelete?: (assetIndex: number | undefined) => void;
}

/**
 * The media url picks the body. Without one it is a `TextCard`; a video gives the player or its
 * poster, depending on `videoPressToFull`; everything else is an image. The light, the comment
 * count and the delete button are then laid over whichever body was chosen. The same url test
 * drives the background, the press handler and the testID, so a new kind of tile has to be added
 * in all of these places.
 */
export const MealAssetTile = memo(function MealAssetTile({
  asset = {},
  containerStyle,
  tileStyle,
  isRadius,
  resizeMode = 'cover',
  showLight,
  hideComment,
  videoPressToFull,
  shouldPlay,
  showDeleteButton,
  assetIndex,
  onPress,
  onVideoPress,
  onDelete,
}: MealAssetTileProps) {
  // Unknown until the first layout event; each later layout updates it, so the text follows a
  // resized tile.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const url = mediaUrlOf(asset);
  // `undefined` here means there is no light to draw, whatever `showLight` says.
  const light = lightColorOf(asset.light);
  const comments = Array.isArray(asset.comments) ? asset.comments.length : 0;
  // A tenth of the measured width, held between 16 and 24: 120 wide gives 12 and is raised to 16,
  // 200 gives 20, 320 gives 32 and is cut to 24. Before the first layout 20 stands in.
  const fontSize = width === undefined ? 20 : Math.min(24, Math.max(16, width / 10));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The url test comes first, so an asset without a medium never counts as a video and its press
  // goes to `onPress`.
  const video = url !== '' && isVideoAsset(asset, url);
  // A cover that is not a string becomes '', which leaves the play icon without a poster and
  // passes no cover to the player.
  const cover = typeof asset.cover_url === 'string' ? asset.cover_url : '';
  const palette = CommonStyle as { socialImageStyle?: ViewStyle };
  // The press is routed by kind: videos report to `onVideoPress`, photos and text cards to
  // `onPress`. The player gets the same `onVideoPress` callback of its own.
  const tile = (
    <Pressable
      style={[
        styles.fill,
        url !== '' && !isRadius ? styles.black : null,
        url !== '' ? palette.socialImageStyle : null,
        tileStyle,
      ]}
      onPress={() => (video ? onVideoPress?.(asset) : onPress?.(asset))}
      onLayout={onLayout}
      testID={url === '' ? 'meal-tile-text' : video ? 'meal-tile-video' : 'meal-tile-photo'}
    >
      {url === '' ? (
        <TextCard text={tileTextOf(asset)} fontSize={fontSize} />
      ) : video && videoPressToFull === true ? (
        <MyVideo
          source={{ uri: url }}
          coverUrl={cover || undefined}
          aspectRatio={1}
          videoPressToFull
          shouldPlay={shouldPlay}
          onPress={() => onVideoPress?.(asset)}
          testID="meal-tile-player"
        />
      ) : video ? (
        <View style={styles.fill}>
          {cover !== '' ? <Image source={{ uri: cover }} style={styles.fill} resizeMode={resizeMode} /> : null}
          <View style={styles.play}>
            <IconComponent iconType="MaterialCommunityIcons" name="play-circle-outline" size={48} color="white" />
          </View>
        </View>
      ) : (
        <Image source={{ uri: url }} style={[styles.fill, isRadius ? styles.radius : null]} resizeMode={resizeMode} />
      )}
      {light !== undefined && (url === '' || showLight === true) ? (
        <View style={[styles.light, { backgroundColor: light }]} testID="meal-tile-light" />
      ) : null}
      {hideComment !== true && comments > 0 ? (
        <View style={styles.comments}>
          <IconComponent name="ic_insert_comment_24px" size={18} color="white" />
          <Text style={styles.commentsText}>{comments}</Text>
        </View>
      ) : null}
      {showDeleteButton === true ? (
        <Pressable style={styles.delete} onPress={() => onDelete?.(assetIndex)} accessibilityLabel="delete">
          <IconComponent name="ic_close_24px" size={14} color="#333" />
        </Pressable>
      ) : null}
    </Pressable>
  );
  // The wrapper exists only when a container style is given. `onLayout` sits on the inner tile, so
  // the font size follows the tile's width and not the wrapper's.
  return containerStyle ? <View style={containerStyle}>{tile}</View> : tile;
});

interface TextCardLook {
  showTextImageBackground?: boolean;
  backgroundImage?: { uri?: string } | number;
}

/**
 * A card without a medium: its names in bold, over the edition's text-card picture in black where the edition
 * has one, else over the maker's gradient in white.
 */
function TextCard({ text, fontSize }: { text: string; fontSize: number }) {
  // Read on each render; a missing configuration becomes an empty object and so leads to the
  // gradient card.
  const common = (serviceLocator.pfConfig?.common ?? {}) as TextCardLook;
  // The line height scales with the font, so size 20 gives lines of 24. Both cards cut the text
  // after six lines.
  const textStyle = [styles.cardText, { fontSize, lineHeight: fontSize * 1.2 }];
  // Only a strict `true` selects the picture. If the flag is set without a picture, the empty
  // source leaves the main colour showing behind the black text.
  if (common.showTextImageBackground === true)
    return (
      <ImageBackground
        source={common.backgroundImage ?? {}}
        style={[styles.fill, styles.textCard, { backgroundColor: CommonStyle.mainColor }]}
        resizeMode="cover"
        testID="meal-tile-text-picture"
      >
        <Text numberOfLines={6} style={[textStyle, styles.onPicture]}>
          {text}
        </Text>
      </ImageBackground>
    );
  // The main colour is painted beneath the gradient, so it is seen only where the gradient is not
  // drawn.
  return (
    <View style={[styles.fill, styles.textCard, styles.gradient, { backgroundColor: CommonStyle.mainColor }]}>
      <Text numberOfLines={6} style={textStyle}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The overlays keep to separate corners: light bottom right, comment count bottom left, delete
 * button top right. Round shapes need a radius of half their side, as 18 with 9 and 20 with 10.
 * The gradient's colour is fixed when this sheet is built, while the main colour is read at
 * render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  black: { backgroundColor: 'black' },
  radius: { borderRadius: 8 },
  textCard: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  gradient: { backgroundImage: `linear-gradient(135deg, ${zanvoColor}, #8bc6c8)` } as ViewStyle,
  cardText: { fontWeight: 'bold', textAlign: 'center', color: 'white' },
  onPicture: { color: 'black' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  light: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 18,
    height: 18,
    borderRadius: 9,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.4)',
  },
  comments: { position: 'absolute', left: 10, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  commentsText: { color: 'white', marginLeft: 4 },
  delete: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

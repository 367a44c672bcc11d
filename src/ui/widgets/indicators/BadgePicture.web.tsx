// A small fixed picture beside a name (an edition's badge), in the browser:
// one element showing the picture as its background, fitted inside as the
// toolkit's image does with "contain". A feed draws a badge on many rows at
// once, and the toolkit's image loads each one anew with a loader and a
// hidden image element of its own; the browser reads a background picture
// once for every element showing it.
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { LeanView } from '../lean/LeanElements';

export interface BadgePictureProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function BadgePicture({ source, style, testID }: BadgePictureProps) {
  const picture = { backgroundImage: `url(${JSON.stringify(source.uri)})` } as ViewStyle;
  return <LeanView testID={testID} role="img" style={[styles.picture, style as StyleProp<ViewStyle>, picture]} />;
}

const styles = StyleSheet.create({
  picture: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
  } as ViewStyle,
});

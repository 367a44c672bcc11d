// A small fixed picture beside a name (an edition's badge); on the phones
// the toolkit's image.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface BadgePictureProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function BadgePicture({ source, style, testID }: BadgePictureProps) {
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
}

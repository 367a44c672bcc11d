// Stands in for the UI kit's cached image until it lands: a plain image.
import { Image, type ImageProps } from 'react-native';

export function CacheImage(props: ImageProps) {
  return <Image {...props} />;
}

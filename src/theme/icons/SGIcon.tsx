// The icon of a six-food-group key: a glyph in the group's colour, or in the
// beauty-clinic edition a 60 x 60 picture.
import type { StyleProp, TextStyle } from 'react-native';
import { config } from '#/editions';
import { CommonStyle } from '../commonStyle';
import { CacheImage } from './CacheImage';
import { IconComponent } from './IconComponent';
import { sixGroupIconOf, sixGroupPictureOf } from './sixGroupIcons';

export interface SGIconProps {
  name: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** Read once: an edition switch restarts the app. */
const usePictures = config.isVoskApp === true;

const pictureStyle = { width: 60, height: 60 } as const;

export function SGIconView({ name, size = 45, style, pictures }: SGIconProps & { pictures: boolean }) {
  const row = sixGroupIconOf(name);
  if (pictures) {
    const uri = row ? sixGroupPictureOf(row.glyph) : undefined;
    return <CacheImage source={uri === undefined ? {} : { uri }} style={pictureStyle} resizeMode="cover" />;
  }
  if (!row) return null;
  const color = row.color === 'activeTint' ? CommonStyle.activeTintColor : row.color;
  return <IconComponent name={row.glyph} color={color} size={size} style={style} iconType={row.iconType} />;
}

export function SGIcon(props: SGIconProps) {
  return <SGIconView {...props} pictures={usePictures} />;
}

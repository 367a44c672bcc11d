// Draws a glyph from the set named by `iconType`; no or any other type draws
// from the app's own font. Every other prop passes on unchanged.
import type { IconProps, IconSet } from './createIconSet';
import { AntDesign, Feather, FontAwesome, MaterialCommunityIcons, Octicons } from './vectorIcons';
import { ZvIcon } from './ZvIcon';

const setsByType: Readonly<Record<string, IconSet>> = {
  MaterialCommunityIcons,
  Feather,
  FontAwesome,
  AntDesign,
  Octicons,
};

export function iconSetOf(iconType: string | undefined): IconSet {
  return (iconType !== undefined && Object.hasOwn(setsByType, iconType) ? setsByType[iconType] : undefined) ?? ZvIcon;
}

export interface IconComponentProps extends IconProps {
  iconType?: string;
}

/** The set's glyph is drawn in this component's own place (a glyph holds no state): lists draw many icons. */
export function IconComponent({ iconType, ...props }: IconComponentProps) {
  return iconSetOf(iconType)(props);
}

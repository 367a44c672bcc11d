// The icon index: every icon source a screen draws from.
import { IconComponent } from './IconComponent';
import { SGIcon } from './SGIcon';
import {
  AntDesign,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from './vectorIcons';
import { ZvIcon } from './ZvIcon';

export { createIconSet, type IconButtonProps, type IconProps, type IconSet } from './createIconSet';
export { IconComponent, iconSetOf, type IconComponentProps } from './IconComponent';
export { iconFontFiles, loadIconFonts, registerIconFonts } from './iconFonts';
export { inlineTabIcons, type InlineTabIconName } from './inlineTabIcons';
export { SGIcon, type SGIconProps } from './SGIcon';
export { sixGroupIconTable } from './sixGroupIcons';
export {
  AntDesign,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from './vectorIcons';
export { iconGlyphMap, type IconGlyph, type IconGlyphMap, ZvIcon } from './ZvIcon';

/**
 * Gathers the icon components under one object for callers that pick one by key. It needs the
 * imports at the top, because `export … from` creates no local binding. `as const` makes the keys
 * readonly to the compiler only; the object is not frozen at run time.
 */
export const icons = {
  ZvIcon,
  SGIcon,
  IconComponent,
  MaterialCommunityIcons,
  Feather,
  FontAwesome,
  AntDesign,
  Octicons,
  MaterialIcons,
  Ionicons,
} as const;

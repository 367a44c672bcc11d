// A glyph font drawn by name: one character of the font's family, sized and
// coloured by props; a size or colour in `style` wins over `size` and `color`.
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

export type GlyphCodes = Readonly<Record<string, number>>;

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export interface IconButtonProps extends IconProps {
  onPress?: () => void;
  underlayColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface IconSet {
  (props: IconProps): ReactNode;
  Button: (props: IconButtonProps) => ReactNode;
  hasIcon(name: string): boolean;
  getRawGlyphMap(): GlyphCodes;
  getFontFamily(): string;
  displayName?: string;
}

export const DEFAULT_ICON_SIZE = 12;
export const DEFAULT_ICON_COLOR = 'black';

const buttonStyles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', padding: 8 },
  touchable: { overflow: 'hidden' },
  icon: { marginRight: 10 },
});

/** The most size and colour pairs kept as styles; a screen uses a handful. */
const MAX_GLYPH_STYLES = 256;
const glyphStyles = new Map<string, TextStyle>();

/**
 * A glyph's size, colour and family as one style sheet entry, made once per
 * pair: a list draws many icons, and the toolkit resolves a sheet entry once
 * where it turns an inline style into CSS on every draw.
 */
function glyphStyle(fontFamily: string, size: number, color: string | undefined): TextStyle {
  const key = `${fontFamily}|${size}|${color ?? ''}`;
  const known = glyphStyles.get(key);
  if (known) return known;
  const glyph: TextStyle = { fontSize: size, fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
  if (color !== undefined) glyph.color = color;
  const made = StyleSheet.create({ glyph }).glyph;
  if (glyphStyles.size < MAX_GLYPH_STYLES) glyphStyles.set(key, made);
  return made;
}

/**
 * The family once more, as a plain object, which the toolkit writes into the
 * element's own style: the app font's rule (`fonts/appFont.css`) passes over
 * a text whose inline style names a font, and in a production build a class
 * name does not tell which property it sets.
 */
function inlineFamily(fontFamily: string): TextStyle {
  return { fontFamily };
}

/** A name the map lacks draws nothing. */
export function glyphOf(codes: GlyphCodes, name: string | undefined): string {
  if (name === undefined || !Object.hasOwn(codes, name)) return '';
  const code = codes[name];
  return code === undefined ? '' : String.fromCodePoint(code);
}

export function createIconSet(codes: GlyphCodes, fontFamily: string, displayName: string): IconSet {
  const family = StyleSheet.create({ glyph: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } }).glyph;
  const named = inlineFamily(fontFamily);
  function Icon({ name, size = DEFAULT_ICON_SIZE, color, style, children, ...rest }: IconProps) {
    const own = glyphStyle(fontFamily, size, color);
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={style === undefined || style === null ? [own, named] : [own, style, family, named]}
      >
        {glyphOf(codes, name)}
        {children}
      </Text>
    );
  }
  Icon.displayName = displayName;

  function IconButton({
    onPress,
    underlayColor,
    backgroundColor = '#007AFF',
    borderRadius = 5,
    iconStyle,
    style,
    children,
    color = 'white',
    size = DEFAULT_ICON_SIZE,
    name,
    ...rest
  }: IconButtonProps) {
    return (
      <TouchableHighlight
        style={[buttonStyles.touchable, { borderRadius }]}
        underlayColor={underlayColor}
        onPress={onPress}
        accessibilityRole="button"
        testID={rest.testID}
      >
        <View style={[buttonStyles.container, { backgroundColor, borderRadius }, style]}>
          <Icon name={name} size={size} color={color} style={[children ? buttonStyles.icon : null, iconStyle]} />
          {children}
        </View>
      </TouchableHighlight>
    );
  }
  IconButton.displayName = `${displayName}.Button`;

  return Object.assign(Icon, {
    Button: IconButton,
    hasIcon: (name: string) => Object.hasOwn(codes, name),
    getRawGlyphMap: () => codes,
    getFontFamily: () => fontFamily,
  });
}

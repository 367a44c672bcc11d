// A list row's boxes and labels in the browser: the same elements, classes and
// attributes the toolkit's view and text draw, made by the toolkit's element
// factory at once. A feed draws some twenty of these per card, and the
// toolkit's view and text each set up layout, responder, platform-method and
// locale hooks (a text two context providers more) that these boxes and
// labels never use. Their own reset styles are the toolkit's, declaration for
// declaration, so they draw with its very classes.
import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { StyleSheet, unstable_createElement, type StyleProp, type TextStyle } from 'react-native';
import type { IconSet } from '#/theme';
import type { LeanIconProps, LeanTextProps, LeanViewProps } from './leanElements.types';

export type { LeanIconProps, LeanTextProps, LeanViewProps } from './leanElements.types';

declare module 'react-native' {
  /** react-native-web's element factory: the toolkit's DOM properties and styles for a host element. */
  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
}

/** A style in the browser's own terms, which the phones' style types do not name. */
const css = (style: Record<string, string | number>) => style as unknown as TextStyle;

const textReset = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

// The keys name the toolkit's reset classes.
const reset = StyleSheet.create({
  view$raw: css({
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  }),
  text$raw: css(textReset),
  textHasAncestor$raw: css({
    ...textReset,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  }),
  textOneLine: css({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  }),
  textMultiLine: css({
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  }),
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
  pressable: css({ cursor: 'pointer' }),
});

/** The line clamp of a text of more than one line, made once per count. */
const clamps = new Map<number, TextStyle>();
function clampOf(lines: number): TextStyle {
  let clamp = clamps.get(lines);
  if (clamp === undefined) {
    clamp = css({ WebkitLineClamp: lines });
    clamps.set(lines, clamp);
  }
  return clamp;
}

export function LeanView({ style, ...props }: LeanViewProps) {
  return unstable_createElement('div', { ...props, style: [reset.view$raw, style] });
}

export function LeanText(props: LeanTextProps) {
  const { nested = false, numberOfLines: lines, selectable, onPress } = props;
  const style: StyleProp<TextStyle> = [
    lines !== undefined && lines > 1 ? clampOf(lines) : null,
    nested ? reset.textHasAncestor$raw : reset.text$raw,
    lines === 1 ? reset.textOneLine : null,
    lines !== undefined && lines > 1 ? reset.textMultiLine : null,
    props.style,
    selectable === true ? reset.selectable : selectable === false ? reset.notSelectable : null,
    onPress ? reset.pressable : null,
  ];
  const children: ReactNode = props.children;
  return unstable_createElement(nested ? 'span' : 'div', {
    dir: nested ? undefined : 'auto',
    style,
    testID: props.testID,
    accessibilityRole: props.accessibilityRole,
    accessibilityLabel: props.accessibilityLabel,
    onClick: onPress
      ? (event: MouseEvent) => {
          event.stopPropagation();
          onPress();
        }
      : undefined,
    children,
  });
}

/** A glyph's size, colour and family, and its family alone, each made once (as the icon sets make them). */
const glyphStyles = new Map<string, TextStyle>();
function glyphStyle(key: string, make: () => TextStyle): TextStyle {
  let style = glyphStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ glyph: make() }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

function glyphText(set: IconSet, name: string): string {
  const codes = set.getRawGlyphMap();
  const code = Object.hasOwn(codes, name) ? codes[name] : undefined;
  return code === undefined ? '' : String.fromCodePoint(code);
}

/** A glyph of an icon set drawn as that set draws it; a size or colour in `style` wins over `size` and `color`. */
export function LeanIcon({ set, name, size, color, style, selectable = false, children, ...props }: LeanIconProps) {
  const fontFamily = set.getFontFamily();
  const own = glyphStyle(`${fontFamily}|${size}|${color ?? ''}`, () => {
    const glyph: TextStyle = { fontSize: size, fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
    if (color !== undefined) glyph.color = color;
    return glyph;
  });
  const family = glyphStyle(fontFamily, () => ({ fontFamily, fontWeight: 'normal', fontStyle: 'normal' }));
  return (
    <LeanText {...props} selectable={selectable} style={style === undefined ? own : [own, style, family]}>
      {glyphText(set, name)}
      {children}
    </LeanText>
  );
}

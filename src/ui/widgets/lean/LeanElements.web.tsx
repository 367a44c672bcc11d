// A list row's boxes and labels in the browser: the same elements, classes and
// attributes the toolkit's view and text draw, made at once. A feed draws some
// twenty of these per card, and the toolkit's view and text each set up
// layout, responder, platform-method and locale hooks (a text two context
// providers more) and read every accessibility property there is, where these
// boxes and labels take a handful. Their styles resolve through the toolkit's
// own style sheet, and their reset styles are the toolkit's, declaration for
// declaration, so they draw with its very classes.
import {
  createElement,
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type RefObject,
  type ChangeEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  TextInput,
  type AccessibilityRole,
  type StyleProp,
  type TextLayoutLine,
  type TextProps,
  type TextStyle,
} from 'react-native';
import type { IconSet } from '#/theme';
import type {
  LeanIconProps,
  LeanTextInputHandle,
  LeanTextInputProps,
  LeanTextProps,
  LeanViewEvents,
  LeanViewProps,
} from './leanElements.types';

export type * from './leanElements.types';

/** The toolkit's style sheet resolves a style, as its elements do, into class names and an inline rest. */
const resolveStyle = StyleSheet as unknown as (
  style: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, Record<string, unknown> | undefined];

interface Host extends LeanViewEvents {
  style: unknown;
  testID?: string;
  dir?: 'auto';
  role?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  focusable?: boolean;
  children?: ReactNode;
  elementRef?: RefObject<HTMLElement | null>;
}

/** The browser events a lean element hands on as they come. */
const passedEvents: readonly (keyof LeanViewEvents)[] = [
  'onClick',
  'onKeyDown',
  'onPointerDown',
  'onPointerMove',
  'onPointerUp',
  'onPointerCancel',
  'onPointerLeave',
  'onClickCapture',
];

/** The roles these elements take that the browser draws as an element of their own. */
const roleElements: Partial<Record<string, string>> = { button: 'button' };
/** The roles the browser's focus reaches by themselves. */
const focusRoles = new Set(['button', 'checkbox', 'link', 'radio', 'textbox', 'switch']);

/** The element and attributes the toolkit draws for these properties. */
function host(tag: 'div' | 'span', props: Host) {
  const role = props.role ?? props.accessibilityRole;
  const element = (role !== undefined ? roleElements[role] : undefined) ?? tag;
  const [className, inline] = resolveStyle(props.style, { writingDirection: 'ltr' });
  const dom: Record<string, unknown> = { children: props.children };
  if (props.dir !== undefined) dom.dir = props.dir;
  if (props.accessibilityLabel !== undefined) dom['aria-label'] = props.accessibilityLabel;
  if (role !== undefined) dom.role = role;
  if (props.focusable === false) dom.tabIndex = '-1';
  else if (element !== 'button' && (props.focusable === true || (role !== undefined && focusRoles.has(role))))
    dom.tabIndex = '0';
  for (const name of passedEvents) if (props[name] !== undefined) dom[name] = props[name];
  if (className) dom.className = className;
  if (inline) dom.style = inline;
  if (props.testID !== undefined) dom['data-testid'] = props.testID;
  if (element === 'button') dom.type = 'button';
  if (props.elementRef) dom.ref = props.elementRef;
  return createElement(element, dom);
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
  textinput$raw: css({
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  }),
  // The placeholder's colour comes from the field's own variable, as the toolkit's field sets it.
  placeholder: css({ placeholderTextColor: 'var(--placeholderTextColor)' }),
});

/** A value made on first use and kept under its key. */
function madeOnce<K, V>(made: Map<K, V>, key: K, make: () => V): V {
  let value = made.get(key);
  if (value === undefined) {
    value = make();
    made.set(key, value);
  }
  return value;
}

/** The line clamp of a text of more than one line, made once per count. */
const clamps = new Map<number, TextStyle>();
const clampOf = (lines: number): TextStyle => madeOnce(clamps, lines, () => css({ WebkitLineClamp: lines }));

export function LeanView({ style, ...props }: LeanViewProps) {
  return host('div', { ...props, style: [reset.view$raw, style] });
}

export function LeanText(props: LeanTextProps) {
  return props.onTextLayout && props.nested !== true ? <MeasuredText {...props} /> : drawText(props);
}

/** The lines a text is drawn in: its height over its line height (the browser tells no more of its lines). */
export function drawnLineCount(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const lineHeight = parseFloat(style.lineHeight) || (parseFloat(style.fontSize) || 14) * 1.2;
  return Math.round(element.getBoundingClientRect().height / lineHeight);
}

function layoutEventOf(count: number, element: HTMLElement): Parameters<NonNullable<TextProps['onTextLayout']>>[0] {
  const { width, height } = element.getBoundingClientRect();
  const line: TextLayoutLine = {
    text: '',
    x: 0,
    y: 0,
    width,
    height: count > 0 ? height / count : 0,
    ascender: 0,
    descender: 0,
    capHeight: 0,
    xHeight: 0,
  };
  const lines = Array.from({ length: count }, (_, index) => ({ ...line, y: index * line.height }));
  return { nativeEvent: { lines, target: 0 } } as unknown as Parameters<NonNullable<TextProps['onTextLayout']>>[0];
}

/**
 * A text that tells its holder the lines it is drawn in, as the phones' text does: when first drawn, when its
 * text or its line limit changes, and when its width does.
 */
function MeasuredText(props: LeanTextProps) {
  const element = useRef<HTMLElement | null>(null);
  const reported = useRef<number | undefined>(undefined);
  const { onTextLayout, children, numberOfLines } = props;
  const latest = useRef(onTextLayout);
  latest.current = onTextLayout;
  useLayoutEffect(() => {
    const drawn = element.current;
    if (!drawn) return undefined;
    const measure = () => {
      const count = drawnLineCount(drawn);
      if (count === reported.current) return;
      reported.current = count;
      latest.current?.(layoutEventOf(count, drawn));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(drawn);
    return () => observer.disconnect();
  }, [children, numberOfLines]);
  return drawText(props, element);
}

function drawText(props: LeanTextProps, elementRef?: RefObject<HTMLElement | null>) {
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
  return host(nested ? 'span' : 'div', {
    dir: nested ? undefined : 'auto',
    style,
    testID: props.testID,
    accessibilityRole: props.accessibilityRole,
    accessibilityLabel: props.accessibilityLabel,
    focusable: props.focusable,
    onClick: onPress
      ? (event: MouseEvent) => {
          event.stopPropagation();
          onPress();
        }
      : undefined,
    children,
    elementRef,
  });
}

/** A glyph's size, colour and family, and its family alone, each made once (as the icon sets make them). */
const glyphStyles = new Map<string, TextStyle>();
const inlineFamilies = new Map<string, TextStyle>();
const glyphStyle = (key: string, make: () => TextStyle): TextStyle =>
  madeOnce(glyphStyles, key, () => StyleSheet.create({ glyph: make() }).glyph);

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
  // Written inline, as the icon sets write it (`createIconSet`), for the app font's rule to pass over.
  const named = madeOnce(inlineFamilies, fontFamily, (): TextStyle => ({ fontFamily }));
  return (
    <LeanText
      {...props}
      selectable={selectable}
      style={style === undefined ? [own, named] : [own, style, family, named]}
    >
      {glyphText(set, name)}
      {children}
    </LeanText>
  );
}

/** The toolkit's record of the field that has the focus, which its keyboard dismissal blurs. */
const focusedField = (TextInput as unknown as { State: { _currentlyFocusedNode: unknown } }).State;

/**
 * A one-line text field: the element, classes and attributes the toolkit's field draws for these properties,
 * made at once. A list draws its search bar in its first frame, and the toolkit's field sets up layout, responder,
 * platform-method and locale hooks for it that a search field never uses.
 */
export const LeanTextInput = forwardRef<LeanTextInputHandle, LeanTextInputProps>(function LeanTextInput(
  {
    value,
    placeholder,
    placeholderTextColor,
    onChangeText,
    onSubmitEditing,
    onFocus,
    onBlur,
    autoFocus,
    editable = true,
    autoCapitalize = 'sentences',
    returnKeyType,
    style,
    testID,
  },
  ref,
) {
  const field = useRef<HTMLInputElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      isFocused: () => field.current !== null && focusedField._currentlyFocusedNode === field.current,
    }),
    [],
  );
  const [className, inline] = resolveStyle(
    [{ '--placeholderTextColor': placeholderTextColor }, reset.textinput$raw, reset.placeholder, style],
    { writingDirection: 'ltr' },
  );
  const dom: Record<string, unknown> = {
    ref: field,
    value,
    placeholder,
    autoCapitalize,
    autoComplete: 'on',
    autoCorrect: 'on',
    autoFocus,
    dir: 'auto',
    enterKeyHint: returnKeyType,
    readOnly: !editable,
    rows: 1,
    spellCheck: true,
    type: 'text',
    virtualkeyboardpolicy: 'auto',
    onChange: (event: ChangeEvent<HTMLInputElement>) => onChangeText?.(event.target.value),
    onFocus: (event: { target: EventTarget }) => {
      focusedField._currentlyFocusedNode = event.target;
      onFocus?.();
    },
    onBlur: () => {
      focusedField._currentlyFocusedNode = null;
      onBlur?.();
    },
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      // The field's keys are its own, as in the toolkit's field.
      event.stopPropagation();
      const composing = event.nativeEvent.isComposing || event.nativeEvent.keyCode === 229;
      if (event.key !== 'Enter' || event.shiftKey || composing || event.isDefaultPrevented()) return;
      const input = event.currentTarget;
      if (onSubmitEditing) {
        event.preventDefault();
        onSubmitEditing();
      }
      setTimeout(() => input.blur(), 0);
    },
  };
  if (className) dom.className = className;
  if (inline) dom.style = inline;
  if (testID !== undefined) dom['data-testid'] = testID;
  return createElement('input', dom);
});

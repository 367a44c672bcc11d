// The kit's list row: a title and subtitle with optional parts on either side
// (icons, avatar, a right-hand title, an input, a switch, a badge, a chevron).
// `MyListItem` gives it the app's look.
import { type ComponentType, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { CommonStyle, IconComponent, ZvIcon } from '#/theme';
import { kitColors } from '../kit';

/** An icon described by its glyph: `type` names the icon set (the app's own font when absent). */
export interface RowIconDescription {
  name: string;
  type?: string;
  color?: string;
  /**
   * Falls back to 24 for the side icons and to 22 for the chevron.
   */
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** An icon description, a ready element, or a function that draws the control. */
export type RowIcon = RowIconDescription | ReactElement | (() => ReactNode);

export interface RowAvatarDescription {
  source?: ImageSourcePropType;
  /** Initials drawn when there is no picture. */
  title?: string;
  /**
   * Only an explicit false gives square corners; when absent the avatar is a circle.
   */
  rounded?: boolean;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
}

/**
 * The pill is drawn whenever this object is given, even without a `value`. A value of 0 shows as
 * "0".
 */
export interface RowBadgeDescription {
  value?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface RowSwitchDescription {
  /**
   * The switch shows what the holder passes, so `onValueChange` has to lead to a new value here
   * for the change to last.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  trackColor?: { false?: string; true?: string };
  thumbColor?: string;
}

/** What a row hands the component it is drawn in (`Component`). */
export interface RowContainerProps {
  /**
   * A custom `Component` has to apply these itself: the row's look arrives in `style`, its parts
   * in `children`, and presses work only if the handlers are passed on.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  role?: 'button';
  'aria-disabled'?: boolean;
  children?: ReactNode;
}

export interface ListRowProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleProps?: TextProps;
  rightTitle?: ReactNode;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightTitleProps?: TextProps;
  rightSubtitle?: ReactNode;
  rightSubtitleStyle?: StyleProp<TextStyle>;
  leftIcon?: RowIcon;
  rightIcon?: RowIcon;
  leftAvatar?: RowAvatarDescription | ReactElement;
  leftElement?: ReactNode;
  /**
   * A function is called on each render of the row, and its result is placed after the badge.
   */
  rightElement?: ReactNode | (() => ReactNode);
  badge?: RowBadgeDescription;
  switch?: RowSwitchDescription;
  input?: TextInputProps;
  /**
   * True draws the default arrow; an object replaces just the fields it gives. The glyph is drawn
   * with `ZvIcon`, whatever `type` says.
   */
  chevron?: boolean | Partial<RowIconDescription>;
  checkmark?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /**
   * Reaches the container only. The row's switch and input take their own settings from `switch`
   * and `input`.
   */
  disabled?: boolean;
  /** The component the row is drawn in; a pressable area when the row has a press handler, else a plain view. */
  Component?: ComponentType<RowContainerProps>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rightContentContainerStyle?: StyleProp<ViewStyle>;
  topDivider?: boolean;
  bottomDivider?: boolean;
  testID?: string;
}

/**
 * A React element is an object too, so it is ruled out before `name` is looked at.
 */
function isIconDescription(icon: RowIcon): icon is RowIconDescription {
  return typeof icon === 'object' && !isValidElement(icon) && typeof (icon as RowIconDescription).name === 'string';
}

/**
 * The function test comes first, then the description; what remains is a ready element. A function
 * is called directly, not mounted as a component, so any hooks inside it would count as hooks of
 * `ListRow`.
 */
function drawIcon(icon: RowIcon | undefined, testID: string): ReactNode {
  if (icon === undefined) return null;
  if (typeof icon === 'function') return icon();
  if (isIconDescription(icon)) {
    return (
      <View style={styles.icon} testID={testID}>
        <IconComponent
          iconType={icon.type}
          name={icon.name}
          size={icon.size ?? 24}
          color={icon.color ?? kitColors.grey}
          style={icon.style}
        />
      </View>
    );
  }
  return icon;
}

/**
 * Lets one property take either plain text or a ready node. Strings and numbers get the row's
 * style, while any other node is returned untouched, without `style` or `props`.
 */
function drawText(node: ReactNode, style: StyleProp<TextStyle>, props: TextProps | undefined): ReactNode {
  // Tests for the exact values rather than falsiness, so a title of 0 is still drawn. False is
  // caught so that `condition && node` can be passed.
  if (node === undefined || node === null || node === false) return null;
  // React Native needs bare text inside a `Text`. `style` follows the spread, so a `style` within
  // `props` is replaced, not merged.
  if (typeof node === 'string' || typeof node === 'number') {
    return (
      <Text {...props} style={style}>
        {node}
      </Text>
    );
  }
  return node;
}

function Avatar({ avatar }: { avatar: RowAvatarDescription }) {
  const size = avatar.size ?? 40;
  // Half the size as radius makes a circle: the default 40 gives 20. The box and the picture share
  // this shape, and each can be overridden by its own style.
  const shape = { width: size, height: size, borderRadius: avatar.rounded === false ? 0 : size / 2 };
  return (
    <View style={[styles.avatar, shape, avatar.containerStyle]}>
      {avatar.source !== undefined ? (
        <Image source={avatar.source} style={[shape, avatar.avatarStyle]} />
      ) : (
        <Text style={styles.avatarTitle}>{avatar.title}</Text>
      )}
    </View>
  );
}

/**
 * Takes only style, test id and children, so the press handlers, `disabled` and role that the row
 * passes to any container never reach the `View`.
 */
function PlainContainer({ style, testID, children }: RowContainerProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Both containers are declared at module level to keep their identity. Created inside `ListRow`
 * they would be a new component type on each render, and React would remount the row, losing the
 * input's focus and text.
 */
function PressableContainer({ children, ...props }: RowContainerProps) {
  return <Pressable {...props}>{children}</Pressable>;
}

/**
 * Parts are laid out in one horizontal line in the order they are written below. The title block
 * is always present and takes the free space, which pushes the later parts to the end.
 */
export function ListRow(props: ListRowProps) {
  const {
    title,
    titleStyle,
    titleProps,
    subtitle,
    subtitleStyle,
    subtitleProps,
    rightTitle,
    rightTitleStyle,
    rightTitleProps,
    rightSubtitle,
    rightSubtitleStyle,
    leftIcon,
    rightIcon,
    leftAvatar,
    leftElement,
    rightElement,
    badge,
    switch: switchProps,
    input,
    chevron,
    checkmark,
    onPress,
    onLongPress,
    disabled = false,
    Component,
    containerStyle,
    contentContainerStyle,
    rightContentContainerStyle,
    topDivider,
    bottomDivider,
    testID = 'list-row',
  } = props;
  // A long-press handler alone is enough to make the row a button for assistive technology.
  const pressable = onPress !== undefined || onLongPress !== undefined;
  // A given `Component` wins even when there are press handlers.
  const Container = Component ?? (pressable ? PressableContainer : PlainContainer);
  // For `true` this is an empty object, so every chevron field below takes its default.
  const chevronIcon = typeof chevron === 'object' ? chevron : {};
  // Only undefined counts as absent. A null `rightTitle` still opens the right-hand column, though
  // nothing is drawn in it, and the column keeps its share of the width when it is given a flex
  // style.
  const hasRight = rightTitle !== undefined || rightSubtitle !== undefined;
  // The caller's `containerStyle` comes last in the list, so it overrides the base look and the
  // dividers.
  return (
    <Container
      testID={testID}
      style={[styles.container, topDivider && styles.topDivider, bottomDivider && styles.bottomDivider, containerStyle]}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      role={pressable ? 'button' : undefined}
      aria-disabled={pressable ? disabled : undefined}
    >
      {leftElement}
      {drawIcon(leftIcon, `${testID}-left-icon`)}
      {leftAvatar === undefined ? null : isValidElement(leftAvatar) ? (
        leftAvatar
      ) : (
        <Avatar avatar={leftAvatar as RowAvatarDescription} />
      )}
      <View style={[styles.content, contentContainerStyle]}>
        {drawText(title, [styles.title, titleStyle], titleProps)}
        {drawText(subtitle, [styles.subtitle, subtitleStyle], subtitleProps)}
      </View>
      {hasRight ? (
        <View style={[styles.rightContent, rightContentContainerStyle]}>
          {drawText(rightTitle, [styles.rightTitle, rightTitleStyle], rightTitleProps)}
          {drawText(rightSubtitle, [styles.rightSubtitle, rightSubtitleStyle], undefined)}
        </View>
      ) : null}
      {input ? (
        <TextInput {...input} style={[styles.input, input.style]} testID={input.testID ?? `${testID}-input`} />
      ) : null}
      {switchProps ? (
        <Switch
          testID={`${testID}-switch`}
          value={switchProps.value}
          onValueChange={switchProps.onValueChange}
          disabled={switchProps.disabled}
          trackColor={switchProps.trackColor ?? { true: CommonStyle.activeTintColor }}
          thumbColor={switchProps.thumbColor}
        />
      ) : null}
      {badge ? (
        <View style={[styles.badgeContainer, badge.containerStyle]}>
          <View style={[styles.badge, badge.badgeStyle]}>
            {drawText(badge.value, [styles.badgeText, badge.textStyle], undefined)}
          </View>
        </View>
      ) : null}
      {typeof rightElement === 'function' ? rightElement() : rightElement}
      {drawIcon(rightIcon, `${testID}-right-icon`)}
      {checkmark ? (
        <ZvIcon name="ic_check_24px" size={22} color={CommonStyle.activeTintColor} style={styles.icon} />
      ) : null}
      {chevron ? (
        <ZvIcon
          name={chevronIcon.name ?? 'ic_keyboard_arrow_right_24px'}
          size={chevronIcon.size ?? 22}
          color={chevronIcon.color ?? kitColors.grey}
          style={[styles.icon, chevronIcon.style]}
        />
      ) : null}
    </Container>
  );
}

/**
 * Theme and kit colours are read once, as this module loads, so both modules have to be ready by
 * then. The badge's minimum width equals its height of 18 and its radius is half that: one digit
 * sits in a circle, and longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  topDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kitColors.hairline },
  bottomDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: kitColors.hairline },
  content: { flex: 1, justifyContent: 'center' },
  rightContent: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 10 },
  title: { fontSize: 17, color: 'black' },
  subtitle: { fontSize: 14, color: '#86939e', marginTop: 2 },
  rightTitle: { fontSize: 16, color: '#86939e' },
  rightSubtitle: { fontSize: 13, color: '#86939e', marginTop: 2 },
  icon: { marginHorizontal: 6 },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#bdbdbd',
    marginRight: 12,
    overflow: 'hidden',
  },
  avatarTitle: { color: 'white', fontSize: 16 },
  input: { flex: 1, textAlign: 'right', fontSize: 16, marginLeft: 10 },
  badgeContainer: { marginLeft: 6 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.activeTintColor,
  },
  badgeText: { color: 'white', fontSize: 12 },
});

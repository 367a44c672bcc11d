// One entry of the tab bar: a glyph or a small picture, the tab's label under
// it and a red unread badge at the icon's upper right, whose count the entry
// reads from the store itself.
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CommonStyle, ZvIcon } from '#/theme';
import { CacheImage } from '#/ui/media';
import { MIN_LABEL_SIZE, useFittedFontSize } from '#/ui/text/fitText';
import type { BadgeKey } from './tabItems';

export interface TabIconProps {
  iconName?: string;
  /** "image" draws `imageName` instead of the glyph. */
  type?: string;
  imageName?: string;
  tintColor: string;
  label?: string;
  badgeKey?: BadgeKey;
  isAddButton?: boolean;
  showChatNotification?: boolean;
  /** The width the label has: its tab's. */
  labelRoom?: number;
}

const LABEL_SIZE = 14;

interface BadgeState {
  ui?: { badges?: Partial<Record<BadgeKey, unknown>> };
}

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The count a tab shows: its counter, plus the notifications on the chat tab where the edition sums them. */
export function badgeCount(
  badges: Partial<Record<BadgeKey, unknown>> | undefined,
  badgeKey: BadgeKey | undefined,
  showChatNotification: boolean,
): number {
  if (!badgeKey) return 0;
  const own = countOf(badges?.[badgeKey]);
  return showChatNotification && badgeKey === 'chatTab' ? own + countOf(badges?.notificationTab) : own;
}

/** The badge's width and how far its right edge lies beyond the icon box, by the count's digits. */
export function badgeBox(count: number): { width: number; right: number; text: string } {
  const digits = String(Math.trunc(count)).length;
  const text = digits > 3 ? '???' : String(Math.trunc(count));
  if (digits <= 1) return { width: 18, right: -12, text };
  if (digits === 2) return { width: 22, right: -16, text };
  return { width: 26, right: -20, text };
}

export function TabIcon({
  iconName,
  type,
  imageName,
  tintColor,
  label,
  badgeKey,
  isAddButton = false,
  showChatNotification = false,
  labelRoom,
}: TabIconProps) {
  const count = useSelector((s: BadgeState) => badgeCount(s.ui?.badges, badgeKey, showChatNotification));
  const activeTint = (CommonStyle as { activeTintColor?: string }).activeTintColor ?? CommonStyle.mainColor;
  const box = count > 0 ? badgeBox(count) : undefined;
  const labelSize = useFittedFontSize(label ?? '', labelRoom, LABEL_SIZE);
  return (
    <View style={styles.entry} testID="tab-icon">
      <View>
        {box ? (
          <View testID="tab-badge" style={[styles.badge, { width: box.width, right: box.right }]}>
            <Text style={styles.badgeText}>{box.text}</Text>
          </View>
        ) : null}
        {type === 'image' ? (
          <CacheImage source={{ uri: imageName }} style={styles.image} resizeMode="cover" testID="tab-image" />
        ) : (
          <ZvIcon name={iconName ?? ''} size={isAddButton ? 50 : 23} color={isAddButton ? activeTint : tintColor} />
        )}
      </View>
      {isAddButton ? null : (
        // A label longer than its tab wraps at its spaces onto a second line and shrinks where a word is too long.
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={MIN_LABEL_SIZE / LABEL_SIZE}
          style={[
            styles.label,
            { color: tintColor },
            labelRoom === undefined ? undefined : { maxWidth: labelRoom, fontSize: labelSize },
          ]}
        >
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    zIndex: 9,
    top: -3,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, textAlign: 'center' },
  image: { width: 24, height: 24 },
  label: { fontSize: LABEL_SIZE, marginTop: 3, textAlign: 'center' },
});

// The client card and the row of shortcuts over a client's day.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconComponent } from '#/theme';
import type { Translate } from '#/ui/widgets';

/**
 * The label is also the React key of its button, so two shortcuts in one row must not share a
 * label.
 */
export interface Shortcut {
  label: string;
  onPress: () => void;
}

export interface ClientCardProps {
  t: Translate;
  /**
   * Meant to come from cardHeightFor and applied as it is, without another check of its range.
   */
  height: number;
  name: string;
  connected: boolean;
  /**
   * Already translated and put together by the caller; the card only prints it.
   */
  info: string;
  shortcuts: readonly Shortcut[];
}

/** The card folds away as the list scrolls: 90 minus the offset, kept between 0 and 90. */
export function cardHeightFor(offset: number): number {
  // The inner max stops a negative height once the list has moved past 90: an offset of 120 gives
  // -30, then 0. The outer min stops the card from growing when the list is pulled below its top.
  return Math.min(90, Math.max(0, 90 - offset));
}

/**
 * The height applies to the card box alone. The shortcuts are a sibling of that box, so they stay
 * at full size and can still be pressed when the card is folded to 0.
 */
export function ClientCard({ height, name, connected, info, shortcuts }: ClientCardProps) {
  return (
    <View>
      <View style={[styles.card, { height }]} testID="client-card">
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          <IconComponent name={connected ? 'ic_link_24px' : 'unlink'} size={24} color="#333" testID="client-link" />
        </View>
        <Text style={styles.info}>{info}</Text>
      </View>
      <View style={styles.shortcuts}>
        {shortcuts.map((s) => (
          <Pressable key={s.label} style={styles.shortcut} onPress={s.onPress} accessibilityRole="button">
            <Text numberOfLines={1} style={styles.shortcutText}>
              {s.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card needs overflow hidden: without it the name and info would spill over the shortcuts
 * while the height shrinks.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 24 },
  info: { color: '#666', marginTop: 4 },
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  shortcut: { flex: 1, height: 43, alignItems: 'center', justifyContent: 'center' },
  shortcutText: { color: '#2B6CB0' },
});

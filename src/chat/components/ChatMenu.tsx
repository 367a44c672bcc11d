// The room's drop-down menu: a panel of entries in three columns over a
// dimmed backdrop. Choosing an entry leaves the panel open, so mute and pin
// titles follow the room as it updates.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconComponent, ZvIcon } from '#/theme';
import type { RoomMenuEntry, RoomMenuKey } from './roomMenu';

/**
 * The menu keeps no state of its own. The caller supplies the entries already in display order and
 * decides when to hide it.
 */
export interface ChatMenuProps {
  isVisible: boolean;
  entries: readonly RoomMenuEntry[];
  t: (key: string) => string;
  /**
   * Receives just the entry's key, so the caller maps keys to actions. The same key serves as
   * React key and test id and must therefore be unique among the entries.
   */
  onChoose: (key: RoomMenuKey) => void;
  onClose: () => void;
}

/**
 * `memo` compares props by identity, so a changed title or icon shows only when the caller passes
 * a new `entries` array. Each entry's `material` flag selects which icon component draws its
 * `icon` name.
 */
export const ChatMenu = memo(function ChatMenu({ isVisible, entries, t, onChoose, onClose }: ChatMenuProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.cover}>
      <View style={styles.panel} testID="chat-room-menu">
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            onPress={() => onChoose(entry.key)}
            style={styles.entry}
            testID={`chat-menu-${entry.key}`}
          >
            {entry.material ? (
              <IconComponent iconType="MaterialCommunityIcons" name={entry.icon} size={28} color="#444" />
            ) : (
              <ZvIcon name={entry.icon} size={28} color="#444" />
            )}
            <Text style={styles.title} numberOfLines={2}>
              {t(entry.title)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('button.close')}
        testID="chat-menu-backdrop"
      />
    </View>
  );
});

/**
 * Three entries take 3 × 33.33 = 99.99% of the width, so the fourth wraps; seven entries make
 * three rows. Horizontal margins on an entry or a column `gap` on the panel would push the third
 * one down.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#e3e3e3',
  },
  entry: { width: '33.33%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, gap: 4 },
  title: { fontSize: 13, color: '#333', textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});

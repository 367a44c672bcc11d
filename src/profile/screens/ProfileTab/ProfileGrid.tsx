// The profile tab's feature buttons, four to a row: a glyph, or the
// button's picture where it has one to show, above its title.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, MaterialIcons, ZvIcon } from '#/theme';
import { CacheImage } from '#/ui/media';
import { gridRows, type GridKey } from '../../components/profileGrid';

export interface GridEntry {
  key: GridKey;
  title: string;
  icon: string;
  type?: 'material';
  /** Shown in place of the icon. */
  picture?: string;
}

export const ProfileGrid = memo(function ProfileGrid({
  entries,
  onPress,
}: {
  entries: readonly GridEntry[];
  onPress: (key: GridKey) => void;
}) {
  const cell = CommonStyle.width / 4;
  return (
    <View style={styles.grid} testID="profile-grid">
      {gridRows(entries).map((row) => (
        <View style={styles.row} key={row.map((e) => e.key).join()}>
          {row.map((entry) => (
            <Pressable
              role="button"
              key={entry.key}
              style={[styles.cell, { width: cell }]}
              onPress={() => onPress(entry.key)}
              testID={`profile-entry-${entry.key}`}
            >
              {/* A glyph's line is taller than a picture: both sit in one box, so the titles line up. */}
              <View style={styles.iconBox}>
                {entry.picture ? (
                  <CacheImage
                    source={{ uri: entry.picture }}
                    style={styles.picture}
                    resizeMode="contain"
                    testID={`profile-entry-${entry.key}-picture`}
                  />
                ) : entry.type === 'material' ? (
                  <MaterialIcons name={entry.icon} size={36} color={CommonStyle.mainColor} />
                ) : (
                  <ZvIcon name={entry.icon} size={36} color={CommonStyle.mainColor} />
                )}
              </View>
              <Text style={styles.title} numberOfLines={2}>
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
      <View style={styles.spacer} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { backgroundColor: 'white', marginTop: 8 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  title: { fontSize: 13, color: '#3e3e3e', marginTop: 6, textAlign: 'center' },
  iconBox: { height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 36.3, height: 36.3 },
  spacer: { height: 30 },
});

// The settings list: groups of rows with a gap between them, then the
// sign-out button and, where the edition shows one, its copyright line.
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import type { SettingRow } from '../../components/settingRows';

/**
 * The view gets finished rows and callbacks and keeps no state, so the parent decides what a row
 * does and when its value changes.
 */
export interface SettingViewProps {
  t: (key: string) => string;
  groups: readonly SettingRow[][];
  /**
   * Called with the whole row both for a press on the row and for a move of its switch, so the
   * handler has to tell the rows apart by key.
   */
  onRow: (row: SettingRow) => void;
  onLogout: () => void;
  /** Shown under the sign-out button when set. */
  copyrightText?: string;
}

/**
 * Each switch shows the value in its row, and the new position it reports is ignored: the handler
 * works out the next value itself. A switch therefore stays changed only if the parent then passes
 * groups holding the new value.
 */
export function SettingView({ t, groups, onRow, onLogout, copyrightText }: SettingViewProps) {
  return (
    <ScrollView style={styles.page} testID="setting-page">
      {groups.map((group, index) => (
        <View key={index} style={styles.group}>
          {group.map((row) => (
            <Pressable
              role="button"
              key={row.key}
              style={styles.row}
              onPress={() => onRow(row)}
              testID={`setting-row-${row.key}`}
            >
              <Text style={styles.title}>{row.literal ? row.title : t(row.title)}</Text>
              <View style={styles.right}>
                {row.value !== undefined ? (
                  <Text
                    style={[styles.value, row.showEditText ? { color: CommonStyle.mainColor } : null]}
                    numberOfLines={1}
                    testID={`setting-value-${row.key}`}
                  >
                    {row.valueKey ? t(row.value) : row.value}
                  </Text>
                ) : null}
                {row.showSwitch ? (
                  <Switch
                    value={row.switchValue === true}
                    onValueChange={() => onRow(row)}
                    testID={`setting-switch-${row.key}`}
                  />
                ) : null}
                {row.showRightIcon ? <ZvIcon name="ic_keyboard_arrow_right_24px" size={22} color="#c0c0c0" /> : null}
              </View>
            </Pressable>
          ))}
        </View>
      ))}
      <Pressable role="button" style={styles.logout} onPress={onLogout} testID="setting-logout">
        <Text style={styles.logoutText}>{t('setting:logout')}</Text>
      </Pressable>
      {copyrightText ? (
        <Text style={styles.copyright} testID="setting-copyright">
          {copyrightText}
        </Text>
      ) : null}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * Title and right side may both shrink, so a long value is cut to its one line instead of pushing
 * the arrow or switch off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  group: { marginTop: 20, backgroundColor: 'white' },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  title: { fontSize: 16, color: '#3e3e3e', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  value: { fontSize: 15, color: '#808080', marginRight: 4 },
  logout: { marginTop: 20, backgroundColor: 'white', paddingVertical: 14, alignItems: 'center' },
  logoutText: { fontSize: 16, color: 'red' },
  copyright: { marginTop: 16, paddingHorizontal: 16, fontSize: 12, color: '#6c6c6c', textAlign: 'center' },
  spacer: { height: 40 },
});

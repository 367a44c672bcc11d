// The shop drawer's menu: a heading and one row per entry the edition shows.
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { menuEntries, menuFlags, type MenuAction, type MenuFlags } from './menuEntries';
import type { Translate } from './ShopItem';

/**
 * The entries that are more than a plain page change; the caller supplies what each does.
 */
export interface MenuActions {
  openShopIntegralPage: () => void;
  getEssaysCategoryCall: (query: { categoryId: number; name: string; openPage: boolean; type: 'first' }) => void;
  directSellShareCall: (share: { message: string }) => void;
}

/**
 * Only `navigate` is needed, so the menu is not tied to one navigator's type.
 */
export interface MenuNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

export interface MenuListProps {
  t: Translate;
  title?: string;
  navigation: MenuNavigation;
  actions: MenuActions;
  /** The drawer closes before an entry runs. */
  onClose?: () => void;
  /**
   * Which entries show. Left out, it is the shared `menuFlags`, the same object on every render,
   * so the memo below holds. A caller that builds a new object each time has the entries rebuilt
   * each time.
   */
  flags?: MenuFlags;
}

export const MenuList = memo(function MenuList({
  t,
  title,
  navigation,
  actions,
  onClose,
  flags = menuFlags,
}: MenuListProps) {
  // The texts are translated while the entries are built, so a new `t` has to rebuild them too.
  const entries = useMemo(() => menuEntries(flags, t), [flags, t]);
  // Entries carry their action as data, told apart by `kind`, and this is the one place that
  // carries it out. The last branch takes the kind that is left, the share message; a new kind
  // needs its own branch before it.
  const run = (action: MenuAction) => {
    // Comes first, so the drawer is already told to close when the entry opens a page.
    onClose?.();
    if (action.kind === 'page') navigation.navigate(action.name, action.params);
    else if (action.kind === 'integral') actions.openShopIntegralPage();
    else if (action.kind === 'essays')
      actions.getEssaysCategoryCall({
        categoryId: action.categoryId,
        name: action.name,
        openPage: true,
        type: 'first',
      });
    else actions.directSellShareCall({ message: action.message });
  };
  return (
    <ScrollView testID="menu-list" style={[styles.list, { paddingTop: CommonStyle.statusBarHeight }]}>
      <Text style={styles.title}>{title}</Text>
      {entries.map((entry) => (
        <View key={entry.key} style={entry.line && styles.line}>
          <Pressable
            testID={`menu-${entry.key}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => run(entry.action)}
          >
            <ZvIcon name={entry.icon} size={24} color="#444" />
            <Text style={styles.text}>{entry.text}</Text>
          </Pressable>
        </View>
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
});

/**
 * The spacer leaves 60 points under the last row, so it can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 24, fontWeight: 'bold', padding: 16 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  text: { fontSize: 16, marginLeft: 14, color: '#222' },
  spacer: { height: 60 },
});

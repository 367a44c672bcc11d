// The tabs of group names that the pickers show under their search bar.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';

/**
 * Draws a bar of tabs and, below it, the list of names belonging to the selected one. The parent
 * owns the index: a tab press just reports its position, and the list changes when the new index
 * comes back. The list is keyed by the tab, so switching tabs mounts a fresh list that starts at
 * the top. Name rows are the built-in ones unless the parent draws its own.
 */
export interface GroupTab {
  key: string;
  title: string;
  names: readonly string[];
}

/**
 * When renderRow is given it replaces the pressable row entirely, so onGroupPress is not called
 * from here and the parent's rows must handle their own presses.
 */
export interface GroupTabsProps {
  tabs: readonly GroupTab[];
  index: number;
  onIndexChange: (index: number) => void;
  onGroupPress: (tab: GroupTab, name: string) => void;
  /** Drawn above the rows of a tab (the custom tab's add button). */
  header?: (tab: GroupTab) => React.ReactNode;
  /** Draws a row itself (the custom tab's rows). */
  renderRow?: (tab: GroupTab, name: string, index: number) => React.ReactNode;
  /**
   * Also the prefix of each tab's id: the default with a tab key of "all" gives
   * group-tabs-tab-all.
   */
  testID?: string;
}

export const GroupTabs = memo(function GroupTabs({
  tabs,
  index,
  onIndexChange,
  onGroupPress,
  header,
  renderRow,
  testID = 'group-tabs',
}: GroupTabsProps) {
  // An index outside the list falls back to the first tab's names, while the highlight in the bar
  // still compares with the index as given. With no tabs at all this is undefined and no list is
  // drawn. Row keys join name and position, so a name occurring twice in a tab still has distinct
  // keys.
  const tab = tabs[index] ?? tabs[0];
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.bar} role="tablist">
        {tabs.map((each, i) => (
          <Pressable
            key={each.key}
            role="tab"
            aria-selected={i === index}
            testID={`${testID}-tab-${each.key}`}
            style={[styles.tab, i === index && { borderBottomColor: CommonStyle.mainColor }]}
            onPress={() => onIndexChange(i)}
          >
            <Text style={[styles.tabText, i === index && { color: CommonStyle.mainColor }]}>{each.title}</Text>
          </Pressable>
        ))}
      </View>
      {tab ? (
        <FlatList
          key={tab.key}
          data={tab.names as string[]}
          keyExtractor={(name, i) => `${name}-${i}`}
          ListHeaderComponent={header ? <>{header(tab)}</> : null}
          renderItem={({ item: name, index: i }) =>
            renderRow ? (
              <>{renderRow(tab, name, i)}</>
            ) : (
              <Pressable
                role="button"
                testID={`group-${name}`}
                style={styles.row}
                onPress={() => onGroupPress(tab, name)}
              >
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.chevron}>›</Text>
              </Pressable>
            )
          }
        />
      ) : null}
    </View>
  );
});

/**
 * Every tab has a transparent bottom border of the same width as the selected one's, so selecting
 * a tab changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 15, color: '#555' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { flex: 1, fontSize: 16, color: '#333' },
  chevron: { fontSize: 20, color: '#bbb' },
});

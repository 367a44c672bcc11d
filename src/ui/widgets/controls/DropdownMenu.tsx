// A drop-down menu with one title bar per column of options; a title shows
// its column's chosen option, and pressing it opens the column's list over
// the content drawn under the bar.
import { type ReactNode, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ZvIcon } from '#/theme';

export interface DropdownMenuProps {
  /** Columns of option texts. */
  data: readonly (readonly string[])[];
  /** Called with the column and the chosen row. */
  handler?: (column: number, row: number) => void;
  /** The row chosen at first in each column; the first row when absent. */
  selectIndex?: readonly number[];
  /**
   * Ground of the bar and of the open list alike.
   */
  bgColor?: string;
  tintColor?: string;
  /** The colour of the chosen option and of an open column's title. */
  activityTintColor?: string;
  borderColor?: string;
  /**
   * Merged last, so a colour given here also replaces the one that marks the chosen option.
   */
  optionTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Height of the open option list at most. */
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Prefix of the inner ids, such as `dropdown-menu-title-0`. Option ids carry only the row, which
   * is enough as one column is open at a time.
   */
  testID?: string;
}

/**
 * Fixed, so the content area, and with it the open list, starts at the same place whatever the
 * titles hold.
 */
const BAR_HEIGHT = 40;

/**
 * Two pieces of state drive the menu: the chosen row of each column and the one open column, if
 * there is one. The list and its backdrop fill only the content area, so the titles stay pressable
 * while a list is open and can close it or switch to another column. `children` stay mounted
 * beneath.
 */
export function DropdownMenu({
  data,
  handler,
  selectIndex,
  bgColor = 'white',
  tintColor = '#333333',
  activityTintColor = 'red',
  borderColor = '#dfdfdf',
  optionTextStyle,
  titleStyle,
  maxHeight = 300,
  style,
  children,
  testID = 'dropdown-menu',
}: DropdownMenuProps) {
  // The initialiser runs on mount only, so a later `selectIndex` does not move the choice. Three
  // columns with `selectIndex` [2] start as [2, 0, 0].
  const [chosen, setChosen] = useState<number[]>(() => data.map((_, column) => selectIndex?.[column] ?? 0));
  // One number for the whole menu, so opening a column closes the one open before. Column 0 is a
  // real value: test against undefined, not for truthiness.
  const [openColumn, setOpenColumn] = useState<number | undefined>(undefined);

  // Closes the list and then tells the holder. `handler` is also called when the row pressed is
  // the one already chosen.
  const choose = (column: number, row: number) => {
    // Builds a new array from the latest state, leaving the other columns' rows as they were.
    setChosen((rows) => rows.map((current, index) => (index === column ? row : current)));
    setOpenColumn(undefined);
    handler?.(column, row);
  };

  // Also undefined when `data` has lost the open column since; the list is then not drawn.
  const open = openColumn === undefined ? undefined : data[openColumn];
  return (
    <View testID={testID} style={[styles.container, style]}>
      <View style={[styles.bar, { backgroundColor: bgColor, borderBottomColor: borderColor }]}>
        {data.map((options, column) => {
          const isOpen = column === openColumn;
          // Shared by the title's text and its arrow. `titleStyle` is merged after it, so a colour
          // there changes the text but not the arrow.
          const color = isOpen ? activityTintColor : tintColor;
          return (
            <Pressable
              key={column}
              testID={`${testID}-title-${column}`}
              role="button"
              aria-expanded={isOpen}
              onPress={() => setOpenColumn(isOpen ? undefined : column)}
              style={styles.title}
            >
              <Text style={[styles.titleText, { color }, titleStyle]} numberOfLines={1}>
                {options[chosen[column] ?? 0] ?? ''}
              </Text>
              <ZvIcon
                name="ic_keyboard_arrow_down_24px"
                size={18}
                color={color}
                style={isOpen ? styles.arrowUp : undefined}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {children}
        {open !== undefined && openColumn !== undefined ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpenColumn(undefined)} />
            <ScrollView
              testID={`${testID}-options`}
              role="radiogroup"
              // The open list takes the bar's ground, on which its text colour reads.
              style={{ maxHeight, backgroundColor: bgColor }}
            >
              {open.map((option, row) => {
                const selected = row === chosen[openColumn];
                return (
                  <Pressable
                    key={`${row}:${option}`}
                    testID={`${testID}-option-${row}`}
                    role="radio"
                    aria-checked={selected}
                    aria-label={option}
                    onPress={() => choose(openColumn, row)}
                    style={[styles.option, { borderBottomColor: borderColor }]}
                  >
                    <Text
                      style={[styles.optionText, { color: selected ? activityTintColor : tintColor }, optionTextStyle]}
                    >
                      {option}
                    </Text>
                    {selected ? <ZvIcon name="ic_check_24px" size={18} color={activityTintColor} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * At 44 per option the default `maxHeight` of 300 shows six full rows and part of a seventh;
 * longer lists scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, zIndex: 2 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  titleText: { fontSize: 14, marginRight: 2, flexShrink: 1 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  content: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  option: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  optionText: { fontSize: 14 },
});

// A horizontal strip of rounded chips. The list's type decides which chip
// counts as selected and what the strip lies on.
import { memo } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { CommonStyle } from '#/theme';
import { kitColors } from '../kit';

/**
 * Every field is optional because lists identify their chips differently: the list's type decides
 * which of the three ids is compared with `selectId`.
 */
export interface BadgeChip {
  name?: string;
  group_class_name?: string;
  id?: string | number;
  key?: string | number;
  group_class_id?: string | number;
}

export type BadgeListType =
  | 'tab'
  | 'nutrition'
  | 'evaTab'
  | 'rank'
  | 'eventList'
  | 'socialGroupList'
  | 'articleTag'
  | 'videoListTag'
  | 'eventTag'
  | 'noteTag';

export interface BadgeListProps<T extends BadgeChip = BadgeChip> {
  list?: readonly T[];
  /**
   * `string & {}` accepts any string while editors still suggest the known names. An unknown type
   * selects no chip and lies on white.
   */
  type?: BadgeListType | (string & {});
  selectId?: string | number | null;
  onItemSelect?: (selection: { item: T }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether a chip of a list of this type is drawn as selected. */
export function isChipSelected(type: string | undefined, chip: BadgeChip, selectId: unknown): boolean {
  // Ids are compared strictly, so a chip with id 3 is not selected by '3'.
  switch (type) {
    case 'tab':
      return chip.group_class_id === selectId;
    case 'nutrition':
    case 'evaTab':
      return chip.id === selectId;
    case 'rank':
      return chip.key === selectId;
    // These strips draw every chip in the selected colours, whatever `selectId` holds.
    case 'eventList':
    case 'socialGroupList':
      return true;
    // Reached by the tag lists, by unknown types and by a list without a type.
    default:
      return false;
  }
}

/** These lists lie on the screen's own background; all others on white. */
const onScreenBackground = new Set(['tab', 'rank', 'eventList', 'socialGroupList']);

function BadgeListView<T extends BadgeChip>({
  list = [],
  type,
  selectId,
  onItemSelect,
  style,
  testID = 'badge-list',
}: BadgeListProps<T>) {
  // The rank strip is transparent, and its unselected chips are white instead of the grey used
  // elsewhere.
  const unselectedBackground = type === 'rank' ? kitColors.white : kitColors.lightGrey;
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ backgroundColor: type !== undefined && onScreenBackground.has(type) ? 'transparent' : 'white' }, style]}
      contentContainerStyle={styles.strip}
    >
      {list.map((item, index) => {
        const selected = isChipSelected(type, item, selectId);
        // `??` skips only null and undefined, so an empty `name` stays an empty label and does not
        // fall through to `group_class_name`.
        const label = item.name ?? item.group_class_name ?? '';
        // The React key is the first id present, with the index as last resort, so ids should be
        // unique within a list. The test id uses the index and therefore follows position, not the
        // item.
        return (
          <Pressable
            key={String(item.id ?? item.key ?? item.group_class_id ?? index)}
            testID={`${testID}-chip-${index}`}
            role="button"
            aria-label={label}
            aria-selected={selected}
            onPress={() => onItemSelect?.({ item })}
            style={[styles.chip, { backgroundColor: selected ? CommonStyle.mainColor : unselectedBackground }]}
          >
            <Text style={[styles.label, { color: selected ? kitColors.white : kitColors.chipText }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it so `onItemSelect` receives the
 * caller's own chip type. Props are compared shallowly: a new array or inline handler on each
 * render draws the strip again.
 */
export const BadgeList = memo(BadgeListView) as typeof BadgeListView;

/**
 * The radius of 17.5 is half the height of 35, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'center' },
  chip: {
    height: 35,
    minWidth: 55,
    marginRight: 6,
    borderRadius: 17.5,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14 },
});

// The item badges of one card: six-group entries, then food stuffs, then
// calorie entries, in one wrapping row. Badges are numbered per list.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Draws the names of three item lists as badges in one row and tells the caller which item was
 * pressed. Each list has its own callback, which receives the index within that list, not the
 * place in the row. With two six-group names and one food stuff, the third badge therefore opens
 * food item 0.
 */
export interface AssetItemEditAreaProps {
  sixgroupNames: readonly string[];
  foodStuffNames: readonly string[];
  calorieNames: readonly string[];
  /**
   * Read at the same index as `sixgroupNames`, so the two must stay in step; a missing entry is
   * passed on as undefined.
   */
  createAt: readonly (string | undefined)[];
  /**
   * The counterpart for `calorieNames`, matched by index in the same way.
   */
  createAtCalorieNames: readonly (string | undefined)[];
  onOpenSixgroup: (itemIndex: number, createAt: string | undefined) => void;
  onOpenFoodItem: (itemIndex: number) => void;
  onOpenCalorie: (itemIndex: number, createAt: string | undefined) => void;
}

function Badge({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable role="button" testID={testID} style={styles.badge} onPress={onPress}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Arrays are compared by identity, so lists rebuilt by the parent cause a new render even with
 * equal contents.
 */
export const AssetItemEditArea = memo(function AssetItemEditArea(props: AssetItemEditAreaProps) {
  const { sixgroupNames, foodStuffNames, calorieNames } = props;
  // Without badges nothing is drawn, so the padding of the area leaves no gap on the card.
  if (sixgroupNames.length + foodStuffNames.length + calorieNames.length === 0) return null;
  return (
    <View style={styles.area} testID="asset-item-edit-area">
      {sixgroupNames.map((name, i) => (
        <Badge
          key={`s${i}`}
          label={name}
          testID={`badge-sixgroup-${i}`}
          onPress={() => props.onOpenSixgroup(i, props.createAt[i])}
        />
      ))}
      {foodStuffNames.map((name, i) => (
        <Badge key={`f${i}`} label={name} testID={`badge-foodstuff-${i}`} onPress={() => props.onOpenFoodItem(i)} />
      ))}
      {calorieNames.map((name, i) => (
        <Badge
          key={`c${i}`}
          label={name}
          testID={`badge-calorie-${i}`}
          onPress={() => props.onOpenCalorie(i, props.createAtCalorieNames[i])}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  badge: {
    borderRadius: 14,
    backgroundColor: '#eef3f5',
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
    maxWidth: '100%',
  },
  badgeText: { fontSize: 14, color: '#333' },
});

// The row under a card: the comment count on the left; the traffic light,
// the note-data button and the water amount on the right.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconComponent } from '#/theme';
import type { Translate } from '#/ui/widgets';
import { calorieText, lightColorOf } from './mealParts';

export interface MealActionBarProps {
  t: Translate;
  mode?: string;
  comments?: readonly unknown[];
  commentsCount?: number;
  type?: string;
  calorie?: number;
  showNutrition?: boolean;
  showWater?: boolean;
  waterIntake?: number;
  showLight?: boolean;
  light?: unknown;
  assetIndex?: number;
  onModeSelect?: (mode: string) => void;
  onLightPress?: (press: { mode: 'light'; assetIndex?: number }) => void;
}

const GREY = '#c0c0c0';
const COMMUNITY = '#00bfff';

function nutritionIcon(type: string): { name: string; community: boolean } {
  if (type === 'FloweryNote') return { name: 'flower', community: true };
  if (type === 'MoodNote') return { name: 'heart', community: true };
  return { name: 'ic_pie_chart_24px', community: false };
}

export const MealActionBar = memo(function MealActionBar({
  t,
  mode,
  comments = [],
  commentsCount,
  type = '',
  calorie,
  showNutrition,
  showWater,
  waterIntake,
  showLight,
  light,
  assetIndex,
  onModeSelect,
  onLightPress,
}: MealActionBarProps) {
  const count = Math.max(comments.length, commentsCount ?? 0);
  const on = (name: string) => (mode === name ? '#333' : GREY);
  const icon = nutritionIcon(type);
  return (
    <View style={styles.bar} testID="meal-action-bar">
      <View style={styles.group}>
        <Pressable style={styles.item} onPress={() => onModeSelect?.('comment')} testID="meal-action-comment">
          <IconComponent name="ic_insert_comment_24px" size={22} color={on('comment')} />
          <Text style={styles.text}>{count}</Text>
        </Pressable>
      </View>
      <View style={styles.group}>
        {showLight === true ? (
          <Pressable
            style={styles.item}
            onPress={() => onLightPress?.({ mode: 'light', assetIndex })}
            testID="meal-action-light"
          >
            <View style={[styles.dot, { backgroundColor: lightColorOf(light) ?? GREY }]} />
          </Pressable>
        ) : null}
        {showNutrition === true ? (
          <Pressable style={styles.item} onPress={() => onModeSelect?.('nutrition')} testID="meal-action-nutrition">
            <IconComponent
              iconType={icon.community ? 'MaterialCommunityIcons' : undefined}
              name={icon.name}
              size={22}
              color={icon.community ? COMMUNITY : on('nutrition')}
            />
            <Text style={styles.text}>{calorieText(type, calorie, t('unit.kcal'))}</Text>
          </Pressable>
        ) : null}
        {showWater === true ? (
          <View style={styles.item} testID="meal-action-water">
            <IconComponent iconType="MaterialCommunityIcons" name="cup-water" size={22} color={COMMUNITY} />
            <Text style={[styles.text, { color: COMMUNITY }]}>{`${waterIntake ?? 0} ${t('unit.ml')}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6 },
  group: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  text: { color: GREY, marginLeft: 4, fontSize: 14 },
  dot: { width: 20, height: 20, borderRadius: 10 },
});

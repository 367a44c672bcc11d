// The food-group grid: fruits, vegetables, grains over meat, milk, oil; each
// cell alone or against the goal, with its bar and its sub-groups.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommonStyle } from '#/theme';
import { SGIconTitle } from './SGIconTitle';
import { SGProgressBar } from './SGProgressBar';
import {
  gridGroups,
  overThresholds,
  shortNumber,
  subGroups,
  toNumber,
  withGroupSums,
  type GridGroup,
  type Shown,
} from './summaryValues';

export interface SixGroupSummaryProps {
  item?: Shown;
  target?: Shown;
  showRatio?: boolean;
  showProgress?: boolean;
  /**
   * Adds the sub-group lines to the meat and milk cells only.
   */
  showSubgroups?: boolean;
  /**
   * Without a handler the cells are disabled and take no presses.
   */
  onSGItemPress?: (pressed: { group: GridGroup }) => void;
}

export interface GroupCell {
  group: GridGroup;
  number: string | number | null | undefined;
  target: number;
  /** Shown against the goal. */
  ratioMode: boolean;
  /**
   * Value over goal, not capped here: 6 of 4 is 1.5. It is 1 when the division has no finite
   * result.
   */
  ratio: number;
  over: boolean;
  hideNumber: boolean;
}

/** What one cell of the grid shows. */
export function groupCell(
  group: GridGroup,
  item: Shown | undefined,
  target: Shown | undefined,
  showRatio = false,
): GroupCell {
  // Reads the group after withGroupSums, as the goal below does, so value and goal are compared on
  // the same footing.
  const value = toNumber(withGroupSums(item)[group]);
  // An absent target also gives 0, but ratioMode tells the two apart: with showRatio set it stays
  // on for an absent record and goes off for a record whose goal is 0.
  const goal = target ? toNumber(withGroupSums(target)[group]) : 0;
  // A goal that gives this group nothing is not shown as a ratio.
  const ratioMode = showRatio && !(target !== undefined && goal === 0);
  // Dividing by a goal of 0 gives Infinity, or NaN for 0 of 0; both become ratio 1, so the bar is
  // drawn full and the over test compares 1 with the group's threshold.
  const quotient = value / goal;
  const ratio = Number.isFinite(quotient) ? quotient : 1;
  return {
    group,
    number: value === 0 && goal === 0 ? '' : shortNumber(value),
    target: goal,
    ratioMode,
    ratio,
    over: ratio >= overThresholds[group],
    // Meat and milk sum their sub-groups: alone, such a sum shows no number (the sub-group lines tell the parts).
    hideNumber: (group === 'meat' || group === 'milk') && value > 0 && !ratioMode,
  };
}

/**
 * Lists the parts behind a meat or milk sum. It reads the record as given, without withGroupSums,
 * and leaves out each part that is not above 0, so the block can be empty.
 */
function SubGroupLines({ group, item }: { group: 'meat' | 'milk'; item: Shown | undefined }) {
  const { t } = useTranslation();
  const color = CommonStyle.sixgroupText ?? (group === 'meat' ? '#A286E0' : '#70BAEC');
  return (
    <View testID={`sg-subgroups-${group}`} style={styles.subLines}>
      {subGroups[group].map(([key, label]) => {
        const value = toNumber(item?.[key]);
        return value > 0 ? (
          <Text key={key} style={[styles.subLine, { color }]}>
            {`${t(label)} ${shortNumber(value) ?? ''}`}
          </Text>
        ) : null;
      })}
    </View>
  );
}

export function SixGroupSummary({
  item,
  target,
  showRatio,
  showProgress,
  showSubgroups,
  onSGItemPress,
}: SixGroupSummaryProps) {
  const cells = gridGroups.map((group) => groupCell(group, item, target, showRatio));
  // The split counts on gridGroups holding the upper row's three groups first; a changed order
  // there moves cells between the rows.
  const rows = [cells.slice(0, 3), cells.slice(3)];
  return (
    <View testID="six-group-summary">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell) => (
            <Pressable
              key={cell.group}
              testID={`sg-cell-${cell.group}`}
              style={styles.cell}
              disabled={!onSGItemPress}
              onPress={() => onSGItemPress?.({ group: cell.group })}
            >
              <SGIconTitle
                name={cell.group}
                number={cell.number}
                target={cell.target}
                showRatio={cell.ratioMode}
                hideNumber={cell.hideNumber}
                showCaution={showRatio === true && cell.over}
              />
              {showProgress ? <SGProgressBar name={cell.group} progress={cell.ratio} over={cell.over} /> : null}
              {showSubgroups && (cell.group === 'meat' || cell.group === 'milk') ? (
                <SubGroupLines group={cell.group} item={item} />
              ) : null}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  cell: { flex: 1, alignItems: 'center' },
  subLines: { alignItems: 'center' },
  subLine: { fontSize: 12, marginTop: 2 },
});

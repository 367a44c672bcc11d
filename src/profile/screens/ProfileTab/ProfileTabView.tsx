// The profile tab's header area: the plan countdown card, the current body
// figures (a child's height and weight side by side) and the goal memo.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProgressBarItem, type ProgressCardItem } from '#/ui/widgets';
import { CommonStyle, ZvIcon } from '#/theme';

export interface ProfileTabViewProps {
  t: (key: string) => string;
  /** The goal in force, or the default goal. */
  target: Record<string, unknown>;
  isChild: boolean;
  weight?: number | string;
  height?: number | string;
  hideTargetArea: boolean;
  memo: string;
  memoCollapsed: boolean;
  onToggleMemo: () => void;
  onOpenTarget: () => void;
  onOpenBodyData: (item: ProgressCardItem) => void;
}

export function ProfileTabView(props: ProfileTabViewProps) {
  const { t, target } = props;
  const progressStyle = { color: CommonStyle.mainColor, titleColor: CommonStyle.mainColor };
  // A card of the current body figures; pressing its icon opens the body data.
  const bodyItem = (
    type: 'childHeight' | 'childWeight' | 'weight',
    titleKey: string,
    figure: { height?: number | string; weight?: number | string },
  ) => (
    <ProgressBarItem
      type={type}
      title={t(titleKey)}
      target={target}
      {...figure}
      progressStyle={progressStyle}
      onPressIcon={props.onOpenBodyData}
      t={t}
    />
  );
  return (
    <ScrollView style={styles.page} testID="profile-tab">
      {props.hideTargetArea ? null : (
        <View style={styles.area}>
          <ProgressBarItem
            type="target"
            title={t('target:PlanCountdown')}
            target={target}
            progressStyle={progressStyle}
            onPressIcon={props.onOpenTarget}
            t={t}
          />
          {props.isChild ? (
            <View style={styles.pair}>
              <View style={styles.half}>{bodyItem('childHeight', 'target:nowHeight', { height: props.height })}</View>
              <View style={styles.half}>{bodyItem('childWeight', 'target:nowWeight', { weight: props.weight })}</View>
            </View>
          ) : (
            bodyItem('weight', 'target:nowWeight', { weight: props.weight })
          )}
        </View>
      )}
      {props.memo ? (
        <View style={styles.memo}>
          <Pressable role="button" testID="profile-memo-toggle" onPress={props.onToggleMemo} style={styles.memoRow}>
            <Text style={styles.memoTitle}>我們約定好：</Text>
            <ZvIcon
              name={props.memoCollapsed ? 'ic_keyboard_arrow_right_24px' : 'ic_keyboard_arrow_down_24px'}
              size={20}
              color="#808080"
            />
          </Pressable>
          <View style={props.memoCollapsed ? styles.folded : undefined} testID="profile-memo">
            <Text style={styles.memoText}>{props.memo}</Text>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  area: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 6 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  memo: { backgroundColor: 'white', marginTop: 1, paddingHorizontal: 20, paddingVertical: 10 },
  memoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  memoTitle: { fontSize: 15, fontWeight: 'bold', color: '#3e3e3e' },
  folded: { height: 50, overflow: 'hidden' },
  memoText: { fontSize: 14, color: '#3e3e3e', lineHeight: 20, marginTop: 6 },
});

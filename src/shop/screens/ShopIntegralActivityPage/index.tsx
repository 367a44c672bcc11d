// The points tasks: what each earns, what was gained today, and a tap to do the ones still open. The list
// reloads whenever the member comes back to this page.
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { Util } from '#/core/utils/util';
import { openPage, openSociaPageCall } from '#/navigation/actions';
import { showI18nMessageCall } from '#/ui/actions';
import { EmptyComponent } from '#/ui/widgets';
import { CommonStyle } from '#/theme';
import { addIntegralCall, getIntegralTaskCall } from '../../actions';
import { FailedLoad } from '../../components/FailedLoad';
import type { ShopRecord } from '../../types';
import { useShopScreen, type ShopScreenProps } from '../screenContract';
import { isTaskDone, taskTap } from './tasks';

/**
 * Loads the points tasks on opening and again on return, and shows them as a table whose open rows
 * can be tapped. The return is noticed by comparing the navigator's current route name with the
 * previous one, so this constant must equal the name the page is registered under. What a tap does
 * is decided by `taskTap`, and `onTap` turns its answer into an action.
 */
const PAGE = 'ShopIntegralActivityPage';

export function ShopIntegralActivityPage(props: ShopScreenProps) {
  const { t, dispatch } = useShopScreen(props);
  const data = useSelector((state: RootState) => state.shop.integralTaskData);
  // Read at each store update: the page the navigator shows now.
  const routeName = useSelector(() => Util.getCurrentRouteName());
  // Starts as the name at the first render, so the opening itself is not mistaken for a return and
  // the list is not loaded twice.
  const previous = useRef(routeName);
  // Anything but an array counts as no tasks, which lets the list fall back to its empty view.
  const tasks = Array.isArray(data.list) ? (data.list as ShopRecord[]) : [];

  useEffect(() => {
    dispatch(getIntegralTaskCall({ loadingType: 'first' }));
    // Once per opening; coming back refreshes below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const before = previous.current;
    // Stored on each run, also when leaving, or the next return could not be told. Going from this
    // page to `SelfPage` stores `SelfPage` and requests nothing; coming back finds `SelfPage` as
    // the earlier name and refreshes. An undefined earlier name does not count as a return.
    previous.current = routeName;
    if (routeName === PAGE && before !== undefined && before !== PAGE)
      dispatch(getIntegralTaskCall({ loadingType: 'refresh' }));
  }, [routeName, dispatch]);

  const onTap = (task: ShopRecord) => {
    // The whole list goes along because one task can depend on another: a tap on '3' grants while
    // task '2' is open, but reports an earlier sign-in once '2' is done. A grant carries the id as
    // a number, '3' becoming 3. The kind 'none' matches no branch below, so such a tap does
    // nothing.
    const tap = taskTap(task, tasks);
    if (tap.kind === 'grant') dispatch(addIntegralCall({ param: { opId: tap.opId }, reLoad: true }));
    else if (tap.kind === 'alreadySigned')
      dispatch(
        showI18nMessageCall({ message: 'shop:integral.isSign', type: 'warning', icon: 'warning', position: 'center' }),
      );
    else if (tap.kind === 'profile') dispatch(openPage({ page: 'SelfPage' }));
    else if (tap.kind === 'post') dispatch(openSociaPageCall({ isPost: true }));
  };

  const header = (
    <View testID="task-head" style={[styles.row, styles.head]}>
      {[
        'shop:integral.getName',
        'shop:integral.value',
        'shop:integral.getValue',
        'shop:integral.remark',
        'shop:integral.action',
      ].map((key) => (
        <Text key={key} style={[styles.cell, styles.headText]}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
  // The failure view waits until loading has ended, so a retry shows the loading state rather than
  // the old failure. The list uses this element just when it has no rows; tasks still held stay on
  // screen after a failed refresh.
  const empty =
    data.failed === true && !data.showLoading ? (
      <FailedLoad t={t} onRetry={() => dispatch(getIntegralTaskCall({ loadingType: 'first' }))} />
    ) : (
      <EmptyComponent showLoading={data.showLoading} t={t} />
    );

  return (
    <View testID="shop-integral-activity-page" style={styles.fill}>
      <FlatList<ShopRecord>
        testID="task-list"
        data={tasks}
        keyExtractor={(task, i) => `${String(task.integral_op_id ?? '')}:${i}`}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshing={data.showRefreshing}
        onRefresh={() => dispatch(getIntegralTaskCall({ loadingType: 'refresh' }))}
        renderItem={({ item: task }) => {
          // A done row is dimmed and gets plain text in place of the button, so `onTap` is reached
          // from open tasks only.
          const done = isTaskDone(task);
          return (
            <View testID={`task-${String(task.integral_op_id)}`} style={[styles.row, done && styles.done]}>
              <Text style={styles.cell}>{String(task.integral_op_name ?? '')}</Text>
              <Text style={styles.cell}>{String(task.integral_once ?? '')}</Text>
              <Text style={styles.cell}>{String(task.sumIntegral ?? '')}</Text>
              <Text style={styles.cell}>{String(task.integral_comment ?? '')}</Text>
              {done ? (
                <Text testID="task-done" style={[styles.cell, styles.doneText]}>
                  {t('button.completed')}
                </Text>
              ) : (
                <Pressable testID="task-run" accessibilityRole="button" style={styles.cell} onPress={() => onTap(task)}>
                  <Text style={[styles.run, { color: CommonStyle.mainColor }]}>{t('shop:integral.run')}</Text>
                </Pressable>
              )}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  head: { backgroundColor: '#f4f4f4' },
  headText: { color: 'grey' },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: '#333', paddingHorizontal: 2 },
  done: { opacity: 0.45 },
  doneText: { color: 'grey' },
  run: { textAlign: 'center', fontSize: 13, fontWeight: 'bold' },
});

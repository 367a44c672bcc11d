// The entry list: the shown rows (sortable in edit mode), the hidden rows
// under their caption in edit mode, and the Complete bar. Props in, nothing else.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { KeyboardSpacer } from '#/ui/containers';
import { EmptyComponent, SubmitButton, type Translate } from '#/ui/widgets';
import { AddDataGroupedItem } from '../../components/AddDataGroupedItem';
import { AddDataItem } from '../../components/AddDataItem';
import type { AddDataLists, BodyAttrItem } from '../../components/addDataRows';
import { SortableRows } from '../../components/SortableRows';

/**
 * The view keeps no state: each callback goes up to the owner, and the result comes back as new
 * `lists`, `editing` or `disabled`.
 */
export interface AddDataListViewProps {
  t: Translate;
  lists: AddDataLists;
  editing: boolean;
  /**
   * Keeps the hidden rows away even in edit mode; the list sets it for the professional's own
   * record.
   */
  hideHiddenList: boolean;
  scrollEnabled: boolean;
  disabled: boolean;
  /**
   * Two keys, because a grouped row holds more than one field.
   */
  onSetValue: (text: string, topKey: string, key: string) => void;
  onHide: (item: BodyAttrItem) => void;
  onShow: (item: BodyAttrItem) => void;
  /**
   * Receives the new order as numbers, which the owner stores as `lists.order` while `showList`
   * stays as it is.
   */
  onChangeOrder: (order: number[]) => void;
  onScrollEnabled: (enabled: boolean) => void;
  onComplete: () => void;
}

export function AddDataListView(props: AddDataListViewProps) {
  const { t, lists, editing } = props;
  // `active` tells a shown row from a hidden one and so picks what its icon does: hide or show.
  const row = (item: BodyAttrItem, active: boolean) => {
    const Row = item.grouped ? AddDataGroupedItem : AddDataItem;
    return (
      <Row
        t={t}
        item={item}
        active={active}
        editing={editing}
        onPressIcon={active ? props.onHide : props.onShow}
        onSetValue={props.onSetValue}
      />
    );
  };
  // The empty notice is left out in edit mode, where an empty list can be filled from the hidden
  // rows. `SortableRows` can switch scrolling of the surrounding view through `onScrollEnabled`.
  // With `handled`, a tap on a control inside the scroll view works while the keyboard is open
  // instead of merely closing it. The Complete bar sits outside the scroll view, so it stays put
  // however long the list grows.
  return (
    <View style={styles.page} testID="add-data-list">
      <ScrollView style={styles.scroll} scrollEnabled={props.scrollEnabled} keyboardShouldPersistTaps="handled">
        {lists.showList.length === 0 && !editing ? <EmptyComponent t={t} text={t('dataChart:noData')} /> : null}
        <SortableRows
          rows={lists.showList}
          order={lists.order}
          keyOf={(item) => item.key}
          renderRow={(item) => row(item, true)}
          sortingEnabled={editing}
          onChangeOrder={props.onChangeOrder}
          onScrollEnabled={props.onScrollEnabled}
        />
        {editing && !props.hideHiddenList && lists.hiddenList.length > 0 ? (
          <View testID="add-data-hidden">
            <Text style={styles.caption}>{t('dataChart:notShow')}</Text>
            {lists.hiddenList.map((item) => (
              <View key={item.key}>{row(item, false)}</View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <SubmitButton
          testID="add-data-complete"
          title={t('button.complete')}
          disabled={props.disabled}
          onSubmit={props.onComplete}
          style={{ width: CommonStyle.width, marginVertical: 0 }}
        />
      </View>
      <KeyboardSpacer />
    </View>
  );
}

/**
 * `flex: 1` on the scroll area takes the height left over, which keeps the bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  caption: { color: '#9E9E9E', fontSize: 14, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  bar: { alignItems: 'center', backgroundColor: 'white' },
});

// The client's information: the basic rows, the four advanced fields (each
// choice saved at once), or one of the health-passbook views, by the route's
// `data_type`. Values come from the store on every render, so a saved or
// refused choice shows as soon as the client slice holds it.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getClient, getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { updateClientCall } from '#/profile';
import { BottomView, MyListItem, RNPickerSelector, type PickerActions } from '#/ui/widgets';
import { ADVANCED_ROWS, BASIC_ROWS, isPassbookView } from '../../phr/infoRows';
import { PassbookViews } from '../../phr/PassbookViews';

const CHANGE_PROMPT = '若要變更請選擇';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function PHRInfoPage({ navigation }: Partial<ScreenContract>) {
  const dispatch = useAppDispatch();
  const param = (navigation?.state.params as { data_type?: unknown } | undefined)?.data_type;
  // Empty on the first render; the route's value is copied in once mounted and then fixed.
  const [dataType, setDataType] = useState('');
  useEffect(() => {
    setDataType(typeof param === 'string' ? param : '');
  }, [param]);
  const record = useAppSelector((s) => (config.isProType === true ? getClient(s) : getMember(s))) as Record<
    string,
    unknown
  >;
  const actions = useMemo<PickerActions>(
    () => ({ updateClientCall: (update) => dispatch(updateClientCall(update)) }),
    [dispatch],
  );

  if (dataType === 'basic') {
    return (
      <ScrollView testID="phr-info-basic">
        {BASIC_ROWS.map((row) => (
          <MyListItem key={row.key} title={row.label} rightTitle={row.value(record)} testID={`phr-info-${row.key}`} />
        ))}
        <BottomView />
      </ScrollView>
    );
  }
  if (dataType === 'advanced') {
    const id = record.id as string | number | undefined;
    return (
      <ScrollView testID="phr-info-advanced">
        {ADVANCED_ROWS.map((row) => (
          <MyListItem
            key={row.field}
            title={row.label}
            subtitle={shown(record[row.field])}
            testID={`phr-info-${row.field}`}
            rightElement={
              <RNPickerSelector
                // A new saved value (or one put back) starts the picker afresh.
                key={shown(record[row.field])}
                items={row.options.map((option) => ({ label: option, value: option }))}
                placeholder={CHANGE_PROMPT}
                data={row.field}
                memberId={id}
                actions={actions}
                testID={`phr-info-picker-${row.field}`}
              />
            }
          />
        ))}
        <BottomView />
      </ScrollView>
    );
  }
  if (isPassbookView(dataType)) return <PassbookViews view={dataType} />;
  return <ScrollView testID="phr-info-empty" style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });

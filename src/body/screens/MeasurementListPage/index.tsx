// One provider's measurement records; a record opens its measured values.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { BottomView, EmptyComponent, MyListItem } from '#/ui/widgets';
import { getMeasurementListCall } from '../../actions';
import { ListState } from '../../phr/ListState';
import { PhrModal } from '../../phr/PhrModal';
import { dayOf, measurementTitle, resultRowOf } from '../../phr/rowTitles';
import type { MeasurementRecord } from '../../phr/types';

/**
 * Used when the screen gets no translator; labels then show as their keys.
 */
const plain = (key: string) => key;

export function MeasurementListPage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  // The page reads no route parameter. It shows whichever provider the slice holds, and a retry
  // asks for that same one.
  const { measurementList, listStatus, provider } = useAppSelector((s) => s.measurement);
  // The values of the opened record. Null means closed, while an empty object means open with
  // nothing measured; a record without data is opened as the latter, so its tap still brings up
  // the modal.
  const [data, setData] = useState<MeasurementRecord['data'] | null>(null);
  // Object.keys would throw on null, so a closed modal counts as having no keys.
  const keys = data ? Object.keys(data) : [];

  // The empty notice waits for the status done, because an empty list before that may just mean
  // that the reply is still due. Rows are drawn whatever the status, so records already held stay
  // visible next to the ListState.
  return (
    <ScrollView testID="measurement-list-page">
      <ListState status={listStatus} onRetry={() => dispatch(getMeasurementListCall({ provider }))} />
      {listStatus === 'done' && measurementList.length === 0 ? <EmptyComponent t={t} /> : null}
      {measurementList.map((record, at) => (
        <MyListItem
          key={String(record.id ?? at)}
          title={measurementTitle(record)}
          rightTitle={dayOf(record.time)}
          // The day takes only its own width; the long provider titles take the rest of the row.
          rightContentContainerStyle={styles.day}
          chevron
          onPress={() => setData(record.data ?? {})}
          testID={`measurement-row-${at}`}
        />
      ))}
      <BottomView />
      <PhrModal isVisible={data !== null} title="量測結果" onClose={() => setData(null)} testID="measurement-modal">
        {keys.length === 0 ? <EmptyComponent t={t} /> : null}
        {keys.map((key) => {
          // Title and subtitle are worked out from the key alone. The value is printed as it is: 0
          // shows as 0, and only null or undefined becomes a blank.
          const row = resultRowOf(key, t);
          return (
            <MyListItem
              key={key}
              title={row.title}
              subtitle={row.subtitle}
              rightTitle={String(data?.[key] ?? '')}
              testID={`measurement-value-${key}`}
            />
          );
        })}
      </PhrModal>
    </ScrollView>
  );
}

/**
 * With neither growing nor shrinking allowed, the basis auto gives the date the width of its text,
 * even beside a title too long for the row.
 */
const styles = StyleSheet.create({
  day: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

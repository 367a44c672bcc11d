// The member's clinic records in two tabs: clinic visits and consultations.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { BottomView, EmptyComponent, MyListItem } from '#/ui/widgets';
import { getSOAPCall } from '../../actions';
import { ListState } from '../../phr/ListState';
import { PhrModal } from '../../phr/PhrModal';
import { minuteOf } from '../../phr/rowTitles';
import { soTextOf } from '../../phr/soText';
import type { ClinicSoapRecord, SoapItem } from '../../phr/types';

/**
 * Splits the store's clinic records over two tabs and shows the content of a pressed one in a
 * modal. Pressing a row copies that record's data into local state, and the modal is visible for
 * as long as this state is not null. Status and retry are handed to ListState, whose retry
 * callback is the one place here that requests the records.
 */
const plain = (key: string) => key;
/**
 * The order matters: the tab state is an index into this list, and the filter below takes index 0
 * as the outpatient tab. Swapping the entries would put each list under the other's title.
 */
const TABS = [
  { key: 'outpatient', title: '門診紀錄' },
  { key: 'consulting', title: '諮詢紀錄' },
] as const;

/**
 * Renders assessment or plan items, which may be plain strings or objects with a name and a total.
 * A missing or empty list gives the empty notice. The total is compared with undefined, so a total
 * of 0 still shows as 0. Items are keyed by position.
 */
function Items({ items, t }: { items: SoapItem[] | undefined; t: (k: string) => string }) {
  if (!items || items.length === 0) return <EmptyComponent t={t} />;
  return (
    <>
      {items.map((item, at) =>
        typeof item === 'string' ? (
          <MyListItem key={at} title={item} />
        ) : (
          <MyListItem
            key={at}
            title={item.name ?? ''}
            rightTitle={item.total === undefined ? '' : String(item.total)}
          />
        ),
      )}
    </>
  );
}

export function SOAPPage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const { clinic_soaps, soapStatus } = useAppSelector((s) => s.measurement);
  const [tab, setTab] = useState(0);
  // Null means closed. A record without data is stored as an empty object, so its modal still
  // opens and shows empty notices for assessment and plan.
  const [data, setData] = useState<ClinicSoapRecord['data'] | null>(null);
  // Any other type, and a record without data, counts as a consultation, so each record falls
  // under exactly one tab.
  const isOutpatient = (r: ClinicSoapRecord) => r.data?.type === 'outpatient';
  // Derived on every render from the store and the tab, so a reload or a tab change needs no
  // syncing. Rows are keyed by record id, or by position where the id is missing.
  const shown = clinic_soaps.filter((r) => (tab === 0 ? isOutpatient(r) : !isOutpatient(r)));

  return (
    <View style={styles.page} testID="soap-page">
      <View style={styles.tabs}>
        {TABS.map((item, at) => (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === at }}
            onPress={() => setTab(at)}
            style={[styles.tab, tab === at && styles.selected]}
            testID={`soap-tab-${item.key}`}
          >
            <Text style={tab === at ? styles.selectedText : undefined}>{item.title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView>
        <ListState status={soapStatus} onRetry={() => dispatch(getSOAPCall())} />
        {soapStatus === 'done' && clinic_soaps.length === 0 ? <EmptyComponent t={t} /> : null}
        {shown.map((record, at) => (
          <MyListItem
            key={String(record.id ?? at)}
            title={isOutpatient(record) ? '門診紀錄' : '諮詢紀錄'}
            rightTitle={minuteOf(record.created_at)}
            chevron
            onPress={() => setData(record.data ?? {})}
            testID={`soap-row-${at}`}
          />
        ))}
        <BottomView />
      </ScrollView>
      <PhrModal isVisible={data !== null} title="門診內容" onClose={() => setData(null)} testID="soap-modal">
        <MyListItem title="S/O" />
        <MyListItem title={soTextOf(data?.objective_data)} testID="soap-so-text" />
        <View style={styles.divider} />
        <MyListItem title="Assessment" />
        <Items items={data?.assessment_data} t={t} />
        <View style={styles.divider} />
        <MyListItem title="Plan" />
        <Items items={data?.plan_data} t={t} />
      </PhrModal>
    </View>
  );
}

/**
 * An unselected tab has a transparent bottom border of the same width as the selected one, so
 * selecting it changes the colour without moving the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, padding: 12, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: '#3287a8' },
  selectedText: { color: '#3287a8', fontWeight: 'bold' },
  divider: { height: 8, backgroundColor: '#f2f2f2' },
});

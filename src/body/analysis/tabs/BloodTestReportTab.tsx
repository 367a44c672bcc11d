// The lab report tab: one report at a time, laid out by the lab catalogue.
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { useGraphqlQuery } from '#/core/graphql/useGraphqlQuery';
import type { Translate } from '#/ui/widgets';
import type { MeasurementRecord } from '../../types';
import { LAB_CATALOGUE, labColor, labRange, labRefText, labShown, type LabItem } from '../labCatalogue';
import { clientGenderOf, clientInfoGQL, MeasurementsTestReportByPKQuery } from '../queries';
import { rowStyles } from './parts';
import { RecordTab } from './RecordTab';

export interface LabItemRowProps {
  entry: LabItem;
  record: MeasurementRecord;
  gender: string | undefined;
  t: Translate;
}

/**
 * Prints the value through String, so it relies on LabReport having filtered out absent results;
 * otherwise the word "undefined" would appear. In the note, the outer Pressable closes on a tap,
 * and the panel's empty onPress takes taps inside it so that reading does not dismiss the note.
 */
export function LabItemRow({ entry, record, gender, t }: LabItemRowProps) {
  // Each row holds its own flag and its own modal, so opening one note leaves the other rows
  // alone.
  const [noteOpen, setNoteOpen] = useState(false);
  const value = record.data[entry.value];
  // The colour and the reference text are both taken from this one range, which keeps them in
  // agreement. With an undefined gender, items that differ by sex show no reference and stay
  // black.
  const range = labRange(entry, gender);
  const name = t(`bloodTest:${entry.value}`);
  return (
    <View style={rowStyles.row} testID={`lab-${entry.value}`}>
      <Text style={rowStyles.label}>{name}</Text>
      <View style={styles.right}>
        <Text>
          <Text style={[rowStyles.bold, { color: labColor(value, range) }]} testID={`lab-${entry.value}-value`}>
            {' '}
            {String(value)}{' '}
          </Text>
          <Text>{entry.unit}</Text>
        </Text>
        <View style={styles.refLine}>
          <Text style={rowStyles.grey} testID={`lab-${entry.value}-ref`}>
            {t('bloodTest:ref')}: {labRefText(range)}
          </Text>
          {entry.detail !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`note-${entry.value}`}
              onPress={() => setNoteOpen(true)}
            >
              <Text style={styles.info}>ⓘ</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Modal visible={noteOpen} transparent onRequestClose={() => setNoteOpen(false)}>
        <Pressable style={styles.shade} onPress={() => setNoteOpen(false)}>
          <Pressable style={styles.panel} onPress={() => undefined} testID="lab-note">
            <Text style={styles.center}>{t('bloodTest:ref')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close-note"
              style={styles.close}
              onPress={() => setNoteOpen(false)}
            >
              <Text>✕</Text>
            </Pressable>
            <Text style={[styles.center, rowStyles.bold]}>{name}</Text>
            <ScrollView>
              <Text style={styles.note}>{entry.detail}</Text>
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Keeps the catalogue's order, and a category with no listed result still shows its header. With
 * 122 items and 18 headers, the whole report fits in the first 160 rows rendered. Item values
 * serve as row keys, so they must be unique within a category.
 */
export function LabReport({
  record,
  gender,
  t,
}: {
  record: MeasurementRecord;
  gender: string | undefined;
  t: Translate;
}) {
  // The filter depends on the record alone, so gender is not a dependency. A gender that arrives
  // later still reaches the rows, because renderItem is a new function on each render.
  const sections = useMemo(
    () => LAB_CATALOGUE.map((c) => ({ key: c.key, data: c.data.filter((i) => labShown(record.data[i.value])) })),
    [record],
  );
  return (
    <SectionList
      testID="lab-report"
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={160}
      keyExtractor={(entry) => entry.value}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{t(`bloodTest:${section.key}`)}</Text>}
      renderItem={({ item }) => <LabItemRow entry={item} record={record} gender={gender} t={t} />}
      ListFooterComponent={<View style={{ height: 40 }} />}
    />
  );
}

export function BloodTestReportTab({
  clientId,
  t,
  club,
}: {
  clientId: number | undefined;
  t: Translate;
  club: boolean;
}) {
  // The variables object is rebuilt only when clientId changes, and clientGenderOf is a fixed
  // module function, so the hook gets the same references on every other render. A missing client
  // is asked for as id 0.
  const info = useGraphqlQuery(
    clientInfoGQL,
    useMemo(() => ({ client_id: clientId ?? 0 }), [clientId]),
    clientGenderOf,
  );
  // RecordTab supplies the record to show, while the sex comes from the separate client query.
  // Only info.data is read from that query, so the report does not wait for it.
  return (
    <RecordTab query={MeasurementsTestReportByPKQuery} clientId={clientId} club={club} t={t}>
      {(record) => <LabReport record={record} gender={info.data} t={t} />}
    </RecordTab>
  );
}

/**
 * The shade has no background, so the report stays visible behind the note; flex-end sets the
 * panel, 70% of the shade's height, at its lower edge.
 */
const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  refLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { color: '#8E8E93', fontSize: 14 },
  header: { fontWeight: '700', color: '#8E8E93', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  shade: { flex: 1, margin: 32, justifyContent: 'flex-end' },
  panel: {
    height: '70%',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 8,
  },
  center: { textAlign: 'center' },
  close: { position: 'absolute', right: 12, top: 12 },
  note: { fontSize: 17 },
});

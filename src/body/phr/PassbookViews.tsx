// The five health-passbook views: one block of label–value rows per
// record, its nested items as indented blocks under it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PassbookView } from './infoRows';
import {
  ALLERGEN_SAMPLES,
  BIO_MEASUREMENT_SAMPLES,
  CANCER_SAMPLES,
  OUTPATIENT_SAMPLES,
  SURGERY_SAMPLES,
} from './passbookSamples';

/**
 * The label doubles as the row's React key in Block, so labels must not repeat within one block.
 */
type Row = readonly [label: string, value: string | number];

/**
 * Draws the rows first and then whatever nested holds; left undefined, it adds nothing to the
 * block.
 */
function Block({ rows, nested, testID }: { rows: readonly Row[]; nested?: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{String(value)}</Text>
        </View>
      ))}
      {nested}
    </View>
  );
}

/**
 * The inner blocks get neither a testID nor nested content, so the indentation stops at one level.
 */
function Nested({ blocks }: { blocks: readonly (readonly Row[])[] }) {
  return (
    <View style={styles.nested}>
      {blocks.map((rows, at) => (
        <Block key={at} rows={rows} />
      ))}
    </View>
  );
}

/** How one view draws a record: its rows, and the rows of each of its nested items. */
interface ViewShape<R> {
  /**
   * R is inferred from the records, which lets rows and nested read the fields of that sample type
   * without casts.
   */
  records: readonly R[];
  rows(record: R): readonly Row[];
  nested?(record: R): readonly (readonly Row[])[];
}

/**
 * Position serves as key and as testID, so the third record is passbook-block-2. That holds while
 * the records are fixed samples; a list that is reordered or edited would need a key of its own.
 */
function blocks<R>({ records, rows, nested }: ViewShape<R>): ReactNode[] {
  return records.map((record, at) => (
    <Block
      key={at}
      testID={`passbook-block-${at}`}
      rows={rows(record)}
      nested={nested ? <Nested blocks={nested(record)} /> : undefined}
    />
  ));
}

/**
 * Each case pairs one sample list with its labels. There is no default: under strict null checks,
 * a view added to PassbookView without a case here fails to compile, because the function could
 * then end without a value.
 */
function blocksOf(view: PassbookView): ReactNode[] {
  switch (view) {
    case 'allergen':
      return blocks({
        records: ALLERGEN_SAMPLES,
        rows: (r) => [
          ['上傳日期', r.date],
          ['過敏藥物內容', r.allergen],
          ['上傳醫事機構', r.hospital],
        ],
      });
    case 'surgery':
      return blocks({
        records: SURGERY_SAMPLES,
        // Both dates share one row: a stay from 2026-01-02 to 2026-01-05 reads
        // 2026-01-02~2026-01-05.
        rows: (r) => [
          ['住院日期', `${r.startDate}~${r.endDate}`],
          ['疾病名稱', r.disease],
          ['處置名稱', r.accessment],
        ],
      });
    case 'bio_measurement':
      return blocks({
        records: BIO_MEASUREMENT_SAMPLES,
        rows: (r) => [
          ['檢驗日期', r.date],
          ['醫囑名稱', r.doctor_order],
          ['檢驗項目名稱', r.item_name],
          ['結果值', r.result],
          ['參考值', r.recommend],
        ],
      });
    case 'outpatient':
      return blocks({
        records: OUTPATIENT_SAMPLES,
        rows: (r) => [
          ['就醫日期', r.date],
          ['醫事機構', r.hospital],
          ['疾病分類', r.disease],
        ],
        // One inner block per ordered item, so a visit with three orders shows three blocks under
        // its own rows. A visit without orders still gets the nested container, just empty.
        nested: (r) =>
          r.doctor_order.map((o) => [
            ['醫囑名稱', o.order_name],
            ['醫囑總量', o.amount],
            ['給藥日數', o.day],
          ]),
      });
    case 'cancer':
      // A result's date is not shown.
      return blocks({
        records: CANCER_SAMPLES,
        rows: (r) => [
          ['篩檢類別', r.type],
          ['檢查項目名稱', r.test_item],
        ],
        // The hospital, result and advice belong to the single screening, so they repeat per
        // result while the type and test item appear once above them.
        nested: (r) =>
          r.data.map((d) => [
            ['醫事機構', d.hospital],
            ['檢查(驗)結果', d.result],
            ['建議', d.recommend],
          ]),
      });
  }
}

export function PassbookViews({ view }: { view: PassbookView }) {
  return (
    <ScrollView testID={`passbook-${view}`} contentContainerStyle={styles.column}>
      {blocksOf(view)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12 },
  block: { backgroundColor: '#fff', borderRadius: 6, padding: 10, marginBottom: 10 },
  nested: { marginLeft: 16, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: '#666', marginRight: 12 },
  value: { flexShrink: 1, textAlign: 'right', color: '#333' },
});

// The e-invoice certificate of one invoice, as a full-screen page.
import dayjs from 'dayjs';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalPage } from '#/ui/containers';
import type { InvoiceRecord } from '../invoiceActions';
import { invoicePeriod } from './invoiceFormat';

/**
 * The caller owns both the visibility and the chosen invoice; the page only asks to be closed
 * through `onClose`.
 */
export interface ModalInvoiceProps {
  t: (key: string) => string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Undefined while no invoice is chosen, which keeps the page shut even if `isVisible` is true.
   */
  selectInvoice?: InvoiceRecord;
}

/**
 * One line with the label at the left and the value at the right edge. It also serves as the
 * heading of the item list, where both texts are column names. The value must be a string, so
 * callers replace missing fields with an empty one and the row keeps its place.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Prints the record as it comes and calculates nothing. The total is `invoice_amt`, not the sum of
 * the items: items of 300 and 200 on an invoice of 450 still show $450. Amounts get a dollar sign
 * but no grouping, so 1200 reads $1200.
 */
export const ModalInvoice = memo(function ModalInvoice({ t, isVisible, onClose, selectInvoice }: ModalInvoiceProps) {
  const invoice = selectInvoice;
  // Visibility and content both test the invoice, so the fields are read only when there is one.
  // Items are keyed by position, which keeps two of the same name apart.
  return (
    <ModalPage
      isVisible={isVisible && invoice !== undefined}
      onClose={onClose}
      title={t('invoice:info')}
      testID="modal-invoice"
      content={
        invoice ? (
          <ScrollView contentContainerStyle={styles.page}>
            <View style={styles.head}>
              <Text style={styles.firm}>維爾摩拉健身</Text>
              <Text style={styles.firm}>Velmora</Text>
              <Text style={styles.title}>電子發票證明聯</Text>
              <Text style={styles.title} testID="invoice-period">
                {invoicePeriod(invoice.time)}
              </Text>
              <Text style={[styles.title, styles.number]}>{invoice.invoice_num}</Text>
            </View>
            <Text style={styles.time}>{dayjs(invoice.time).format('YYYY-MM-DD HH:mm:ss')}</Text>
            <Row label="載具號碼" value={invoice.device_id ?? ''} testID="invoice-device" />
            <Row label="發票金額" value={`$${invoice.invoice_amt}`} />
            <Row label="隨機碼" value={invoice.random_code ?? ''} />
            <Row label="場館" value={invoice.store_short_name ?? ''} />
            <Row label="買方統編" value={invoice.tax_id ?? ''} />
            <View style={styles.items}>
              <Row label="品名" value="金額" />
              {invoice.invoice_sales_items.map((item, index) => (
                <Row key={index} label={item.proj_name} value={`$${item.amt}`} testID="invoice-item" />
              ))}
              <View style={styles.rule} />
              <Row label="總計" value={`$${invoice.invoice_amt}`} testID="invoice-total" />
            </View>
          </ScrollView>
        ) : null
      }
    />
  );
});

/**
 * `number` only adds the colour. It stands after `title` in the style array, so it wins there and
 * leaves the size alone.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: 'white' },
  head: { alignItems: 'center', marginBottom: 12 },
  firm: { fontSize: 18, fontWeight: 'bold' },
  title: { fontSize: 20, marginTop: 4 },
  number: { color: 'red' },
  time: { marginBottom: 8, color: '#555' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 15, color: '#333' },
  value: { fontSize: 15, color: '#333' },
  items: { marginTop: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 4 },
});

// The member's e-invoices of the club: a list with pull-to-refresh, the
// certificate of a tapped invoice, and the carrier binding in the header.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { showLoading } from '#/core/store/actions';
import { useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { EmptyComponent, HeaderText } from '#/ui/widgets';
import { invoiceBadges } from '../../components/invoiceFormat';
import { ModalInvoice } from '../../components/ModalInvoice';
import { getInvoiceCarrierConsolidationCall, getInvoicesCall, type InvoiceRecord } from '../../invoiceActions';

export function InvoicePage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  // The slice's flag is renamed because the action creator showLoading is imported under the same
  // name. Without the rename the local value would shadow it, and the header's
  // dispatch(showLoading()) would try to call the flag.
  const { invoices, showLoading: loading, showRefreshing } = useAppSelector((s) => s.invoice);
  // The tapped record doubles as the modal's open state: undefined means closed, a record means
  // open. Closing resets it to undefined, so no separate flag can disagree with the record shown.
  const [selected, setSelected] = useState<InvoiceRecord | undefined>(undefined);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderText
          title={t('invoice:account')}
          testID="invoice-account-button"
          onSubmit={() => {
            // The loading action goes out before the request action, so it cannot land after
            // whatever that request triggers. This handler only dispatches; it does not navigate
            // by itself.
            dispatch(showLoading());
            dispatch(getInvoiceCarrierConsolidationCall());
          }}
        />
      ),
    });
  }, [navigation, t, dispatch]);

  // The index in the key keeps rows distinct when two invoices carry the same number: "A1" twice
  // gives "A1:0" and "A1:1". The refresh spinner follows the store's showRefreshing, so it ends
  // when the store clears it, not when onRefresh returns. The dollar sign before the amount is
  // literal JSX text, not a template marker, so an amount of 120 is shown as "$120".
  return (
    <View style={styles.page} testID="invoice-page">
      <FlatList
        data={invoices}
        keyExtractor={(invoice, index) => `${invoice.invoice_num}:${index}`}
        refreshing={showRefreshing}
        onRefresh={() => dispatch(getInvoicesCall({ type: 'refresh' }))}
        ListEmptyComponent={<EmptyComponent t={t} showLoading={loading} />}
        ListFooterComponent={<View style={styles.spacer} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID="invoice-row"
            style={styles.row}
            onPress={() => setSelected(item)}
          >
            <View style={styles.left}>
              <Text style={styles.number}>{item.invoice_num}</Text>
              <Text style={styles.date}>{dayjs(item.time).format('YYYY-MM-DD')}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.amount}>${item.invoice_amt}</Text>
              <View style={styles.badges}>
                {invoiceBadges(item).map((badge) => (
                  <Text
                    key={badge}
                    testID="invoice-badge"
                    style={[styles.badge, { backgroundColor: CommonStyle.mainColor }]}
                  >
                    {badge}
                  </Text>
                ))}
              </View>
            </View>
          </Pressable>
        )}
      />
      <ModalInvoice
        t={t}
        isVisible={selected !== undefined}
        selectInvoice={selected}
        onClose={() => setSelected(undefined)}
      />
    </View>
  );
}

/**
 * The sheet is built once when the module loads. The badge's background is therefore merged in at
 * render, where CommonStyle.mainColor is read anew, and the white badge text relies on that colour
 * being there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  left: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  number: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 14, color: '#777', marginTop: 4 },
  amount: { fontSize: 16 },
  badges: { flexDirection: 'row', marginTop: 4 },
  badge: { color: 'white', fontSize: 12, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 4, borderRadius: 4 },
  spacer: { height: 40 },
});

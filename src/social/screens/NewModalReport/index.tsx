// The report page: a reason of up to 100 characters and a switch that also
// blocks the author. Sending reports (and blocks) and closes the page at
// once; the service's answer comes as a toast.
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useAppDispatch } from '#/core/store/hooks';
import { pageGoBackCall, type ScreenContract } from '#/navigation';
import { IconComponent } from '#/theme';
import { SubmitButton, type Translate } from '#/ui/widgets';
import { REASON_MAX, reportActions, reportDataOf } from './reportSend';

const plain: Translate = (key) => key;

export function NewModalReport({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const [reportData] = useState(() => reportDataOf(navigation?.state.params));
  const [reason, setReason] = useState('');
  const [isBlock, setIsBlock] = useState(false);
  const close = () => {
    setReason('');
    setIsBlock(false);
    dispatch(pageGoBackCall());
  };
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
          testID="report-close"
          style={styles.close}
        >
          <IconComponent name="ic_clear_24px" size={24} color="#333" />
        </Pressable>
      ),
    });
  });
  return (
    <View style={styles.page} testID="report-page">
      <Text style={styles.heading}>{t('report:placeholder')}</Text>
      <Text style={styles.sub}>{t('report:subTitle')}</Text>
      <TextInput
        style={styles.reason}
        multiline
        maxLength={REASON_MAX}
        value={reason}
        placeholder={t('report:placeholder')}
        onChangeText={(text) => setReason(text.slice(0, REASON_MAX))}
        testID="report-reason"
      />
      <View style={styles.blockRow}>
        <Text style={styles.blockLabel}>{t('report:block')}</Text>
        <Switch value={isBlock} onValueChange={() => setIsBlock((on) => !on)} testID="report-block" />
      </View>
      <SubmitButton
        title={t('report:send')}
        onSubmit={() => {
          reportActions(reportData, reason, isBlock).forEach((action) => dispatch(action));
          close();
        }}
        testID="report-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 16, gap: 12 },
  close: { paddingHorizontal: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  sub: { color: '#666' },
  reason: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, minHeight: 120, padding: 10, fontSize: 15 },
  blockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockLabel: { fontSize: 15, color: '#333' },
});

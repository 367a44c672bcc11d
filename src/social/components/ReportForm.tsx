// The report form that the report page and the app host's report overlay
// share: a reason of up to 100 characters and a switch that also blocks the
// author. It holds what the member types while it is shown; a form shown
// again starts empty with the switch off.
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Action } from '#/core/store/types';
import { CommonStyle, IconComponent } from '#/theme';
import { SubmitButton, type Translate } from '#/ui/widgets';
import type { ReportData } from '../types';
import { REASON_MAX, reportActions } from './reportSend';

/** The form's close button, drawn in the header's tint, which every edition picks to read on its header. */
export function ReportCloseButton(props: {
  t: Translate;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.t('button.close')}
      testID={props.testID}
      style={props.style}
    >
      <IconComponent name="ic_clear_24px" size={24} color={CommonStyle.headerTintColor} />
    </Pressable>
  );
}

export interface ReportFormProps {
  t: Translate;
  reportData: ReportData;
  /** The report, then the block when the switch is on, to dispatch in this order. */
  onSend: (actions: Action[]) => void;
}

export function ReportForm({ t, reportData, onSend }: ReportFormProps) {
  const [reason, setReason] = useState('');
  const [isBlock, setIsBlock] = useState(false);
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
          const actions = reportActions(reportData, reason, isBlock);
          setReason('');
          setIsBlock(false);
          onSend(actions);
        }}
        testID="report-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 16, gap: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  sub: { color: '#666' },
  reason: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, minHeight: 120, padding: 10, fontSize: 15 },
  blockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockLabel: { fontSize: 15, color: '#333' },
});

// The report page: the report form in a page sliding over the current one.
// Sending reports (and blocks) and closes the page at once; the service's
// answer comes as a toast.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch } from '#/core/store/hooks';
import { pageGoBackCall, type ScreenContract } from '#/navigation';
import type { Translate } from '#/ui/widgets';
import { ReportCloseButton, ReportForm } from '../../components/ReportForm';
import { reportDataOf } from '../../components/reportSend';

const plain: Translate = (key) => key;

export function NewModalReport({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const [reportData] = useState(() => reportDataOf(navigation?.state.params));
  const close = () => {
    dispatch(pageGoBackCall());
  };
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerLeft: () => <ReportCloseButton t={t} onPress={close} testID="report-close" style={styles.close} />,
    });
  });
  return (
    <ReportForm
      t={t}
      reportData={reportData}
      onSend={(actions) => {
        actions.forEach((action) => dispatch(action));
        close();
      }}
    />
  );
}

const styles = StyleSheet.create({
  close: { paddingHorizontal: 12 },
});

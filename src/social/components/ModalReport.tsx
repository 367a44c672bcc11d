// The report overlay the app host draws while the post slice asks for it:
// the report form full screen under a bar titled like the report page, with
// a close button. Closing drops what was typed; the next opening starts empty.
import { StyleSheet, Text, View } from 'react-native';
import type { Action } from '#/core/store/types';
import { CommonStyle } from '#/theme';
import { MyModal } from '#/ui/containers/MyModal';
import type { Translate } from '#/ui/widgets';
import type { ReportData } from '../types';
import { ReportCloseButton, ReportForm } from './ReportForm';
import { reportDataOf } from './reportSend';

/** The pages' header background: the palette's, its main colour where it names none. */
const headerBackground =
  (CommonStyle as { headerBackgroundColor?: string }).headerBackgroundColor ?? CommonStyle.mainColor;

export interface ModalReportProps {
  t: Translate;
  isVisible: boolean;
  reportData: unknown;
  onClose: () => void;
  /** The report, then the block when the member asked for it. */
  onReport: (actions: Action[]) => void;
}

export function ModalReport({ t, isVisible, reportData, onClose, onReport }: ModalReportProps) {
  const data: ReportData = reportDataOf({ reportData });
  return (
    <MyModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      backdropOpacity={0}
      style={styles.modal}
      testID="modal-report"
    >
      <View style={styles.sheet}>
        <View style={[styles.bar, { backgroundColor: headerBackground }]}>
          <ReportCloseButton t={t} onPress={onClose} testID="modal-report-close" style={styles.close} />
          <Text style={[styles.title, { color: CommonStyle.headerTintColor }]} numberOfLines={1}>
            {t('report:title')}
          </Text>
          <View style={styles.close} />
        </View>
        {isVisible ? <ReportForm t={t} reportData={data} onSend={onReport} /> : null}
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: { flex: 1, backgroundColor: 'white' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  close: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});

// The personal health record's hub: each row sends its request and opens
// its page at once; the page shows its slice, which the reply fills.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { BottomView, MyListItem } from '#/ui/widgets';
import { useDiaryHandOff } from '../../phr/diaryHandOff';
import { HUB_MENU, hubPress, isHeader, type HubRow } from '../../phr/hubMenu';
import { PhrModal } from '../../phr/PhrModal';

export function PHRPage() {
  const dispatch = useAppDispatch();
  // Part of what hubPress needs to build a row's requests.
  const clientId = useAppSelector((s) => s.client.clientId);
  // Local state, since the prescription row opens a modal on this page instead of a page of its
  // own.
  const [isPrescriptionModalVisible, setPrescriptionModalVisible] = useState(false);

  const diary = useDiaryHandOff();
  // hubPress decides what a row does and returns it as data; this handler carries it out. The
  // client, the time of the tap and the diary hand-off are passed in, so the time is read afresh
  // for each press. The actions are dispatched in the order returned.
  const onPress = (row: HubRow) => {
    const { actions, prescription } = hubPress(row, { clientId, now: Date.now(), diary });
    for (const action of actions) dispatch(action);
    if (prescription) setPrescriptionModalVisible(true);
  };

  // HUB_MENU mixes section headers and rows in one flat list, told apart by isHeader. A row whose
  // open is null leads nowhere: it gets no chevron and no press handler, so hubPress is never
  // called for it from here.
  return (
    <ScrollView testID="phr-page">
      {HUB_MENU.map((entry) =>
        isHeader(entry) ? (
          <MyListItem
            key={entry.header}
            title={<Text style={styles.header}>{entry.header}</Text>}
            testID={`phr-section-${entry.header}`}
          />
        ) : (
          <MyListItem
            key={entry.key}
            title={entry.title}
            chevron={entry.open !== null}
            onPress={entry.open === null ? undefined : () => onPress(entry)}
            testID={`phr-row-${entry.key}`}
          />
        ),
      )}
      <BottomView />
      <PhrModal isVisible={isPrescriptionModalVisible} onClose={() => setPrescriptionModalVisible(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ header: { fontWeight: 'bold', fontSize: 16 } });

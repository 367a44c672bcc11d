// The parties that may read the member's health-passbook records: built-in
// entries; their buttons change nothing.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyListItem } from '#/ui/widgets';

/**
 * These values are the keys of STATUS, whose Record type makes the compiler demand a text for any
 * status added here.
 */
type Status = 'activate' | 'waiting_for_approve' | 'deactivate';

/**
 * The name is also the React key of the row, so two entries must not share one.
 */
const ENTRIES: readonly { name: string; status: Status }[] = [
  { name: 'L.M.H.', status: 'activate' },
  { name: '陳醫師', status: 'activate' },
  { name: '林醫師', status: 'waiting_for_approve' },
  { name: '安心居家照護服務', status: 'deactivate' },
];

/**
 * What a row shows for its status: the subtitle and, if there is one, the button naming the step
 * that could come next. A cancelled authorisation offers none, so its row gets null on the right.
 */
const STATUS: Record<Status, { text: string; button?: { text: string; color: string } }> = {
  activate: { text: '已授權', button: { text: '取消授權', color: '#a83258' } },
  waiting_for_approve: { text: '等待授權', button: { text: '確認授權', color: '#3287a8' } },
  deactivate: { text: '已取消授權' },
};

/**
 * Takes no props and reads no store: the rows depend on the two tables above alone.
 */
export function MHBAuthPage() {
  return (
    <ScrollView testID="mhb-auth-page">
      {ENTRIES.map((entry) => {
        const status = STATUS[entry.status];
        // The button is a coloured View with a text and no press handler. Its colour comes from
        // the status, so it is merged in here over the shared style.
        return (
          <MyListItem
            key={entry.name}
            title={entry.name}
            subtitle={status.text}
            rightElement={
              status.button ? (
                <View style={[styles.button, { backgroundColor: status.button.color }]}>
                  <Text style={styles.buttonText}>{status.button.text}</Text>
                </View>
              ) : null
            }
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, alignSelf: 'flex-end' },
  buttonText: { color: '#fff' },
});

// The device settings page's sections with their grey headers, and the
// connector modal over them. Props in, nothing else.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ConnectDevicesListItem } from '../../devices/ConnectDevicesListItem';
import type { DeviceRow, DeviceSection } from '../../devices/deviceRows';

/**
 * The view keeps no state: the caller works out the sections and gets the whole pressed row back,
 * not just its key.
 */
export interface DeviceSectionsViewProps {
  sections: readonly DeviceSection[];
  onPress: (row: DeviceRow) => void;
  modal?: ReactNode;
}

/**
 * Sections are keyed by title, so titles must differ within one list. Row keys end in the index,
 * which keeps them unique even when two rows share vendor and key. The modal sits beside the
 * ScrollView, not inside it, so it does not scroll with the rows.
 */
export function DeviceSectionsView({ sections, onPress, modal }: DeviceSectionsViewProps) {
  return (
    <View style={styles.page} testID="connect-devices-page">
      <ScrollView>
        {sections.map((section) => (
          <View key={section.title} testID={`device-section-${section.title}`}>
            <Text style={styles.header}>{section.title}</Text>
            {section.data.map((row, index) => (
              <ConnectDevicesListItem key={`${row.vendor}-${row.key}-${index}`} item={row} onPress={onPress} />
            ))}
          </View>
        ))}
      </ScrollView>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { color: '#888888', fontSize: 16, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});

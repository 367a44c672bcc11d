// The older device page: the two Bluetooth device kinds; a press asks to
// scan and opens the connector for the row.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenContract } from '#/navigation';
import { ConnectDevicesListItem } from '../../devices/ConnectDevicesListItem';
import { useConnectorModal } from '../../devices/ConnectorModal';
import { DEVICE_CONNECT_ROWS } from '../../devices/deviceRows';

const plain = (key: string) => key;

export function DeviceConnectPage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const { askToScan, modal } = useConnectorModal(t);
  return (
    <View style={styles.page} testID="device-connect-page">
      <ScrollView>
        {DEVICE_CONNECT_ROWS.map((row) => (
          <ConnectDevicesListItem key={row.key} item={row} onPress={askToScan} />
        ))}
      </ScrollView>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });

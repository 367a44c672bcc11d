// The connector panel: scans for one vendor's devices while it is shown,
// lists what it found (newest first, one per uid) and the vendor's paired
// devices, pairs a found device when the member taps Connect and removes a
// paired one after a confirmation.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { alertDialog } from '#/core/platform/alert';
import type { DeviceConnected, FoundDevice } from '#/core/platform/bluetooth/types';
import { addConnectedDeviceCall, removeConnectedDeviceCall } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { CommonStyle } from '#/theme';
import { showI18nMessageCall } from '#/ui/actions';
import type { Translate } from '#/ui/widgets';
import * as btDeviceManager from '../api/btDeviceManager';
import { Bluetooth } from '../ble/bluetoothService';
import type { ConnectedDevice } from '../reducers/device';
import type { DeviceRow } from './deviceRows';

export interface BtConnectorProps {
  t: Translate;
  /** The chosen row: its vendor is scanned for. */
  item: DeviceRow;
  /** The vendor whose paired devices are listed. */
  vendor: string;
}

const RED = '#E53935';
/**
 * One shared empty list for the selector below. A fresh [] on each call would be a new reference,
 * so the component would re-render on every store change while no devices are held.
 */
const noDevices: ConnectedDevice[] = [];

/** The found devices with the newest report first, one per uid. */
export function withFound(found: readonly FoundDevice[], device: FoundDevice): FoundDevice[] {
  // The older entry with the same uid is dropped before the new report goes in front. With A and B
  // held, a second report of B gives B, A: the length stays 2 and the newer name wins. The held
  // array is not changed, so React sees a new value.
  return [device, ...found.filter((d) => d.uid !== device.uid)];
}

export function BtConnector({ t, item, vendor }: BtConnectorProps) {
  const dispatch = useAppDispatch();
  const connectedDevices = useAppSelector((s) => s.device.connectedDevices ?? noDevices);
  const [found, setFound] = useState<FoundDevice[]>([]);
  // The uid of the device whose connect is running, undefined when none is. Only the row with this
  // uid has its button disabled.
  const [connecting, setConnecting] = useState<string>();

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, so a permission answer that
    // arrives after the panel closed starts no scan, and late device reports no longer touch the
    // state.
    let shown = true;
    // Deliberately does not look at `shown`: a pairing that completes after the panel has closed
    // is still sent to the store. A device without a name is stored with an empty one.
    const onConnect = ({ device, vendor: connected, connectionType }: DeviceConnected) =>
      dispatch(
        addConnectedDeviceCall({
          device: { uid: device.uid, name: device.name ?? '' },
          vendor: connected,
          connectionType,
        }),
      );
    void (async () => {
      // A failed permission request counts as a refusal, so the scan is skipped and the paired
      // devices stay usable.
      const granted = await Bluetooth.requestBluetoothPermissions().catch(() => false);
      if (!shown || !granted) return;
      await btDeviceManager.setupAndScan({
        vendor: item.vendor,
        onDeviceFound: (device) => {
          // The updater form matters because reports can arrive faster than renders: each builds
          // on the latest list, where a captured `found` would lose the ones in between.
          if (shown) setFound((now) => withFound(now, device));
        },
        onConnect,
      });
    })().catch(() => undefined);
    // Runs on unmount and also before the effect starts again for another vendor, so the old scan
    // is told to stop before the new one is set up.
    return () => {
      shown = false;
      // Calling stop inside the promise executor turns a synchronous throw into a rejection, so
      // the one catch covers both kinds of failure and the cleanup itself never throws.
      new Promise((resolve) => resolve(btDeviceManager.stop())).catch(() => undefined);
    };
  }, [dispatch, item.vendor]);

  const connect = (device: FoundDevice) => {
    setConnecting(device.uid);
    // A throw, a rejection and a plain false all end as false. The handler below therefore runs in
    // each case and the button is released again. Success needs no dispatch here, since the
    // pairing reaches the store through the scan's onConnect.
    const connected = new Promise<boolean>((resolve) => resolve(btDeviceManager.connect(device))).catch(() => false);
    void connected.then((ok) => {
      setConnecting(undefined);
      // The device keeps its Connect button, so the member can try again.
      if (!ok) dispatch(showI18nMessageCall({ message: 'device:connectFailed', type: 'danger', icon: 'warning' }));
    });
  };

  const remove = (device: ConnectedDevice) =>
    alertDialog.alert(
      t('device:removeAlertTitle'),
      t('device:removeAlertText', { name: typeof device.name === 'string' ? device.name : '' }),
      [
        { text: t('button.cancel'), style: 'cancel' },
        {
          text: t('device:toRemove'),
          style: 'destructive',
          onPress: () => {
            // Removal goes by the record's id, not its uid; a record without an id is left alone.
            // The row disappears only when the store's list changes, not at the press.
            if (device.id !== undefined) dispatch(removeConnectedDeviceCall({ id: device.id }));
          },
        },
      ],
    );

  // The list is limited to this vendor, while isPaired looks at every vendor. A meter paired under
  // "accu" that turns up during a "fora" scan is thus marked as connected above but is missing
  // from the paired list and its count.
  const paired = connectedDevices.filter((d) => d.vendor === vendor);
  const isPaired = (uid: string) => connectedDevices.some((d) => d.uid === uid);
  return (
    <ScrollView style={styles.panel} testID="bt-connector">
      <Text style={styles.heading} testID="bt-connector-found-heading">
        {`${t('device:scannedDeviceWithCount', { count: found.length })}:`}
      </Text>
      {found.map((device) => (
        <View key={device.uid} style={styles.row} testID={`bt-found-${device.uid}`}>
          <View style={styles.names}>
            <Text style={styles.name}>{device.name ?? ''}</Text>
            <Text style={styles.uid}>{device.uid}</Text>
          </View>
          {isPaired(device.uid) ? (
            <Text style={[styles.connected, { color: CommonStyle.activeTintColor }]}>{t('device:connected')}</Text>
          ) : (
            <Pressable
              testID={`bt-found-${device.uid}-connect`}
              role="button"
              disabled={connecting === device.uid}
              aria-disabled={connecting === device.uid}
              style={[styles.button, { backgroundColor: CommonStyle.activeTintColor }]}
              onPress={() => connect(device)}
            >
              <Text style={styles.buttonText}>{t('device:toConnect')}</Text>
            </Pressable>
          )}
        </View>
      ))}
      <Text style={styles.heading} testID="bt-connector-paired-heading">
        {`${t('device:connectedDeviceWithCount', { count: paired.length })}:`}
      </Text>
      {paired.map((device) => (
        <View key={String(device.uid)} style={styles.row} testID={`bt-paired-${String(device.uid)}`}>
          <View style={styles.names}>
            <Text style={styles.name}>{typeof device.name === 'string' ? device.name : ''}</Text>
            <Text style={styles.uid}>{String(device.uid)}</Text>
          </View>
          <Pressable testID={`bt-paired-${String(device.uid)}-remove`} role="button" onPress={() => remove(device)}>
            <Text style={[styles.remove, { color: RED }]}>{t('device:toRemove')}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  heading: { fontSize: 15, color: '#666666', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  names: { flex: 1 },
  name: { fontSize: 16, color: '#333333' },
  uid: { fontSize: 13, color: '#9E9E9E', marginTop: 2 },
  connected: { fontSize: 15 },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4 },
  buttonText: { color: 'white', fontSize: 15 },
  remove: { fontSize: 15, paddingHorizontal: 8, paddingVertical: 6 },
});

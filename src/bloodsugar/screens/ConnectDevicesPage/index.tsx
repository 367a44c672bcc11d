// The device settings page: the member's paired devices and Omron bindings,
// the devices the edition offers, and the phone's health store. Pairing and
// removal happen in the connector; the sections are worked out again each
// time it opens and closes.
import { useCallback, useEffect, useState } from 'react';
import { alertDialog } from '#/core/platform/alert';
import { serviceLocator } from '#/core/serviceLocator';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppStore } from '#/core/store/hooks';
import { Env } from '#/editions';
import { openPageCall, type ScreenContract } from '#/navigation';
import { useConnectorModal } from '../../devices/ConnectorModal';
import { useDevicePeers } from '../../peers';
import { deviceSections, type DeviceRow, type DeviceSection, type DeviceSectionsInput } from '../../devices/deviceRows';
import { DeviceSectionsView } from './DeviceSectionsView';

/**
 * Used when no translator is handed in. It must keep one identity: an arrow made inside the
 * component would change t on each render, which would renew sectionsNow and rebuild, run the
 * effect, set state and render again without end.
 */
const plain = (key: string) => key;

// Read once, when the page's code loads.
const common = serviceLocator.pfConfig?.common;
/**
 * Only a literal true switches a flag on, so an absent config offers neither kind and skips
 * nothing.
 */
const editionDevices: EditionDevices = {
  showDeviceConnect: common?.showDeviceConnect === true,
  showBindOmron: common?.showBindOmron === true,
  skipList: common?.whitelist ?? [],
};

export type EditionDevices = Pick<DeviceSectionsInput, 'showDeviceConnect' | 'showBindOmron' | 'skipList'>;

type Rec = Record<string, unknown>;
/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so a
 * caller can read a property of each entry.
 */
const records = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((v): v is Rec => typeof v === 'object' && v !== null) : [];

export function ConnectDevicesPage(props: Partial<ScreenContract>) {
  return <ConnectDevicesScreen {...props} edition={editionDevices} />;
}

/** The page for the devices an edition offers. */
export function ConnectDevicesScreen({ screenProps, edition }: Partial<ScreenContract> & { edition: EditionDevices }) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const peers = useDevicePeers();

  // Reads the store at the moment of the call instead of subscribing, so a store change alone does
  // not redraw the list; something has to call rebuild.
  const sectionsNow = useCallback((): DeviceSection[] => {
    const state = store.getState();
    const member = getMember(state);
    return deviceSections({
      ...edition,
      memberId: member.id,
      connectedDevices: state.device.connectedDevices,
      omronIdentities: records(member.identities).filter((i) => i.provider === 'omron'),
      healthTitle: t(Env.isIos ? 'connectHealth:appleHealth' : 'connectHealth:googleFit'),
    });
  }, [edition, store, t]);
  // Passed as a function, so React calls it for the first render only.
  const [sections, setSections] = useState(sectionsNow);
  const rebuild = useCallback(() => {
    setSections(sectionsNow());
  }, [sectionsNow]);
  // Runs after mounting and again when the edition or translator changes, since useState ignores a
  // new initial value.
  useEffect(rebuild, [rebuild]);
  const { askToScan, modal } = useConnectorModal(t, rebuild);

  // A health row leaves for its own page. An Omron row already bound only gets the alert; an
  // unbound one asks the peers for a token, and without peers the press does nothing. Other
  // vendors go on to the scan question.
  const onPress = (row: DeviceRow) => {
    if (row.vendor === 'health') dispatch(openPageCall({ name: 'AppConnectPage' }));
    else if (row.vendor === 'omron') {
      if (!row.needToBind) alertDialog.alert('綁定歐姆龍', '您已經綁定過了');
      else if (peers) dispatch(peers.getOmronToken());
    } else askToScan(row);
  };

  return <DeviceSectionsView sections={sections} onPress={onPress} modal={modal} />;
}

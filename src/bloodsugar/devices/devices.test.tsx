// The device pages by what a member sees and presses: the sections of the
// settings page, the connector's scan, pairing and removal, over a test store
// and a device manager the test drives.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '#test/makeStore';
import { appPeers } from '#/app/registry/peers';
import { alertDialog } from '#/core/platform/alert';
import type { BtDeviceManager, DeviceConnected, FoundDevice } from '#/core/platform/bluetooth/types';
import { serviceLocator } from '#/core/serviceLocator';
import { addConnectedDeviceDone, removeConnectedDeviceFail } from '#/core/store/actions';
import type { ScreenContract } from '#/navigation';
import { getClientsDone, getMeDone } from '#/profile';
import { DevicePeersProvider } from '../peers';
import { AppConnectPage } from '../screens/AppConnectPage';
import { ConnectDevicesScreen } from '../screens/ConnectDevicesPage';
import { DeviceConnectPage } from '../screens/DeviceConnectPage';
import { deviceSections, type DeviceSectionsInput } from './deviceRows';

/**
 * Stands in for the translator by echoing the key and its values, so a test can check both: a
 * count of 2 reads as the key followed by {"count":2}.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

/**
 * The two paired records used throughout, one per Bluetooth vendor. The id is what a removal
 * sends, the uid is what a found device is matched by.
 */
const scale = { id: 501, uid: 'AA:BB', name: 'FORA W600', vendor: 'fora' };
const meter = { id: 502, uid: 'Glucose 4821', name: 'Glucose 4821', vendor: 'accu' };

describe('the sections of the device settings page', () => {
  const base: DeviceSectionsInput = {
    showDeviceConnect: true,
    showBindOmron: true,
    skipList: [],
    memberId: 1001,
    connectedDevices: [],
    omronIdentities: [],
    healthTitle: 'Health',
  };
  // Flattens each section to "title: row | row", so a single comparison covers the order of
  // sections and rows as well as the absence of empty sections.
  const shown = (input: Partial<DeviceSectionsInput>) =>
    deviceSections({ ...base, ...input }).map((s) => `${s.title}: ${s.data.map((r) => r.title).join(' | ')}`);

  // Each case overrides a few fields of `base`. Two filters are at work: a paired row shows only
  // if its vendor is offered, and an offered row shows only while its vendor has nothing paired.
  // With the scale paired, "fora" moves from the second section to the first and "accu" and
  // "omron" stay unpaired. A binding without a name is titled by its prefix alone.
  it.each<[string, Partial<DeviceSectionsInput>, string[]]>([
    [
      'everything offered, nothing paired',
      {},
      ['未連結: FORA - 十合一體組成計 | 羅氏ACCU-CHEK 智航/逸智 | 綁定歐姆龍', '其他: Health'],
    ],
    [
      'no device offered',
      { showDeviceConnect: false, showBindOmron: false, connectedDevices: [scale] },
      ['其他: Health'],
    ],
    [
      'a paired scale',
      { connectedDevices: [scale] },
      ['已連結: FORA W600', '未連結: 羅氏ACCU-CHEK 智航/逸智 | 綁定歐姆龍', '其他: Health'],
    ],
    [
      'a paired meter, titled with the maker in front',
      { connectedDevices: [meter], showBindOmron: false },
      ['已連結: 羅氏Glucose 4821', '未連結: FORA - 十合一體組成計', '其他: Health'],
    ],
    [
      'an Omron binding',
      { omronIdentities: [{ provider: 'omron' }], showDeviceConnect: false },
      ['已連結: 歐姆龍', '其他: Health'],
    ],
    [
      'an Omron binding in an edition without it',
      { omronIdentities: [{ provider: 'omron' }], showBindOmron: false, showDeviceConnect: false },
      ['其他: Health'],
    ],
    [
      'everything paired',
      { connectedDevices: [scale, meter], omronIdentities: [{ provider: 'omron' }] },
      ['已連結: FORA W600 | 羅氏Glucose 4821 | 歐姆龍', '其他: Health'],
    ],
    [
      'a member on the skip list',
      { skipList: [1005], memberId: 1005, connectedDevices: [scale], omronIdentities: [{ provider: 'omron' }] },
      ['其他: Health'],
    ],
    [
      'a skip list without the member',
      { skipList: [1005], connectedDevices: [scale], showBindOmron: false },
      ['已連結: FORA W600', '未連結: 羅氏ACCU-CHEK 智航/逸智', '其他: Health'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(shown(input)).toEqual(expected);
  });
});

/** A device manager whose pairing scans the test answers. */
function fakeManager(connects: boolean[] = []) {
  const calls: string[] = [];
  // The callbacks of the running scan, captured in setupAndScan. Until a scan has started they are
  // undefined and a report does nothing, which is why the tests wait for the "scan" entry before
  // reporting.
  let found: ((device: FoundDevice) => void) | undefined;
  let connected: ((c: DeviceConnected) => void) | undefined;
  const manager: BtDeviceManager = {
    setupAndScan: async (options) => {
      calls.push(`scan ${options.vendor}`);
      found = options.onDeviceFound;
      connected = options.onConnect;
    },
    setupAndGetNewData: async () => undefined,
    connect: async (device) => {
      calls.push(`connect ${device.uid}`);
      // Outcomes are taken from the front of the list, one per connect; once it is empty every
      // connect succeeds.
      const ok = connects.shift() ?? true;
      // The pairing is announced through the scan's onConnect before connect resolves, so the
      // store action is dispatched ahead of the button's release. A failed connect announces
      // nothing.
      if (ok) connected?.({ device, vendor: device.vendor, connectionType: 'bluetooth' });
      return ok;
    },
    stop: async () => {
      calls.push('stop');
      // After a stop, further reports go nowhere.
      found = undefined;
    },
    stopScan: async () => undefined,
  };
  // Wrapped in act so that the new row is rendered before the test reads the screen. The id
  // differs from the uid, so code that mixed up the two would show in the expected texts and test
  // ids.
  const report = (uid: string, name: string, vendor = 'fora') =>
    act(() => found?.({ id: `p-${uid}`, uid, name, vendor, advertising: {} } as FoundDevice));
  return { manager, calls, report };
}

// Order matters: unmounting comes first, so the panel's cleanup runs while the fake manager is
// still registered. The alerts outlive the rendered tree, so leftovers are closed by pressing
// their first button; otherwise the next test would find them at the head of the list.
afterEach(() => {
  cleanup();
  serviceLocator.pfBtDeviceManager = undefined;
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
});

const offering = { showDeviceConnect: true, showBindOmron: true, skipList: [] };
/**
 * Fixes the edition so that both Bluetooth vendors and the Omron binding are offered and nobody is
 * skipped, whatever the app's own configuration says.
 */
const SettingsPage = (props: Partial<ScreenContract>) => <ConnectDevicesScreen {...props} edition={offering} />;

/**
 * Sets up a page for one member. The manager is registered and the member is in the store before
 * the first render, so the page starts with its data. `connects` lists the outcomes of the coming
 * connects.
 */
function open(
  Page: typeof DeviceConnectPage,
  member: Record<string, unknown>,
  connects?: boolean[],
  peers = appPeers.bloodsugar,
) {
  const bt = fakeManager(connects);
  serviceLocator.pfBtDeviceManager = bt.manager;
  const made = makeStore();
  made.store.dispatch(getMeDone({ id: 1001, type: 'client', ...member }));
  // The member goes in twice, as the signed-in account and as an entry of the client list, with
  // the same id 1001.
  made.store.dispatch(getClientsDone([{ id: 1001, ...member }]));
  render(
    <Provider store={made.store}>
      <DevicePeersProvider peers={peers}>
        <Page screenProps={{ t, language: 'zh_TW' } as unknown as ScreenContract['screenProps']} />
      </DevicePeersProvider>
    </Provider>,
  );
  // Payloads of the reduced actions of one type, in order. An empty array means that no such
  // action was sent, and [undefined] means one action without a payload.
  const sent = (type: string) => made.reduced.filter((a) => a.type === type).map((a) => a.payload);
  return { ...made, ...bt, sent };
}

/**
 * Presses a button of the oldest open alert by its label; it fails if no alert is open.
 */
const pressAlert = (button: string) => act(() => alertDialog.press(alertDialog.all()[0]!.id, button));
const section = (title: string) => screen.queryByTestId(`device-section-${title}`);

describe('the device settings page', () => {
  it('binds Omron through the sign-in address the app hands in, and opens the health store page', () => {
    const page = open(SettingsPage, { connected_devices: [] });
    fireEvent.click(screen.getByTestId('device-row-omron-bindOmron'));
    expect(page.sent('GET_OMRON_TOKEN_CALL')).toEqual([undefined]);
    fireEvent.click(screen.getByTestId('device-row-health-health'));
    expect(page.sent('OPEN_PAGE_CALL')).toEqual([{ name: 'AppConnectPage' }]);
  });

  // The identity makes "omron" a paired vendor, so the binding row leaves the unpaired section and
  // its place is taken by a paired row, which answers a press with an alert.
  it('tells a member with an Omron binding that it is bound', () => {
    open(SettingsPage, { identities: [{ provider: 'omron', uid: 'o-1' }] });
    expect(screen.queryByTestId('device-row-omron-bindOmron')).toBeNull();
    fireEvent.click(within(section('已連結')!).getByText('歐姆龍'));
    expect(alertDialog.all()).toEqual([expect.objectContaining({ title: '綁定歐姆龍', message: '您已經綁定過了' })]);
  });

  // While the connector is open the page behind it keeps its old sections, even though the store
  // already holds the new device; closing the connector lets the change through.
  it('opens the connector for a paired scale and shows a new pairing once the connector closes', async () => {
    const page = open(SettingsPage, { connected_devices: [meter] });
    expect(within(section('未連結')!).getByText('FORA - 十合一體組成計')).toBeTruthy();
    fireEvent.click(within(section('已連結')!).getByText('羅氏Glucose 4821'));
    pressAlert('button.scanBluetooth');
    await waitFor(() => expect(page.calls).toEqual(['scan accu']));
    // Plays the service's answer by hand, so the store gains the scale without any connect.
    act(() => {
      page.store.dispatch(addConnectedDeviceDone({ device: scale }));
    });
    expect(within(section('已連結')!).queryByText('FORA W600')).toBeNull();
    fireEvent.click(screen.getByTestId('connector-modal-close'));
    expect(within(section('已連結')!).getByText('FORA W600')).toBeTruthy();
    expect(within(section('未連結')!).queryByText('FORA - 十合一體組成計')).toBeNull();
  });

  // The whole path on the older page: alert, scan, found rows, pairing, close. The meter is paired
  // from the start, under the other vendor.
  it('asks to scan, opens the connector for the row, pairs the found device and lists it when the connector closes', async () => {
    const page = open(DeviceConnectPage, { connected_devices: [meter] });
    fireEvent.click(screen.getByTestId('device-row-fora-fora'));
    expect(alertDialog.all()[0]).toMatchObject({ title: 'device:scanAlertTitle', message: 'device:scanAlertText' });
    pressAlert('button.scanBluetooth');
    expect(screen.getByTestId('connector-modal-title').textContent).toBe(
      'device:connectorModalTitle {"name":"FORA 體組成計"}',
    );
    await waitFor(() => expect(page.calls).toEqual(['scan fora']));

    // Three reports with two uids. The third repeats the first uid, so it replaces that row and
    // moves to the top: the count is 2 and the order is AA:BB, then the meter.
    page.report('AA:BB', 'FORA W600');
    page.report('Glucose 4821', 'Glucose 4821', 'accu');
    page.report('AA:BB', 'FORA W600 again');
    const connector = screen.getByTestId('bt-connector');
    expect(within(connector).getByTestId('bt-connector-found-heading').textContent).toBe(
      'device:scannedDeviceWithCount {"count":2}:',
    );
    // The pattern admits no further hyphen after the prefix, which keeps the "-connect" buttons
    // out and leaves the rows themselves.
    const rows = within(connector)
      .getAllByTestId(/^bt-found-[^-]+$/)
      .map((n) => n.textContent);
    // The row text runs name, uid and state together. The meter reads as connected although this
    // is a "fora" scan, because the check spans all vendors.
    expect(rows).toEqual(['FORA W600 againAA:BBdevice:toConnect', 'Glucose 4821Glucose 4821device:connected']);
    // Zero despite the paired meter, since the paired list holds only the vendor being scanned
    // for.
    expect(within(connector).getByTestId('bt-connector-paired-heading').textContent).toBe(
      'device:connectedDeviceWithCount {"count":0}:',
    );

    fireEvent.click(screen.getByTestId('bt-found-AA:BB-connect'));
    await waitFor(() =>
      expect(page.sent('ADD_CONNECTED_DEVICE_CALL')).toEqual([
        { device: { uid: 'AA:BB', name: 'FORA W600 again' }, vendor: 'fora', connectionType: 'bluetooth' },
      ]),
    );
    // The CALL alone leaves the lists as they are; only the DONE, dispatched here by hand, adds
    // the device and turns the found row's button into text.
    act(() => {
      page.store.dispatch(addConnectedDeviceDone({ device: { ...scale, name: 'FORA W600 again' } }));
    });
    expect(screen.getByTestId('bt-found-AA:BB').textContent).toContain('device:connected');
    expect(screen.getByTestId('bt-paired-AA:BB')).toBeTruthy();

    fireEvent.click(screen.getByTestId('connector-modal-close'));
    // Closing removes the connector from the modal's content, and its unmount is what sends the
    // stop.
    await waitFor(() => expect(page.calls.at(-1)).toBe('stop'));
  });

  // The single false makes the only connect fail, so onConnect is never called and no pairing
  // reaches the store.
  it('keeps the Connect button after a failed connect and says so', async () => {
    const page = open(DeviceConnectPage, { connected_devices: [] }, [false]);
    fireEvent.click(screen.getByTestId('device-row-fora-fora'));
    pressAlert('button.scanBluetooth');
    await waitFor(() => expect(page.calls).toEqual(['scan fora']));
    page.report('AA:BB', 'FORA W600');
    fireEvent.click(screen.getByTestId('bt-found-AA:BB-connect'));
    await waitFor(() =>
      expect(page.sent('SHOW_I18N_MESSAGE_CALL')).toEqual([
        expect.objectContaining({ message: 'device:connectFailed' }),
      ]),
    );
    expect(page.sent('ADD_CONNECTED_DEVICE_CALL')).toEqual([]);
    // Shows that the connecting state was cleared, so the same button can be pressed again.
    expect(screen.getByTestId('bt-found-AA:BB-connect').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('removes a paired device of the vendor after the alert, and keeps it listed when the removal fails', async () => {
    const page = open(DeviceConnectPage, { connected_devices: [scale, meter] });
    fireEvent.click(screen.getByTestId('device-row-accu-accu'));
    pressAlert('button.scanBluetooth');
    await waitFor(() => expect(page.calls).toEqual(['scan accu']));
    // The scale is paired too, but under "fora", so the connector opened for "accu" leaves it out.
    expect(screen.queryByTestId('bt-paired-AA:BB')).toBeNull();
    fireEvent.click(screen.getByTestId('bt-paired-Glucose 4821-remove'));
    // The scan alert was closed by its press, so the first alert in the list is now the removal
    // question.
    const [shown] = alertDialog.all();
    expect(shown).toMatchObject({
      title: 'device:removeAlertTitle',
      message: 'device:removeAlertText {"name":"Glucose 4821"}',
    });
    expect(shown?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['button.cancel', 'cancel'],
      ['device:toRemove', 'destructive'],
    ]);
    pressAlert('device:toRemove');
    // The payload is the id of the meter's record, 502, and not its uid.
    expect(page.sent('REMOVE_CONNECTED_DEVICE_CALL')).toEqual([{ id: 502 }]);
    // The row is not taken away ahead of the answer, so a failed removal leaves it where it was.
    act(() => {
      page.store.dispatch(removeConnectedDeviceFail(new Error('503')));
    });
    expect(screen.getByTestId('bt-paired-Glucose 4821')).toBeTruthy();
  });

  it('scans nothing when the permission is refused, and still lists the paired devices', async () => {
    const page = open(DeviceConnectPage, { connected_devices: [scale] });
    // An Android device at API level 33 that answers every requested permission with "denied".
    serviceLocator.pfPermissions = {
      androidApiLevel: () => 33,
      checkMultiple: async () => ({}),
      requestMultiple: async (names: string[]) => Object.fromEntries(names.map((n) => [n, 'denied'])),
      openSettings: async () => undefined,
    } as never;
    // The locator outlives the test and afterEach resets only the device manager, so the
    // permissions must be put back here even if an expectation fails.
    try {
      fireEvent.click(screen.getByTestId('device-row-fora-fora'));
      pressAlert('button.scanBluetooth');
      await waitFor(() => expect(alertDialog.all().map((a) => a.title)).toEqual(['button.btAuthSetting']));
      // No call at all: the panel is still open, so not even a stop was sent. The paired list does
      // not depend on the permission.
      expect(page.calls).toEqual([]);
      expect(screen.getByTestId('bt-paired-AA:BB')).toBeTruthy();
    } finally {
      serviceLocator.pfPermissions = undefined;
    }
  });
});

describe('the app-connection page', () => {
  it('asks for the health store when its one row is pressed, and survives a device without one', () => {
    const init = vi.fn();
    serviceLocator.pfHealth = { init } as never;
    try {
      open(AppConnectPage, {});
      // The Google Fit title is the one expected here because the test does not run as iOS.
      expect(screen.getByTestId('app-connect-health').textContent).toContain('connectHealth:googleFit');
      fireEvent.click(screen.getByTestId('app-connect-health'));
      expect(init).toHaveBeenCalledTimes(1);
      // With the health service gone the press must not throw, and the count stays at the one call
      // made before.
      serviceLocator.pfHealth = undefined;
      fireEvent.click(screen.getByTestId('app-connect-health'));
      expect(init).toHaveBeenCalledTimes(1);
    } finally {
      serviceLocator.pfHealth = undefined;
    }
  });
});

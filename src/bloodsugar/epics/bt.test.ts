// @vitest-environment node
import { createFakeClock, flush, schedulerOf } from '#test/fakeClock';
import { makeStore } from '#test/makeStore';
import { createBleCentral } from '#/core/platform/bluetooth/central';
import { createMemoryBleModule } from '#/core/platform/bluetooth/memory';
import { scriptMeter, scriptScale, type MeterRecord } from '#/core/platform/bluetooth/peripherals';
import { createMemoryPermissions } from '#/core/platform/permissions/memory';
import { getMeDone } from '#/profile';
import { NAVIGATE } from '#/navigation';
import { btCheckOnResume, btIsGetBatchDataCall, btScanForNewDataCall } from '../actions';
import { createVendorProtocols } from '../ble/protocols';
import { createBtEpics, RESCAN_UNTIL_MS } from './bt';

/**
 * The uid equals the name `setUp` gives the scripted meter, not its id `M1`, while the scale's uid
 * equals its id `S1`. The two sides have to be changed together.
 */
const METER = { uid: 'meter 1', vendor: 'accu' };
const SCALE = { uid: 'S1', vendor: 'fora' };

/**
 * The central, the scripted devices and the handlers share one fake clock, so a transfer and the
 * 15 s repeats advance together. The spies still call through: a counted scan also does its work.
 * `route` ends up in `current`, which the handlers ask for at each resume check.
 */
function setUp({ whitelist = [] as number[], apiLevel = undefined as number | undefined, route = 'DiaryTab' } = {}) {
  const clock = createFakeClock(new Date(2024, 2, 15, 14, 0).getTime());
  const module = createMemoryBleModule();
  const central = createBleCentral({ module, clock, isAndroid: false, log: () => undefined });
  central.setVendorProtocols(createVendorProtocols({ clock, translate: (k) => k, isIos: false, log: () => undefined }));
  const scans = vi.spyOn(central, 'setupAndGetNewData');
  const stopScan = vi.spyOn(central, 'stopScan');
  const permissions = createMemoryPermissions({ androidApiLevel: apiLevel });
  const current = { route };
  const run = makeStore({
    api: { btDeviceManager: central },
    serviceLocator: { pfPermissions: permissions, pfConfig: { common: { whitelist } } },
    scheduler: schedulerOf(clock),
    epicGroups: [createBtEpics({ currentRoute: () => current.route })],
  });
  // Id 7 is the one the skip-list row blocks. The action also releases a scan that was asked for
  // before the member was known, so a test chooses by its order of calls whether the scan has to
  // wait.
  const signIn = (devices: object[] = [METER]) =>
    run.store.dispatch(getMeDone({ id: 7, type: 'client', connected_devices: devices }));
  const meter = scriptMeter({ module, clock }, { id: 'M1', name: 'meter 1' });
  const scale = scriptScale({ module, clock }, { id: 'S1', mac: [1, 2, 3, 4, 5, 6] });
  return { clock, module, central, scans, stopScan, permissions, current, run, signIn, meter, scale };
}

/**
 * Months count from 1 here but from 0 in `Date`: `month: 3` and `new Date(2024, 2, 15)` both mean
 * March.
 */
const at = (hour: number, minute: number) => ({ year: 2024, month: 3, day: 15, hour, minute });
/**
 * The last record has no meal on purpose: a single pick-up must take it (120), and a batch must
 * still find a section for it.
 */
const three: MeterRecord[] = [
  { value: 95, time: at(7, 0), meal: 3 },
  { value: 140, time: at(13, 30), meal: 1 },
  { value: 120, time: at(21, 0) },
];

describe('the data scan', () => {
  // Scans fall at 0, 15, 30 … 165 s, which makes 12. At 180 s the time-out and a thirteenth scan
  // are due together; the time-out was scheduled first, at the start of the run, and cancels the
  // repeat before it scans.
  it('with nothing in range scans at once and every 15 s until 180 s, then no more', async () => {
    const { clock, scans, run, signIn } = setUp();
    signIn();
    run.store.dispatch(btScanForNewDataCall());
    await flush();
    expect(scans).toHaveBeenCalledTimes(1);
    await clock.advanceAsync(15_000);
    expect(scans).toHaveBeenCalledTimes(2);
    await clock.advanceAsync(RESCAN_UNTIL_MS - 15_000);
    expect(scans).toHaveBeenCalledTimes(12);
    await clock.advanceAsync(60_000);
    expect(scans).toHaveBeenCalledTimes(12);
  });

  // The uid decides what is a duplicate, not the id: entries 9 and 3 are the same meter. Entry 9
  // has to be dispatched before the sign-in, because the test is about which of the two survives.
  it('looks for a uid once when both the record and the slice hold it', async () => {
    const { scans, run, signIn } = setUp();
    run.store.dispatch({ type: 'ADD_CONNECTED_DEVICE_DONE', payload: { device: { id: 9, ...METER } } });
    signIn([{ id: 3, ...METER }, SCALE]);
    run.store.dispatch(btScanForNewDataCall());
    await flush();
    // The slice keeps the entry it had for the uid.
    expect(scans.mock.calls[0]?.[0].connectedDevices).toEqual([{ id: 9, ...METER }, SCALE]);
  });

  // The first row stops at the skip list, where id 7 is compared as text; the second gets as far
  // as the device list and stops because it is empty.
  it.each([
    ['on the skip list', { whitelist: [7] }, [METER]],
    ['without paired devices', {}, []],
  ])('a member %s never scans', async (_, options, devices) => {
    const { scans, run, signIn } = setUp(options);
    signIn(devices);
    // All three ways into a scan are tried. The resume check itself does not look at the skip
    // list, so there the block has to come from the scan handler.
    run.store.dispatch(btScanForNewDataCall());
    run.store.dispatch({ type: NAVIGATE, payload: { routeName: 'DiaryTab' } });
    run.store.dispatch(btCheckOnResume());
    await flush();
    expect(scans).not.toHaveBeenCalled();
  });

  // Without a member id the handler subscribes to the next member record and then dispatches a new
  // scan call, which reads the devices from the state of that moment.
  it('waits for the member record before it scans', async () => {
    const { scans, run, signIn } = setUp();
    run.store.dispatch(btScanForNewDataCall());
    await flush();
    expect(scans).not.toHaveBeenCalled();
    signIn();
    await flush();
    expect(scans).toHaveBeenCalledTimes(1);
  });

  // Leaving clears the repeats but does not complete the run; the call made on coming back
  // replaces it and starts its own timers.
  it('leaving the diary tab stops the platform scan and the repeats; coming back scans again', async () => {
    const { clock, scans, stopScan, run, signIn } = setUp();
    signIn();
    run.store.dispatch({ type: NAVIGATE, payload: { routeName: 'DiaryTab' } });
    await flush();
    expect(scans).toHaveBeenCalledTimes(1);
    run.store.dispatch({ type: NAVIGATE, payload: { routeName: 'CoachTab' } });
    await flush();
    // Two stops, because each navigation stops the platform scan first, the one to the diary tab
    // included.
    expect(stopScan).toHaveBeenCalledTimes(2);
    // A minute would hold four repeats, at 15, 30, 45 and 60 s, had the timers survived.
    await clock.advanceAsync(60_000);
    expect(scans).toHaveBeenCalledTimes(1);
    run.store.dispatch({ type: NAVIGATE, payload: { routeName: 'DiaryTab' } });
    await flush();
    expect(scans).toHaveBeenCalledTimes(2);
  });

  // The columns are route, Android API level, whether the permissions are granted, and scans
  // expected. The last row grants nothing and still scans: with no API level, no permission counts
  // as missing.
  it.each([
    ['the diary tab in front, permissions granted', 'DiaryTab', 33, true, 1],
    ['another tab in front', 'CoachTab', 33, true, 0],
    ['a permission missing', 'DiaryTab', 33, false, 0],
    ['off Android', 'DiaryTab', undefined, false, 1],
  ])('at resume with %s', async (_, route, apiLevel, granted, expected) => {
    const { scans, run, signIn, permissions } = setUp({ route, apiLevel });
    if (granted)
      permissions.setStatuses({
        'android.permission.BLUETOOTH_SCAN': 'granted',
        'android.permission.BLUETOOTH_CONNECT': 'granted',
      });
    signIn();
    run.store.dispatch(btCheckOnResume());
    await flush();
    expect(scans).toHaveBeenCalledTimes(expected);
  });
});

describe('what a result leads to', () => {
  // The handler swaps the transfer's list for the data of its last complete entry, so `data` is
  // one reading here and not an array. Fields outside the expected object are not compared.
  it('a meter reading opens the entry page with the last complete entry and stops the manager', async () => {
    const { clock, module, meter, run, signIn } = setUp();
    meter.setRecords(three);
    meter.inRange(true);
    signIn();
    run.store.dispatch(btScanForNewDataCall());
    // 600 ms is well short of the first repeat at 15 s, so the reading comes from the scan made at
    // once.
    await clock.advanceAsync(600);
    await flush();
    const opened = run.reduced.find((action) => action.type === 'OPEN_PAGE_CALL');
    expect(opened?.payload).toMatchObject({
      name: 'AddBloodSugarPage',
      params: {
        payload: {
          allDataCompleted: true,
          vendor: 'accu',
          device: { uid: 'meter 1' },
          data: { blood_sugar: 120, dateTime: new Date(2024, 2, 15, 21, 0).toISOString() },
        },
      },
    });
    // The manager is stopped before the page opens, which closes the connection to the meter.
    expect(module.connected()).toEqual([]);
    // The run ended: no repeats.
    await clock.advanceAsync(60_000);
    expect(run.types().filter((type) => type === 'BT_SCAN_FOR_NEW_DATA_DONE')).toHaveLength(1);
  });

  // The transfer still ends in a result, but with no complete entry there is no type to match, and
  // the vendor is not `fora`, so neither page applies.
  it('a meter with no records opens nothing', async () => {
    const { clock, meter, run, signIn } = setUp();
    meter.inRange(true);
    signIn();
    run.store.dispatch(btScanForNewDataCall());
    await clock.advanceAsync(600);
    expect(run.types()).toContain('BT_SCAN_FOR_NEW_DATA_DONE');
    expect(run.types()).not.toContain('OPEN_PAGE_CALL');
  });

  // For the vendor `fora` the search for complete entries is skipped and the page gets no params:
  // the weight does not travel with the navigation.
  it('a scale reading opens the body-data list', async () => {
    const { clock, scale, run, signIn } = setUp();
    scale.setReading({ weight: 65.3 });
    scale.inRange(true);
    signIn([SCALE]);
    run.store.dispatch(btScanForNewDataCall());
    await clock.advanceAsync(600);
    expect(run.reduced.find((action) => action.type === 'OPEN_PAGE_CALL')?.payload).toEqual({ name: 'AddDataList' });
  });

  it('a batch stores one entry per complete reading, filed by section', async () => {
    const { clock, meter, run, signIn, module } = setUp();
    meter.setRecords(three);
    meter.inRange(true);
    signIn();
    run.store.dispatch(btIsGetBatchDataCall(true));
    await clock.advanceAsync(600);
    // Comparing the whole list also proves that the sync writes a single command to the meter.
    expect(module.writes().map((w) => w.data)).toEqual([[0x01, 0x01]]);
    const types = run.types();
    const from = types.indexOf('BT_STORE_BATCH_DATA_CALL');
    // The loading sign is hidden right after the store call is dispatched; it does not wait for
    // the post to be answered.
    expect(types.slice(from + 1, from + 4)).toEqual(['SHOW_LOADING', 'STORE_BLOOD_SUGAR_DATA_CALL', 'HIDE_LOADING']);
    // The fixed UTC strings hold when the tests run at UTC+8: 07:00 on the 15th is 23:00Z on the
    // 14th, while `date` keeps the local day. The third reading has no meal, so its key is left
    // open.
    const stored = run.reduced.find((action) => action.type === 'STORE_BLOOD_SUGAR_DATA_CALL');
    expect(stored?.payload).toEqual({
      id: 7,
      client_entries: [
        { date: '2024-03-15', datetime: '2024-03-14T23:00:00.000Z', key: 'bs_wake_up', number_value: 95 },
        { date: '2024-03-15', datetime: '2024-03-15T05:30:00.000Z', key: 'bs_before_lunch', number_value: 140 },
        { date: '2024-03-15', datetime: '2024-03-15T13:00:00.000Z', key: expect.any(String), number_value: 120 },
      ],
    });
  });

  // A failed connect brings no data, and without data the run is not completed, so its timers go
  // on.
  it('a failed connect is retried by the next repeat', async () => {
    const { clock, module, meter, run, signIn } = setUp();
    meter.setRecords(three);
    meter.inRange(true);
    module.failConnect('M1', true);
    signIn();
    run.store.dispatch(btScanForNewDataCall());
    await clock.advanceAsync(1000);
    expect(run.types()).not.toContain('OPEN_PAGE_CALL');
    module.failConnect('M1', false);
    // This moves the clock from 1 s to 16 s: the repeat comes at 15 s and has one second left to
    // connect and transfer.
    await clock.advanceAsync(15_000);
    await flush();
    expect(run.types()).toContain('OPEN_PAGE_CALL');
  });
});

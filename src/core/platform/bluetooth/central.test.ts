// @vitest-environment node
import { createFakeClock, flush } from '#test/fakeClock';
import { createBleCentral } from './central';
import { createMemoryBleModule } from './memory';
import type { Peripheral, VendorProtocolOptions } from './types';

/**
 * Shared by the protocol instances of a test, in call order, so one assertion can check both which
 * calls reached a protocol and their sequence.
 */
const log: string[] = [];

/** A toy protocol: recognises by name, asks for data by writing [1]. */
function protocolFor(vendor: string, name: string, serviceUUIDs: string[]) {
  // A class rather than an instance, because the central recognises devices through the static
  // members and constructs the protocol itself once a connection is open.
  return class {
    static readonly vendor = vendor;
    static readonly serviceUUIDs = serviceUUIDs;
    static deviceRecognizable = (p: Peripheral) => p.name === name;
    static getUid = (p: Peripheral) => `uid-${p.id}`;
    constructor(private readonly options: VendorProtocolOptions) {}
    async onConnect() {
      log.push(`${vendor} onConnect`);
    }
    async fetchData(batch: boolean) {
      log.push(`${vendor} fetch batch=${batch}`);
      // Delivers through the callback the central passed in; the central adds the device and
      // vendor before the result reaches the test's `onNewData`.
      this.options.onNewData({ completed: true, data: [70.5] });
    }
    async onDisconnect() {
      log.push(`${vendor} onDisconnect`);
    }
  };
}

const scale: Peripheral = { id: 'p1', name: 'SCALE', advertising: { serviceUUIDs: ['181D'] } };
const meter: Peripheral = { id: 'p2', name: 'METER', advertising: { serviceUUIDs: ['1808'] } };

function make() {
  // Emptied in place, since the protocol classes write to this same array. A second `make()`
  // within a test clears what was logged before it.
  log.length = 0;
  const clock = createFakeClock(0);
  const module = createMemoryBleModule();
  // With `isAndroid` true, setup would call the module's `enableBluetooth`, which switches an
  // "off" adapter on and would defeat the tests that hold it off.
  const central = createBleCentral({ module, clock, isAndroid: false, log: () => undefined });
  // The order counts: recognition tries the protocols in this order, and a data scan's filter
  // lists their service UUIDs in it.
  central.setVendorProtocols([protocolFor('fora', 'SCALE', ['181D']), protocolFor('accu', 'METER', ['1808'])]);
  return { clock, module, central };
}

describe('the Bluetooth central', () => {
  it('a pairing scan reports the first recognised device, stops, and connects to the one picked', async () => {
    const { clock, module, central } = make();
    const onDeviceFound = vi.fn();
    const onConnect = vi.fn();
    // Has the service UUID the scan filters on but a name no protocol recognises, so it passes the
    // filter and is dropped at recognition.
    module.advertise({ id: 'x', name: 'OTHER', advertising: { serviceUUIDs: ['181D'] } });
    module.advertise(scale);
    await central.setupAndScan({ vendor: 'fora', onDeviceFound, onConnect });
    // Setup resolves without waiting for the scan, which starts only once a 100 ms poll has read
    // the adapter as on.
    await clock.advanceAsync(100);
    // The filter is gone because finding the device stopped the scan; the callback below shows
    // that a scan did run.
    expect(module.scanFilter()).toBeUndefined();
    expect(onDeviceFound).toHaveBeenCalledTimes(1);
    const found = onDeviceFound.mock.calls[0]?.[0];
    expect(found).toMatchObject({ id: 'p1', uid: 'uid-p1', vendor: 'fora' });

    await central.connect(found);
    expect(log).toEqual(['fora onConnect']);
    expect(onConnect).toHaveBeenCalledWith({ device: found, vendor: 'fora', connectionType: 'bluetooth' });
  });

  it('waits for the adapter to come on before scanning, and never scans when it is unsupported', async () => {
    const { clock, module, central } = make();
    module.setAdapterState('off');
    await central.setupAndScan({ vendor: 'fora' });
    await clock.advanceAsync(300);
    expect(module.scanFilter()).toBeUndefined();
    module.setAdapterState('on');
    await clock.advanceAsync(100);
    expect(module.scanFilter()).toEqual(['181D']);

    const other = make();
    other.module.setAdapterState('unsupported');
    await other.central.setupAndScan({ vendor: 'fora' });
    await other.clock.advanceAsync(1000);
    expect(other.module.scanFilter()).toBeUndefined();
    // "unsupported" ends the polling, so no timer remains and the scan behind it is never reached.
    expect(other.clock.pending()).toBe(0);
  });

  it('a data scan passes over devices not paired, connects to a paired one and fetches 500 ms later', async () => {
    const { clock, module, central } = make();
    const onNewData = vi.fn();
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p2' }], onNewData, btIsGetBatchData: true });
    await clock.advanceAsync(100);
    // A data scan filters on the services of all registered protocols, not just those of the
    // paired devices; pairing is checked by uid on discovery.
    expect(module.scanFilter()).toEqual(['181D', '1808']);
    module.advertise(scale);
    // The scale is recognised as `uid-p1`, which is not in the paired list, so the scan must still
    // be running for the meter.
    expect(module.scanFilter()).toEqual(['181D', '1808']);
    module.advertise(meter);
    // Discovery is reported synchronously but connecting is asynchronous; this lets it finish
    // without moving the clock, so the 500 ms count from here.
    await flush();
    expect(module.connected()).toEqual(['p2']);
    await clock.advanceAsync(499);
    expect(log).toEqual([]);
    await clock.advanceAsync(1);
    expect(log).toEqual(['accu fetch batch=true']);
    expect(onNewData).toHaveBeenCalledWith(
      expect.objectContaining({
        completed: true,
        data: [70.5],
        vendor: 'accu',
        device: expect.objectContaining({ uid: 'uid-p2' }),
      }),
    );
  });

  it('stop before the fetch disconnects, forgets the callbacks and fetches nothing', async () => {
    const { clock, module, central } = make();
    const onNewData = vi.fn();
    module.advertise(meter);
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p2' }], onNewData });
    await clock.advanceAsync(100);
    await flush();
    expect(module.connected()).toEqual(['p2']);
    await central.stop();
    // Stopping does not cancel the fetch timer. It still fires here, finds that its connection is
    // no longer the current one and reads nothing.
    await clock.advanceAsync(500);
    expect(log).toEqual(['accu onDisconnect']);
    expect(module.connected()).toEqual([]);
    // `purpose` keeps its last value after a stop; only the scanning flag and the connection are
    // reset.
    expect(central.state).toEqual({ scanning: false, purpose: 'addData', connected: undefined });
    expect(onNewData).not.toHaveBeenCalled();
  });

  it('does nothing when Bluetooth LE is not available', async () => {
    const { clock, module, central } = make();
    module.setAvailable(false);
    module.advertise(scale);
    const onDeviceFound = vi.fn();
    await central.setupAndScan({ vendor: 'fora', onDeviceFound });
    await clock.advanceAsync(500);
    expect(onDeviceFound).not.toHaveBeenCalled();
    expect(clock.pending()).toBe(0);
  });
});

describe('the Bluetooth central, between connections', () => {
  it('a second connection closes the first, which delivers nothing more', async () => {
    const { clock, module, central } = make();
    const onNewData = vi.fn();
    module.advertise(scale);
    module.advertise(meter);
    // Both devices are paired and in range, but the scale was advertised first. Its discovery ends
    // the scan before the meter is reported, so the first connection is the scale's.
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p1' }, { uid: 'uid-p2' }], onNewData });
    await clock.advanceAsync(100);
    await flush();
    const first = central.state.connected;
    expect(first?.vendor).toBe('fora');
    const second = central.parsedDevice(meter);
    if (!second) throw new Error('meter not recognised');
    expect(await central.connect(second)).toBe(true);
    // The old protocol is stopped before the new one starts. There is no "fora onConnect" because
    // a data run opens the connection without calling the protocol's `onConnect`.
    expect(log).toEqual(['fora onDisconnect', 'accu onConnect']);
    expect(module.connected()).toEqual(['p2']);
    await clock.advanceAsync(500);
    // The closed connection's fetch reads nothing, and not on the new connection either.
    expect(log).toEqual(['fora onDisconnect', 'accu onConnect']);
    expect(onNewData).not.toHaveBeenCalled();
  });

  it('a data run that reconnects before the fetch reads the device once', async () => {
    const { clock, module, central } = make();
    const onNewData = vi.fn();
    module.advertise(meter);
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p2' }], onNewData });
    await clock.advanceAsync(300);
    // The second run replaces the connection by 400 ms, before the first fetch is due, and its own
    // fetch follows 500 ms later. Advancing to 1300 ms passes both timers, yet only the second
    // reads, with the new batch flag.
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p2' }], onNewData, btIsGetBatchData: true });
    await clock.advanceAsync(1000);
    expect(log).toEqual(['accu onDisconnect', 'accu fetch batch=true']);
    expect(onNewData).toHaveBeenCalledTimes(1);
  });

  it('connect resolves whether it connected', async () => {
    const { module, central } = make();
    module.advertise(meter);
    const device = central.parsedDevice(meter);
    if (!device) throw new Error('meter not recognised');
    module.failConnect('p2', true);
    expect(await central.connect(device)).toBe(false);
    // The current connection is cleared before the attempt, so a failure leaves none rather than a
    // stale one.
    expect(central.state.connected).toBeUndefined();
    module.failConnect('p2', false);
    expect(await central.connect(device)).toBe(true);
  });

  it('a pairing scan passes over another vendor and scans on', async () => {
    const { clock, module, central } = make();
    const onDeviceFound = vi.fn();
    // The meter also advertises the scale's service, so it passes the pairing scan's filter and is
    // turned down by vendor alone.
    const both = { ...meter, advertising: { serviceUUIDs: ['181D', '1808'] } };
    module.advertise(both);
    await central.setupAndScan({ vendor: 'fora', onDeviceFound });
    await clock.advanceAsync(100);
    expect(onDeviceFound).not.toHaveBeenCalled();
    expect(module.scanFilter()).toEqual(['181D']);
    module.advertise(scale);
    expect(onDeviceFound).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1', vendor: 'fora' }));
  });

  it('while pairing, data pick-up starts nothing and a data callback left behind is cleared', async () => {
    const { clock, module, central } = make();
    const onNewData = vi.fn();
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p1' }], onNewData });
    // Takes over from the data run still waiting for the adapter: the purpose becomes "connect"
    // and the data callback is deleted, although the earlier run's scan still starts after its
    // poll.
    await central.setupAndScan({ vendor: 'fora', onDeviceFound: vi.fn() });
    await clock.advanceAsync(100);
    module.advertise(scale);
    await flush();
    const found = central.parsedDevice(scale);
    if (!found) throw new Error('scale not recognised');
    await central.connect(found);
    // Returns at once, because pairing lasts until `stop`, not just until the device is connected.
    // The 1000 ms that follow would be enough for a poll and a fetch.
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p1' }], onNewData });
    await clock.advanceAsync(1000);
    expect(central.state.purpose).toBe('connect');
    expect(log).toEqual(['fora onConnect']);
    expect(onNewData).not.toHaveBeenCalled();

    await central.stop();
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p1' }], onNewData });
    await clock.advanceAsync(100);
    expect(central.state.purpose).toBe('addData');
  });

  it('a scan that holds the readings keeps them until stop; a later scan then takes over', async () => {
    const { clock, module, central } = make();
    const holder = vi.fn();
    const other = vi.fn();
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p2' }], onNewData: holder, holdReadings: true });
    // Turned away before it can replace the holder's callback or paired devices.
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p2' }], onNewData: other });
    await clock.advanceAsync(100);
    module.advertise(meter);
    await clock.advanceAsync(600);
    expect(holder).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();

    await central.stop();
    // `stop` released the hold. The meter is still in range, so the new scan reports it without
    // another `advertise`; 700 ms cover the poll and the 500 ms before the fetch.
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'uid-p2' }], onNewData: other });
    await clock.advanceAsync(700);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('scans started while the adapter is off all start when it turns on', async () => {
    const { clock, module, central } = make();
    // The spy still runs the real scan. It is needed because `scanFilter` shows only the latest
    // filter, while this test checks both scans.
    const scans = vi.spyOn(module, 'scan');
    module.setAdapterState('off');
    await central.setupAndScan({ vendor: 'fora' });
    await central.setupAndScan({ vendor: 'accu' });
    await clock.advanceAsync(500);
    expect(scans).not.toHaveBeenCalled();
    module.setAdapterState('on');
    await clock.advanceAsync(100);
    // Each setup polls for itself and keeps its own vendor, so the second does not cancel the
    // first or change its filter; they start in the order they were requested.
    expect(scans.mock.calls).toEqual([[['181D']], [['1808']]]);
  });
});

// The app's one Bluetooth LE central and the device manager over it. It
// recognises devices through the vendor protocols registered with it,
// connects, starts the protocol and hands complete results on.
import { every, type Clock } from '../clock';
import type { Subscription } from '../subscription';
import type {
  BleModule,
  BtDeviceManager,
  BtNewData,
  ConnectedDevice,
  DeviceConnected,
  FoundDevice,
  Peripheral,
  VendorProtocol,
  VendorProtocolClass,
} from './types';

interface Callbacks {
  onConnect?(connected: DeviceConnected): void;
  onDeviceFound?(device: FoundDevice): void;
  onNewData?(data: BtNewData): void;
}

interface Connection {
  device: FoundDevice;
  vendor: string;
  protocol: VendorProtocol;
}

export interface CentralParts {
  module: BleModule;
  clock: Clock;
  isAndroid: boolean;
  log(message: string, detail?: unknown): void;
}

export interface BleCentral extends BtDeviceManager {
  /** The vendor protocols, in the order recognition tries them. */
  setVendorProtocols(protocols: readonly VendorProtocolClass[]): void;
  parsedDevice(peripheral: Peripheral): FoundDevice | undefined;
  readonly state: { scanning: boolean; purpose: 'connect' | 'addData' | undefined; connected: FoundDevice | undefined };
}

export function createBleCentral({ module, clock, isAndroid, log }: CentralParts): BleCentral {
  let protocols: readonly VendorProtocolClass[] = [];
  let scanning = false;
  let purpose: 'connect' | 'addData' | undefined;
  const callbacks: Callbacks = {};
  let connectedDevices: ConnectedDevice[] = [];
  let batch = false;
  let connection: Connection | undefined;
  let discovery: Subscription | undefined;
  /** The vendor a pairing scan looks for. */
  let pairingVendor: string | undefined;
  /** From a pairing scan until `stop`: data pick-up starts nothing meanwhile. */
  let pairing = false;
  /** From a data scan that holds the readings until `stop`: other data scans start nothing meanwhile. */
  let held = false;

  const getProtocol = (peripheral: Peripheral) => protocols.find((p) => p.deviceRecognizable(peripheral));

  function parsedDevice(peripheral: Peripheral): FoundDevice | undefined {
    const protocol = getProtocol(peripheral);
    if (!protocol) return undefined;
    return { ...peripheral, uid: peripheral.uid ?? protocol.getUid(peripheral), vendor: protocol.vendor, protocol };
  }

  async function enableBluetooth(batchFlag?: boolean) {
    batch = batchFlag ?? false;
    await module.start();
    registerListeners();
    if (isAndroid) {
      await module.requestPermission();
      await module.enableBluetooth();
    }
  }

  function registerListeners() {
    discovery?.remove();
    discovery = module.onDiscoverPeripheral(handleDiscoverPeripheral);
  }

  /** Resolves when the adapter is on; never, when it is unsupported. */
  function stateTurnedOn(): Promise<void> {
    return new Promise((resolve) => {
      const stop = every(clock, 100, () => {
        module.checkState().then(
          (state) => {
            if (state === 'on') {
              stop();
              resolve();
            } else if (state === 'unsupported') stop();
          },
          (error: unknown) => log('Bluetooth state could not be read', error),
        );
      });
    });
  }

  async function scanVendorForConnect(vendor: string) {
    scanning = true;
    purpose = 'connect';
    pairingVendor = vendor;
    await stateTurnedOn();
    const protocol = protocols.find((p) => p.vendor === vendor);
    await module.scan(protocol ? [...protocol.serviceUUIDs] : []);
  }

  async function scanAndConnectForData(devices: ConnectedDevice[]) {
    scanning = true;
    purpose = 'addData';
    connectedDevices = devices;
    await stateTurnedOn();
    await module.scan(protocols.flatMap((p) => p.serviceUUIDs));
  }

  function handleDiscoverPeripheral(peripheral: Peripheral) {
    if (!scanning) return;
    const device = parsedDevice(peripheral);
    if (!device) return;
    if (purpose === 'connect') {
      // Devices of other vendors are passed over; the pairing scan goes on.
      if (device.vendor !== pairingVendor) return;
      callbacks.onDeviceFound?.(device);
      scanning = false;
      void module.stopScan();
    } else if (connectedDevices.some((d) => d.uid === device.uid)) {
      void connectForData(device).catch((error: unknown) => log('Bluetooth connection failed', error));
      scanning = false;
      void module.stopScan();
    }
  }

  /** Closes a connection: its protocol stops listening, then the platform disconnects. */
  async function close(closing: Connection) {
    try {
      await closing.protocol.onDisconnect();
    } catch (error) {
      log('Bluetooth protocol could not stop', error);
    }
    await module.disconnect(closing.device.id);
  }

  /** Connects to the device and makes its connection the current one, closing the one it replaces first. */
  async function openConnection(device: FoundDevice): Promise<Connection> {
    const replaced = connection;
    connection = undefined;
    if (replaced) await close(replaced);
    await module.connect(device.id);
    const opened: Connection = {
      device,
      vendor: device.vendor,
      protocol: new device.protocol({
        module,
        device,
        onNewData: (result) => callbacks.onNewData?.({ ...result, device, vendor: device.vendor }),
      }),
    };
    connection = opened;
    return opened;
  }

  async function connectForConnect(device: FoundDevice) {
    const opened = await openConnection(device);
    await opened.protocol.onConnect();
    callbacks.onConnect?.({ device, vendor: opened.vendor, connectionType: 'bluetooth' });
  }

  async function connectForData(device: FoundDevice) {
    const opened = await openConnection(device);
    clock.setTimeout(() => {
      // Only the connection this fetch was set for reads: a newer one has its own fetch coming,
      // and a stopped one reads nothing.
      if (connection === opened)
        void opened.protocol.fetchData(batch).catch((error: unknown) => log('Bluetooth read failed', error));
    }, 500);
  }

  async function disconnect() {
    delete callbacks.onConnect;
    delete callbacks.onDeviceFound;
    delete callbacks.onNewData;
    discovery?.remove();
    discovery = undefined;
    const current = connection;
    connection = undefined;
    scanning = false;
    pairing = false;
    held = false;
    if (current) await close(current);
  }

  const quietly = (what: string) => (error: unknown) => log(what, error);

  return {
    setVendorProtocols(list) {
      protocols = list;
    },
    parsedDevice,
    get state() {
      return { scanning, purpose, connected: connection?.device };
    },
    async setupAndScan({ vendor, onDeviceFound, onConnect }) {
      if (!module.isAvailable()) return;
      try {
        await enableBluetooth();
      } catch (error) {
        return log('Bluetooth could not be enabled', error);
      }
      pairing = true;
      // A data run's callback must not receive the scale's reply to its clock setting.
      delete callbacks.onNewData;
      if (onDeviceFound) callbacks.onDeviceFound = onDeviceFound;
      if (onConnect) callbacks.onConnect = onConnect;
      void scanVendorForConnect(vendor).catch(quietly('Bluetooth scan failed'));
    },
    async setupAndGetNewData({ connectedDevices: devices, onNewData, btIsGetBatchData, holdReadings }) {
      // One owner of the readings at a time: a holder's scan is not replaced by another's.
      if (!module.isAvailable() || pairing || (held && !holdReadings)) return;
      if (holdReadings) held = true;
      try {
        await enableBluetooth(btIsGetBatchData);
      } catch (error) {
        return log('Bluetooth could not be enabled', error);
      }
      if (onNewData) callbacks.onNewData = onNewData;
      void scanAndConnectForData(devices).catch(quietly('Bluetooth scan failed'));
    },
    async connect(device) {
      try {
        await connectForConnect(device);
        return true;
      } catch (error) {
        log('Bluetooth connection failed', error);
        return false;
      }
    },
    async stop() {
      if (module.isAvailable()) await disconnect();
    },
    async stopScan() {
      if (module.isAvailable()) await module.stopScan();
    },
  };
}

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
      callbacks.onDeviceFound?.(device);
      scanning = false;
      void module.stopScan();
    } else if (connectedDevices.some((d) => d.uid === device.uid)) {
      void connectForData(device).catch((error: unknown) => log('Bluetooth connection failed', error));
      scanning = false;
      void module.stopScan();
    }
  }

  function openConnection(device: FoundDevice): Connection {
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
    await module.connect(device.id);
    const opened = openConnection(device);
    await opened.protocol.onConnect();
    callbacks.onConnect?.({ device, vendor: opened.vendor, connectionType: 'bluetooth' });
  }

  async function connectForData(device: FoundDevice) {
    await module.connect(device.id);
    openConnection(device);
    clock.setTimeout(() => {
      const current = connection;
      if (current)
        void current.protocol.fetchData(batch).catch((error: unknown) => log('Bluetooth read failed', error));
    }, 500);
  }

  async function disconnect() {
    delete callbacks.onConnect;
    delete callbacks.onDeviceFound;
    delete callbacks.onNewData;
    discovery?.remove();
    discovery = undefined;
    const current = connection;
    if (current) {
      await current.protocol.onDisconnect();
      await module.disconnect(current.device.id);
    }
    connection = undefined;
    scanning = false;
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
      if (onDeviceFound) callbacks.onDeviceFound = onDeviceFound;
      if (onConnect) callbacks.onConnect = onConnect;
      void scanVendorForConnect(vendor).catch(quietly('Bluetooth scan failed'));
    },
    async setupAndGetNewData({ connectedDevices: devices, onNewData, btIsGetBatchData }) {
      if (!module.isAvailable()) return;
      try {
        await enableBluetooth(btIsGetBatchData);
      } catch (error) {
        return log('Bluetooth could not be enabled', error);
      }
      if (onNewData) callbacks.onNewData = onNewData;
      void scanAndConnectForData(devices).catch(quietly('Bluetooth scan failed'));
    },
    connect: (device) => connectForConnect(device).catch(quietly('Bluetooth connection failed')),
    async stop() {
      if (module.isAvailable()) await disconnect();
    },
    async stopScan() {
      if (module.isAvailable()) await module.stopScan();
    },
  };
}

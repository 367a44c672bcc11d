// The Bluetooth LE central: the platform module, the vendor protocols that
// plug into it, and the device manager that the rest of the app calls.
import type { Subscription } from '../subscription';

export interface AdvertisingData {
  /** Manufacturer-specific bytes. */
  manufacturerData?: number[];
  /** Advertised 16-bit service UUIDs, upper-case hexadecimal. */
  serviceUUIDs?: string[];
}

/** A peripheral as the platform reports it on discovery. */
export interface Peripheral {
  id: string;
  name?: string;
  advertising: AdvertisingData;
  uid?: string;
}

export type BleAdapterState = 'on' | 'off' | 'unsupported' | 'unauthorized' | 'unknown';

export interface CharacteristicValue {
  peripheral: string;
  service: string;
  characteristic: string;
  value: number[];
}

/** The platform's Bluetooth LE module. */
export interface BleModule {
  /** Whether Bluetooth LE can be used on this device at all. */
  isAvailable(): boolean;
  start(): Promise<void>;
  /** Refreshes and reads the adapter state. */
  checkState(): Promise<BleAdapterState>;
  /** Android: asks for the Bluetooth permission; resolves whether it was given. */
  requestPermission(): Promise<boolean>;
  /** Android: asks the member to switch Bluetooth on. */
  enableBluetooth(): Promise<void>;
  scan(serviceUUIDs: string[]): Promise<void>;
  stopScan(): Promise<void>;
  connect(id: string): Promise<void>;
  disconnect(id: string): Promise<void>;
  startNotification(id: string, service: string, characteristic: string): Promise<void>;
  stopNotification(id: string, service: string, characteristic: string): Promise<void>;
  write(id: string, service: string, characteristic: string, data: number[]): Promise<void>;
  onDiscoverPeripheral(listener: (peripheral: Peripheral) => void): Subscription;
  onValueUpdate(listener: (value: CharacteristicValue) => void): Subscription;
}

/** A peripheral that a vendor protocol recognised. */
export interface FoundDevice extends Peripheral {
  uid: string;
  vendor: string;
  protocol: VendorProtocolClass;
}

/** A device the member has paired, as the server keeps it. */
export interface ConnectedDevice {
  uid: string;
  name?: string;
  vendor?: string;
  [field: string]: unknown;
}

/** A complete result of a protocol, with the device and vendor added by the central. */
export type BtNewData = Record<string, unknown> & { device: FoundDevice; vendor: string };

export interface VendorProtocol {
  onConnect(): Promise<void>;
  fetchData(batch: boolean): Promise<void>;
  onDisconnect(): Promise<void>;
}

export interface VendorProtocolOptions {
  module: BleModule;
  device: FoundDevice;
  onNewData(result: Record<string, unknown>): void;
}

export interface VendorProtocolClass {
  readonly vendor: string;
  readonly serviceUUIDs: readonly string[];
  deviceRecognizable(peripheral: Peripheral): boolean;
  getUid(peripheral: Peripheral): string;
  new (options: VendorProtocolOptions): VendorProtocol;
}

export interface DeviceConnected {
  device: FoundDevice;
  vendor: string;
  connectionType: 'bluetooth';
}

export interface BtDeviceManager {
  setupAndScan(options: {
    vendor: string;
    onDeviceFound?(device: FoundDevice): void;
    onConnect?(connected: DeviceConnected): void;
  }): Promise<void>;
  setupAndGetNewData(options: {
    connectedDevices: ConnectedDevice[];
    onNewData?(data: BtNewData): void;
    btIsGetBatchData?: boolean;
    /**
     * The caller keeps the readings until it calls `stop`: data scans that
     * others start meanwhile (the sync's repeats) start nothing and leave its
     * callback in place.
     */
    holdReadings?: boolean;
  }): Promise<void>;
  /** Resolves whether the device was connected. */
  connect(device: FoundDevice): Promise<boolean>;
  stop(): Promise<void>;
  stopScan(): Promise<void>;
  /** The vendor protocols, in the order recognition tries them. */
  setVendorProtocols?(protocols: readonly VendorProtocolClass[]): void;
}

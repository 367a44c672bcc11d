// The stand-in service's in-memory data, built afresh from the seed fixtures
// at start and on every reset. Routes read and change it directly.
import { seedAccounts, type SeedAccount } from './fixtures/accounts';
import { seedConnectedDevices, type SeedConnectedDevice } from './fixtures/connectedDevices';

export type Account = SeedAccount;
export type ConnectedDevice = SeedConnectedDevice;

export interface StoredFile {
  key: string;
  contentType: string;
  filename?: string;
  data: Buffer;
}

export interface StoredAsset {
  id: number;
  account_id: number;
  key: string;
  url: string;
  content_type: string;
  filename: string;
  size: number;
  fields: Record<string, string>;
}

export interface DevState {
  accounts: Account[];
  connectedDevices: ConnectedDevice[];
  assets: StoredAsset[];
  files: Map<string, StoredFile>;
  lastId: number;
}

export function createState(): DevState {
  return {
    accounts: seedAccounts.map((a) => ({ ...a })),
    connectedDevices: seedConnectedDevices.map((d) => ({ ...d })),
    assets: [],
    files: new Map(),
    lastId: 5000,
  };
}

/** A fresh id, unique within the run of the service. */
export function nextId(state: DevState): number {
  state.lastId += 1;
  return state.lastId;
}

/** The state as plain JSON, for the control route (file contents left out). */
export function snapshot(state: DevState): Record<string, unknown> {
  return {
    accounts: state.accounts.map(({ token: _token, ...rest }) => rest),
    connectedDevices: state.connectedDevices,
    assets: state.assets,
    files: [...state.files.values()].map(({ data, ...rest }) => ({ ...rest, size: data.length })),
  };
}

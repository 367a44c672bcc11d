// Picking up readings of the member's paired devices while the tabs show:
// the scan runs, its repeats, and what a result leads to (the reading entry
// page, the body-data list, or a batch of client entries).
import dayjs from 'dayjs';
import { Observable, concat, of, type Subscriber, type Subscription } from 'rxjs';
import { GET_ME_DONE } from '#/core/lifecycle';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { switchOn } from '#/core/effects/policies';
import { alertDialog } from '#/core/platform/alert';
import type { BtNewData, ConnectedDevice } from '#/core/platform/bluetooth/types';
import { getClient, getMember } from '#/core/selectors';
import { hideLoading, showLoading } from '#/core/store/actions';
import { empty } from '#/core/store/createAction';
import type { Action } from '#/core/store/types';
import { NAVIGATE, navigationService, openPageCall } from '#/navigation';
import * as a from '../actions';
import { createBluetoothPermissions, type BluetoothPermissions } from '../ble/bluetooth';
import { registerVendorProtocols } from '../ble/register';
import { getSection, type DailyRoutine } from '../constants/bloodSugar';
import type { BtNewDataRecord } from '../types';

/** A data scan is made again this often while nothing answered… */
export const RESCAN_MS = 15_000;
/** …until this long after the run started. */
export const RESCAN_UNTIL_MS = 180_000;

export interface BtEpicParts {
  /** The innermost route in front (the selected tab while the tabs show). */
  currentRoute(): string | undefined;
}

type Rec = Record<string, unknown>;
const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The record as actions carry it: the device without its protocol class. */
function plainRecord(data: BtNewData): BtNewDataRecord {
  const { protocol: _protocol, ...device } = data.device;
  return { ...data, device };
}

function permissionsOf(deps: AppDeps): BluetoothPermissions {
  const permissions = deps.serviceLocator.pfPermissions;
  if (!permissions)
    return { checkBluetoothPermissions: async () => false, requestBluetoothPermissions: async () => true };
  const i18n = deps.serviceLocator.pfI18n;
  return createBluetoothPermissions({
    permissions,
    alert: alertDialog,
    translate: (key) => (i18n ? i18n.t(key) : key),
    log: (message, detail) => deps.report(Object.assign(new Error(message), { detail })),
  });
}

function skipped(deps: AppDeps, memberId: unknown): boolean {
  const skipList = deps.serviceLocator.pfConfig?.common?.whitelist ?? [];
  return memberId !== undefined && memberId !== null && skipList.some((id) => String(id) === String(memberId));
}

/** The member record's devices, then the slice's, one per `uid`. */
export function devicesToLookFor(member: Rec, sliceDevices: readonly unknown[]): ConnectedDevice[] {
  const seen = new Set<string>();
  const out: ConnectedDevice[] = [];
  for (const device of [...list(member.connected_devices), ...sliceDevices]) {
    if (!isRec(device) || typeof device.uid !== 'string' || seen.has(device.uid)) continue;
    seen.add(device.uid);
    out.push(device as ConnectedDevice);
  }
  return out;
}

/** The complete entries of a meter's transfer, in their order. */
function completeEntries(record: Rec): Rec[] {
  return list(record.data).filter((e): e is Rec => isRec(e) && e.completed === true);
}

export interface ClientEntry {
  date: string;
  datetime: string;
  key: string;
  number_value: number;
}

/** The client entry of a glucose reading, or none when it lacks a time or a value. */
export function clientEntryOf(
  reading: Rec,
  dailyRoutines: readonly DailyRoutine[] | undefined,
): ClientEntry | undefined {
  const value = reading.blood_sugar;
  const time = typeof reading.dateTime === 'string' ? dayjs(reading.dateTime) : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || !time?.isValid()) return undefined;
  const contextType = typeof reading.contextType === 'string' ? reading.contextType : undefined;
  return {
    date: time.format('YYYY-MM-DD'),
    datetime: time.toDate().toISOString(),
    key: getSection({ contextType, timeString: time.format('HH:mm'), dailyRoutines }),
    number_value: value,
  };
}

export function createBtEpics({ currentRoute }: BtEpicParts): AppEpicGroup {
  // One repeat and one time-out for every run, so a tab change can clear whichever is current.
  let repeat: Subscription | undefined;
  let expiry: Subscription | undefined;
  const clearRepeats = () => {
    repeat?.unsubscribe();
    expiry?.unsubscribe();
    repeat = undefined;
    expiry = undefined;
  };
  /** The run in progress, so that a sync the member starts can end it. */
  let running: Subscriber<Action> | undefined;

  const btOnDiaryTab = switchOn<{ routeName?: string }>(NAVIGATE, async ({ payload }, { state, deps }) => {
    const missing = await permissionsOf(deps).checkBluetoothPermissions();
    const isSkipped = skipped(deps, getMember(state).id);
    await deps.api.btDeviceManager.stopScan();
    clearRepeats();
    return payload?.routeName === 'DiaryTab' && !isSkipped && !missing ? a.btScanForNewDataCall() : empty();
  });

  const btCheckOnResume = switchOn(a.btCheckOnResume, async (_action, { deps }) => {
    const missing = await permissionsOf(deps).checkBluetoothPermissions();
    return currentRoute() === 'DiaryTab' && !missing ? a.btScanForNewDataCall() : empty();
  });

  const btGetBatchData = switchOn(a.btIsGetBatchDataCall, async ({ payload }, { deps }) =>
    (await permissionsOf(deps).requestBluetoothPermissions()) ? a.btScanForNewDataCall(payload === true) : empty(),
  );

  const btScanForNewDataCall = switchOn(a.btScanForNewDataCall, ({ payload }, { state, deps, next }) => {
    const member = getMember(state);
    if (skipped(deps, member.id)) return of(empty());
    if (member.id === undefined || member.id === null)
      return new Observable<Action>((subscriber) =>
        next(GET_ME_DONE).subscribe({
          next: () => {
            subscriber.next(a.btScanForNewDataCall());
            subscriber.complete();
          },
        }),
      );
    const devices = devicesToLookFor(member, state.device.connectedDevices);
    if (devices.length === 0) return of(empty());
    const batch = payload === true;
    return new Observable<Action>((subscriber) => {
      running = subscriber;
      const onNewData = (data: BtNewData) => {
        const record = plainRecord(data);
        subscriber.next(batch ? a.btStoreBatchDataCall(record) : a.btScanForNewDataDone(record));
        subscriber.complete();
      };
      const scan = () => {
        deps.api.btDeviceManager
          .setupAndGetNewData({ connectedDevices: devices, onNewData, btIsGetBatchData: batch })
          .catch(deps.report);
      };
      clearRepeats();
      scan();
      const tick = () => {
        repeat = deps.scheduler.schedule(() => {
          scan();
          tick();
        }, RESCAN_MS);
      };
      tick();
      expiry = deps.scheduler.schedule(() => {
        repeat?.unsubscribe();
        repeat = undefined;
      }, RESCAN_UNTIL_MS);
      return () => {
        if (running === subscriber) running = undefined;
        clearRepeats();
      };
    });
  });

  // From the sync dialog on, the sync owns the meter: a pick-up of the tabs still scanning would take the
  // reading the member is about to sync as a single one (and open its entry page), or hand the batch's
  // transfer to its own callback. Its run ends, and its scan and connection close.
  const btSyncOwnsMeter = switchOn(a.handleSyncModal, async ({ payload }, { deps }) => {
    if (payload !== true || !running) return empty();
    running.complete();
    await deps.api.btDeviceManager.stop();
    return empty();
  });

  const btScanForNewDataDone = switchOn(a.btScanForNewDataDone, async ({ payload }, { deps }) => {
    if (!payload) return empty();
    let record: BtNewDataRecord = payload;
    let type: unknown;
    if (payload.vendor !== 'fora') {
      const last = completeEntries(payload).at(-1);
      type = last?.type;
      record = { ...payload, data: last?.data };
    }
    await deps.api.btDeviceManager.stop();
    if (type === 'blood_sugar') return openPageCall({ name: 'AddBloodSugarPage', params: { payload: record } });
    if (record.vendor === 'fora') return openPageCall({ name: 'AddDataList' });
    return empty();
  });

  const btStoreNewData = switchOn(a.btStoreBatchDataCall, ({ payload }, { state }) => {
    const routines = getClient(state.client).daily_routines;
    const dailyRoutines = Array.isArray(routines) ? (routines as DailyRoutine[]) : undefined;
    const entries = completeEntries(payload ?? {})
      .map((entry) => (isRec(entry.data) ? clientEntryOf(entry.data, dailyRoutines) : undefined))
      .filter((e): e is ClientEntry => e !== undefined);
    const id = state.member.id;
    // Without the signed-in account there is no client to file them under; the meter keeps its records.
    if (id === undefined || id === null) return empty();
    return concat(of(showLoading()), of(a.storeBloodSugarDataCall({ id, client_entries: entries })), of(hideLoading()));
  });

  return {
    btOnDiaryTab,
    btCheckOnResume,
    btGetBatchData,
    btScanForNewDataCall,
    btSyncOwnsMeter,
    btScanForNewDataDone,
    btStoreNewData,
  };
}

export const btEpics: AppEpicGroup = createBtEpics({ currentRoute: () => navigationService.getCurrentRoute() });

// The central recognises devices through the protocols from the moment the pick-up handlers load.
registerVendorProtocols();

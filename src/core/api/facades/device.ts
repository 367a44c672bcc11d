// Device information, permissions, badge, app settings, update check and
// restart, model quirks, and the account's connected devices.
import type { ApiClient } from '../createApiClient';
import { need } from './need';

export interface DeviceAdapterLike {
  /**
   * Read once, when createDevice runs; a model that becomes known later does not change the quirk
   * flags.
   */
  readonly model?: string | null;
  getDeviceInfo(): unknown;
  registerForPushNotificationsAsync(): Promise<unknown>;
  registerForAndroidPushNotificationsAsync(): Promise<unknown>;
  registerForCameraAsync(): Promise<unknown>;
  registerForCameraRollAsync(): Promise<unknown>;
  setBadgeNumberAsync(count: number): Promise<unknown>;
  handleOpenAppSettings(): Promise<unknown>;
}

export interface UpdateAdapterLike {
  checkForUpdate(options: { userRun: boolean }): Promise<unknown>;
  reload(): unknown;
}

export interface NewConnectedDevice {
  uid: string;
  name: string;
  vendor: string;
  connectionType: string;
}

export interface DeviceFacadeDeps {
  device: DeviceAdapterLike | null | undefined;
  update: UpdateAdapterLike | null | undefined;
  client: Pick<ApiClient, 'post' | 'delete'>;
}

export const CONNECTED_DEVICES_PATH = '/v4/connected_devices';

/** A connected device's id as it goes into a path: a whole number, or the call is refused. */
function connectedDeviceId(id: unknown): string {
  // Numbers become text and strings lose outer spaces, so 501 and ' 501 ' both give '501'. Any
  // other type becomes the empty text, which the pattern below refuses.
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  // Digits alone cannot contain a slash, a dot or a query, so the id stays one path segment. A
  // number so large that its text has an exponent, such as 1e21, is refused as well.
  if (!/^\d+$/.test(text)) throw new TypeError(`a connected device id is a whole number, not ${JSON.stringify(id)}`);
  return text;
}

export function createDevice({ device, update, client }: DeviceFacadeDeps) {
  const model = device?.model ?? '';
  // The adapter is looked up on each call rather than at creation, so a platform without one can
  // still build the facade and read the model flags.
  const adapter = () => need(device, 'device information');
  const updates = () => need(update, 'the update service');
  return {
    isBrokenCameraDevice: model === 'FS8009',
    isNoHttpsDevice: model === 'HTC_D10u',
    isSamsungDevice: model.includes('SM') || model.includes('LG'),
    /** The keyboard type that number inputs with decimals ask for. */
    decimalKeyboard: 'decimal-pad' as const,

    // Not async, unlike the registrations below: a missing adapter throws at the call itself
    // instead of rejecting.
    getInfo: () => adapter().getDeviceInfo(),
    // The async wrapper turns the throw of a missing adapter into a rejection, so callers have one
    // failure path to handle; the five methods that follow do the same.
    registerForPushNotificationsAsync: async () => adapter().registerForPushNotificationsAsync(),
    registerForAndroidPushNotificationsAsync: async () => adapter().registerForAndroidPushNotificationsAsync(),
    registerForCameraAsync: async () => adapter().registerForCameraAsync(),
    registerForCameraRollAsync: async () => adapter().registerForCameraRollAsync(),
    handleOpenAppSettings: async () => adapter().handleOpenAppSettings(),
    setBadgeNumberAsync: async (count: number) => adapter().setBadgeNumberAsync(count),

    // The answer of the adapter is dropped. A resolved true means the check finished, and a
    // failure of the check or a missing service rejects.
    checkForUpdate: async ({ userRun }: { userRun: boolean }): Promise<true> => {
      await updates().checkForUpdate({ userRun });
      return true;
    },
    reload: () => updates().reload(),

    // The display name starts as a copy of the device's own name.
    createConnectedDevice: ({ uid, name, vendor, connectionType }: NewConnectedDevice) =>
      client.post(CONNECTED_DEVICES_PATH, {
        uid,
        name,
        vendor,
        connection_type: connectionType,
        display_name: name,
      }),
    // Being async, this reports a refused id as a rejection, and the client is not called because
    // the path is built first.
    removeConnectedDevice: async ({ id }: { id: number | string }) =>
      client.delete(`${CONNECTED_DEVICES_PATH}/${connectedDeviceId(id)}`),
  };
}

export type DeviceFacade = ReturnType<typeof createDevice>;

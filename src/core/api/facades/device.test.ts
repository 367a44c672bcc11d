// @vitest-environment node
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { createDevice, type DeviceAdapterLike } from './device';

const service = withDevService();

/**
 * Every permission and badge call shares one stub that resolves 'granted', because these tests
 * read only the model and never the answer of a permission.
 */
function adapter(model: string | undefined): DeviceAdapterLike {
  const resolved = async () => 'granted';
  return {
    model,
    getDeviceInfo: () => ({ model }),
    registerForPushNotificationsAsync: resolved,
    registerForAndroidPushNotificationsAsync: resolved,
    registerForCameraAsync: resolved,
    registerForCameraRollAsync: resolved,
    setBadgeNumberAsync: resolved,
    handleOpenAppSettings: resolved,
  };
}

/**
 * Builds the facade over a real client pointed at the development service, so paths, bodies and
 * statuses are checked as they travel. The token is a parameter so that a test can also sign in
 * with one the service does not know.
 */
function deviceFacade(token: string) {
  const client = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: token } });
  return createDevice({ device: adapter('Pixel 8'), update: undefined, client });
}

describe('model quirks', () => {
  // The first two quirks compare the whole model name, so 'FS8009-2' does not count as 'FS8009'.
  // The Samsung flag looks for 'SM' or 'LG' anywhere in the name, so 'LG-H870' sets it too. An
  // undefined model leaves all three flags false.
  it.each([
    ['FS8009', { isBrokenCameraDevice: true, isNoHttpsDevice: false, isSamsungDevice: false }],
    ['FS8009-2', { isBrokenCameraDevice: false, isNoHttpsDevice: false, isSamsungDevice: false }],
    ['HTC_D10u', { isBrokenCameraDevice: false, isNoHttpsDevice: true, isSamsungDevice: false }],
    ['Galaxy SM-G991B', { isBrokenCameraDevice: false, isNoHttpsDevice: false, isSamsungDevice: true }],
    ['LG-H870', { isBrokenCameraDevice: false, isNoHttpsDevice: false, isSamsungDevice: true }],
    [undefined, { isBrokenCameraDevice: false, isNoHttpsDevice: false, isSamsungDevice: false }],
  ])('model %s', (model, flags) => {
    const device = createDevice({
      device: adapter(model),
      update: undefined,
      client: { post: vi.fn(), delete: vi.fn() },
    });
    expect(device).toMatchObject({ ...flags, decimalKeyboard: 'decimal-pad' });
  });
});

describe('update check', () => {
  it('resolves true whatever the check found, and fails clearly without an update service', async () => {
    const checkForUpdate = vi.fn(async () => false);
    const client = { post: vi.fn(), delete: vi.fn() };
    const device = createDevice({ device: adapter('x'), update: { checkForUpdate, reload: vi.fn() }, client });
    // The stub answers false and the facade still resolves true: callers learn that the check ran,
    // not what it found.
    await expect(device.checkForUpdate({ userRun: true })).resolves.toBe(true);
    expect(checkForUpdate).toHaveBeenCalledWith({ userRun: true });
    // Creating the facade without any adapter must succeed; only the call that needs the update
    // service rejects.
    const bare = createDevice({ device: undefined, update: undefined, client });
    await expect(bare.checkForUpdate({ userRun: false })).rejects.toThrow(/update service is not available/);
  });
});

describe('connected devices', () => {
  it('registers a device with its connection type and display name', async () => {
    const device = deviceFacade(seedClient.token);
    const reply = await device.createConnectedDevice({
      uid: 'AA:01',
      name: 'Meter One',
      vendor: 'acme',
      connectionType: 'ble',
    });
    // The journal holds what the service received, which proves the renaming of connectionType to
    // connection_type and the copy of name into display_name on the wire.
    const [entry] = await service.control.journal({ path: '/v4/connected_devices' });
    expect(entry?.body).toEqual({
      kind: 'json',
      value: { uid: 'AA:01', name: 'Meter One', vendor: 'acme', connection_type: 'ble', display_name: 'Meter One' },
    });
    expect(reply).toEqual({
      id: expect.any(Number),
      uid: 'AA:01',
      name: 'Meter One',
      vendor: 'acme',
      connection_type: 'ble',
      display_name: 'Meter One',
    });
  });

  it('removes a device (204, empty body) and rejects with 404 when it is gone', async () => {
    const device = deviceFacade(seedClient.token);
    // The two calls depend on their order: the first removes the seeded device 501 and gets an
    // empty text for the 204 reply, and the second finds nothing left under the same id.
    await expect(device.removeConnectedDevice({ id: 501 })).resolves.toBe('');
    await expect(device.removeConnectedDevice({ id: 501 })).rejects.toMatchObject({ response: { status: 404 } });
  });

  // Each value fails the digits-only pattern in its own way: -1 has a sign, '1.5' a point, '1e3' a
  // letter, the number NaN turns into the text 'NaN', and the empty text has no digit at all.
  it.each([['..'], ['1/../../other'], ['1.5'], [-1], [''], [Number.NaN], ['1e3']])(
    'refuses the id %j before it goes into a path',
    async (id) => {
      const device = deviceFacade(seedClient.token);
      await expect(device.removeConnectedDevice({ id })).rejects.toThrow(/whole number/);
      // The empty journal shows that the refusal happens before the client is called, so no DELETE
      // for a different route can go out.
      expect(await service.control.journal({ method: 'DELETE' })).toEqual([]);
    },
  );

  // The failure of the HTTP client passes through the facade unchanged, so callers can read the
  // status from its response.
  it('rejects with the 401 reply for an unknown token', async () => {
    const device = deviceFacade('expired-token');
    await expect(
      device.createConnectedDevice({ uid: 'u', name: 'n', vendor: 'v', connectionType: 'ble' }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});

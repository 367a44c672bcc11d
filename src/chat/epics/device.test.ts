/*
 * These tests drive the device handlers through a real store and API client against the
 * development service, so each case checks both the actions that were reduced and, where it
 * matters, the request that was sent. A case builds its own store with `app`, dispatches one call,
 * waits for an action that marks the end of the work, and then compares the log. The update check
 * is a stub passed in by the case, while adding and removing devices go over HTTP.
 */
import { createDevice } from '#/core/api/facades/device';
import { createRequest } from '#/core/api/createRequest';
import { addConnectedDeviceCall, checkForUpdateCall, removeConnectedDeviceCall } from '#/core/store/actions';
import { until } from '#test/chatClient';
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { deviceEpics } from './device';

const service = withDevService();

/**
 * With `timeoutMs` left out no request function is built here. The fault cases pass 300 so that an
 * answer held back for 3,000 ms fails first.
 */
function app(update: { checkForUpdate(o: { userRun: boolean }): Promise<unknown> }, timeoutMs?: number) {
  const config = { api: { apiUrl: service.url, appName: 'zanvo' }, common: {} };
  const request = timeoutMs === undefined ? undefined : createRequest({ timeoutMs });
  const http = testApiClient(config, { session: { accessToken: seedClient.token }, request });
  const device = createDevice({ device: undefined, update: { ...update, reload: () => undefined }, client: http });
  return makeStore({ api: { device }, serviceLocator: { pfConfig: config }, epicGroups: [deviceEpics] });
}

describe('the update check and connected devices', () => {
  it.each([
    ['asked by the member', true, async () => true, ['SHOW_LOADING', 'CHECK_FOR_UPDATE_DONE', 'HIDE_LOADING']],
    ['at resume', false, async () => true, ['CHECK_FOR_UPDATE_DONE']],
    [
      'failing',
      false,
      async () => Promise.reject(new Error('store unreachable')),
      ['CHECK_FOR_UPDATE_FAIL', 'HIDE_LOADING'],
    ],
  ])('the update check %s', async (_name, userRun, checkForUpdate, expected) => {
    const s = app({ checkForUpdate });
    s.store.dispatch(checkForUpdateCall({ userRun }));
    await until(() => s.types().at(-1) === expected.at(-1), 'the check');
    // The first entry is the dispatched call itself, so `slice(1)` leaves just what the handler
    // emitted.
    expect(s.types().slice(1)).toEqual(expected);
  });

  it('adds a device and removes it, leaving the list as it was on a failure', async () => {
    const s = app({ checkForUpdate: async () => true });
    s.store.dispatch(
      addConnectedDeviceCall({ device: { uid: 'AA:BB', name: 'Scale' }, vendor: 'tanita', connectionType: 'ble' }),
    );
    await until(() => s.types().includes('ADD_CONNECTED_DEVICE_DONE'), 'the new device');
    const added = s.reduced.find((x) => x.type === 'ADD_CONNECTED_DEVICE_DONE')?.payload as { device: { id: number } };
    const [post] = await service.control.journal({ path: '/v4/connected_devices' });
    // The display name is not part of the dispatched action, yet it is expected in the body with
    // the same text as the name.
    expect(post?.body).toEqual({
      kind: 'json',
      value: { uid: 'AA:BB', name: 'Scale', vendor: 'tanita', connection_type: 'ble', display_name: 'Scale' },
    });

    s.store.dispatch(removeConnectedDeviceCall({ id: added.device.id }));
    await until(() => s.types().includes('REMOVE_CONNECTED_DEVICE_DONE'), 'the removal');
    // Removing the same id twice makes the second request fail, which must not produce another
    // done action.
    s.store.dispatch(removeConnectedDeviceCall({ id: added.device.id }));
    await until(() => s.types().includes('REMOVE_CONNECTED_DEVICE_FAIL'), 'the second removal');
    expect(s.reduced.filter((x) => x.type === 'REMOVE_CONNECTED_DEVICE_DONE').map((x) => x.payload)).toEqual([
      { id: added.device.id },
    ]);
    expect(s.types().slice(-2)).toEqual(['REMOVE_CONNECTED_DEVICE_FAIL', 'SHOW_I18N_MESSAGE_CALL']);
  });

  it.each([
    ['a pairing answered 500', { path: '/v4/connected_devices', method: 'POST', status: 500 }, 'device:pairFailed'],
    [
      'a pairing that times out',
      { path: '/v4/connected_devices', method: 'POST', delayMs: 3_000 },
      'device:pairFailed',
    ],
  ])('says so after %s, and pairs nothing', async (_name, fault, message) => {
    await service.control.fault(fault);
    const s = app({ checkForUpdate: async () => true }, 300);
    s.store.dispatch(
      addConnectedDeviceCall({ device: { uid: 'DD:EE', name: 'Meter' }, vendor: 'accu', connectionType: 'bluetooth' }),
    );
    // The handler emits its fail action before the message, so once the message is logged the fail
    // action is there too.
    await until(() => s.types().includes('SHOW_I18N_MESSAGE_CALL'), 'the message');
    // Filtering by prefix would also let a done action through, so the exact pair proves that
    // nothing was paired.
    expect(s.types().filter((type) => type.startsWith('ADD_CONNECTED_DEVICE'))).toEqual([
      'ADD_CONNECTED_DEVICE_CALL',
      'ADD_CONNECTED_DEVICE_FAIL',
    ]);
    expect(s.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({ message });
  });
});

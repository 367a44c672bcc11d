import { createDevice } from '#/core/api/facades/device';
import { addConnectedDeviceCall, checkForUpdateCall, removeConnectedDeviceCall } from '#/core/store/actions';
import { until } from '#test/chatClient';
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { deviceEpics } from './device';

const service = withDevService();

function app(update: { checkForUpdate(o: { userRun: boolean }): Promise<unknown> }) {
  const config = { api: { apiUrl: service.url, appName: 'zanvo' }, common: {} };
  const http = testApiClient(config, { session: { accessToken: seedClient.token } });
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
    expect(post?.body).toEqual({
      kind: 'json',
      value: { uid: 'AA:BB', name: 'Scale', vendor: 'tanita', connection_type: 'ble', display_name: 'Scale' },
    });

    s.store.dispatch(removeConnectedDeviceCall({ id: added.device.id }));
    await until(() => s.types().includes('REMOVE_CONNECTED_DEVICE_DONE'), 'the removal');
    s.store.dispatch(removeConnectedDeviceCall({ id: added.device.id }));
    await until(() => s.types().includes('REMOVE_CONNECTED_DEVICE_FAIL'), 'the second removal');
    expect(s.reduced.filter((x) => x.type === 'REMOVE_CONNECTED_DEVICE_DONE').map((x) => x.payload)).toEqual([
      { id: added.device.id },
    ]);
  });
});

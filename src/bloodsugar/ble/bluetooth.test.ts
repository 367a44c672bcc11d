// @vitest-environment node
import { createAlertStore } from '#/core/platform/alert/alertStore';
import { createMemoryPermissions } from '#/core/platform/permissions/memory';
import { createBluetoothPermissions } from './bluetooth';

/**
 * Builds a fresh set of in-memory parts for each test, so answers and counts do not carry over. An
 * undefined `level` stands for a platform other than Android.
 */
function make(level: number | undefined) {
  const permissions = createMemoryPermissions({ androidApiLevel: level });
  const alert = createAlertStore();
  const logged: string[] = [];
  const bluetooth = createBluetoothPermissions({
    permissions,
    alert,
    // The angle brackets prove that a text went through `translate`; a raw key in the alert would
    // not match.
    translate: (key) => `<${key}>`,
    log: (message) => void logged.push(message),
  });
  return { permissions, alert, bluetooth, logged };
}

const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

describe('Bluetooth permissions', () => {
  // The levels sit on both sides of each threshold in `neededPermissions`: 31 against 30, and 29
  // against 28.
  it.each([
    [33, [SCAN, CONNECT]],
    [31, [SCAN, CONNECT]],
    [30, [FINE]],
    [29, [FINE]],
    [28, [COARSE]],
  ])('API level %i reads and asks for %j', async (level, needed) => {
    const { permissions, bluetooth } = make(level);
    // The two answers have opposite senses: true here means a permission is missing, while true
    // from the request means scanning may start.
    expect(await bluetooth.checkBluetoothPermissions()).toBe(true);
    expect(await bluetooth.requestBluetoothPermissions()).toBe(true);
    // One request was made, with the permissions in this order.
    expect(permissions.requested()).toEqual([needed]);
    expect(await bluetooth.checkBluetoothPermissions()).toBe(false);
  });

  it('off Android nothing is missing and nothing is asked', async () => {
    const { permissions, bluetooth, alert } = make(undefined);
    expect(await bluetooth.checkBluetoothPermissions()).toBe(false);
    expect(await bluetooth.requestBluetoothPermissions()).toBe(true);
    expect(permissions.requested()).toEqual([]);
    expect(alert.current()).toBeUndefined();
  });

  it('a refusal shows the permission alert, whose settings button opens the settings page', async () => {
    const { permissions, bluetooth, alert, logged } = make(33);
    // Only one of the two is refused; the other is granted by default, so a single refusal is
    // enough to block the scan.
    permissions.setAnswers({ [CONNECT]: 'denied' });
    expect(await bluetooth.requestBluetoothPermissions()).toBe(false);
    const shown = alert.current();
    expect(shown).toMatchObject({
      title: '<button.btAuthSetting>',
      message: '<button.btAuthMessage>',
      buttons: [{ text: '<button.cancel>', style: 'cancel' }, { text: '<setting:title>' }],
    });
    shown?.buttons[1]?.onPress?.();
    await Promise.resolve();
    expect(permissions.settingsOpened()).toBe(1);
    permissions.failOpenSettings(true);
    shown?.buttons[1]?.onPress?.();
    // The rejection passes through `catch` before it is logged, so the test lets queued microtasks
    // run first.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    await Promise.resolve();
    expect(logged).toEqual(['The settings page could not open']);
  });
});

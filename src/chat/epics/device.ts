// The update check and the account's connected measuring devices.
import { concat, of } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import {
  addConnectedDeviceCall as addCall,
  addConnectedDeviceDone,
  addConnectedDeviceFail,
  checkForUpdateCall as updateCall,
  checkForUpdateDone,
  checkForUpdateFail,
  hideLoading,
  removeConnectedDeviceCall as removeCall,
  removeConnectedDeviceDone,
  removeConnectedDeviceFail,
  showLoading,
} from '#/core/store/actions';
import { showI18nMessageCall } from '#/ui/actions';

/** The update check: under the loading cover when the member asked for it; a failure also ends the cover. */
const checkForUpdateCall = switchOn(updateCall, ({ payload }, { deps }) => {
  // The comparison is strict, so a call without a payload counts as a background check and raises
  // no cover.
  const userRun = payload?.userRun === true;
  return concat(
    userRun ? of(showLoading()) : of(),
    request({
      call: () => deps.api.device.checkForUpdate({ userRun }),
      // The cover is lowered here only if this run raised it: with `userRun` true the log reads
      // SHOW_LOADING, CHECK_FOR_UPDATE_DONE, HIDE_LOADING, and with false just the middle one.
      done: () => (userRun ? [checkForUpdateDone(), hideLoading()] : [checkForUpdateDone()]),
      fail: (error) => [checkForUpdateFail(error), hideLoading()],
    }),
  );
});

/** A failed request leaves the device list as it was, and says so. */
const failed = (message: string) => showI18nMessageCall({ message, type: 'danger', icon: 'warning' });

const addConnectedDeviceCall = switchOn(addCall, ({ payload }, { deps }) =>
  request({
    call: () =>
      deps.api.device.createConnectedDevice({
        uid: payload?.device.uid ?? '',
        name: payload?.device.name ?? '',
        vendor: payload?.vendor ?? '',
        connectionType: payload?.connectionType ?? '',
      }),
    // The device in the done action is the service's reply, not the dispatched data, so it carries
    // the id that a later removal needs.
    done: (device) => addConnectedDeviceDone({ device }),
    fail: (error) => [addConnectedDeviceFail(error), failed('device:pairFailed')],
  }),
);

const removeConnectedDeviceCall = switchOn(removeCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.device.removeConnectedDevice({ id: payload?.id ?? '' }),
    // The id comes from the dispatched call because the reply is not used. It is emitted only
    // after the service has accepted the removal.
    done: () => removeConnectedDeviceDone({ id: payload?.id ?? '' }),
    fail: (error) => [removeConnectedDeviceFail(error), failed('device:removeFailed')],
  }),
);

/**
 * The keys are the handler constants' own names, which is why the imported creators are aliased to
 * `addCall`, `removeCall` and `updateCall`.
 */
export const deviceEpics: AppEpicGroup = { checkForUpdateCall, addConnectedDeviceCall, removeConnectedDeviceCall };

// Biometric sign-in: the sensor check, the set-up (key pair, public key to
// the server, the binding on the device), the signature sign-in, the plain
// prompt before the club's membership page, and the watch-app QR session.
// Each handler serves one request at a time: a newer one replaces it.
//
// A binding belongs to the member who made it: the check offers the set-up
// again to another member, and another member's sign-in drops it, so the
// sign-in page never offers to sign in as someone else.
import { hideLoading, showLoading, updateDeviceInfoCall } from '#/core/store/actions';
import { openTarnAuthPage, openTarnProfileInfoPage, pageGoBack } from '#/navigation';
import { getAllSettingStoreCall, getMeCall, getUnreadCountCall } from '#/profile';
import { concat, of } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { getMember } from '#/core/selectors';
import { BIOMETRICS_BINDING_KEY, BIOMETRICS_UUID_KEY } from '#/core/storageKeys';
import { empty } from '#/core/store/createAction';
import type { RootState } from '#/core/store/rootState';
import { GET_ME_DONE } from '#/core/lifecycle';
import * as a from '../actions';
import { parseBinding } from '../biometricsBinding';
import type { BiometricsBinding } from '../types';
import { accessTokenOf, actionsOf, attempt, configOf } from './common';

const memberClassOf = (deps: AppDeps) => configOf(deps)?.common?.type ?? 'Client';

/** The signed-in member as a binding would name it; undefined while no member is loaded. */
function currentMember(state: RootState, deps: AppDeps): BiometricsBinding | undefined {
  const id = Number(getMember(state).id);
  return Number.isFinite(id) && id > 0 ? { member_id: id, member_class: memberClassOf(deps) } : undefined;
}

const sameMember = (x: BiometricsBinding, y: BiometricsBinding) =>
  x.member_id === y.member_id && x.member_class === y.member_class;

/** The installation's identifier: the stored one, else the device's (then kept for next time). */
export async function biometricsUuid(deps: AppDeps): Promise<string> {
  const { storage } = deps.api;
  const stored = await storage.getItemAsync(BIOMETRICS_UUID_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const uuid = deps.serviceLocator.pfDevice?.getDeviceInfo().uuid ?? '';
  if (uuid === '') throw new Error('no device identifier');
  await storage.setItemAsync(BIOMETRICS_UUID_KEY, uuid);
  return uuid;
}

export const biometricsEpics: AppEpicGroup = {
  setUuidToStorage: switchOn(a.setUuidCall, ({ payload }, { deps }) =>
    actionsOf(async () => {
      try {
        const result: unknown = await attempt(() =>
          deps.api.storage.setItemAsync(BIOMETRICS_UUID_KEY, String(payload)),
        );
        return [a.setUuidDone(result)];
      } catch (error) {
        return [a.setUuidFail(error)];
      }
    }),
  ),

  checkSensorAvailableCall: switchOn(a.checkBiometricsCall, (_action, { deps, state }) =>
    actionsOf(async () => {
      try {
        const [available, stored] = await Promise.all([
          deps.api.biometrics.isSensorAvailable(),
          deps.api.storage.getItemAsync(BIOMETRICS_BINDING_KEY),
        ]);
        const binding = parseBinding(stored);
        const member = currentMember(state, deps);
        // Another member's binding does not count: this member may bind the device too.
        const bound = binding !== undefined && (member === undefined || sameMember(binding, member));
        return [a.checkBiometricsDone(available && !bound)];
      } catch {
        return [a.checkBiometricsFail()];
      }
    }),
  ),

  getPublicKeys: switchOn(a.getPublicKeysCall, (_action, { deps }) =>
    actionsOf(async () => {
      try {
        const [biometrics_public_key, device_uuid] = await Promise.all([
          deps.api.biometrics.createPublicKeys(),
          biometricsUuid(deps),
        ]);
        return [a.sendPublicKeysCall({ biometrics_public_key, device_uuid })];
      } catch {
        return [a.getPublicKeysFail()];
      }
    }),
  ),

  sendPublicKeysToServer: switchOn(a.sendPublicKeysCall, ({ payload }, { deps }) =>
    request({
      call: () =>
        deps.api.biometrics.sendPublicKeysToServer({
          biometrics_public_key: payload?.biometrics_public_key ?? '',
          device_uuid: payload?.device_uuid ?? '',
        }),
      done: (reply) => a.storeBiometricsToLocalStorage(reply),
      fail: (error) => a.sendPublicKeysFail(error),
    }),
  ),

  storeBiometricsToLocalStorage: switchOn(a.storeBiometricsToLocalStorage, (_action, { deps, state }) =>
    actionsOf(async () => {
      const member = currentMember(state, deps);
      if (member) {
        const binding: BiometricsBinding = { member_id: member.member_id, member_class: member.member_class };
        await attempt(() => deps.api.storage.setItemAsync(BIOMETRICS_BINDING_KEY, JSON.stringify(binding))).catch(
          () => undefined,
        );
      }
      return [empty()];
    }),
  ),

  /** Another member's sign-in ends the binding of the member before. */
  dropForeignBinding: switchOn(GET_ME_DONE, (_action, { deps, state }) =>
    actionsOf(async () => {
      const member = currentMember(state, deps);
      const stored = await attempt(() => deps.api.storage.getItemAsync(BIOMETRICS_BINDING_KEY)).catch(() => null);
      const binding = parseBinding(stored);
      if (member && binding && !sameMember(binding, member)) {
        await attempt(() => deps.api.storage.removeItemAsync(BIOMETRICS_BINDING_KEY)).catch(() => undefined);
      }
      return [];
    }),
  ),

  createSignatureCall: switchOn(a.createSignatureCall, ({ payload }, { deps }) =>
    actionsOf(async () => {
      try {
        const [answer, device_uuid] = await Promise.all([
          deps.api.biometrics.createSignature({
            payload: { member_class: payload?.member_class ?? '', member_id: payload?.member_id ?? 0 },
          }),
          biometricsUuid(deps),
        ]);
        return [
          a.biometricsSignatureLoginCall({
            // The biometric sign-in always names the edition's own app, also where test builds name another.
            app_name: configOf(deps)?.api?.appName ?? '',
            biometrics_payload: answer.biometrics_payload,
            biometrics_signature: answer.signature,
            device_uuid,
          }),
        ];
      } catch (error) {
        return [a.createSignatureFail(error)];
      }
    }),
  ),

  biometricsSignatureLogin: switchOn(a.biometricsSignatureLoginCall, ({ payload }, { deps }) =>
    request({
      call: () =>
        deps.api.biometrics.verifySignatureWithServer({
          app_name: payload?.app_name ?? '',
          biometrics_payload: payload?.biometrics_payload ?? { member_class: '', member_id: 0 },
          biometrics_signature: payload?.biometrics_signature,
          device_uuid: payload?.device_uuid ?? '',
        }),
      done: (reply) => {
        const accessToken = accessTokenOf(reply);
        return [
          a.setToken({ accessToken }),
          a.wechatLoginDone(),
          getUnreadCountCall(),
          getMeCall({ isLogin: true }),
          a.storeTokenCall({ accessToken }),
          updateDeviceInfoCall(),
          getAllSettingStoreCall(),
          a.accountLoginDone(),
        ];
      },
      fail: (error) => a.biometricsSignatureLoginFail(error),
    }),
  ),

  simplePrompt: switchOn(a.simplePromptBiometricsCall, (_action, { deps }) =>
    actionsOf(async () => {
      try {
        const answer = await deps.api.biometrics.simplePrompt();
        return [answer.success ? openTarnProfileInfoPage() : openTarnAuthPage()];
      } catch (error) {
        return [a.simplePromptBiometricsFail(error)];
      }
    }),
  ),

  verifyQrSessionLogin: switchOn(a.verifyQrcodeSessionCall, ({ payload }, { deps }) =>
    concat(
      of(configOf(deps)?.isIos === true ? showLoading() : empty()),
      request({
        call: () => deps.api.session.verifyQrSession({ id: payload?.id ?? '', secret: payload?.secret ?? '' }),
        done: () => [pageGoBack(), a.verifyQrcodeSessionDone()],
        fail: (error) => a.verifyQrcodeSessionFail(error),
      }),
      of(hideLoading()),
    ),
  ),
};

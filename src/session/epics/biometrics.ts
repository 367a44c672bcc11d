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
import { accessTokenOf, configOf } from './common';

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
    request({
      call: () => deps.api.storage.setItemAsync(BIOMETRICS_UUID_KEY, String(payload)),
      done: (result: unknown) => a.setUuidDone(result),
      fail: (error) => a.setUuidFail(error),
    }),
  ),

  checkSensorAvailableCall: switchOn(a.checkBiometricsCall, (_action, { deps, state }) =>
    request({
      call: () =>
        Promise.all([deps.api.biometrics.isSensorAvailable(), deps.api.storage.getItemAsync(BIOMETRICS_BINDING_KEY)]),
      done: ([available, stored]) => {
        const binding = parseBinding(stored);
        const member = currentMember(state, deps);
        // Another member's binding does not count: this member may bind the device too.
        const bound = binding !== undefined && (member === undefined || sameMember(binding, member));
        return a.checkBiometricsDone(available && !bound);
      },
      fail: () => a.checkBiometricsFail(),
    }),
  ),

  getPublicKeys: switchOn(a.getPublicKeysCall, (_action, { deps }) =>
    request({
      call: () => Promise.all([deps.api.biometrics.createPublicKeys(), biometricsUuid(deps)]),
      done: ([biometrics_public_key, device_uuid]) => a.sendPublicKeysCall({ biometrics_public_key, device_uuid }),
      fail: () => a.getPublicKeysFail(),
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

  /** Keeps who made the binding; a failed write loses only the check against another member. */
  storeBiometricsToLocalStorage: switchOn(a.storeBiometricsToLocalStorage, (_action, { deps, state }) => {
    const member = currentMember(state, deps);
    if (!member) return of(empty());
    const binding: BiometricsBinding = { member_id: member.member_id, member_class: member.member_class };
    return request({
      call: () => deps.api.storage.setItemAsync(BIOMETRICS_BINDING_KEY, JSON.stringify(binding)),
      done: () => empty(),
      fail: () => empty(),
    });
  }),

  /** Another member's sign-in ends the binding of the member before. */
  dropForeignBinding: switchOn(GET_ME_DONE, (_action, { deps, state }) =>
    request({
      call: () => deps.api.storage.getItemAsync(BIOMETRICS_BINDING_KEY),
      done: (stored) => {
        const member = currentMember(state, deps);
        const binding = parseBinding(stored);
        if (!member || !binding || sameMember(binding, member)) return [];
        return request({
          call: () => deps.api.storage.removeItemAsync(BIOMETRICS_BINDING_KEY),
          done: () => [],
          fail: () => [],
        });
      },
      fail: () => [],
    }),
  ),

  createSignatureCall: switchOn(a.createSignatureCall, ({ payload }, { deps }) =>
    request({
      call: () =>
        Promise.all([
          deps.api.biometrics.createSignature({
            payload: { member_class: payload?.member_class ?? '', member_id: payload?.member_id ?? 0 },
          }),
          biometricsUuid(deps),
        ]),
      done: ([answer, device_uuid]) =>
        a.biometricsSignatureLoginCall({
          // The biometric sign-in always names the edition's own app, also where test builds name another.
          app_name: configOf(deps)?.api?.appName ?? '',
          biometrics_payload: answer.biometrics_payload,
          biometrics_signature: answer.signature,
          device_uuid,
        }),
      fail: (error) => a.createSignatureFail(error),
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
    request({
      call: () => deps.api.biometrics.simplePrompt(),
      done: (answer) => (answer.success ? openTarnProfileInfoPage() : openTarnAuthPage()),
      fail: (error) => a.simplePromptBiometricsFail(error),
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

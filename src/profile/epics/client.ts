// Edits and side requests of the signed-in account: record updates, one
// client's record, the health-record lookup, care relations, blood-sugar
// entries, the profile picture, the password, unread counts and device
// information.
import dayjs from 'dayjs';
import { EMPTY, concat, defer, map, merge, of, take, type Observable } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, queueOn, request, switchOn } from '#/core/effects/policies';
import {
  empty,
  hideLoading,
  showLoading,
  uploadDeviceInfoCall as uploadDeviceInfo,
  uploadDeviceInfoDone,
  uploadDeviceInfoFail,
} from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { storeBloodSugarDataCall, storeBloodSugarDataDone } from '#/bloodsugar';
import { pageGoBackCall } from '#/navigation';
import { saveVoskEvaluationBody as saveEvaluationBody, saveVoskEvaluationType as saveEvaluationType } from '#/programs';
import { getBodyDataCall, setDateType, showI18nMessageCall } from '#/ui/actions';
import * as a from '../actions';
import { UPDATE_CLIENT_DONE, UPDATE_CLIENT_FAIL, UPDATE_USER_DONE, UPDATE_USER_FAIL } from '../actionTypes';
import { isRec } from '../reducers/records';
import { cfgOf } from './me';

/** Restarts the app after the request has ended, so a new language reaches the server first. */
export function reloadWhenAsked(asked: boolean, deps: AppDeps): Observable<Action> {
  if (!asked) return EMPTY;
  return defer(() => {
    deps.api.device.reload();
    return EMPTY;
  });
}

/** Hands every account edit to the endpoint of the edition's account type. */
const updateMember = mapOn(a.updateMember, ({ payload }, { deps }) =>
  cfgOf(deps).isProType ? a.updateUserCall(payload) : a.updateClientCall(payload),
);

/** The attribute keys of an edit, when it names them. */
const keysOf = (attrs: unknown): string[] | undefined =>
  Array.isArray(attrs) ? attrs.filter((k): k is string => typeof k === 'string') : undefined;

/** Sends a client edit with its date (today unless the value carries one). */
const updateClient = switchOn(a.updateClientCall, ({ payload }, { deps }) => {
  if (!payload || !isRec(payload.value)) return of(a.updateClientFail(new TypeError('an update needs a value')));
  const { key, value, hiddenLogin, goBack, attrs } = payload;
  const date =
    typeof value.date === 'string' && value.date !== '' ? value.date : dayjs(deps.scheduler.now()).format('YYYY-MM-DD');
  return concat(
    of(hiddenLogin ? empty() : showLoading()),
    request({
      call: () => deps.api.client.updateClient({ ...value, date }),
      done: (reply) => {
        const out: Action[] = [a.updateClientDone({ client: reply })];
        if (key === 'body_attrs') {
          out.push(
            setDateType({ dateIndex: 0, dateType: 'week' }),
            getBodyDataCall({ dateType: 'week', attrs: keysOf(attrs) }),
          );
        }
        out.push(goBack ? pageGoBackCall() : empty());
        return out;
      },
      fail: (error) => a.updateClientFail(error),
    }),
    of(hideLoading()),
    reloadWhenAsked(payload.reloadAfter === true, deps),
  );
});

/**
 * The own-profile page's save: the member update, then whether it ended well,
 * so the page leaves editing only after a success and the points for a
 * completed profile follow a success only.
 */
const saveSelf = switchOn(a.saveSelfCall, ({ payload }, { next }) => {
  if (!payload || !isRec(payload.value)) return of(a.saveSelfFail(new TypeError('a profile save needs a value')));
  const outcome = next(UPDATE_CLIENT_DONE, UPDATE_USER_DONE, UPDATE_CLIENT_FAIL, UPDATE_USER_FAIL).pipe(
    take(1),
    map((ended) =>
      ended.type === UPDATE_CLIENT_DONE || ended.type === UPDATE_USER_DONE
        ? a.saveSelfDone({ addPoints: payload.addPoints })
        : a.saveSelfFail(ended.payload),
    ),
  );
  return merge(outcome, of(a.updateMember({ key: 'top', firstUpdate: true, value: payload.value })));
});

const getClient = switchOn(a.getClientCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.client.getClient(payload?.id ?? ''),
    done: (reply) => a.getClientDone(reply),
    fail: (error) => a.getClientFail(error),
  }),
);

const statusOf = (error: unknown): unknown =>
  (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;

const getInfoFromId = switchOn(a.getInfoFromIdCall, ({ payload }, { deps }) =>
  request({
    call: () => {
      if (!payload) throw new TypeError('the lookup needs an id, a phone number or an identity number');
      return deps.api.client.getInfoFromId(payload);
    },
    done: (reply) => a.getInfoFromIdDone(reply),
    // A look-up that finds no client says so; any other failure says the look-up failed.
    fail: (error) => [
      a.getInfoFromIdFail(error),
      showI18nMessageCall({
        message: statusOf(error) === 404 ? 'client:lookupNotFound' : 'message.loadFailed',
        type: 'danger',
        icon: 'warning',
      }),
    ],
  }),
);

/** Adds a cared-for child, then loads the account again with the new child selected. */
const createCareRelation = switchOn(a.createCareRelationCall, ({ payload }, { deps }) =>
  request({
    call: () => {
      if (!payload) throw new TypeError('a care relation needs its receiver');
      return deps.api.client.createCareRelation(payload);
    },
    done: (reply) => [a.createCareRelationDone(reply), a.getClientMeCall({ isLogin: true, isAddChild: true })],
    fail: (error) => a.createCareRelationFail(error),
  }),
);

/** Uploads blood-sugar entries; the sync hears whether they arrived. */
const storeBloodSugarData = switchOn(storeBloodSugarDataCall, ({ payload }, { deps }) =>
  request({
    call: () => {
      if (!payload) throw new TypeError('no entries to upload');
      return deps.api.client.updateClientData(payload);
    },
    done: () => storeBloodSugarDataDone(true),
    fail: () => storeBloodSugarDataDone(false),
  }),
);

/** The namespace of the edition's account type. */
const accountApi = (deps: AppDeps) => (cfgOf(deps).isProType ? deps.api.user : deps.api.client);

const uploadDeviceInfoCall = switchOn(uploadDeviceInfo, ({ payload }, { deps }) =>
  request({
    call: () => accountApi(deps).uploadDeviceInfo(payload),
    done: (reply) => uploadDeviceInfoDone(reply),
    fail: (error) => uploadDeviceInfoFail(error),
  }),
);

/** Asks where to upload a picked picture, one picture after another. */
const getAvatarUploadInfoCall = queueOn(a.getAvatarUploadInfoCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.member.getAvatarUploadInfo(),
    done: (info) =>
      a.uploadAvatarCall({
        media: {
          uri: payload?.uri ?? '',
          processedUri: payload?.processedUri,
          uploadInfo: {
            url: info.url,
            storage: info.storage,
            key: info.key,
            formData: info.form_data,
            resultUrl: info.result_url,
          },
        },
      }),
    fail: (err) => a.getAvatarUploadInfoFail({ uri: payload?.uri ?? '', err }),
  }),
);

/** The signed-in account's id, whatever its type; none while no account is loaded. */
function ownId(state: { member?: { id?: unknown } }): number | string | undefined {
  const id = state.member?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Uploads the picture, then makes it the account's picture. */
const uploadAvatarCall = queueOn(a.uploadAvatarCall, ({ payload }, { deps, state$ }) =>
  request({
    loading: true,
    call: () => {
      if (!payload?.media) throw new TypeError('no picture to upload');
      return deps.api.member.uploadMediaDirect(payload.media);
    },
    done: () => {
      const url = payload?.media.uploadInfo.resultUrl;
      return [
        a.uploadAvatarDone(),
        a.updateMember({
          key: 'top',
          firstUpdate: true,
          value: { id: ownId(state$.value), avatar_url: url, avatar_thumbnail_url: url },
        }),
      ];
    },
    fail: (error) => a.uploadAvatarFail(error),
  }),
);

const changePasswordCall = switchOn(a.changePasswordCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => {
      if (!payload) throw new TypeError('no password to change');
      if (cfgOf(deps).isProType) return deps.api.user.changePassword(payload);
      return payload.isMobile === true
        ? deps.api.client.changeMobilePassword(payload)
        : deps.api.client.changePassword(payload);
    },
    done: (reply) => a.changePasswordDone(reply),
    fail: (error) => a.changePasswordFail(error),
  }),
);

/** The body-type evaluation's measurements go to the client's body data. */
const saveVoskEvaluationBody = mapOn(saveEvaluationBody, ({ payload }) =>
  payload ? a.updateClientCall({ key: 'body_attrs', value: { id: payload.id, ...payload.body } }) : empty(),
);

/** The body type the evaluation ended on: on the record, and kept on the device for the next start. */
const saveVoskEvaluationType = queueOn(saveEvaluationType, ({ payload }) =>
  payload
    ? [
        a.updateClientCall({ value: { id: payload.id, vosk_evaluation_type: payload.type } }),
        a.setStoreByKeyCall({ key: 'voskEvaluationType', value: payload.type }),
      ]
    : empty(),
);

export const clientEpics: AppEpicGroup = {
  saveVoskEvaluationBody,
  saveVoskEvaluationType,
  updateMember,
  updateClient,
  saveSelf,
  getClient,
  getInfoFromId,
  createCareRelation,
  storeBloodSugarData,
  uploadDeviceInfoCall,
  getAvatarUploadInfoCall,
  uploadAvatarCall,
  changePasswordCall,
};

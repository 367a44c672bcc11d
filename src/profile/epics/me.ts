// Account loading after every sign-in and at every start with a stored token:
// the load of the edition's account type, the once-per-sign-in work
// (selected client, routing, shop token, goals) and GET_ME_DONE.
import { concat, of, type Observable } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { LANGUAGE_KEY, SELECTED_CLIENT_KEY } from '#/core/storageKeys';
import { empty, hideLoading, showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { getBackLocale } from '#/i18n/localeCodes';
import { openPageCall, openSetPasswordPage, openVoskEvaluationPage } from '#/navigation';
import { getPricingsCall, getVelmoraListCall } from '#/programs';
import { setProfileClient } from '#/ui/actions';
import { accountConfig, type AccountConfig } from '../accountConfig';
import * as a from '../actions';
import { isRec } from '../reducers/records';
import type { ClientRecord } from '../types';
import { accountFlags, branchCodeFor, chooseClient, shopIdentityFields, tarnIdentities } from './loadSteps';

/**
 * Worked out again on each call; the epics ask for it when an action arrives, not when they are
 * set up.
 */
export const cfgOf = (deps: AppDeps): AccountConfig => accountConfig(deps.serviceLocator.pfConfig);

/**
 * The selected client and the person whose charts are shown. The diary's and
 * the goals' slices follow the selected client from `SET_CLIENT_ID` themselves.
 */
export const selectClientActions = (id: number | string): Action[] => [a.setClientId(id), setProfileClient(id)];

/**
 * Compares as text, so a configured "1001" matches the numeric id 1001.
 */
const inList = (ids: readonly (number | string)[], id: unknown) => ids.some((x) => String(x) === String(id));

/** `showLoading` or the empty action, the load's requests, `hideLoading`. */
export function load(showing: boolean | undefined, body: Observable<Action>): Observable<Action> {
  // `concat` starts the body after the first action and sends `hideLoading` when the body
  // completes. A body that ended in an error would skip it and leave the overlay up, so each load
  // turns its failures into actions through `fail`.
  return concat(of(showing ? showLoading() : empty()), body, of(hideLoading()));
}

/** Picks the load of the edition's account type (the social feed asks for its first page itself). */
const getMeCall = switchOn(a.getMeCall, ({ payload }, { deps }) => {
  const cfg = cfgOf(deps);
  const isLogin = payload?.isLogin;
  // The order decides when several switches are on: professional first, then fitness club, then
  // social type, with the client load as the rest. A missing `isLogin` is passed on as undefined
  // and counts as a refresh.
  const accountLoad = cfg.isProType
    ? a.getUserMeCall({ isLogin, showLoading: true })
    : cfg.isTarnApp
      ? a.getTarnClientMeCall({ isLogin, showLoading: false })
      : cfg.isSocialType
        ? a.getSocialClientMeCall({ isLogin, showLoading: false })
        : a.getClientMeCall({ isLogin, showLoading: true });
  return [accountLoad];
});

/** The shop's token (the chat builds the shop's room from it) and (client load) the shop login. */
function shopActions(record: ClientRecord, cfg: AccountConfig, withLogin: boolean): Action[] {
  const out: Action[] = [a.setShopToken({ shopToken: String(record.nimbo_store_token ?? '') })];
  const { shopIdentities, mobile, isMobile } = shopIdentityFields(record);
  // Writes into the record it was given, so callers must pass their own copy of the reply. They
  // emit the same object later in GET_CLIENT_DONE, which is how these fields reach the slice.
  Object.assign(record, { shopIdentities, mobile, isMobile });
  if (withLogin) {
    out.push(
      a.shopLoginCall({
        icon: record.avatar_thumbnail_url,
        token: record.nimbo_store_token,
        zanvo_uid: shopIdentities.uid,
        store_id: cfg.storeId,
        mobile: mobile?.uid ? String(mobile.uid) : '000000',
        nick_name: record.nick_name,
        client_id: record.id,
      }),
    );
  } else if (mobile && mobile.password_set !== true) {
    // Needs a phone identity; a missing `password_set` counts as unset, since the check is for
    // exactly true.
    out.push(openSetPasswordPage({ mobileNumber: mobile.uid, isOpenTargetBasicPage: false, isChild: false }));
  }
  return out;
}

/** The client load of the client editions. */
const getClientMeCall = switchOn(a.getClientMeCall, ({ payload }, { deps }) => {
  const cfg = cfgOf(deps);
  const fail = (error: unknown) => a.getClientMeFail(error);
  const withStored = (reply: ClientRecord) =>
    request({
      // The stored choice is read after the account has arrived, on a refresh as well, although
      // only a sign-in uses it.
      call: () => deps.api.storage.getItemAsync(SELECTED_CLIENT_KEY),
      done: (stored) => {
        const record = { ...reply };
        // Must come before `chooseClient`, which would otherwise ask for setup because of the
        // flag. Missing body attributes still lead to setup.
        if (cfg.isVoskApp || cfg.isPemboApp) record.show_intro = false;
        Object.assign(record, { isProgramTester: inList(cfg.programTesterIds, record.id), ...accountFlags(record) });
        // A refresh stops here: it updates the record but leaves the selected client, the shop and
        // the open page alone.
        if (!payload?.isLogin) return [a.getClientDone(record), a.getClientMeDone(record)];
        const choice = chooseClient(record, stored, payload.isAddChild === true, cfg);
        const out = clientLoginActions(record, choice, cfg);
        // The record comes after the follow-ups because GET_CLIENT_ME_DONE sets off GET_ME_DONE,
        // whose followers should find the selected client already in place.
        out.push(a.getClientDone(record), a.getClientMeDone(record));
        if (choice.storeSelected === undefined) return out;
        // After a child was added, its id is written before anything is emitted: with children
        // 1101 and 1102, "1102" is stored and then `out` follows. If the write fails, `out` is
        // dropped and the load ends in GET_CLIENT_ME_FAIL.
        return request({
          call: () => deps.api.storage.setItemAsync(SELECTED_CLIENT_KEY, String(choice.storeSelected)),
          done: () => out,
          fail,
        });
      },
      fail,
    });
  return load(payload?.showLoading, request({ call: () => deps.api.client.getMe(), done: withStored, fail }));
});

/** The sign-in follow-ups of the client load, in the order they are emitted. */
function clientLoginActions(record: ClientRecord, choice: ReturnType<typeof chooseClient>, cfg: AccountConfig) {
  const out: Action[] = [];
  // The children go in before the own record, which the later GET_CLIENT_DONE moves to the front
  // of the list.
  if (choice.child) out.push(a.getClientsDone(choice.careReceivers));
  if (cfg.shopShow) out.push(...shopActions(record, cfg, true));
  // Needed although `chooseClient` knows both switches: it reports setup for an account without
  // body attributes before it looks at them.
  if (!cfg.isPemboApp && !cfg.skipTargetSetting) {
    if (choice.setup) {
      out.push(
        cfg.isVoskApp
          ? openVoskEvaluationPage()
          : openPageCall({ name: 'TargetBasicPage', params: { fromIntro: true, isChild: choice.child } }),
      );
    } else if (choice.profile) {
      out.push(openPageCall({ name: 'SelfPage', params: { withoutBackBtn: true } }));
    }
  }
  out.push(getPricingsCall());
  // Without an id on the record nothing is selected, and the previous selection stays.
  if (choice.selectedId !== undefined) out.push(...selectClientActions(choice.selectedId));
  return out;
}

/** The client load of the social-type edition: no goals, offers, tester flag or routing. */
const getSocialClientMeCall = switchOn(a.getSocialClientMeCall, ({ payload }, { deps }) => {
  const cfg = cfgOf(deps);
  return load(
    payload?.showLoading,
    request({
      call: () => deps.api.client.getMe(),
      done: (reply) => {
        // A copy, because the flags and `shopActions` add fields to it.
        const record = { ...reply };
        Object.assign(record, accountFlags(record));
        const out: Action[] = [];
        if (payload?.isLogin) {
          if (cfg.shopShow) out.push(...shopActions(record, cfg, false));
          // Selects the own account whatever was stored; this load does not look at children.
          if (record.id !== undefined) out.push(...selectClientActions(record.id));
        }
        out.push(a.getClientDone(record), a.getClientMeDone(record));
        return out;
      },
      fail: (error) => a.getSocialClientMeFail(error),
    }),
  );
});

/** The client load of the fitness-club edition: the member's club identities and branch. */
const getTarnClientMeCall = switchOn(a.getTarnClientMeCall, ({ payload }, { deps, state$ }) => {
  const cfg = cfgOf(deps);
  return load(
    payload?.showLoading,
    request({
      call: () => deps.api.client.getMe(),
      done: (reply) => {
        const identities = tarnIdentities(reply);
        const record: ClientRecord = {
          ...reply,
          isProgramTester: inList(cfg.programTesterIds, reply.id),
          ...identities,
        };
        // The slice as it is when the reply arrives: a code read back by then wins.
        const storedCode = String(state$.value.storage?.velmoraDefaultCode ?? '');
        // With nothing stored and a member identity at PW012 this gives that code with `store`
        // true; a code already stored comes back with `store` false and is not written again.
        const branch = branchCodeFor(record, storedCode);
        const out: Action[] = [];
        // Outside the sign-in check, so a refresh also fills in a missing branch.
        if (branch.store) out.push(a.setStoreByKeyCall({ key: 'velmoraDefaultCode', value: branch.code }));
        if (payload?.isLogin) {
          // The branch is set in the company slice before the club list is asked for.
          out.push(a.setCompanyInfo({ branchCode: branch.code }), getVelmoraListCall());
          if (record.id !== undefined) out.push(...selectClientActions(record.id));
          out.push(a.setIdentityStoreCall({ identity: { id: record.id, ...identities } }));
        }
        out.push(a.getClientDone(record), a.getClientMeDone(record));
        return out;
      },
      fail: (error) => a.getTarnClientMeFail(error),
    }),
  );
});

/** The professional load; professionals are never routed. */
const getUserMeCall = switchOn(a.getUserMeCall, ({ payload }, { deps }) => {
  const cfg = cfgOf(deps);
  return load(
    payload?.showLoading,
    request({
      call: () => deps.api.user.getMe(),
      done: (record) => {
        // A reply without a client list gives an empty one, so GET_CLIENTS_DONE still goes out.
        // Each client is copied before fields are added.
        const clients = (Array.isArray(record.clients) ? record.clients.filter(isRec) : []).map((c) => {
          const client: ClientRecord = { ...c };
          if (cfg.isTarnProApp) {
            const { tarnIdentity, tarnStaffIdentity } = tarnIdentities(client);
            // Keeps the first staff identity as a single value, unlike the fitness-club client
            // load, which keeps the whole list under the same name.
            Object.assign(client, { tarnIdentity, tarnStaffIdentity: tarnStaffIdentity[0] });
          }
          const givers = Array.isArray(client.care_givers) ? client.care_givers : [];
          if (givers.length > 0) Object.assign(client, { isCareReceiver: true, parentName: givers[0]?.name });
          return client;
        });
        const out: Action[] = [a.getUserDone(record)];
        if (record.id !== undefined) out.push(a.setUserId(record.id));
        // Keep this order: GET_ME_DONE follows from the first action and is reduced before the
        // client list.
        out.push(a.getUserMeDone(record), a.getClientsDone(clients));
        return out;
      },
      fail: (error) => a.getUserMeFail(error),
    }),
  );
});

/**
 * The client, social-type and fitness-club loads all end in GET_CLIENT_ME_DONE, so one mapping
 * serves the three. `type` stands after the spread and wins over a `type` in the record.
 */
const getClientMeDone = switchOn(a.getClientMeDone, ({ payload }) => a.getMeDone({ ...payload, type: 'client' }));
const getUserMeDone = switchOn(a.getUserMeDone, ({ payload }) => a.getMeDone({ ...payload, type: 'user' }));

/** Keeps the server's locale in step with the app language, silently. */
const getMeDone = switchOn(a.getMeDone, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.storage.getItemAsync(LANGUAGE_KEY),
    done: (code) => {
      // The stored code is translated before comparing: "jp" becomes "ja", and nothing stored
      // becomes "en-US".
      const locale = getBackLocale(code);
      if (!payload || payload.locale === locale) return empty();
      // Takes the normal edit path through `updateMember`; `hiddenLogin` makes the client update
      // send the empty action in place of the loading overlay.
      return a.updateMember({ hiddenLogin: true, key: 'top', firstUpdate: true, value: { id: payload.id, locale } });
    },
    // Reached when the language cannot be read; the account itself is already loaded by then.
    fail: (error) => a.getMeFail(error),
  }),
);

export const meEpics: AppEpicGroup = {
  getMeCall,
  getClientMeCall,
  getSocialClientMeCall,
  getTarnClientMeCall,
  getUserMeCall,
  getClientMeDone,
  getUserMeDone,
  getMeDone,
};

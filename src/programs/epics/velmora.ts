/*
 * Turns each Velmora action into at most one call on `deps.api.velmora`, and sends the reply or
 * the error back as an action. The handlers share no state: everything they use comes from the
 * payload and the injected dependencies. The timetable and the reserved classes fail without a
 * call when the payload is missing, while the others send an empty or partial argument. A booking
 * also shows a message, and the member-service handler verifies the member first, then opens a
 * page built from the code in that reply.
 */
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { openWebViewPage } from '#/navigation';
import { showI18nMessageCall } from '#/ui/actions';
import * as a from '../actions';
import type { VelmoraGroup } from '../types';

// Each handler runs one request at a time: a newer action of its type abandons
// the one still running, whose reply is then ignored.

/** The chat page of the club's member service, with the query in the club's order. */
export function tarnCrmAddress(base: string, memberCode: string, now: number): string {
  // The path starts with "/", so only the origin of `base` is kept and a path or query in it is
  // dropped. A `base` without a scheme makes the constructor throw.
  const url = new URL('/webchat-velmora/index.html', base);
  // The pairs are written in array order, and the values are encoded: the code "A&1" becomes
  // `memberno=A%261` and cannot start another parameter.
  url.search = new URLSearchParams([
    ['memberno', memberCode],
    ['version', '20220602'],
    ['timestamp', String(now)],
  ]).toString();
  return url.toString();
}

/**
 * A config, a `common` part or an address that is missing ends as '', which `openTarnCrm` takes as
 * a reason not to open the page.
 */
const tarnCrmUrl = (deps: AppDeps): string =>
  (deps.serviceLocator.pfConfig as { common?: { tarnCrmUrl?: string } } | undefined)?.common?.tarnCrmUrl ?? '';

const danger = (message: string) =>
  showI18nMessageCall({ message, type: 'danger', icon: 'warning', position: 'center' });

/** The branches of every group, in group order. */
export const branchesOf = (groups: readonly VelmoraGroup[]) => groups.flatMap((group) => group.branches);

const getVelmoraList = switchOn(a.getVelmoraListCall, (_action, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.velmora.getVelmoraList(),
    // The reply holds groups only, so the flat list is derived here: groups of 2 and 3 branches
    // give 5 branches, the first group's 2 in front.
    done: ({ groups }) => a.getVelmoraListDone({ velmoraGroupsList: groups, branches: branchesOf(groups) }),
    fail: (error) => a.getVelmoraListFail(error),
  }),
);

const getVelmoraCourse = switchOn(a.getVelmoraCourseCall, ({ payload }, { deps }) => {
  // Returning the fail action instead of a request means the API is not called, and `payload` is
  // known to be set below.
  if (!payload) return a.getVelmoraCourseFail(new Error('A timetable needs its branch and day'));
  return request({
    call: () => deps.api.velmora.getVelmoraCourse(payload),
    done: (reply) => a.getVelmoraCourseDone(reply),
    fail: (error) => a.getVelmoraCourseFail(error),
  });
});

const getCoachList = switchOn(a.getVelmoraCoachListCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.velmora.getCoachList({ branchCode: payload?.branchCode ?? '' }),
    done: (reply) => a.getVelmoraCoachListDone(reply),
    fail: (error) => a.getVelmoraCoachListFail(error),
  }),
);

const getVelmoraClientInfo = switchOn(a.getVelmoraClientInfoCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.velmora.getVelmoraClientInfo(payload ?? {}),
    done: (reply) => a.getVelmoraClientInfoDone(reply),
    fail: (error) => a.getVelmoraClientInfoFail(error),
  }),
);

const getReserveClasses = switchOn(a.getReserveClassesCall, ({ payload }, { deps }) => {
  if (!payload) return a.getReserveClassesFail(new Error('The reserved classes need their period'));
  return request({
    call: () => deps.api.velmora.getReserveClasses(payload),
    done: (reply) => a.getReserveClassesDone(reply),
    fail: (error) => a.getReserveClassesFail(error),
  });
});

/** A booking the member waits for: a success message on the club's yes, a danger message on its no. */
const reserveClasses = switchOn(a.reserveClassesCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.velmora.reserveClasses(payload ?? {}),
    done: (reply) => [
      a.reserveClassesDone(reply),
      showI18nMessageCall({ message: 'classReserve:reserved', type: 'success', icon: 'success', position: 'center' }),
    ],
    // The member sees the same text whatever the error was; the error itself travels only in the
    // fail action.
    fail: (error) => [a.reserveClassesFail(error), danger('classReserve:refused')],
  }),
);

const cancelReserveClasses = switchOn(a.cancelReserveClassesCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.velmora.cancelReserveClasses(payload ?? {}),
    done: (reply) => a.cancelReserveClassesDone(reply),
    fail: (error) => a.cancelReserveClassesFail(error),
  }),
);

const openTarnCrm = switchOn(a.openTarnCrmCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.velmora.verifyMemberInfo({ identity_number: payload?.identity_number }),
    done: (reply) => {
      const base = tarnCrmUrl(deps);
      // A refused check, a reply without a code and an unset address all end in the same message,
      // with no page opened. The test also narrows `memberCode` to a value that `tarnCrmAddress`
      // accepts.
      if (reply.respCode !== '0000' || reply.memberCode === undefined || base === '')
        return danger('message.memberError');
      // The clock is read when the reply arrives, so the time spent on the verification is not
      // part of the timestamp's age.
      const uri = tarnCrmAddress(base, reply.memberCode, deps.scheduler.now());
      return [openWebViewPage({ item: { type: 'uri', title: '會員服務中心', content: { uri } } }), a.openTarnCrmDone()];
    },
    fail: (error) => a.openTarnCrmFail(error),
  }),
);

const queryMemberInfo = switchOn(a.queryMemberInfoCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.velmora.query_member_info(payload ?? {}),
    done: (reply) => a.queryMemberInfoDone(reply),
    fail: (error) => a.queryMemberInfoFail(error),
  }),
);

const queryMemberContractInfo = switchOn(a.queryMemberContractInfoCall, ({ payload }, { deps }) =>
  request({
    // `type` comes after the spread, so it wins over a `type` in the payload. Without a payload
    // the spread adds nothing and the argument is `{ type: 3 }`.
    call: () => deps.api.velmora.query_member_contract_info({ ...payload, type: 3 }),
    done: (reply) => a.queryMemberContractInfoDone(reply),
    fail: (error) => a.queryMemberContractInfoFail(error),
  }),
);

const queryMemberVacationInfo = switchOn(a.queryMemberVacationCall, ({ payload }, { deps }) =>
  request({
    // The same API method as the contract query, told apart by `type` alone. The two listen to
    // different actions, so neither abandons the other's request.
    call: () => deps.api.velmora.query_member_contract_info({ ...payload, type: 5 }),
    done: (reply) => a.queryMemberVacationDone(reply),
    fail: (error) => a.queryMemberVacationFail(error),
  }),
);

/**
 * No handler is exported by itself, so one left out of this group could not be reached from
 * outside the module.
 */
export const velmoraEpics: AppEpicGroup = {
  getVelmoraList,
  getVelmoraCourse,
  getCoachList,
  getVelmoraClientInfo,
  getReserveClasses,
  reserveClasses,
  cancelReserveClasses,
  openTarnCrm,
  queryMemberInfo,
  queryMemberContractInfo,
  queryMemberVacationInfo,
};

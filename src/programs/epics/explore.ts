/*
 * Answers pricing, code-check, registration and redemption actions by calling the explore API and
 * turning the reply or error into further actions. Handlers that need a payload test it first and
 * return their fail action at once, so no request goes out for an incomplete one. A registration
 * payload carries a check reply next to the code, and its request body is built from both.
 * Registration and redemption end in the same API method and dispatch getClientMe of the programs
 * peer before their own done action.
 */
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { formStartSubmit, formStopSubmit } from '#/core/slices/form';
import { showI18nMessageCall } from '#/ui/actions';
import * as a from '../actions';
import { checkReplyAction, registerBodyOf } from '../pricing/codeRules';

// Each handler runs one request at a time: a newer action of its type
// abandons the one still running, whose reply is then dropped. None shows the
// loading overlay; registration and redemption mark their form as submitting.

const getPricings = switchOn(a.getPricingsCall, (_action, { deps }) =>
  request({
    call: () => deps.api.explore.getPricings(),
    done: (pricings) => a.getPricingsDone({ pricings }),
    fail: (error) => a.getPricingsFail(error),
  }),
);

const checkRegisterCodeCall = switchOn(a.checkRegisterCodeCall, ({ payload }, { deps }) => {
  const code = payload?.code;
  if (typeof code !== 'string') return a.checkRegisterCodeFail(new Error('A code check needs the code'));
  return request({
    call: () => deps.api.explore.checkRegisterCode({ registration_code: code }),
    // The code comes from the action that started this request, so the reply is paired with the
    // code that was sent.
    done: (res) => checkReplyAction(res, code),
    fail: (error) => a.checkRegisterCodeFail(error),
  });
});

const registerCode = switchOn(a.registerCodeCall, ({ payload }, { deps }) => {
  if (!payload || typeof payload.code !== 'string')
    return a.registerCodeFail(new Error('A registration needs the code and its check'));
  const { res, code } = payload;
  // The time is taken from the scheduler in deps, so a run with a substituted scheduler decides
  // the date used in the body.
  const body = registerBodyOf(res, code, new Date(deps.scheduler.now()));
  const form = { form: 'registrationCode' };
  return request({
    before: [formStartSubmit(form)],
    call: () => deps.api.explore.registerCode(body),
    // The form leaves its submitting state first, here and in fail. The type reported is the one
    // from the check reply; the reply to the registration itself is not read.
    done: () => [
      formStopSubmit(form),
      deps.peers.programs.getClientMe({ isLogin: true }),
      a.registerCodeDone({ type: res.type }),
    ],
    fail: (error) => [formStopSubmit(form), a.registerCodeFail(error)],
  });
});

const redemptGroupClass = switchOn(a.redemptGroupClassCall, ({ payload }, { deps }) => {
  if (!payload || typeof payload.redemptCode !== 'string' || payload.redemptCode === '')
    return a.redemptGroupClassFail(new Error('A redemption needs the code and the class'));
  // A redemption is a registration with group_class_id added to the body.
  const body = { registration_code: payload.redemptCode, group_class_id: payload.id };
  const form = { form: 'redemptGroupClass' };
  return request({
    before: [formStartSubmit(form)],
    call: () => deps.api.explore.registerCode(body),
    done: () => [formStopSubmit(form), deps.peers.programs.getClientMe({ isLogin: true }), a.redemptGroupClassDone()],
    // The selector stays open for another choice; the member is told why nothing happened.
    fail: (error) => [
      formStopSubmit(form),
      a.redemptGroupClassFail(error),
      showI18nMessageCall({
        message: 'registrationCode:redeemFailed',
        type: 'danger',
        icon: 'warning',
        position: 'center',
      }),
    ],
  });
});

export const exploreEpics: AppEpicGroup = { getPricings, checkRegisterCodeCall, registerCode, redemptGroupClass };

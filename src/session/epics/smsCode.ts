// The SMS code request of the phone forms: the loading overlay around the
// request; a failure is told in a flash message and ends the binding's wait.
import { showI18nMessageCall } from '#/ui/actions';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import * as a from '../actions';

const getSmsCode = switchOn(a.getSmsCodeCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () =>
      deps.api.session.getMobileSmsCode({
        mobile: payload?.mobile ?? '',
        type: payload?.type ?? 'mobile_login_verify_code',
        t: payload?.t ?? 1,
      }),
    done: (reply) => a.getSmsCodeDone(reply),
    fail: (error) => [
      showI18nMessageCall({ message: 'login:phone.getCodeError', type: 'danger', icon: 'warning' }),
      a.mobileSmsBindFail(error),
    ],
  }),
);

export const smsCodeEpics: AppEpicGroup = { getSmsCode };

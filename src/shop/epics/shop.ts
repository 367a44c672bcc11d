// The SMS code request of the phone forms: the loading overlay around the
// request; a failure is told in a flash message and ends the binding's wait.
import { mobileSmsBindFail, showI18nMessageCall } from '#/core/actions';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import * as a from '../actions';
import { shopCartEpics } from './shopCart';
import { shopCheckoutEpics } from './shopCheckout';
import { shopOrderEpics } from './shopOrders';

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
      mobileSmsBindFail(error),
    ],
  }),
);

// The shop's handlers: lists and cart, checkout and payment, the orders afterwards, the SMS code.
export const shopEpics: AppEpicGroup = { ...shopCartEpics, ...shopCheckoutEpics, ...shopOrderEpics, getSmsCode };

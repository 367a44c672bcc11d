// The code request of the phone forms: the shop's code request, which shows
// the loading overlay and reports a failure itself.
import type { Action } from '#/core/store/types';
import { getSmsCodeCall } from '../../actions';

export function requestSmsCode(dispatch: (action: Action) => unknown, mobile: string): void {
  dispatch(getSmsCodeCall({ type: 'mobile_login_verify_code', mobile, t: 1 }));
}

// The code request of the phone forms.
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import { getMobileSmsCode } from '../../api/session';

/**
 * The code request of the phone form. The shop's `getSmsCodeCall`
 * is not built yet, so the page asks the session API directly with the same
 * record and reports a failure with the same text.
 */
export function requestSmsCode(t: (key: string) => string, mobile: string): void {
  getMobileSmsCode({ mobile, type: 'mobile_login_verify_code', t: 1 }).catch((error: unknown) => {
    logger.warn('The SMS code request failed', error);
    alertDialog.alert(t('login:phone.getCodeError'));
  });
}

// A failed account deletion is told to the member instead of leaving the
// page as if nothing had happened.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn } from '#/core/effects/policies';
import { deactivateAccountFail } from '#/session';
import { showI18nMessageCall } from '#/ui/actions';

const deactivateAccountFailed = mapOn(deactivateAccountFail, () =>
  showI18nMessageCall({ message: 'deactivate:failed', type: 'danger', icon: 'warning' }),
);

export const deactivateEpics: AppEpicGroup = { deactivateAccountFailed };

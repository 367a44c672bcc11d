// The index of API namespaces: one per server resource or platform service,
// loaded after the service locator is filled. The core facades, the session's
// and the profile view's namespaces load with it; every other feature's join
// it when that feature's handlers load (`#/app/registry/late`), and only its
// handlers call them. Features plug their namespaces in here.
import * as biometrics from '#/session/api/biometrics';
import * as session from '#/session/api/session';
import * as profile from '#/ui/api/profile';
import { analytics, device, message, monitor, share, storage, upload } from '#/core/api/facades';
import type { AppApi } from '#/core/effects/appDeps';

/** The index's type: each layer and feature declares its namespaces (`appTypes.ts`). */
export type Api = AppApi;

/** The index; a late feature's namespaces are absent until that feature has loaded. */
export const api = {
  analytics,
  biometrics,
  device,
  message,
  monitor,
  profile,
  session,
  storage,
  upload,
  share,
} as Api;

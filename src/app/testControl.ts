// Browser-test controls of the app host (development and test builds only):
// the types of the actions dispatched since start, in order, and a request
// to the stand-in service made the way every request flow makes its own
// (loading cover, one call through the HTTP client, the message box on a
// failure), so a browser test can plant a fault and watch the feedback.
import { asyncScheduler } from 'rxjs';
import { apiClient } from '#/core/api';
import type { AppApi, AppDeps } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { appPeers } from '#/app/registry/peers';
import { serviceLocator } from '#/core/serviceLocator';
import type { AppStore } from '#/core/store/createAppStore';
import { setModal } from '#/core/store/actions';
import type { RootState } from '#/core/store/rootState';
import { registerTestControl, testControlEnabled } from '#/core/testControl';

const PROBE_CALL = 'TEST_CONTROL_REQUEST_CALL';
const PROBE_DONE = 'TEST_CONTROL_REQUEST_DONE';

const probeRequest = switchOn<{ path: string }, RootState, AppDeps>(PROBE_CALL, ({ payload }) =>
  request({
    loading: true,
    call: () => apiClient.get(payload?.path ?? '/'),
    done: () => ({ type: PROBE_DONE }),
    fail: () =>
      setModal({
        isVisible: true,
        type: 'close',
        titleKey: 'message.title',
        messageKey: 'message.serverError',
        closeTextKey: 'button.close',
        params: {},
      }),
  }),
);

export function registerAppTestControl(store: AppStore, api: AppApi): void {
  if (!testControlEnabled) return;
  const seen: string[] = [];
  store.runner.action$.subscribe((action) => void seen.push(action.type));
  store.runner.run<AppDeps>([{ name: 'testControlRequest', epic: probeRequest }], {
    api,
    serviceLocator,
    peers: appPeers,
    scheduler: asyncScheduler,
  });
  registerTestControl('app', {
    /** The types of the actions dispatched since start (or since `clearActions`). */
    actions: () => [...seen],
    clearActions: () => void seen.splice(0),
    /** A GET of a path of the service, with the loading cover; a failure shows the message box. */
    request: (path: string) => void store.dispatch({ type: PROBE_CALL, payload: { path } }),
  });
}

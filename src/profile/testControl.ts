// Browser-test controls of the account (development and test builds only):
// choose the person a carer looks after, as the person switchers do, and read
// what the account slices hold.
import { Subject } from 'rxjs';
import type { AppEpic } from '#/core/effects/appDeps';
import { SELECTED_CLIENT_KEY } from '#/core/storageKeys';
import type { Action } from '#/core/store/types';
import { registerTestControl, testControlEnabled } from '#/core/testControl';
import { selectClientActions } from './epics/me';

const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null)) as unknown;

/** A handler that emits what the controls ask for; it registers them when the store starts it. */
export const profileTestControl: AppEpic = (_action$, state$, deps) => {
  const out = new Subject<Action>();
  registerTestControl('profile', {
    /** Selects a client as the carer's person switcher does, remembering the choice for the next sign-in. */
    chooseClient: async (id: number) => {
      await deps.api.storage.setItemAsync(SELECTED_CLIENT_KEY, String(id));
      for (const action of selectClientActions(id)) out.next(action);
      return true;
    },
    /** What the account slices hold, as JSON. */
    account: () => {
      const s = state$.value;
      return json({
        member: s.member,
        clientId: s.client.clientId,
        clientIds: s.client.clients.map((c) => c.id),
        user: {
          userId: s.user.userId,
          userIds: s.user.users.map((u) => u.id),
          connected: s.user.connectedClients.length,
        },
        company: s.company,
      });
    },
  });
  return out.asObservable();
};

/** The controls' handler in builds with the test-control handle, else nothing. */
export const profileTestControlEpics: Record<string, AppEpic> = testControlEnabled ? { profileTestControl } : {};

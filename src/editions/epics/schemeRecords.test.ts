// @vitest-environment node
// The edition switch fetches the chosen edition's record before it writes anything.
import { map, mergeMap, from } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { createStorage } from '#/core/api/facades/storage';
import { ofType } from '#/core/effects';
import { createMemoryStore } from '#/core/platform/storage/memory';
import { createStorageAdapter } from '#/core/platform/storage';
import { LOGOUT_CALL, logoutDone } from '#/core/lifecycle';
import { buildConfig, loadedRecordSchemes, loadEditionRecords } from '#/editions';
import { makeStore } from '#test/makeStore';

import { changeSchemeCall } from './actions';
import { schemeEpics } from './scheme';

/** A sign-out as the session's: it clears the running edition's tokens, keeping the editions' own when told. */
function signOutEpics(current: () => string): AppEpicGroup {
  return {
    signOut: (action$, _state$, deps) =>
      action$.pipe(
        ofType<{ keepSchemeToken?: boolean }>(LOGOUT_CALL),
        mergeMap((action) =>
          from(
            (async () => {
              await deps.api.storage.removeItemAsync('accessToken');
              if (!action.payload?.keepSchemeToken) await deps.api.storage.removeItemAsync(`${current()}AccessToken`);
            })(),
          ).pipe(map(() => logoutDone())),
        ),
      ),
  };
}

/** A device whose runs are started by hand: each restart builds the configuration from the stored edition. */
function phone(manifest: 'tarnapp', stored: Record<string, string>) {
  const backend = createMemoryStore();
  for (const [key, value] of Object.entries(stored)) void backend.setItem(key, value);
  const storage = createStorage(
    createStorageAdapter({ kind: 'plain', plain: backend, secure: backend, appSettings: undefined }),
  );
  /** Each restart: the edition it left and what was stored at that moment. */
  const restarts: string[] = [];
  const storedAtRestart: Record<string, string>[] = [];
  const start = async () => {
    const scheme = (await backend.getItem('configScheme')) ?? manifest;
    await loadEditionRecords(scheme, manifest);
    const config = buildConfig(scheme, manifest);
    const device = {
      reload: () => {
        restarts.push(scheme);
        storedAtRestart.push(backend.snapshot());
      },
    };
    const run = makeStore({
      api: { storage, device },
      serviceLocator: { pfConfig: config },
      epicGroups: [schemeEpics, signOutEpics(() => scheme)],
    });
    return { ...run, config };
  };
  return { backend, restarts, storedAtRestart, start };
}

describe('the edition switch and the edition records', () => {
  it('loads the chosen edition’s record before it records the edition', async () => {
    const device = phone('tarnapp', {});
    const { config } = await device.start();
    expect(loadedRecordSchemes()).not.toContain('pellan');
    const run = makeStore({
      api: {
        storage: createStorage(
          createStorageAdapter({
            kind: 'plain',
            plain: device.backend,
            secure: device.backend,
            appSettings: undefined,
          }),
        ),
        device: { reload: () => {} },
      },
      serviceLocator: { pfConfig: { ...config, changeScheme: { ...config.changeScheme, newScheme: 'pellan' } } },
      epicGroups: [schemeEpics, signOutEpics(() => 'tarnapp')],
    });
    run.store.dispatch(changeSchemeCall());
    // The record's module loads first, which takes longer than the storage calls.
    await vi.waitFor(() => expect(run.types()).toContain('CHANGE_SCHEME_DONE'));
    expect(device.backend.snapshot()).toEqual({ configScheme: 'pellan' });
    expect(loadedRecordSchemes()).toContain('pellan');
  });
});

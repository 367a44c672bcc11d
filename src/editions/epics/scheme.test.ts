import { map, mergeMap, from } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { createStorage } from '#/core/api/facades/storage';
import { ofType } from '#/core/effects';
import { createMemoryStore } from '#/core/platform/storage/memory';
import { createStorageAdapter } from '#/core/platform/storage';
import { LOGOUT_CALL, logoutDone } from '#/session';
import { buildConfig, loadedRecordSchemes, loadEditionRecords } from '#/editions';
import { makeStore } from '../../../test/makeStore';

/** Lets every pending storage call and its follow-ups finish. */
const drain = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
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

describe('the edition switch', () => {
  it('goes to the professional edition and back, carrying each edition’s token and storing the edition', async () => {
    const device = phone('tarnapp', {
      accessToken: 'client-token',
      tarnappAccessToken: 'client-token',
      tarnproappAccessToken: 'pro-token',
    });

    const first = await device.start();
    expect(first.config.changeScheme).toMatchObject({ currentScheme: 'tarnapp', newScheme: 'tarnproapp' });
    first.store.dispatch(changeSchemeCall());
    await drain();
    expect(first.reduced.filter((a) => a.type !== 'CHANGE_SCHEME_CALL').map((a) => [a.type, a.payload])).toEqual([
      ['empty', { source: 'set configScheme' }],
      ['LOGOUT_CALL', { keepSchemeToken: true }],
      ['LOGOUT_DONE', undefined],
      ['empty', { source: 'set newSchemeAccessToken' }],
      ['CHANGE_SCHEME_DONE', undefined],
    ]);
    expect(device.restarts).toEqual(['tarnapp']);
    expect(device.storedAtRestart[0]).toMatchObject({ configScheme: 'tarnproapp', accessToken: 'pro-token' });

    const second = await device.start();
    expect(second.config.changeScheme).toMatchObject({ currentScheme: 'tarnproapp', newScheme: 'tarnapp' });
    second.store.dispatch(changeSchemeCall());
    await drain();
    expect(device.backend.snapshot()).toMatchObject({
      configScheme: 'tarnapp',
      accessToken: 'client-token',
      tarnappAccessToken: 'client-token',
      tarnproappAccessToken: 'pro-token',
    });
    expect(device.restarts).toEqual(['tarnapp', 'tarnproapp']);
  });

  it('writes no token when the chosen edition has none, and the next start is signed out', async () => {
    const device = phone('tarnapp', { accessToken: 'client-token' });
    const run = await device.start();
    run.store.dispatch(changeSchemeCall());
    await drain();
    expect(run.reduced.filter((a) => a.type === 'empty').map((a) => a.payload)).toEqual([
      { source: 'set configScheme' },
      undefined,
    ]);
    expect(device.backend.snapshot()).toEqual({ configScheme: 'tarnproapp' });
    expect(device.restarts).toHaveLength(1);
  });

  it('stops at a failing read of the token: nothing signed out, nothing stored, no restart', async () => {
    const device = phone('tarnapp', { accessToken: 'client-token' });
    const run = await device.start();
    device.backend.failNext(new Error('store locked'));
    run.store.dispatch(changeSchemeCall());
    await drain();
    expect(run.types()).toEqual(['CHANGE_SCHEME_CALL', 'CHANGE_SCHEME_FAIL']);
    expect(run.reduced[1]?.error).toBe(true);
    expect(device.backend.snapshot()).toEqual({ accessToken: 'client-token' });
    expect(device.restarts).toEqual([]);
  });

  it('lets only the second of two switches complete when both wait for the sign-out', async () => {
    const device = phone('tarnapp', { tarnproappAccessToken: 'pro-token' });
    const base = await device.start();
    // A sign-out that waits: the first switch is still waiting when the second starts.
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
        device: { reload: () => void device.restarts.push('tarnapp') },
      },
      serviceLocator: { pfConfig: base.config },
      epicGroups: [schemeEpics],
    });
    run.store.dispatch(changeSchemeCall());
    await drain();
    run.store.dispatch(changeSchemeCall());
    await drain();
    run.store.dispatch(logoutDone());
    await drain();
    expect(run.types().filter((t) => t === 'CHANGE_SCHEME_DONE')).toHaveLength(1);
    expect(run.types().filter((t) => t === 'LOGOUT_CALL')).toHaveLength(2);
    expect(device.restarts).toEqual(['tarnapp']);
  });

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

  it('refuses to switch in an edition that offers no switch', async () => {
    const run = makeStore({
      api: { storage: {}, device: {} },
      serviceLocator: { pfConfig: buildConfig('zanvo', 'zanvo') },
      epicGroups: [schemeEpics],
    });
    run.store.dispatch(changeSchemeCall());
    await drain();
    expect(run.types()).toEqual(['CHANGE_SCHEME_CALL', 'CHANGE_SCHEME_FAIL']);
  });
});

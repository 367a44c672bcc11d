// @vitest-environment node
// The edition switch with the real sign-out, against the stand-in service.
import { describe, expect, it } from 'vitest';
import { mapOn } from '#/core/effects/policies';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import type { Scheme } from '#/editions';
import { getMeFail } from '#/profile';
import { setToken } from '#/session';
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import { settle } from '#test/makeStore';
import { sessionHarness, until, type Harness } from '#/session/testing/harness';
import { changeSchemeCall } from './actions';
import { schemeEpics } from './scheme';

const service = withDevService();

/** One run of the app on a phone whose key-value store holds `stored`; the edition comes from it. */
function start(stored: Record<string, string>, token?: string, more: AppEpicGroup[] = []): Harness {
  // Without a stored edition the run starts in the build's own, tarnapp. The manifest stays
  // tarnapp in later runs too, which is what lets the second switch lead back.
  const scheme = (stored.configScheme ?? 'tarnapp') as Scheme;
  const h = sessionHarness(service.url, { scheme, manifest: 'tarnapp', stored, epicGroups: [schemeEpics, ...more] });
  // The session token is set apart from the stored one, so a signed-in run has SET_TOKEN as its
  // first action.
  if (token) h.store.dispatch(setToken({ accessToken: token }));
  return h;
}

/**
 * Waits for the final action and then settles, so that a late second restart or storage write
 * would still show in the checks that follow.
 */
async function switchEdition(h: Harness): Promise<void> {
  h.store.dispatch(changeSchemeCall());
  await until(h, 'CHANGE_SCHEME_DONE');
  await settle();
}

/**
 * Keeps the steps whose order matters, with payloads, since the `source` of an `empty` action
 * tells which storage write it reports.
 */
const switchActions = (h: Harness) =>
  h.reduced
    .filter((x) => ['empty', 'LOGOUT_CALL', 'LOGOUT_DONE', 'CHANGE_SCHEME_DONE', 'CHANGE_SCHEME_FAIL'].includes(x.type))
    .map((x) => [x.type, x.payload]);

describe('the edition switch', () => {
  it('goes client → professional → client: one restart each, signed in with each edition’s own token', async () => {
    const first = start(
      {
        accessToken: seedClient.token,
        tarnappAccessToken: seedClient.token,
        tarnproappAccessToken: seedProfessional.token,
        hasuraToken: 'h',
      },
      seedClient.token,
    );
    // The running scheme equals the manifest's, so `computeChangeScheme` picks the switch target
    // as `newScheme`.
    expect(first.config.changeScheme).toMatchObject({ currentScheme: 'tarnapp', newScheme: 'tarnproapp' });
    await switchEdition(first);
    // The order is the contract: the chosen edition is stored before the sign-out, so a failed
    // write can still stop the switch. The chosen edition's token is carried into `accessToken`
    // after it, because the sign-out removes that key.
    expect(switchActions(first)).toEqual([
      ['empty', { source: 'set configScheme' }],
      ['LOGOUT_CALL', { keepSchemeToken: true }],
      ['empty', undefined],
      ['LOGOUT_DONE', undefined],
      ['empty', { source: 'set newSchemeAccessToken' }],
      ['CHANGE_SCHEME_DONE', undefined],
    ]);
    expect(first.types().at(-1)).toBe('CHANGE_SCHEME_DONE');
    expect(first.restarts).toEqual([1]);
    // An exact match: `hasuraToken` must be gone, while both editions' own tokens survive the
    // sign-out because of `keepSchemeToken`.
    expect(first.backend.snapshot()).toEqual({
      configScheme: 'tarnproapp',
      accessToken: seedProfessional.token,
      tarnappAccessToken: seedClient.token,
      tarnproappAccessToken: seedProfessional.token,
    });
    expect(await service.control.journal({ path: '/v4/clients/sign_out' })).toHaveLength(1);

    // The second run starts from what the first left in storage, as the restarted app would.
    const second = start(first.backend.snapshot(), seedProfessional.token);
    // Now the running scheme differs from the manifest's, so `newScheme` is the manifest's,
    // tarnapp.
    expect(second.config.changeScheme).toMatchObject({ currentScheme: 'tarnproapp', newScheme: 'tarnapp' });
    await switchEdition(second);
    expect(second.restarts).toEqual([1]);
    expect(second.backend.snapshot()).toMatchObject({ configScheme: 'tarnapp', accessToken: seedClient.token });
    // The sign-out goes to the path of the edition being left: clients for the first switch, users
    // for this one.
    expect(await service.control.journal({ path: '/v4/users/sign_out' })).toHaveLength(1);
  });

  // A request sent before the switch (a list still loading) is refused once its token is gone.
  it.each(['CLEAR_TOKEN_DONE', 'LOGOUT_DONE'])(
    'a 401 to a request still under way at %s neither clears the tokens nor restarts twice',
    async (at) => {
      // Limits the run to one refusal, and lets the test prove below that the refusal really
      // happened.
      let refused = false;
      const lateRefusal: AppEpicGroup = {
        lateRefusal: mapOn(at, () => {
          if (refused) return null;
          refused = true;
          // The status sits at `response.status`, the shape of an axios error.
          return getMeFail(
            Object.assign(new Error('Request failed with status code 401'), { response: { status: 401 } }),
          );
        }),
      };
      const stored = { accessToken: seedClient.token, tarnappAccessToken: seedClient.token };
      const h = start({ ...stored, tarnproappAccessToken: seedProfessional.token }, seedClient.token, [lateRefusal]);
      await switchEdition(h);
      expect(refused).toBe(true);
      expect(h.backend.snapshot()).toEqual({
        configScheme: 'tarnproapp',
        accessToken: seedProfessional.token,
        tarnappAccessToken: seedClient.token,
        tarnproappAccessToken: seedProfessional.token,
      });
      // A second LOGOUT_DONE would mean the refusal had started a sign-out of its own.
      expect(h.types().filter((t) => t === 'LOGOUT_DONE')).toHaveLength(1);
      expect(h.restarts).toEqual([1]);
    },
  );

  it('without a token of the chosen edition the next start is signed out', async () => {
    const h = start({ accessToken: seedClient.token, tarnappAccessToken: seedClient.token }, seedClient.token);
    await switchEdition(h);
    // `accessToken` must be absent, not left holding the client's token, or the professional
    // edition would start with the wrong edition's token.
    expect(h.backend.snapshot()).toEqual({ configScheme: 'tarnproapp', tarnappAccessToken: seedClient.token });
    expect(h.restarts).toEqual([1]);
  });

  // Both steps come before the sign-out, so failing there must leave nothing to undo.
  it.each([
    ['the read of the chosen edition’s token', 'getItem'],
    ['the write of the chosen edition', 'setItem'],
  ] as const)('a failure of %s leaves the user in the old edition, signed in', async (_name, op) => {
    const stored = { accessToken: seedClient.token, tarnappAccessToken: seedClient.token };
    const h = start(stored, seedClient.token);
    const original = h.backend[op].bind(h.backend);
    // One stub serves both rows: the token key is the one that fails the read, `configScheme` the
    // one that fails the write. Other keys reach the real store, and the cast covers the two
    // methods' differing signatures.
    h.backend[op] = (async (...args: [string, string]) => {
      if (args[0] === 'tarnproappAccessToken' || args[0] === 'configScheme') throw new Error('store locked');
      return original(...args);
    }) as never;
    h.store.dispatch(changeSchemeCall());
    await until(h, 'CHANGE_SCHEME_FAIL');
    await settle();
    // No LOGOUT_CALL appears, so the session was never touched.
    expect(h.types()).toEqual(['SET_TOKEN', 'CHANGE_SCHEME_CALL', 'CHANGE_SCHEME_FAIL']);
    expect(h.backend.snapshot()).toEqual(stored);
    expect(h.store.getState().session.accessToken).toBe(seedClient.token);
    expect(h.restarts).toEqual([]);
  });

  it('a failed carry after the sign-out still ends in the one restart', async () => {
    const h = start({ tarnproappAccessToken: seedProfessional.token }, seedClient.token);
    const original = h.backend.setItem.bind(h.backend);
    h.backend.setItem = async (key, value) => {
      // Only the write of `accessToken` fails; storing the edition works, so the switch gets past
      // the sign-out.
      if (key === 'accessToken') throw new Error('disk full');
      return original(key, value);
    };
    await switchEdition(h);
    // Once signed out there is no old session to stay in, so the failure is reported and the
    // switch still completes. This is the one case here where both actions appear.
    expect(h.types().slice(-2)).toEqual(['CHANGE_SCHEME_FAIL', 'CHANGE_SCHEME_DONE']);
    expect(h.restarts).toEqual([1]);
  });

  it('refuses to switch in an edition that offers no switch', async () => {
    const h = sessionHarness(service.url, { scheme: 'zanvo', epicGroups: [schemeEpics] });
    h.store.dispatch(changeSchemeCall());
    await until(h, 'CHANGE_SCHEME_FAIL');
    // The switch fails before any sign-out or storage action, and SET_TOKEN is missing because
    // this run sets no token.
    expect(h.types()).toEqual(['CHANGE_SCHEME_CALL', 'CHANGE_SCHEME_FAIL']);
  });
});

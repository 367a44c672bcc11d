// @vitest-environment node
import type { Action } from '#/core/store/types';
import { logoutDone } from '#/core/lifecycle';
import * as a from '../actions';
import { clientInitialState, clientReducer, type ClientState } from './client';
import { companyInitialState, companyReducer } from './company';
import { createMemberReducer } from './member';
import { userReducer } from './user';

/**
 * Folds the actions through the reducer in order. The second argument goes to `reduce` even when
 * `start` is undefined: without it, `reduce` would take the first action as the state, whereas
 * this way the reducer sees undefined and begins from its slice's initial state.
 */
const run = <S>(reducer: (s: S | undefined, x: Action) => S, actions: Action[], start?: S) =>
  actions.reduce((s, x) => reducer(s, x), start as S);

describe('the client slice', () => {
  // The null weight exercises `normaliseClient`, which turns it into 0 and passes the height of
  // 170 through, so rows that store this record expect weight 0.
  const own = { id: 1, body_attrs: { weight: null, height: 170 }, locale: 'zh-TW' };
  const child = { id: 2, body_attrs: { weight: 20 } };
  // Each row gives a title, the actions to run and the state fields expected afterwards. In the
  // refused-save row the first edit stores 佛教 under `unsaved['1']`; the second finds religion
  // already kept there and adds just education, as undefined. The failure therefore brings back 佛教
  // rather than the intermediate 道教, and deletes education again. In the row after it, the done
  // action has already dropped `unsaved`, so the later failure changes nothing.
  it.each<[string, Action[], Partial<ClientState>]>([
    [
      'normalises body attributes',
      [a.getClientDone(own)],
      { clients: [{ ...own, body_attrs: { weight: 0, height: 170 } }] },
    ],
    [
      'puts a record of a known id first, replaced',
      [a.getClientsDone([own, child]), a.getClientDone({ id: 2, name: 'B' })],
      {
        clients: [
          { id: 2, name: 'B', body_attrs: {} },
          { ...own, body_attrs: { weight: 0, height: 170 } },
        ],
      },
    ],
    [
      'merges a first update of the selected client by key',
      [
        a.getClientsDone([child]),
        a.setClientId(2),
        a.updateClientCall({ firstUpdate: true, key: 'body_attrs', value: { weight: 21 } }),
      ],
      { clients: [{ id: 2, body_attrs: { weight: 21 } }] },
    ],
    [
      'ignores an update that is not first',
      [a.getClientsDone([child]), a.setClientId(2), a.updateClientCall({ key: 'top', value: { id: 2, name: 'X' } })],
      { clients: [{ id: 2, body_attrs: { weight: 20 } }] },
    ],
    [
      "puts the own account's first update on the own record while a child is selected",
      [
        a.getClientsDone([own, child]),
        a.setClientId(2),
        a.updateClientCall({ firstUpdate: true, key: 'top', value: { id: 1, locale: 'en-US' } }),
      ],
      {
        clients: [
          { id: 1, body_attrs: { weight: 0, height: 170 }, locale: 'en-US' },
          { id: 2, body_attrs: { weight: 20 } },
        ],
      },
    ],
    [
      'takes the personal fields of an update reply as they come',
      [
        a.getClientDone({ id: 1, education: 'u', religion: 'r' }),
        a.updateClientDone({ client: { id: 1, religion: 'n' } }),
      ],
      { clients: [{ id: 1, body_attrs: {}, education: undefined, occupations: undefined, religion: 'n' }] },
    ],
    [
      'puts back the saved value when a first update is refused',
      [
        a.getClientDone({ id: 1, religion: '佛教' }),
        a.updateClientCall({ firstUpdate: true, key: 'top', value: { id: 1, religion: '道教' } }),
        a.updateClientCall({ firstUpdate: true, key: 'top', value: { id: 1, religion: '無', education: '大學' } }),
        a.updateClientFail(new Error('refused')),
      ],
      { clients: [{ id: 1, body_attrs: {}, religion: '佛教' }] },
    ],
    [
      'keeps a taken update and forgets what it replaced',
      [
        a.getClientDone({ id: 1, religion: '佛教' }),
        a.updateClientCall({ firstUpdate: true, key: 'top', value: { id: 1, religion: '道教' } }),
        a.updateClientDone({ client: { id: 1, religion: '道教' } }),
        a.updateClientFail(new Error('a later failure of another save')),
      ],
      { clients: [{ id: 1, body_attrs: {}, religion: '道教' }] },
    ],
    [
      'puts back a nested key whole, on the named record only',
      [
        a.getClientsDone([own, child]),
        a.updateClientCall({ firstUpdate: true, key: 'body_attrs', value: { id: 2, weight: 25 } }),
        a.updateClientFail(new Error('refused')),
      ],
      {
        clients: [
          { ...own, body_attrs: { weight: 0, height: 170 } },
          { id: 2, body_attrs: { weight: 20 } },
        ],
      },
    ],
    ['forgets everything on sign-out', [a.getClientsDone([own]), a.setClientId(1), logoutDone()], clientInitialState],
  ])('%s', (_name, actions, expected) => {
    // `toMatchObject` lets the state carry fields a row doesn't name, such as `clientId`, but
    // arrays must agree in length and order. That is how the rows pin which record comes first and
    // that no duplicate of an id remains.
    expect(run(clientReducer, actions)).toMatchObject(expected);
  });
});

describe('the member and user slices', () => {
  // Building the reducer with its own administrator list keeps these cases independent of the
  // configured one: id 7 is an administrator here and id 3 is not.
  const member = createMemberReducer([7]);
  // The first record has no `body_attrs` and so gets the default weight of 60, while the second
  // brings an empty object, which counts as given and is kept. In the third the email identity
  // comes first, so the number has to be found by provider, not by position.
  it.each([
    [
      'a user record',
      { id: 7, type: 'user' as const },
      {
        type: 'user',
        capitalizedType: 'User',
        memberSelectType: 'user',
        body_attrs: { weight: 60 },
        isTarnAdmin: true,
      },
    ],
    [
      'an empty body object stays empty',
      { id: 3, type: 'client' as const, body_attrs: {} },
      { body_attrs: {}, isTarnAdmin: false },
    ],
    [
      'the first mobile identity',
      {
        id: 3,
        type: 'client' as const,
        app_identities: [
          { provider: 'email', uid: 'e' },
          { provider: 'mobile', uid: '0912' },
        ],
      },
      { mobileBoundNumber: '0912' },
    ],
  ])('GET_ME_DONE with %s', (_name, record, expected) => {
    expect(run(member, [a.getMeDone(record)])).toMatchObject(expected);
  });

  it('user records get weight 60 under their own attributes; the lists append and empty on sign-out', () => {
    // The reducer runs alone, so the tokens fetch nothing here; 1 and 0 merely stand for a page
    // with a successor and a last page. The second page must add id 6 behind id 5 instead of
    // replacing it.
    const state = run(userReducer, [
      a.getUserDone({ id: 1, body_attrs: { height: 170 } }),
      a.getUserConnectedClientsDone({ data: [{ id: 5 }], next_token: 1 }),
      a.getUserConnectedClientsDone({ data: [{ id: 6 }], next_token: 0 }),
    ]);
    expect(state.users).toEqual([{ id: 1, body_attrs: { weight: 60, height: 170 } }]);
    expect(state.connectedClients.map((c) => c.id)).toEqual([5, 6]);
    // Starts from the filled state above, since signing out of an initial state would prove
    // nothing about emptying the lists.
    expect(run(userReducer, [logoutDone()], state).connectedClients).toEqual([]);
  });
});

describe('the company slice', () => {
  const branches = [
    { branch_code: 'A', branch_short_name: 'Alpha' },
    { branch_code: 'B', branch_short_name: 'Beta' },
  ];
  it('a code set before the list arrives is applied when it arrives; a list without it keeps the branch', () => {
    // When the code B is set the list is still empty, so just `branchCode` changes. The arriving
    // list is then searched for B, which is what fills `companyInfo` with Beta.
    const s1 = run(companyReducer, [a.setCompanyInfo({ branchCode: 'B' }), a.getCompanyListDone({ branches })]);
    expect(s1.companyInfo.branch_short_name).toBe('Beta');
    // This list holds A alone. The search for B finds nothing and `companyInfo` falls back to its
    // previous value, although `companyList` itself is replaced.
    const s2 = run(companyReducer, [a.getCompanyListDone({ branches: [branches[0] as (typeof branches)[0]] })], s1);
    expect(s2.companyInfo.branch_short_name).toBe('Beta');
    // An unknown code is still remembered as `branchCode`, but the shown branch stays B until some
    // list or later choice yields a match.
    expect(run(companyReducer, [a.setCompanyInfo({ branchCode: 'Z' })], s2).companyInfo.branch_code).toBe('B');
  });

  it("forgets the account's branch on sign-out", () => {
    const s = run(companyReducer, [
      a.getCompanyListDone({ branches }),
      a.setCompanyInfo({ branchCode: 'A' }),
      logoutDone(),
    ]);
    // `toEqual` compares the whole slice, so a remembered `branchCode` or a leftover list would
    // fail here too, not just a stale `companyInfo`.
    expect(s).toEqual(companyInitialState);
  });
});

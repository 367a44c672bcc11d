// @vitest-environment node
import { clientSections, promptsOf, searchClients, staffIdentityOf } from './clientRules';

/**
 * Clients 1 and 2 share group 10 and differ only in the case of their names; client 3 is in no
 * group.
 */
const clients = [
  { id: 1, name: 'Amy', consulting_group_id: 10 },
  { id: 2, name: 'amy', consulting_group_id: 10 },
  { id: 3, name: 'Ben' },
];

describe('the client sections', () => {
  // The flag swaps consulting groups for group classes. Without it, group 11 has no members and is
  // dropped; with it, class 6 is skipped because it is not started. The first two sections stay
  // even when empty, as the pinned one is here.
  it.each([
    ['consulting groups with clients', false, ['client:star', 'client:myClient', 'Walkers'], [[], [3], [1, 2]]],
    ['running group classes only', true, ['client:star', 'client:myClient', 'Spring class'], [[], [3], [2]]],
  ])('%s', (_, groupClassOnly, titles, ids) => {
    const sections = clientSections({
      pinned: [],
      connected: [{ id: 3, name: 'Ben' }],
      groupClasses: [
        { id: 5, name: 'Spring class', aasm_state: 'started', clients: [{ id: 2 }] },
        { id: 6, name: 'Winter class', aasm_state: 'finished', clients: [{ id: 1 }] },
      ],
      groups: [
        { id: 10, name: 'Walkers' },
        { id: 11, name: 'Empty group' },
      ],
      clients,
      groupClassOnly,
    });
    expect(sections.map((s) => s.title)).toEqual(titles);
    expect(sections.map((s) => s.clients.map((c) => c.id))).toEqual(ids);
  });
});

describe('the client search', () => {
  // `my` finds both clients because any part of a name matches, while the capital in `Amy` shuts
  // out client 2.
  it.each([
    ['Amy', [1]],
    ['amy', [2]],
    ['my', [1, 2]],
    ['Zed', []],
  ])('%j finds %j', (search, ids) => {
    expect(searchClients(clients, search).map((c) => c.id)).toEqual(ids);
  });
});

describe('the staff bar code', () => {
  // The second user lacks the whole nested record, and the code must fall back without throwing.
  it.each([
    [{ uid: 'U1', extra: { velmora: { staff_code: 'S9', position_name: 'Coach', branch_short_name: 'East' } } }, 'S9'],
    [{ uid: 'U1', extra: {} }, 'U1'],
  ])('shows the staff code, or the uid without one', (user, code) => {
    expect(staffIdentityOf(user).member_code).toBe(code);
  });
});

describe('the password prompts', () => {
  const both = { expired: true, firstLogin: true };
  // Each case gives the flags before, the flags now, the prompts still allowed and the prompts
  // wanted. A missing flag counts as not true, so going from `{}` to true prompts.
  it.each([
    ['expired turns true', {}, { password_expired: true }, both, ['expired']],
    ['expired was already true', { password_expired: true }, { password_expired: true }, both, []],
    [
      'expired again after its answer',
      { password_expired: false },
      { password_expired: true },
      { ...both, expired: false },
      [],
    ],
    ['first login turns true', { first_login: false }, { first_login: true }, both, ['firstLogin']],
    ['both at once', {}, { password_expired: true, first_login: true }, both, ['expired', 'firstLogin']],
  ])('%s', (_, before, now, allowed, want) => {
    expect(promptsOf(before, now, allowed)).toEqual(want);
  });
});

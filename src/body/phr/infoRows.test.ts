// @vitest-environment node
import { BASIC_ROWS } from './infoRows';

/**
 * Calls each row's own `value` function on the record and gathers the results by row key, so the
 * cases read like the finished page.
 */
const valuesOf = (record: Record<string, unknown>) =>
  Object.fromEntries(BASIC_ROWS.map((row) => [row.key, row.value(record)]));

describe('the basic rows', () => {
  const id = { provider: 'identity_number', uid: 'A1' };
  const mobile = { provider: 'mobile', uid: '0912' };
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'the first present list wins, even over a fuller later one',
      { appIdentities: [mobile], app_identities: [id], identities: [id] },
      { identity_number: '', mobile: '0912', email: '' },
    ],
    ['falls back to app_identities', { app_identities: [id, mobile] }, { identity_number: 'A1', mobile: '0912' }],
    ['falls back to identities', { identities: [id] }, { identity_number: 'A1', mobile: '' }],
    ['no list leaves the three empty', { name: 'N' }, { name: 'N', identity_number: '', mobile: '', email: '' }],
    [
      'the first identity of a provider',
      { identities: [id, { provider: 'identity_number', uid: 'B2' }] },
      { identity_number: 'A1' },
    ],
  ])('%s', (_name, record, expected) => {
    // `toMatchObject` compares only the keys a case names. The first case proves that the lists
    // aren't merged: the identity number stays empty although both later lists hold one.
    expect(valuesOf(record)).toMatchObject(expected);
  });
});

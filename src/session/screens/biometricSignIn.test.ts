// @vitest-environment node
// The sign-in page's biometric attempt: with a stored binding it signs that member in; without one only a press is answered.
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import { serviceLocator } from '#/core/serviceLocator';
import type { Action } from '#/core/store/types';
import { biometricSignIn } from './CommonLoginPage/LoginFormPage';

/**
 * Calls biometricSignIn directly, without drawing a page, and observes it through three outlets:
 * the actions it sends, the alerts it shows and the warnings it logs. The stored binding is
 * supplied by a stub in place of the storage service.
 */
const t = (key: string) => key;

describe('biometricSignIn', () => {
  const original = serviceLocator.pfStorage;
  afterEach(() => {
    serviceLocator.pfStorage = original;
    // The alert list is shared between tests; pressing the first button of what remains empties
    // it, so the next row counts its own alerts.
    for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
  });

  function withStored(value: string | null) {
    // The stub answers the same value whatever key is asked for.
    serviceLocator.pfStorage = { getItemAsync: async () => value } as unknown as typeof serviceLocator.pfStorage;
  }

  // After the name come the stored text, whether it was a press, the action types, the number of
  // alerts and the warnings. '{member' is not valid JSON: it sends nothing, logs one warning and,
  // being a press, shows the same alert as a missing binding.
  it.each([
    ['a binding, at start', '{"member_id":1001,"member_class":"Client"}', false, ['CREATE_SIGNATURE_CALL'], 0, []],
    ['a binding, by the link', '{"member_id":1001,"member_class":"Client"}', true, ['CREATE_SIGNATURE_CALL'], 0, []],
    ['no binding, at start', null, false, [], 0, []],
    ['no binding, by the link', null, true, [], 1, []],
    ['an unreadable binding, by the link', '{member', true, [], 1, [['An unreadable biometric binding']]],
  ])('%s', async (_case, stored, isPress, types, alerts, warnings) => {
    withStored(stored);
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const sent: Action[] = [];
    await biometricSignIn(t, (action) => sent.push(action), isPress);
    expect(sent.map((action) => action.type)).toEqual(types);
    expect(alertDialog.all().map((shown) => shown.message)).toEqual(
      alerts ? ['tarnCommon:biometrics.haveNotSetUpBiometrics'] : [],
    );
    expect(warn.mock.calls).toEqual(warnings);
    warn.mockRestore();
  });

  it('signs with the stored member, class and id', async () => {
    withStored('{"member_id":2001,"member_class":"User"}');
    const sent: Action[] = [];
    await biometricSignIn(t, (action) => sent.push(action), false);
    expect(sent[0]?.payload).toEqual({ member_id: 2001, member_class: 'User' });
  });
});

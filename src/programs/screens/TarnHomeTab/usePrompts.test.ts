// @vitest-environment node
import { duePrompts, type PromptInputs } from './usePrompts';

/**
 * The resting state, from which the rows switch on single values with a spread.
 */
const off: PromptInputs = { biometrics: false, passwordExpired: false, firstLogin: false };
/**
 * No prompt has been cleared yet, so only the change of the values decides.
 */
const all = new Set(['biometrics', 'passwordExpired', 'firstLogin'] as const);

describe('the prompts after a sign-in', () => {
  // The columns after the name are the values before, the values now, the prompts still allowed
  // and the prompts expected.
  it.each<[string, PromptInputs, PromptInputs, ReadonlySet<keyof PromptInputs>, string[]]>([
    ['nothing changed', off, off, all, []],
    ['an expired password arrives', off, { ...off, passwordExpired: true }, all, ['passwordExpired']],
    [
      'already expired when the tab was built: no change, no prompt',
      { ...off, passwordExpired: true },
      { ...off, passwordExpired: true },
      all,
      [],
    ],
    ['a cleared prompt stays cleared', off, { ...off, biometrics: true }, new Set(['firstLogin'] as const), []],
    [
      'two at once, in order',
      off,
      { biometrics: true, passwordExpired: false, firstLogin: true },
      all,
      ['biometrics', 'firstLogin'],
    ],
    ['a change to false', { ...off, firstLogin: true }, off, all, []],
  ])('%s', (_name, before, now, allowed, expected) => {
    // Arrays are compared in order, so the row with two prompts also pins that biometrics comes
    // before the first sign-in.
    expect(duePrompts(before, now, allowed)).toEqual(expected);
  });
});

import type { Action } from '#/core/store/types';
import { pressOutcome, type PressState, type TabPress, type TabPresses } from './pressRules';

// Presses that record what they were asked and answer with an action naming it.
function recording() {
  const asked: [string, string, boolean][] = [];
  const answer = (kind: string) => (press: TabPress) => {
    asked.push([kind, press.routeName, press.rePress]);
    return [{ type: `${kind.toUpperCase()}_${press.routeName}` } satisfies Action];
  };
  const presses: TabPresses = { refresh: answer('refresh'), addButton: answer('add') };
  return { asked, presses };
}

function press(
  routeName: string,
  { currentRoute = 'SomeOtherTab', state = {}, navNextState = 'ZanvoNextState' } = {} as {
    currentRoute?: string;
    state?: PressState;
    navNextState?: string;
  },
) {
  const { asked, presses } = recording();
  const outcome = pressOutcome(
    {
      set: 'default',
      routeName,
      currentRoute,
      state,
      cfg: { common: { navNextState }, shop: {} } as never,
      today: '2026-12-27',
    },
    presses,
  );
  return { asked, actions: outcome.actions.map((a) => a.type), to: outcome.navigateTo };
}

describe('the press rules', () => {
  it.each<[string, ReturnType<typeof press>, ReturnType<typeof press>]>([
    [
      'a first press refreshes and goes to the tab',
      press('HomeTab'),
      { asked: [['refresh', 'HomeTab', false]], actions: ['REFRESH_HomeTab'], to: 'HomeTab' },
    ],
    [
      'a press on the tab in front is a re-press and still goes to the tab',
      press('HomeTab', { currentRoute: 'HomeTab' }),
      { asked: [['refresh', 'HomeTab', true]], actions: ['REFRESH_HomeTab'], to: 'HomeTab' },
    ],
    [
      'the add button dispatches its own actions only and goes nowhere',
      press('AddButtonTab'),
      { asked: [['add', 'AddButtonTab', false]], actions: ['ADD_AddButtonTab'], to: null },
    ],
  ])('%s', (_name, outcome, expected) => {
    expect(outcome).toEqual(expected);
  });

  const identity = { nav: { clientIdentities: [{ provider: 'identity_number' }] } };
  const other = { nav: { clientIdentities: [{ provider: 'mobile' }] } };
  it.each<[string, string, PressState, string]>([
    ['the diary tab without access', 'DiaryTab', other, 'RegisterPage'],
    ['the coach tab without access', 'CoachTab', {}, 'RegisterPage'],
    ['the diary tab with access', 'DiaryTab', identity, 'DiaryTab'],
    ['the profile tab without access', 'ProfileTab', other, 'ProfileTab'],
  ])('the Pembo gate: %s', (_name, routeName, state, to) => {
    const outcome = press(routeName, { state, navNextState: 'PemboNextState' });
    expect(outcome.to).toBe(to);
    // The registration opens without the tab's refresh.
    expect(outcome.actions).toEqual(to === 'RegisterPage' ? [] : [`REFRESH_${routeName}`]);
  });

  it('gates nothing outside the Pembo edition', () => {
    expect(press('DiaryTab', { state: other }).to).toBe('DiaryTab');
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '#/core/store/types';
import { setColorScheme } from '../actions';

// The slice reads the appearance service when it loads: fill the locator first.
vi.mock('#/core/serviceLocator', () => ({
  serviceLocator: { pfAppearance: { getColorScheme: () => 'dark' } },
}));

/**
 * The slice works out its initial state as it loads, so the mocked locator's `dark` is fixed from
 * here on.
 */
const { initialStylesState, styles } = await import('./styles');

// A null scheme, a service without the method and no service at all end alike: no scheme, dark
// mode off. `toEqual` treats a key set to undefined as absent.
describe('initial styles state', () => {
  it.each([
    [{ getColorScheme: () => 'dark' }, { colorScheme: 'dark', isDarkModeEnabled: true }],
    [{ getColorScheme: () => 'light' }, { colorScheme: 'light', isDarkModeEnabled: false }],
    [{ getColorScheme: () => null }, { isDarkModeEnabled: false }],
    [{}, { isDarkModeEnabled: false }],
    [undefined, { isDarkModeEnabled: false }],
  ])('from %j', (appearance, expected) => {
    expect(initialStylesState(appearance)).toEqual(expected);
  });

  it('is taken from the locator when the slice loads', () => {
    // An undefined state makes the reducer start from that initial state, and the unknown action
    // leaves it unchanged.
    expect(styles(undefined, { type: '@@INIT' })).toEqual({ colorScheme: 'dark', isDarkModeEnabled: true });
  });
});

describe('styles slice', () => {
  const light = { colorScheme: 'light' as const, isDarkModeEnabled: false };

  // Each row lists the actions to apply in order and the state expected after the last one.
  it.each<[string, Action[], object]>([
    [
      'derives dark mode from the scheme, not the payload',
      [setColorScheme({ colorScheme: 'dark', isDarkModeEnabled: false })],
      { colorScheme: 'dark', isDarkModeEnabled: true },
    ],
    [
      'ignores a payload claiming dark mode for light',
      [setColorScheme({ colorScheme: 'light', isDarkModeEnabled: true })],
      light,
    ],
    [
      'clears the scheme when none is given',
      [setColorScheme({ isDarkModeEnabled: true })],
      { isDarkModeEnabled: false },
    ],
    [
      'clears the scheme for an unknown one',
      [setColorScheme({ colorScheme: 'sepia' as never })],
      { isDarkModeEnabled: false },
    ],
    [
      'keeps its values after sign-out',
      [setColorScheme({ colorScheme: 'dark' }), { type: 'LOGOUT_DONE' }],
      { colorScheme: 'dark', isDarkModeEnabled: true },
    ],
    ['ignores other actions', [{ type: 'SHOW_LOADING' }], light],
  ])('%s', (_case, actions, expected) => {
    // Folds the actions through the reducer, starting from light. In the sign-out row the first
    // action gives dark, and `LOGOUT_DONE` must then hand that state on unchanged.
    const state = actions.reduce(styles, light);
    expect(state).toEqual(expected);
  });
});

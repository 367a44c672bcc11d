// The `styles` slice: the system's light or dark appearance, read by the date
// and time pickers. It follows the platform on change and survives sign-out.
import { serviceLocator } from '#/core/serviceLocator';
import { createSliceReducer, on, payloadRecord } from '#/core/store/sliceReducer';
import { setColorScheme, type ColorScheme } from '../actions';

export interface StylesState {
  colorScheme?: ColorScheme;
  isDarkModeEnabled: boolean;
}

/** What the slice needs of the platform's appearance service. */
export interface AppearanceLike {
  getColorScheme?: () => string | null | undefined;
}

function fromScheme(value: unknown): StylesState {
  return value === 'light' || value === 'dark'
    ? { colorScheme: value, isDarkModeEnabled: value === 'dark' }
    : { isDarkModeEnabled: false };
}

/** The slice's starting value, from the appearance service; absent when it cannot say. */
export function initialStylesState(appearance: AppearanceLike | null | undefined): StylesState {
  const get = appearance?.getColorScheme;
  return fromScheme(typeof get === 'function' ? get.call(appearance) : undefined);
}

/** Taken once, when this module loads after the service locator is filled. */
export const stylesInitialState: StylesState = initialStylesState(serviceLocator.pfAppearance);

export const styles = createSliceReducer<StylesState>(stylesInitialState, [
  // The payload's own `isDarkModeEnabled` is not trusted: it is derived again.
  on(setColorScheme, (_state, action) => fromScheme(payloadRecord(action).colorScheme)),
]);

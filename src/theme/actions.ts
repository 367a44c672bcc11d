import { createAction } from '#/core/store/createAction';
import { SET_COLOR_SCHEME } from './actionTypes';

/** The system appearance as the platform reports it. */
export type ColorScheme = 'light' | 'dark';

export interface SetColorSchemePayload {
  colorScheme?: ColorScheme | null;
  isDarkModeEnabled?: boolean;
}

/** Dispatched by the app host when the system's appearance changes. */
export const setColorScheme = createAction<SetColorSchemePayload>(SET_COLOR_SCHEME);

// The system appearance (light or dark).
import type { Subscription } from '../subscription';

export type ColorScheme = 'light' | 'dark';

export interface AppearanceService {
  /** "light", "dark", or null when the platform does not tell. */
  getColorScheme(): ColorScheme | null;
  addChangeListener(listener: (change: { colorScheme: ColorScheme | null }) => void): Subscription;
}

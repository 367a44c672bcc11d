// What a layout may ask of the phone it runs on: the system, the pixel
// ratio, whether the screen has a notch, and the keyboard's height while it
// covers the lower part of the screen (iOS; Android resizes the window).
import type { Subscription } from '../subscription';

export type ScreenSystem = 'ios' | 'android' | 'web';

export interface ScreenFacts {
  system: ScreenSystem;
  /** Device pixels per point. */
  pixelRatio: number;
  /** The screen has a notch (or an island) over its top edge. */
  hasNotch: boolean;
}

export interface ScreenService {
  facts(): ScreenFacts;
  /** The keyboard's height whenever it changes (0 once it hides). */
  onKeyboardHeight(listener: (height: number) => void): Subscription;
}

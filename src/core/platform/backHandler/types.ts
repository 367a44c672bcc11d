// The hardware back button (Android).
import type { Subscription } from '../subscription';

export interface BackHandler {
  /** The listener answers whether it handled the press; the last one added is asked first. */
  addEventListener(type: 'hardwareBackPress', listener: () => boolean): Subscription;
}

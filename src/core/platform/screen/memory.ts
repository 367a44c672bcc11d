// A screen whose facts and keyboard are set by hand (tests, the test-control
// handle) over the facts it starts with.
import { createListeners } from '../subscription';
import type { ScreenFacts, ScreenService } from './types';

export interface DrivableScreen extends ScreenService {
  /** Lays facts over the present ones; `reset` goes back to those the screen started with. */
  setFacts(facts: Partial<ScreenFacts>): void;
  reset(): void;
  /** The keyboard shows this high (0: hidden). */
  setKeyboardHeight(height: number): void;
}

export function createDrivableScreen(initial: ScreenFacts): DrivableScreen {
  const keyboard = createListeners<number>();
  let facts = { ...initial };
  return {
    facts: () => ({ ...facts }),
    onKeyboardHeight: (listener) => keyboard.add(listener),
    setFacts(next) {
      facts = { ...facts, ...next };
    },
    reset() {
      facts = { ...initial };
      keyboard.emit(0);
    },
    setKeyboardHeight: (height) => keyboard.emit(Math.max(0, height)),
  };
}

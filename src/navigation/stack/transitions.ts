// How the pages above the tab bar come and go. A page opened on top of the
// tab bar slides in; a page that closes while the stack holds nothing but
// the tab bar and that page leaves at once, so the bar shows without a slide.
import { TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';

/** The options of the page at that index of the root stack (the tab bar is index 0). */
export function pageTransition(stackIndex: number): Pick<StackNavigationOptions, 'transitionSpec'> {
  if (stackIndex !== 1) return {};
  return {
    transitionSpec: {
      open: TransitionSpecs.TransitionIOSSpec,
      close: { animation: 'timing', config: { duration: 0 } },
    },
  };
}

/** The index of a route in its stack's state, or -1 while the state does not hold it. */
export function stackIndexOf(state: { routes: readonly { key: string }[] } | undefined, key: string): number {
  return state?.routes.findIndex((route) => route.key === key) ?? -1;
}

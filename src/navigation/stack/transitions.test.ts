/*
 * Pins which page of a three-route stack gets its own transition: `setting`, at index 1, closes in
 * 0 ms.
 */
import { pageTransition, stackIndexOf } from './transitions';

describe('page transitions above the tab bar', () => {
  const stack = { routes: [{ key: 'tabs' }, { key: 'setting' }, { key: 'detail' }] };

  it.each([
    ['the page directly above the tab bar closes at once', 'setting', 0],
    ['a page above another page keeps the stack transition', 'detail', undefined],
    ['the tab bar itself keeps its own', 'tabs', undefined],
    ['a route the state does not hold yet keeps the stack transition', 'new', undefined],
  ])('%s', (_case, key, closeDuration) => {
    // `detail` (2), `tabs` (0) and the unknown `new` (-1) come back as empty options, so
    // `transitionSpec` is undefined.
    const transition = pageTransition(stackIndexOf(stack, key)).transitionSpec;
    expect(transition?.close.config).toEqual(closeDuration === undefined ? undefined : { duration: closeDuration });
    if (transition) expect(transition.open.config).not.toEqual({ duration: 0 });
  });
});

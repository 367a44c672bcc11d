// The linking service of this run, with its test controls.
import { registerTestControl, testControlEnabled } from '#/core/testControl';
import { createBrowserLinking } from './browser';
import { createLinking } from './linking';

const hasWindow = typeof window !== 'undefined' && typeof window.open === 'function';

export const linking = hasWindow ? createBrowserLinking({ openOutside: !testControlEnabled }) : createLinking();

registerTestControl(
  'linking',
  {
    /** An incoming link while the app runs. */
    open: (url: string) => linking.deliver(url),
    setInitialURL: (url: string | null) => linking.setInitialURL(url),
    /** The addresses the app opened outside itself. */
    opened: () => linking.opened(),
    settingsOpened: () => linking.settingsOpened(),
    /** The answer of the can-open check: true, false, or null for the scheme check. */
    setCanOpen: (answer: boolean | null) => linking.setCanOpen(answer),
  },
  { boot: (value) => typeof value === 'string' && linking.setInitialURL(value) },
);

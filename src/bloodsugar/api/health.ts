// Operations of the health data store adapter of the service locator (no HTTP): reached through the service locator.
import { locate } from '#/core/serviceLocator';

/** Asks the member for access to the phone's health store. */
export const init = (): void => locate('pfHealth').init();

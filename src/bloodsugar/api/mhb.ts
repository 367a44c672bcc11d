// Operations of the health-passbook adapter of the service locator (no HTTP): reached through the service locator.
import { locate } from '#/core/serviceLocator';

/** Starts the passbook SDK with the edition's client id. */
export const start = (): Promise<void> => locate('pfMhb').start();

/** Asks the SDK for the member's records; never rejects. */
export const fetchData = (): Promise<void> => locate('pfMhb').fetchData();

// The navigation container reference, made once for the whole run. The root
// navigator hands it to its container and reports here when that container
// is ready or goes away.
import { createNavigationContainerRef } from '@react-navigation/native';
import { Subject } from 'rxjs';

export const navigationRef = createNavigationContainerRef();

const readySubject = new Subject<void>();

/** Emits each time a navigation container on `navigationRef` reports ready. */
export const containerReady$ = readySubject.asObservable();

/** Called by the root navigator from its container's ready callback. */
export function reportContainerReady(): void {
  readySubject.next();
}

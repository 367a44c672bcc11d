// The device page asks the sign-in for the device maker's sign-in address;
// the sign-in builds on the device pages, so the two meet here, in the app's
// composition.
import { DevicePeersProvider } from '#/bloodsugar/peers';
import { appPeers } from '#/app/registry/peers';
import { withParts } from './withParts';

/** The navigation root with the sign-in's calls in reach of the device pages. */
export const withBloodSugarParts = withParts(DevicePeersProvider, { peers: appPeers.bloodsugar });

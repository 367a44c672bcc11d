// The health record's screens send the diary's calls; the diary builds on
// the body records, so the two meet here, in the app's composition.
import { DiaryHandOffProvider } from '#/body/phr/diaryHandOff';
import { appPeers } from '#/app/registry/peers';
import { withParts } from './withParts';

/** The navigation root with the diary's calls in reach of the health record's screens. */
export const withBodyParts = withParts(DiaryHandOffProvider, { diary: appPeers.body });

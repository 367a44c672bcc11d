// The health record's screens send the diary's calls; the diary builds on
// the body records, so the two meet here, in the app's composition.
import type { ComponentType } from 'react';
import { DiaryHandOffProvider } from '#/body/phr/diaryHandOff';
import { appPeers } from '#/core/registry/peers';

/** The navigation root with the diary's calls in reach of the health record's screens. */
export function withBodyParts(Navigator: ComponentType): ComponentType {
  return function NavigatorWithBodyParts() {
    return (
      <DiaryHandOffProvider diary={appPeers.body}>
        <Navigator />
      </DiaryHandOffProvider>
    );
  };
}

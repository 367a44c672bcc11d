// The programme screens send the chat's room entry and service-room calls
// and the profile's storage and account calls; those features build on the
// programmes, so they meet here, in the app's composition.
import type { ComponentType } from 'react';
import { enterChatsCall, openServiceChatCall } from '#/chat/actions';
import { setBarCodeIsRowStoreCall, setStoreByKeyCall, updateMember } from '#/profile/actions';
import { ProgramPartsProvider, type ProgramParts } from '#/programs/components/programParts';

/** What the app hands the programme screens. */
export const programParts: ProgramParts = {
  enterChats: (payload) => enterChatsCall(payload),
  openServiceChat: (payload) => openServiceChatCall(payload),
  setBarCodeIsRow: (payload) => setBarCodeIsRowStoreCall(payload),
  setStoreByKey: (payload) => setStoreByKeyCall(payload),
  updateMember: (payload) => updateMember(payload),
};

/** The navigation root with the programme screens' parts in reach. */
export function withProgramParts(Navigator: ComponentType): ComponentType {
  return function NavigatorWithProgramParts() {
    return (
      <ProgramPartsProvider parts={programParts}>
        <Navigator />
      </ProgramPartsProvider>
    );
  };
}

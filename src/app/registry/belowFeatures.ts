// What the layers below the features need to know of them, handed in once
// when this module loads (the store's module imports it, and so does every
// test): the flows the media picker hands its work to, and the consent whose
// `uid` is an identity number that the logs must mask.
import { finishFileUploadSelectMedia } from '#/body/actions';
import { setBloodSugarThirdPartyShareSettingsCall } from '#/bloodsugar/actions';
import {
  addNewNoteEmptyAsset,
  finishChatSelectMedia,
  finishSelectMedia,
  getHistoryAssetsCall,
  selectMedia,
} from '#/diary/actions';
import { maskIdentityUidIn } from '#/core/store/mask';
import type { ActionCreator } from '#/core/store/types';
import { setPickerHandOff } from '#/ui/media/picker/handOff';
import type { PickedMedia } from '#/ui/media/picker/types';

setPickerHandOff({
  // The picker's item is the diary's selection entry.
  selectMedia: selectMedia as unknown as ActionCreator<PickedMedia>,
  finishSelectMedia: () => finishSelectMedia(),
  finishChatSelectMedia: ({ chatroom_id, isService }) =>
    finishChatSelectMedia({ chatroom_id: chatroom_id as number | string, isService }),
  finishFileUploadSelectMedia: () => finishFileUploadSelectMedia(),
  addNewNoteEmptyAsset: () => addNewNoteEmptyAsset(),
  getHistoryAssetsCall: (payload) => (payload ? getHistoryAssetsCall(payload) : getHistoryAssetsCall()),
});

maskIdentityUidIn([setBloodSugarThirdPartyShareSettingsCall.type]);

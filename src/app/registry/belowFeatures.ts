// What the layers below the features need to know of them, handed in once
// when this module loads (the store's module imports it, and so does every
// test): the flows the media picker hands its work to, the diary's views it
// draws, the charts' rules, what a rich text's menu links open, and the consent whose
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
import { setPickerViews } from '#/ui/media/picker/handedViews';
import { setChartRulesLoader } from '#/ui/charts/chartRules';
import { setRichTextPressesLoader } from '#/ui/text/richTextPresses';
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

// The diary's drafts tab and meal card, loaded the first time the picker draws one.
setPickerViews({
  loadDraftPicker: () => import('#/diary/components').then((module) => module.NoteDraftPicker),
  loadMealTile: () => import('#/diary/components').then((module) => module.MealAssetTile),
});

// What the charts draw of the body's and the nutrition's data, loaded with the first chart list.
setChartRulesLoader(() => import('../chartRules').then((module) => module.chartRules));

// The pages a rich text's menu links open, loaded with the first press of one.
setRichTextPressesLoader(() => import('../richTextPresses').then((module) => module.richTextPresses));

maskIdentityUidIn([setBloodSugarThirdPartyShareSettingsCall.type]);

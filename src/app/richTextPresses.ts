// What a menu link pressed in a rich text opens: the texts' table of the
// programmes, with the group class of the chat room that is open. The rich
// text, below the features, loads it with its first press.
import { openRoomOf } from '#/chat';
import type { RootState } from '#/core/store/rootState';
import { textMenuLinkActions } from '#/programs';
import type { RichTextPresses } from '#/ui/text/richTextPresses';

export const richTextPresses: RichTextPresses = {
  menuLinkActions: (link, state) =>
    textMenuLinkActions(link, { groupClassId: openRoomOf((state as RootState).chat)?.group_class_id }),
};

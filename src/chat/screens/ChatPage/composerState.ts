// What the room's composer holds while a message is written: the text, the
// message replied to and the members tagged in the text. Typing "@" opens
// the tag list at the at sign's place; a chosen name goes right after it.
// Sending hands the text over with its tags in markup and starts afresh.
// The microphone swaps the text field for the hold-to-talk area, once
// recording is allowed; a released recording goes up as a voice message.
import { useCallback, useMemo, useRef, useState } from 'react';
import { recorder, type Recording } from '#/core/platform/recorder';
import { hideLoading, showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { insertTagName, withTagMember } from '#/social';
import * as a from '../../actions';
import type { RecordingPrompt } from '../../components/ChatComposerAudio';
import type { ChatMemberRow } from '../../components/chatMembers';
import { menuLinksAsTitles, toTagMarkup, type TaggedMember } from '#/ui/text/richText';
import type { ChatRoomMessage, RoomId } from '../../types';

export interface ComposerDeps {
  roomId: RoomId | undefined;
  ownGid: string | undefined;
  /** The room's members but the signed-in one: whom the tag list offers. */
  memberRows: readonly ChatMemberRow[];
  isService?: boolean;
  /** The shop room tags nobody. */
  isShopChat?: boolean;
  dispatch: (action: Action) => unknown;
  t: (key: string) => string;
}

export function useComposerState(deps: ComposerDeps) {
  const { roomId, ownGid, memberRows, isService, isShopChat, dispatch, t } = deps;
  const [text, setText] = useState('');
  const [repliedMessage, setRepliedMessage] = useState<ChatRoomMessage>();
  const [tagging, setTagging] = useState(false);
  const [tagMembers, setTagMembers] = useState<TaggedMember[]>([]);
  const [recording, setRecording] = useState(false);
  const selectionEnd = useRef(0);

  const members = useMemo(
    () =>
      memberRows.map(({ id, name, type, avatar }) => ({
        id,
        nick_name: name,
        class_name: type,
        avatar_thumbnail_url: avatar,
      })),
    [memberRows],
  );

  const onTagMemberShow = useCallback(
    (at: { selectionEnd: number }) => {
      if (isShopChat) return;
      selectionEnd.current = at.selectionEnd;
      setTagging(true);
    },
    [isShopChat],
  );
  const onCloseTags = useCallback(() => setTagging(false), []);

  const onTagMember = (member: TaggedMember) => {
    setText((current) => insertTagName(current, selectionEnd.current, member.name));
    setTagMembers((list) => withTagMember(list, member));
    setTagging(false);
  };

  const onSend = () => {
    if (roomId === undefined || text.trim() === '') return;
    dispatch(
      a.sendMessageCall({
        id: roomId,
        message: {
          text: toTagMarkup(text, tagMembers),
          displayText: menuLinksAsTitles(text, t),
          tagMembers,
          user: { _id: ownGid },
          ...(repliedMessage ? { repliedMessage } : {}),
        },
        isService,
      }),
    );
    setText('');
    setRepliedMessage(undefined);
    setTagMembers([]);
    setTagging(false);
    selectionEnd.current = 0;
  };

  const onToggleRecording = async () => {
    if (!recording && !(await recorder.requestPermission())) return;
    setRecording((shown) => !shown);
  };

  const onPrompt = (prompt: RecordingPrompt) =>
    dispatch(
      showLoading(
        prompt === 'cancel'
          ? { loadingType: 'wave', loadingText: t('video:cancel'), loadingColor: 'red' }
          : { loadingType: 'wave', loadingText: t('video:prompt') },
      ),
    );

  const onRelease = (file: Recording | undefined) => {
    dispatch(hideLoading());
    if (!file || roomId === undefined) return;
    dispatch(
      a.getChatMediaUploadInfoCall({
        chatroom_id: roomId,
        asset: { uri: file.uri, type: 'audio' },
        extname: file.extension,
        mediaType: 'audio',
        isService,
      }),
    );
  };

  return {
    /** The composer's own properties. */
    composer: {
      text,
      onChangeText: setText,
      tagging,
      members,
      onTagMember,
      onTagMemberShow,
      onCloseTags,
      onSend,
      repliedMessage,
      onCancelReply: () => setRepliedMessage(undefined),
      recording,
      onToggleRecording: () => void onToggleRecording(),
      audio: { onPrompt, onRelease },
    },
    /** A message's long-press menu starts a reply. */
    setRepliedMessage,
  };
}

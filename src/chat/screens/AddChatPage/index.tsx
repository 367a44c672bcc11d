// The add-chat page: a new chat with the followed members chosen here, or
// more members for the open group room.
import { useEffect, useState } from 'react';
import { getMember } from '#/core/selectors';
import { useAppSelector, useAppStore } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { addChatsCall, addChatsMembersCall } from '../../actions';
import { shownCandidates, submissionOf, type Candidate } from '../../utils/coachList';
import { useSearch } from '../../utils/useSearch';
import { AddChatPageView } from './AddChatPageView';

/**
 * Anything but an array of followed members gives an empty list, and only entries with
 * `member_type` 'Client' are kept. Each is copied with `checked` set to false, so marking a
 * candidate does not touch the objects in the store.
 */
function candidatesOf(member: unknown): Candidate[] {
  const followed = (member as { following_members?: unknown } | undefined)?.following_members;
  return (Array.isArray(followed) ? followed : [])
    .filter((m): m is Candidate => typeof m === 'object' && m !== null && (m as Candidate).member_type === 'Client')
    .map((m) => ({ ...m, checked: false }));
}

/**
 * The contract is partial, so the page also renders without its props: `t` then returns the key
 * itself and `send` does nothing.
 */
export function AddChatPage({ navigation, screenProps, dispatch }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? ((key: string) => key);
  const send = (dispatch ?? ((_a: Action) => undefined)) as (a: Action) => void;
  const params = (navigation?.state.params ?? {}) as { isAddMembers?: boolean };
  const isAddMembers = params.isAddMembers === true;
  // Read directly rather than through a selector, because a subscription is not wanted here: later
  // changes to the followed members leave the list and its marks alone.
  const store = useAppStore();
  // Taken once, when the page opens.
  const [list, setList] = useState<Candidate[]>(() => candidatesOf(getMember(store.getState())));
  const { searchValue, isSearch, onSearch, onClear } = useSearch();
  const openId = useAppSelector((s) => s.chat.id);
  // The open id may be held under either field, and the comparison is strict, so 42 and "42" do
  // not match here.
  const openRoom = useAppSelector((s) => s.chat.chatrooms.find((r) => r.id === openId || r.chat_room_id === openId));

  useEffect(() => {
    navigation?.setOptions({ title: t(isAddMembers ? 'chat:addMembers' : 'chat:addChat') });
    // The title is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filtering yields a separate list for display, so marks survive a changed search. With three
  // members marked and one of them shown, the count stays 3.
  const shown = shownCandidates(list, { isAddMembers, openRoom, isSearch, searchValue });
  const marked = list.filter((c) => c.checked === true).length;

  return (
    <AddChatPageView
      t={t}
      candidates={shown}
      markedCount={marked}
      searchValue={searchValue}
      onSearch={onSearch}
      onClear={onClear}
      onToggle={(id) =>
        setList((all) => all.map((c) => (c.member_id === id ? { ...c, checked: c.checked !== true } : c)))
      }
      onSubmit={() => {
        // Built from the full list, not from `shown`, so members marked before a search are passed
        // on too. Adding to a room needs its id, hence the check on `openId`.
        const { members, name } = submissionOf(list);
        if (isAddMembers && openId !== undefined) send(addChatsMembersCall({ members, chat_room_id: openId }));
        else send(addChatsCall({ members, name }));
      }}
    />
  );
}

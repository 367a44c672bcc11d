// Every kind of link, pressed in every place the app draws a member's rich
// text, through the real store: what the member sees open.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { makeStore, type TestStore } from '#test/makeStore';
import { getChatRoomsDone, openChatDone } from '#/chat/actions';
import { ChatMessage } from '#/chat/components/ChatMessage';
import { ChatNoticeBar } from '#/chat/components/ChatNoticeBar';
import { NotificationItem } from '#/chat/components/NotificationItem';
import { rowHandlers } from '#/chat/screens/ChatPage/rowHandlers';
import { linking } from '#/core/platform/linking';
import { setModalMessage } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { DiaryMeal } from '#/diary/components/DiaryMeal';
import { CommentList } from '#/social/components/CommentList';
import { ModalBox } from '#/ui/feedback/ModalBox';

const t = (key: string) => key;
const GROUP_CLASS = 77;
const ROOM = 303;

/** The store with a group-class room open, as the room's page finds it. */
function storeWithOpenRoom(): TestStore {
  const test = makeStore();
  test.store.dispatch(getChatRoomsDone({ chat_rooms: [{ id: ROOM, name: 'Run club', group_class_id: GROUP_CLASS }] }));
  // This action names the room by id alone; its group class, 77, comes from the row of the room
  // list dispatched before it.
  test.store.dispatch(openChatDone({ id: ROOM }));
  return test;
}

/** The room's own presses for its rows and its notice bar. */
const roomPresses = (dispatch: (action: Action) => unknown) =>
  rowHandlers({
    roomId: ROOM,
    groupClassId: GROUP_CLASS,
    dispatch,
    openViewer: () => undefined,
    openSheet: () => undefined,
  });

/**
 * Each place is a label and a function that puts the text in the field that place draws. The chat
 * message and the notice bar get the room's handlers built on `dispatch`; the others ignore it and
 * have only the `Provider` around them to reach the store.
 */
const places: [string, (text: string, dispatch: (action: Action) => unknown) => ReactElement][] = [
  [
    'a chat message',
    (text, dispatch) => (
      <ChatMessage
        message={{ _id: 'm1', createdAt: new Date(), text, user: { _id: 'coach', name: 'Coach' } }}
        own={false}
        t={t}
        {...roomPresses(dispatch)}
      />
    ),
  ],
  ['a comment', (text) => <CommentList t={t} comments={[{ id: 1, content: text }]} />],
  [
    'a notification row',
    (text) => (
      <NotificationItem
        item={{ id: 1, text, sender_type: 'User', sender_name: 'Coach' }}
        t={t}
        onPress={() => undefined}
        onOpenSocialProfile={() => undefined}
      />
    ),
  ],
  [
    'a meal card',
    (text) => (
      <DiaryMeal
        t={t}
        width={360}
        meal={{ note: { text }, assets: [], empty: false, commentable: false, editable: false, type: 'LifeNote' }}
      />
    ),
  ],
  [
    'the notice bar',
    (text, dispatch) => (
      <ChatNoticeBar list={[{ id: 1, data: { text } }]} t={t} onMenuPress={roomPresses(dispatch).onMenuPress} />
    ),
  ],
  ['the alert box', (text) => <ModalBox t={t} isVisible message={text} />],
];

type Opens = { opened: string } | { action: Action };
const links: [string, string, string, Opens][] = [
  ['a web address', 'https://a.example/x', 'https://a.example/x', { opened: 'https://a.example/x' }],
  ['a phone number', '0912345678', '0912345678', { opened: 'tel:0912345678' }],
  ['an e-mail address', 'help@a.example', 'help@a.example', { opened: 'mailto:help@a.example' }],
  [
    'an app link',
    'zanvo://diary',
    'zanvo://diary',
    {
      action: {
        type: 'HANDLE_OPEN_APP_CALL',
        payload: { url: 'zanvo://diary', path: 'diary', queryParams: '', coldStart: false },
      },
    },
  ],
  [
    'a ranking link',
    'menu://type=rank&title=Ranks',
    'Ranks',
    { action: { type: 'OPEN_RANK_PAGE_CALL', payload: { groupClassId: GROUP_CLASS } } },
  ],
  [
    'a course link',
    'menu://type=article&id=5&title=Course',
    'Course',
    { action: { type: 'OPEN_ARTICLE_CALL', payload: { id: '5' } } },
  ],
  [
    'a public article link',
    'menu://type=true-article&id=6&title=Read',
    'Read',
    { action: { type: 'OPEN_ARTICLE_CALL', payload: { id: '6', type: 'article' } } },
  ],
  [
    'a social wall link',
    'menu://type=social&title=Wall',
    'Wall',
    { action: { type: 'OPEN_SOCIAL_GROUP_CLASS_PAGE_CALL', payload: { groupClassId: GROUP_CLASS } } },
  ],
  [
    'a group tag link',
    'menu://type=socialTag&targetId=7&title=Run',
    'Run',
    {
      action: {
        type: 'OPEN_TAG_POSTS_CALL',
        payload: { tagId: '7', name: 'Run', type: 'first', targetType: 'GroupClass', targetId: GROUP_CLASS },
      },
    },
  ],
  [
    'a survey link',
    'menu://type=survey&id=9&title=Quiz',
    'Quiz',
    { action: { type: 'GET_ZANVO_QUESTION_CALL', payload: { id: '9' } } },
  ],
];

/**
 * Six places by ten links give sixty cases; place and kind stand first because the test's title
 * takes its two `%s` from them in order.
 */
const cases = places.flatMap(([place, draw]) =>
  links.map(([kind, text, shown, opens]) => [place, kind, draw, text, shown, opens] as const),
);

describe('a pressed link of a rich text', () => {
  it.each(cases)('in %s, %s opens', async (_place, _kind, draw, text, shown, opens) => {
    const { store, reduced } = storeWithOpenRoom();
    // `linking` is shared by all the cases while the store is new for each, so openings are
    // counted from here on; `reduced` already holds the actions that opened the room.
    const before = linking.opened().length;
    const dispatched = reduced.length;
    render(<Provider store={store}>{draw(`Look: ${text} today`, store.dispatch)}</Provider>);
    // `getByText` matches an element's whole text, so the link must be an element of its own,
    // apart from `Look:` and `today`.
    fireEvent.click(screen.getByText(shown));
    if ('opened' in opens) {
      await waitFor(() => expect(linking.opened().slice(before)).toEqual([opens.opened]));
    } else {
      await waitFor(() => expect(reduced.slice(dispatched)).toContainEqual(opens.action));
      // Checked once the action has arrived: a link that becomes an action must not be handed to
      // the platform as well.
      expect(linking.opened().slice(before)).toEqual([]);
    }
  });

  it('a menu link in the alert box closes the box and opens its page; outside a room a ranking opens nothing', async () => {
    const { store, reduced, types } = makeStore();
    store.dispatch(setModalMessage({ titleKey: 'message.title', message: 'See menu://type=rank&title=Ranks' }));
    // The props are read from the store once, so the box stays drawn after the first press closes
    // it in the store, and the second link can still be pressed. `message` stands after the spread
    // to replace the stored text, which has just the ranking link.
    render(
      <Provider store={store}>
        <ModalBox
          t={t}
          {...store.getState().modal}
          message="See menu://type=rank&title=Ranks or menu://type=survey&id=9&title=Quiz"
        />
      </Provider>,
    );
    fireEvent.click(screen.getByText('Ranks'));
    fireEvent.click(screen.getByText('Quiz'));
    // The survey is pressed last, so waiting for its action gives the ranking's press its turn
    // before the check that it opened nothing; with no room open it has no group class.
    await waitFor(() => expect(types()).toContain('GET_ZANVO_QUESTION_CALL'));
    expect(store.getState().modal.isVisible).toBe(false);
    expect(types()).not.toContain('OPEN_RANK_PAGE_CALL');
    // Two presses, two closings: the ranking link closes the box though it opens no page.
    expect(reduced.filter((a) => a.type === 'CLOSE_MODAL')).toHaveLength(2);
  });
});

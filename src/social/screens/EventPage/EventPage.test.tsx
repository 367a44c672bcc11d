/*
 * Renders the event page over a real store and checks what it shows for a tag with a configured
 * event and for one without. `open` swaps the shared configuration for a fixture, renders the page
 * with the route's parameters and returns the tools a test needs. Posts arrive through `fill`,
 * which dispatches a request and its reply, and the checks then read the screen, the titles set
 * and the actions the store reduced. Each test must call `restore` at its end, because the
 * configuration outlives the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { postCardParts } from '#/app/postCardParts';
import { serviceLocator } from '#/core/serviceLocator';
import { makeStore } from '#test/makeStore';
import { getEventPostsCall, getEventPostsDone } from '../../actions';
import { PostCardPartsProvider } from '../../components/postCardParts';
import { post } from '../../reducers/postFixtures';
import { EventPage } from './index';

const t = (key: string) => key;
/**
 * One event under tag 5101 with two sub-tags. Tag 7, used in the second test, matches no event
 * here.
 */
const events = {
  social: {
    events: [
      {
        tag_id: 5101,
        essaysList: [{ id: 9101, title: 'Start', cover_photo_url: '' }],
        buttons: [[{ type: 'article', id: '25', name: 'Move', iconName: 'ic_fitness_center_24px' }]],
        tags: [
          { id: 5102, name: 'Cardio' },
          { id: 5103, name: 'Weights' },
        ],
      },
    ],
  },
};
const note = (id: number) => ({ id, type: 'LifeNote', text: `Note ${id}`, assets: [] });

function open(params: Record<string, unknown>) {
  // Kept so that `restore` can put the earlier configuration back.
  const held = serviceLocator.pfConfig;
  // Has to be set before rendering: the page looks its event up during the first render and
  // memoizes it by tag, so a later change would go unnoticed.
  serviceLocator.pfConfig = events as never;
  const made = makeStore();
  const titles: unknown[] = [];
  // Records each title the page sets, in order, instead of showing it.
  const navigation = { state: { params }, setOptions: (o: { title?: string }) => void titles.push(o.title) } as never;
  render(
    <Provider store={made.store}>
      <PostCardPartsProvider parts={postCardParts}>
        <EventPage navigation={navigation} screenProps={{ t, language: 'en', locale: 'en' } as never} />
      </PostCardPartsProvider>
    </Provider>,
  );
  // Plays one complete first-page load for a tag, with a single post and no further page. `act`
  // lets the page re-render before the next check.
  const fill = (tagId: number, id: number) =>
    act(() => {
      made.store.dispatch(getEventPostsCall({ tagId, type: 'first' }));
      made.store.dispatch(
        getEventPostsDone({ tagId, type: 'first', more: false, posts: [post(id, { object: note(id) })] }),
      );
    });
  return { made, fill, titles, restore: () => (serviceLocator.pfConfig = held) };
}

describe('EventPage', () => {
  it("shows the configured event's buttons, its sub-tags and its own tag's posts; a sub-tag opens without a target", () => {
    // The route carries a target, GroupClass 3, so that the check on the opened sub-tag can show
    // that it is not passed on.
    const { made, fill, titles, restore } = open({
      tagId: 5101,
      name: 'Summer',
      targetType: 'GroupClass',
      targetId: 3,
    });
    // `finally` restores the configuration even when an expectation fails, which keeps one failure
    // from affecting later tests.
    try {
      fill(5101, 1);
      // Feed 5111 belongs to another tag, so post 2 is in the store but must not appear on this
      // page.
      fill(5111, 2);
      expect(titles).toContain('Summer');
      expect(screen.getByTestId('social-info')).toBeTruthy();
      expect(screen.queryByTestId('post-card-1')).not.toBeNull();
      expect(screen.queryByTestId('post-card-2')).toBeNull();
      fireEvent.click(screen.getByText('Weights'));
      // The payload holds the sub-tag's own id and name; a target carried over from the route
      // would make this comparison fail.
      expect(made.reduced.filter((a) => a.type === 'OPEN_TAG_POSTS_CALL').map((a) => a.payload)).toEqual([
        { tagId: 5103, name: 'Weights', type: 'first' },
      ]);
    } finally {
      restore();
    }
  });

  it('an event tag without a configured event shows only the posts', () => {
    const { fill, titles, restore } = open({ tagId: 7 });
    try {
      fill(7, 3);
      // The route has no name, so the title is set to an empty string.
      expect(titles).toContain('');
      expect(screen.queryByTestId('event-tags')).toBeNull();
      expect(screen.queryByTestId('social-info')).toBeNull();
      expect(screen.queryByTestId('post-card-3')).not.toBeNull();
    } finally {
      restore();
    }
  });
});

/*
 * Checks the tab list, the actions that picking a tab sends, and the mounted screen. The two route
 * helpers are called directly with tables of inputs, so a wrong payload shows up without
 * rendering. The screen tests go through mount, which hands back the test store, so a test can
 * press or dispatch on one side and read the reduced actions or the state on the other. The last
 * group renders single scenes straight from socialScene, with no store around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { setSocialTabIndex } from '../../actions';
import { socialScene } from '../../components/feed/SocialTabView';
import { PostCardPartsProvider, type PageByNameProps } from '../../components/postCardParts';
import { SocialTab } from './index';
import { socialTabChange, socialTabRoutes } from './socialTabRoutes';

const t = (key: string) => key;
/**
 * Holds just the fields the screen reads; the cast to never lets this partial object stand in for
 * the full screen props.
 */
const screenProps = (showProgramTab: boolean) =>
  ({ t, language: 'en', locale: 'en', config: { showProgramTab } }) as never;

/** Another area's page as the app would hand it in: here just its name. */
const PageByName = ({ name }: PageByNameProps) => <div data-testid={`page-${name}`} />;

/**
 * Returns what makeStore made, so a test can read the reduced actions and dispatch into the same
 * store the screen uses. An omitted hideStatusBar arrives as undefined, which the component's
 * default turns into false.
 */
function mount(props: { showProgramTab?: boolean; hideStatusBar?: boolean } = {}) {
  const made = makeStore();
  render(
    <Provider store={made.store}>
      <PostCardPartsProvider parts={{ PageByName }}>
        <SocialTab screenProps={screenProps(props.showProgramTab ?? false)} hideStatusBar={props.hideStatusBar} />
      </PostCardPartsProvider>
    </Provider>,
  );
  return made;
}

describe('the social tab', () => {
  it.each([
    [false, ['hot', 'following', 'latest']],
    [true, ['hot', 'following', 'latest', 'program']],
  ])('with the programme tab %s its tabs are %j', (showProgramTab, keys) => {
    expect(socialTabRoutes(t, showProgramTab).map((r) => r.key)).toEqual(keys);
  });

  // Built with the programme tab, so the valid indexes are 0 to 3. Index 1 is "following" with
  // post type "tab", so tabSelection itself adds the feed call; index 0 is "social", so
  // socialTabChange appends the main feed's call. Index 3 has no post type and only selects, and
  // index 7 finds no route and yields an empty list.
  const routes = socialTabRoutes(t, true);
  it.each([
    [
      0,
      [
        ['SET_SOCIAL_TAB_INDEX', { tabIndex: 0, tabKey: 'hot', postType: 'social' }],
        ['GET_SOCIAL_POSTS_CALL', { type: 'first' }],
      ],
    ],
    [
      1,
      [
        ['SET_SOCIAL_TAB_INDEX', { tabIndex: 1, tabKey: 'following', postType: 'tab' }],
        ['GET_TAB_POSTS_CALL', { tabKey: 'following', type: 'first' }],
      ],
    ],
    [3, [['SET_SOCIAL_TAB_INDEX', { tabIndex: 3, tabKey: 'program', postType: undefined }]]],
    [7, []],
  ])('picking tab %i sends %j', (index, sent) => {
    expect(socialTabChange(routes, index).map((a) => [a.type, a.payload])).toEqual(sent);
  });

  it('pressing a tab sends the change and asks for that feed; the status-bar spacer shows unless hidden', () => {
    const made = mount();
    expect(screen.getByTestId('my-status-bar')).toBeTruthy();
    // The stub t returns its key, so the tab's visible title is the key itself.
    fireEvent.click(screen.getByText('social:profile.latest'));
    // arrayContaining accepts other actions and any order; the exact sequence is pinned by the
    // table above.
    expect(made.reduced.filter((a) => a.type !== '@@INIT').map((a) => a.type)).toEqual(
      expect.arrayContaining(['SET_SOCIAL_TAB_INDEX', 'GET_TAB_POSTS_CALL']),
    );
    expect(made.store.getState().post.tabKey).toBe('latest');
  });

  it('without the spacer when hidden; the programme tab shows the programme list page', () => {
    const made = mount({ showProgramTab: true, hideStatusBar: true });
    expect(screen.queryByTestId('my-status-bar')).toBeNull();
    // The dispatch comes from outside a React event, so act is needed to flush the re-render
    // before the page is looked up. Index 3 is reachable only because the programme tab is on;
    // with three routes the screen would clamp it to 2.
    act(() => {
      made.store.dispatch(setSocialTabIndex({ tabIndex: 3, tabKey: 'program' }));
    });
    expect(screen.getByTestId('page-ProjectSelectPage')).toBeTruthy();
  });
});

describe('the scenes of other areas', () => {
  const props = { t, locale: 'en' };
  it.each([
    ['program', 'page-ProjectSelectPage'],
    ['course', 'page-CoursePage'],
    ['voskCourse', 'page-VoskCourseListPage'],
  ])('"%s" shows %s', (key, testId) => {
    render(
      <PostCardPartsProvider parts={{ PageByName }}>{socialScene({ key, title: key }, props)}</PostCardPartsProvider>,
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('"pemboSB" in an edition without a booking site shows the empty state', () => {
    render(<>{socialScene({ key: 'pemboSB', title: 'Booking' }, props)}</>);
    expect(screen.getByTestId('booking-frame-empty')).toBeTruthy();
  });
});

// The fitness club's home tab draws the community page and selects its feed
// tab with what the app hands in; without those it draws its own tabs alone.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { programParts } from '#/app/programParts';
import type { ScreenContract } from '#/navigation';
import { getCompanyListDone, setCompanyInfo } from '#/profile';
import { makeStore } from '#test/makeStore';
import { ProgramPartsProvider, type ProgramParts } from '../../components/programParts';
import { TarnHomeTab } from './index';

/**
 * Returns the key itself, so the tests look up captions by translation key, independent of any
 * language.
 */
const t = (key: string) => key;

/**
 * Renders the tab with a fresh store and the given parts, and returns the store together with two
 * readers. The navigation is a mock with just navigate and setOptions, enough to record what the
 * tab puts in the header.
 */
function show(parts: ProgramParts) {
  const made = makeStore();
  const navigation = { navigate: vi.fn(), setOptions: vi.fn() } as unknown as ScreenContract['navigation'];
  render(
    <Provider store={made.store}>
      <ProgramPartsProvider parts={parts}>
        <TarnHomeTab screenProps={{ t, locale: 'en' } as never} navigation={navigation} />
      </ProgramPartsProvider>
    </Provider>,
  );
  // Filters the recorded actions when called, so it has to be called after the click whose effect
  // is being checked.
  const sent = (type: string) => made.reduced.filter((a) => a.type === type).map((a) => a.payload);
  /** The caption of the branch button the tab set last. */
  const branchCaption = () => {
    // The header button is never drawn by the tab itself, only passed to setOptions, so it is
    // taken from the latest call and rendered separately. At least one setOptions call must have
    // happened.
    const calls = (navigation.setOptions as ReturnType<typeof vi.fn>).mock.calls;
    const right = (calls.at(-1)?.[0] as { headerRight: () => ReactElement }).headerRight;
    const { container, unmount } = render(right());
    // Removes characters of Unicode's private use area, where icon fonts place their glyphs, so
    // that the caption alone is compared.
    const caption = container.textContent?.replace(/[\uE000-\uF8FF]/g, '');
    // Takes the extra render away again, so the button cannot turn up in later queries of the
    // screen.
    unmount();
    return caption;
  };
  return { ...made, sent, branchCaption };
}

describe('the fitness club’s home tab', () => {
  it('draws the community page the app hands in, with the club’s shortcut buttons', async () => {
    // The community page comes with every feature's components, loaded on its first drawing.
    await import('#/app/registry/featureComponents');
    show(programParts);
    expect(await screen.findByTestId('social-page-header')).toBeTruthy();
    expect(screen.getByTestId('social-search')).toBeTruthy();
    expect(screen.getByText('social:info.add.life')).toBeTruthy();
  });

  it('selects the community’s feed tab through the app’s call when a tab is chosen', async () => {
    await import('#/app/registry/featureComponents');
    const tab = show(programParts);
    fireEvent.click(screen.getByText('tarnCommon:course.title'));
    // The whole list is compared, so a second selection, or one made while first drawing the tab,
    // would fail the test as well.
    expect(tab.sent('SET_SOCIAL_TAB_INDEX')).toEqual([{ tabIndex: 1, tabKey: 'course' }]);
  });

  // With no parts the tab must still draw and take clicks: the press on the course tab goes
  // through, yet no selection reaches the store.
  it('draws no community page and selects nothing where the app hands none in', () => {
    const tab = show({});
    expect(screen.getByTestId('home-tab-tarn')).toBeTruthy();
    expect(screen.queryByTestId('social-page-header')).toBeNull();
    fireEvent.click(screen.getByText('tarnCommon:course.title'));
    expect(tab.sent('SET_SOCIAL_TAB_INDEX')).toEqual([]);
  });

  it('the branch button names the club until a branch is known, then the branch as it changes, also to none', () => {
    const tab = show({});
    // Before any branch data arrives, the caption is the club's title key.
    expect(tab.branchCaption()).toBe('tarnCommon:title');
    // Wrapped in act so the tab has rendered again and set its header before the caption is read.
    act(() => {
      tab.store.dispatch(
        getCompanyListDone({
          branches: [
            { branch_code: 'A', branch_short_name: '信義店' },
            { branch_code: 'B', branch_short_name: '' },
          ] as never,
        }),
      );
      // A branch is known once its code matches an entry of the list: 'A' finds the first entry
      // and gives its short name.
      tab.store.dispatch(setCompanyInfo({ branchCode: 'A' }));
    });
    expect(tab.branchCaption()).toBe('信義店');
    // Branch 'B' exists with an empty short name, so the caption becomes empty and does not fall
    // back to the club's title. The void keeps the callback from returning the dispatch result to
    // act, which would treat a thenable as asynchronous work.
    act(() => void tab.store.dispatch(setCompanyInfo({ branchCode: 'B' })));
    expect(tab.branchCaption()).toBe('');
  });
});

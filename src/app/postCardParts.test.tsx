/*
 * Draws `PageByName` along both its paths: a page from its own component table, and a route's
 * screen found through the navigation root. The second path needs the navigation parts, so they
 * are set as this module loads, before any test renders. Each mount has its own store, which also
 * records the actions that reached it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { setNavigationParts } from '#/navigation/root';
import { postCardParts } from './postCardParts';
import { appNavigationParts } from './registry/screens';

// The routes' screens, as the provider root hands them in.
setNavigationParts(appNavigationParts);

const t = (key: string) => key;
const { PageByName } = postCardParts;

function mount(name: string) {
  const made = makeStore();
  render(
    <Provider store={made.store}>
      <PageByName name={name} screenProps={{ t, locale: 'en', language: 'en' }} />
    </Provider>,
  );
  return made;
}

describe('the pages the feed tabs show by name', () => {
  it.each([
    ['the class timetable, a component page loaded on first use', 'CoursePage', 'course-page'],
    ['a route, as its screen loaded on first use', 'BlockListPage', 'block-list-page'],
  ])('%s', async (_case, name, testId) => {
    mount(name);
    // The page's module is imported on first use, so the wait is longer than the library's
    // default.
    expect(await screen.findByTestId(testId, {}, { timeout: 10_000 })).toBeTruthy();
  });

  it("a route's screen sends its actions through the store, as on the stack", async () => {
    const made = mount('VoskCourseListPage');
    fireEvent.click(await screen.findByTestId('vosk-course-0', {}, { timeout: 10_000 }));
    expect(made.store.getState().explore.selectPricing).toMatchObject({ id: expect.anything() });
    // The list may hold other actions too, and the order of these two is not checked.
    expect(made.reduced.map((a) => a.type)).toEqual(expect.arrayContaining(['SET_PRICINGS', 'OPEN_PRICING_PAGE']));
  });
});

/*
 * Renders a page by its name inside a real store and waits for that page's test id, once for a
 * component page and once for a route's screen.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { postCardParts } from './postCardParts';

const t = (key: string) => key;
const { PageByName } = postCardParts;

describe('the pages the feed tabs show by name', () => {
  it.each([
    ['the class timetable, a component page loaded on first use', 'CoursePage', 'course-page'],
    ['a route, as its screen loaded on first use', 'BlockListPage', 'block-list-page'],
  ])('%s', async (_case, name, testId) => {
    render(
      <Provider store={makeStore().store}>
        <PageByName name={name} screenProps={{ t, locale: 'en', language: 'en' }} />
      </Provider>,
    );
    // The page arrives through a lazy import, so the query polls, with ten seconds allowed for a
    // slow first load.
    expect(await screen.findByTestId(testId, {}, { timeout: 10_000 })).toBeTruthy();
  });
});

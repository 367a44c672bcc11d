/*
 * Runs the food-group page on a test store and plays the server's answer by dispatching the done
 * action by hand. The tests cover the request sent on opening, the group selected from the route,
 * switching by tap and the sandbox of the course frame. Where courses are needed they are
 * dispatched inside act, so that the page has rendered again before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ScreenContract } from '#/navigation';
import { getSixGroupDetailDone } from '#/programs';
import { makeStore } from '#test/makeStore';
import { SixGroupDetailPage } from '.';

const screenProps = { t: (key: string) => key } as unknown as ScreenContract['screenProps'];
const nav = (params: object) => ({ state: { params } }) as unknown as ScreenContract['navigation'];

/**
 * Same order as the page's own group order, so the tabs can be compared with this list directly.
 */
const courses = ['fruit', 'vegetables', 'grains', 'meat', 'milk', 'oil', 'measurement'].map((group) => ({
  app_purpose: group,
  content: `<p>About ${group}</p>`,
  locale: null,
}));

function show(group: string) {
  const test = makeStore();
  render(
    <Provider store={test.store}>
      <SixGroupDetailPage navigation={nav({ group })} screenProps={screenProps} />
    </Provider>,
  );
  return test;
}

/**
 * The query form gives null instead of throwing, so it also serves where the frame must be absent.
 */
const frame = () => screen.queryByTestId('six-group-course-frame');

describe('the food-group explanation page', () => {
  it('asks for the courses and is empty on both sides until they come', () => {
    const { reduced } = show('grains');
    expect(reduced.filter((a) => a.type === 'GET_SIX_GROUP_DETAIL_CALL').map((a) => a.payload)).toEqual([
      { provider: 'zanvo' },
    ]);
    expect(screen.queryByTestId('six-group-entry-grains')).toBeNull();
    expect(frame()).toBeNull();
  });

  it('opened with fruits selects the fruit entry and shows its course; a tap selects another group', () => {
    const { store } = show('fruits');
    // The route says 'fruits' but the course is filed under 'fruit'; the entry is found only
    // because the page translates the one into the other.
    act(() => void store.dispatch(getSixGroupDetailDone({ courses, locale: 'zh-tw' })));
    expect(screen.getByTestId('six-group-entry-fruit').getAttribute('aria-selected')).toBe('true');
    expect(frame()?.getAttribute('srcdoc')).toContain('About fruit');
    fireEvent.click(screen.getByTestId('six-group-entry-milk'));
    expect(frame()?.getAttribute('srcdoc')).toContain('About milk');
    expect(screen.getByTestId('six-group-entry-fruit').getAttribute('aria-selected')).toBe('false');
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('data-testid'))).toEqual(
      courses.map((c) => `six-group-entry-${c.app_purpose}`),
    );
    expect(screen.getByText('bodyAttrs:measurement')).toBeTruthy();
  });

  it('shows the course in a frame that cannot act as the app', () => {
    const { store } = show('oil');
    act(() => void store.dispatch(getSixGroupDetailDone({ courses, locale: 'zh-tw' })));
    const sandbox = frame()?.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    // With scripts allowed but not the same origin, the framed document has an opaque origin and
    // cannot reach the app's DOM or storage.
    expect(sandbox).not.toContain('allow-same-origin');
  });
});

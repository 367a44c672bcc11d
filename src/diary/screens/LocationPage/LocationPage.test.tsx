/*
 * Renders the location page with a simulated device position and a mocked search call, while the
 * search epics run for real between them. The tests follow a search from opening the page to the
 * picked place in the note, and check when no search may start. `open` prepares the permission and
 * any earlier result before rendering, since the page acts on them as soon as it appears. Answers
 * arrive asynchronously, so the tests wait for places or calls to show up.
 */
import { fireEvent, render, screen, waitFor } from '#test/render';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createMemoryLocation } from '#/core/platform/location/memory';
import type { ScreenContract } from '#/navigation';
import { makeStore } from '#test/makeStore';
import * as a from '../../actions';
import { searchLocationEpics } from '../../epics/searchLocation';
import { LocationPage } from './index';

const t = (key: string) => key;
/**
 * The coordinates are nested under `geometry.location` here; the first test expects them flat in
 * the note.
 */
const answer = {
  results: [
    {
      place_id: 'p1',
      name: '晴光咖啡',
      vicinity: '晴光路 12 號',
      geometry: { location: { lat: 25.0304, lng: 121.5603 } },
    },
  ],
};

/**
 * With `firstSearch: false` a finished search is dispatched before rendering, so the page opens as
 * it would after an earlier visit. By default the permission is granted and nothing has been
 * searched.
 */
function open(options: { granted?: boolean; firstSearch?: boolean } = {}) {
  const getSearchLocation = vi.fn(async () => answer);
  const made = makeStore({
    api: { searchLocation: { getSearchLocation } },
    serviceLocator: { pfConfig: { api: { provider: 'google' } } },
    epicGroups: [searchLocationEpics],
  });
  if (options.firstSearch === false) made.store.dispatch(a.getSearchLocationDone({ provider: 'google', ...answer }));
  const location = createMemoryLocation({ latitude: 25.03, longitude: 121.56 });
  location.setPermission(options.granted ?? true);
  const navigation = { setOptions: vi.fn(), goBack: vi.fn(), state: { params: undefined } };
  render(
    <Provider store={made.store}>
      <LocationPage
        navigation={navigation as unknown as ScreenContract['navigation']}
        screenProps={{ t, language: 'zh_TW' } as unknown as ScreenContract['screenProps']}
        location={location}
      />
    </Provider>,
  );
  return { ...made, getSearchLocation, navigation, location };
}

describe('the location page', () => {
  it('searches near the member by itself on the first opening and puts the picked place into the note', async () => {
    const page = open();
    await screen.findByTestId('location-place-p1');
    // The position is joined as latitude, then longitude, and the app's 'zh_TW' must reach the
    // search as 'zh-tw'. The keyword is empty because nothing was typed.
    expect(page.getSearchLocation).toHaveBeenCalledWith(
      expect.objectContaining({ provider: 'google', location: '25.03,121.56', language: 'zh-tw', keyword: '' }),
    );
    expect(page.types().indexOf('SHOW_SEARCH_LOCATION_LOADING')).toBeLessThan(
      page.types().indexOf('GET_SEARCH_LOCATION_CALL'),
    );
    fireEvent.click(screen.getByTestId('location-place-p1'));
    // The note's key is spelled `longtitude`, and the comparison is exact, so the spelling counts.
    expect(page.store.getState().note.newNote.note.place).toEqual({
      place_id: 'p1',
      name: '晴光咖啡',
      latitude: 25.0304,
      longtitude: 121.5603,
      vicinity: '晴光路 12 號',
      provider: 'google',
    });
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused permission shows the notice and searches nothing', async () => {
    const page = open({ granted: false });
    await screen.findByTestId('location-no-permission');
    expect(page.getSearchLocation).not.toHaveBeenCalled();
    // A refusal must stop the page before it even reads the position, not just before the search.
    expect(page.location.positionReads()).toBe(0);
  });

  it('after a first search it keeps the last places and searches again only when asked, with the typed text', async () => {
    const page = open({ firstSearch: false });
    expect(screen.getByTestId('location-place-p1')).toBeTruthy();
    // The places on show come from the store alone; opening the page again must not cost a call.
    expect(page.getSearchLocation).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('location-search-input'), { target: { value: '咖啡' } });
    fireEvent.submit(screen.getByTestId('location-search-input'));
    fireEvent.keyDown(screen.getByTestId('location-search-input'), { key: 'Enter' });
    // Asks for a call that carries the typed text and leaves the number of calls open.
    await waitFor(() =>
      expect(page.getSearchLocation).toHaveBeenCalledWith(expect.objectContaining({ keyword: '咖啡' })),
    );
  });
});

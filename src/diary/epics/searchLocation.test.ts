// @vitest-environment node
import { vi } from 'vitest';
import { createApiClient } from '#/core/api/createApiClient';
import { createRequest } from '#/core/api/createRequest';
import { makeStore, settle, type Deferred } from '#test/makeStore';
import { withDevService } from '#test/devService';
import * as a from '../actions';
import { createSearchLocationApi } from '../api/searchLocation';
import { notePlaceOf, placeEntries, placeQuery } from '../places/places';
import { searchLocationEpics } from './searchLocation';

const service = withDevService();
const TAIPEI = { latitude: 25.03, longitude: 121.56 };

/**
 * Builds a store whose only epic group is the place search, with a real API client pointed at the
 * dev service. Both place services share that one server and are told apart by the /places and
 * /map prefixes. Passing other keys lets a test make one provider's key wrong while the other
 * keeps working.
 */
function start(keys = { place: 'test-place-key', map: 'test-map-key' }) {
  const client = createApiClient({
    config: { api: { apiUrl: service.url } },
    services: {
      placeSearchUrl: `${service.url}/places`,
      placeSearchKey: keys.place,
      mapUrl: `${service.url}/map`,
      mapKey: keys.map,
      partnerTokenUrl: '',
    },
    request: createRequest(),
  });
  const searchLocation = createSearchLocationApi(client);
  const t = makeStore({ api: { searchLocation }, epicGroups: [searchLocationEpics] });
  // A function rather than a value, so each call reads the slice as it is now; a snapshot would
  // never change inside waitFor.
  return { ...t, state: () => t.store.getState().searchLocation };
}

describe('the place search near the member', () => {
  // The two rows differ in coordinate order: latitude 25.03 and longitude 121.56 become
  // "25.03,121.56" for google and "121.56,25.03" for amap. Numbers are expected as text, since 20
  // travels in the query string as "20". The language follows the app for google (zh_TW gives
  // zh-tw), while amap gets zh-cn even when the app is in English.
  it.each([
    [
      'google',
      'zh_TW',
      '/places/maps/api/place/nearbysearch/json',
      { location: '25.03,121.56', language: 'zh-tw', rankby: 'distance', limit: '20', keyword: '' },
    ],
    [
      'amap',
      'en',
      '/map/v3/place/around',
      { location: '121.56,25.03', language: 'zh-cn', radius: '2000', offset: '20', keywords: '' },
    ],
  ])('asks the %s service with its own query and lists what it answers', async (provider, lang, path, query) => {
    const t = start();
    expect(t.state()).toEqual({ locations: [], showLoading: true, firstSearch: true });
    t.store.dispatch(a.getSearchLocationCall(placeQuery(provider, TAIPEI, '', lang)));
    // firstSearch starts true and turns false once a search has ended, so it marks the arrival of
    // the first answer.
    await vi.waitFor(() => expect(t.state().firstSearch).toBe(false));
    const [sent] = await service.control.journal({ path });
    expect(sent?.query).toMatchObject({
      provider,
      ...query,
      key: provider === 'google' ? 'test-place-key' : 'test-map-key',
    });
    expect(t.state().showLoading).toBe(false);
    const places = placeEntries(provider, t.state().locations);
    expect(places.map((p) => p.id)).toEqual(['place-sunny-cafe', 'place-green-bowl', 'place-noodle-house']);
    const place = notePlaceOf(places[0]!, provider);
    expect(place).toMatchObject({ place_id: 'place-sunny-cafe', name: '晴光咖啡', provider });
    // The longitude goes to the field spelled so, whichever order the service uses.
    expect(Number(place.longtitude)).toBeCloseTo(121.5603, 4);
    // placeEntries splits amap's "longitude,latitude" text and so yields strings, hence Number()
    // before comparing. A swap of the two fields would put about 121 here.
    expect(Number(place.latitude)).toBeCloseTo(25.0304, 4);
  });

  it('narrows by the search text', async () => {
    const t = start();
    t.store.dispatch(a.getSearchLocationCall(placeQuery('google', TAIPEI, '牛肉麵', 'en')));
    await vi.waitFor(() => expect(t.state().firstSearch).toBe(false));
    expect(placeEntries('google', t.state().locations).map((p) => p.name)).toEqual(['老街牛肉麵']);
  });

  it('an answer without results keeps the earlier list; a failure empties it; both end the loading', async () => {
    // Only the google key is wrong, so the amap search fills the list first and the google search
    // then has nothing to list.
    const t = start({ place: 'wrong-key', map: 'test-map-key' });
    t.store.dispatch(a.getSearchLocationCall(placeQuery('amap', TAIPEI, '', 'en')));
    await vi.waitFor(() => expect(t.state().locations).toHaveLength(3));
    t.store.dispatch(a.getSearchLocationCall(placeQuery('google', TAIPEI, '', 'en')));
    // firstSearch is already false after the amap search and cannot signal the second answer, so
    // the DONE actions are counted. The wrong key still ends in DONE rather than FAIL.
    await vi.waitFor(() => expect(t.types().filter((x) => x === 'GET_SEARCH_LOCATION_DONE')).toHaveLength(2));
    expect(t.state().showLoading).toBe(false);
    expect(t.state().locations.map((p) => p.address)).toHaveLength(3);
    // The address field is what placeEntries reads for amap, so finding it shows that the kept
    // entries are those of the earlier search.
    expect(t.state().locations[0]).toMatchObject({ place_id: 'place-sunny-cafe', address: '台北市中山區晴光路 12 號' });

    await service.control.fault({ path: '/places/*', status: 500 });
    // Raises the loading flag and empties the list at once, before any request is sent.
    t.store.dispatch(a.showSearchLocationLoading());
    expect(t.state()).toMatchObject({ showLoading: true, locations: [] });
    t.store.dispatch(a.getSearchLocationCall(placeQuery('google', TAIPEI, '', 'en')));
    // The status 500 makes the API call reject, which the epic turns into the FAIL action.
    await vi.waitFor(() => expect(t.types()).toContain('GET_SEARCH_LOCATION_FAIL'));
    expect(t.state()).toEqual({ locations: [], showLoading: false, firstSearch: false });
  });

  it('only the latest of two searches reaches the list', async () => {
    const replies: Deferred<unknown>[] = [];
    // Stands in for the API call: each search leaves a pending promise in replies, in call order,
    // so the test decides which one is answered first.
    const deferred = () => {
      // The Promise constructor runs its callback synchronously, so resolve is assigned before the
      // next line uses it; the "!" tells the type checker so.
      let resolve!: (v: unknown) => void;
      const promise = new Promise<unknown>((r) => (resolve = r));
      const d = { promise, resolve, reject: () => undefined };
      replies.push(d);
      return promise;
    };
    const t = makeStore({
      api: { searchLocation: { getSearchLocation: deferred } },
      epicGroups: [searchLocationEpics],
    });
    t.store.dispatch(a.getSearchLocationCall(placeQuery('google', TAIPEI, 'first', 'en')));
    t.store.dispatch(a.getSearchLocationCall(placeQuery('google', TAIPEI, 'second', 'en')));
    // The newer search is answered first and the older one late, the order in which a stale reply
    // would overwrite the list if switchOn did not drop it. Both calls must have been made by the
    // time dispatch returns, since replies is indexed right here.
    replies[1]?.resolve({ results: [{ place_id: 'second', name: 'B' }] });
    replies[0]?.resolve({ results: [{ place_id: 'first', name: 'A' }] });
    await vi.waitFor(() => expect(t.store.getState().searchLocation.firstSearch).toBe(false));
    // Both replies are in: what either of them leads to has run once the promise callbacks have.
    await settle();
    expect(t.store.getState().searchLocation.locations).toEqual([{ place_id: 'second', name: 'B' }]);
  });
});

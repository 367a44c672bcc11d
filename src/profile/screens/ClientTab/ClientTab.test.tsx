/*
 * Drives the client list tab through a real store and the rendered screen. `show` seeds the store
 * with a professional and three clients before it renders, then hands back `sent`, which reads the
 * payloads of the actions the store has seen. The tests press, type and pull on the screen, or
 * dispatch a reply by hand, and check the rows drawn and the actions sent. Edition settings and
 * alerts live outside the store, so they are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertDialog } from '#/core/platform/alert';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { makeStore } from '#test/makeStore';
import {
  getClientsDone,
  getInfoFromIdDone,
  getUserConnectedClientsDone,
  getUserDone,
  getUserPinnedClientsDone,
  setUserId,
} from '../../actions';
import { PULL_THRESHOLD } from '#/ui/widgets/refresh/pullGesture';
import { ProfilePartsProvider } from '../../components/profileParts';
import { ClientTab } from '.';

/**
 * `t` gives back the key it is asked for, so the tests expect translation keys as the text on the
 * screen.
 */
const screenProps = { t: (key: string) => key } as unknown as ScreenContract['screenProps'];

/**
 * Group 10 is the one that clients 1 and 2 name in `consulting_group_id`, which is what gives the
 * tab its Walkers section.
 */
const professional = { id: 50, uid: 'U50', groups: [{ id: 10, name: 'Walkers' }], roles: [] as unknown[] };

/**
 * Everything is dispatched before the render because the tab remembers the password flags of its
 * first render: a flag passed in `user` counts as already true, while one dispatched later counts
 * as a change.
 */
function show(user: Record<string, unknown> = {}) {
  const test = makeStore();
  test.store.dispatch(setUserId(50 as never));
  test.store.dispatch(getUserDone({ ...professional, ...user } as never));
  test.store.dispatch(
    getClientsDone([
      { id: 1, name: 'Amy', consulting_group_id: 10 },
      { id: 2, name: 'amy', consulting_group_id: 10, isCareReceiver: true, parentName: 'Dan' },
      { id: 3, name: 'Ben', star: true },
    ] as never),
  );
  test.store.dispatch(getUserPinnedClientsDone({ data: [{ id: 3, name: 'Ben', star: true }], next_token: 0 } as never));
  test.store.dispatch(getUserConnectedClientsDone({ data: [{ id: 1, name: 'Amy' }], next_token: 0 } as never));
  render(
    <Provider store={test.store}>
      <ProfilePartsProvider parts={{ renewPasswordExpired: () => ({ type: 'PROBE_RENEW' }) }}>
        <ClientTab screenProps={screenProps} />
      </ProfilePartsProvider>
    </Provider>,
  );
  // The filter runs at each call, so `sent` also reports actions dispatched after `show` returned.
  return { test, sent: (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload) };
}

/** The rows drawn in a group (a section's rows, the results, the lookups), in order; the list draws each row in a cell of its own. */
const rowIds = (group: string) =>
  screen
    .queryAllByTestId(group)
    .flatMap((cell) => within(cell).queryAllByTestId(/^client-row-/))
    .map((row) => row.dataset.testid);

describe('the client list tab', () => {
  const saved = { common: { ...config.common } };
  afterEach(() => {
    config.common = saved.common;
    // Alerts outlive the rendered tree, so one left up would be taken for the next test's own by
    // `alertDialog.current()`.
    for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
  });

  it('asks for the three lists once and opens the first section only; several stay open', () => {
    const { sent } = show();
    expect(sent('GET_USER_CLIENT_AND_GROUP_CLASS_CALL')).toHaveLength(1);
    expect(rowIds('client-section-star-rows')).toEqual(['client-row-3']);
    expect(screen.queryByTestId('client-section-myClient-rows')).toBeNull();
    fireEvent.click(screen.getByTestId('client-section-group-10'));
    fireEvent.click(screen.getByTestId('client-section-myClient'));
    // Client 1 is now drawn twice, here and under the connected clients, so rows are looked up
    // inside their section and not across the screen.
    expect(rowIds('client-section-group-10-rows')).toEqual(['client-row-1', 'client-row-2']);
    expect(screen.getByTestId('client-section-star-rows')).toBeTruthy();
    // Client 2 is a care receiver, so its row carries a second line: the parent's name followed by
    // the key `of`.
    expect(within(screen.getByTestId('client-row-2')).getByText('Dan' + 'of')).toBeTruthy();
  });

  it('a group of hundreds of clients draws a screen of rows at first, not the whole group', () => {
    const { test } = show();
    const many = Array.from({ length: 400 }, (_, i) => ({ id: 100 + i, name: `Client ${i}`, consulting_group_id: 10 }));
    // The effects and redraws this dispatch causes must finish before the next click, hence `act`.
    act(() => void test.store.dispatch(getClientsDone(many as never)));
    fireEvent.click(screen.getByTestId('client-section-group-10'));
    const drawn = rowIds('client-section-group-10-rows');
    expect(drawn.slice(0, 2)).toEqual(['client-row-100', 'client-row-101']);
    // The list draws 15 rows at first and up to 15 more per batch. A limit of 40 leaves room for
    // one further batch and still fails if all 400 are drawn.
    expect(drawn.length).toBeLessThan(40);
  });

  it('a pull down from the top of the list reloads the professional’s record and clients', () => {
    const { sent } = show();
    fireEvent.mouseDown(screen.getByText('Ben'), { button: 0, clientY: 100 });
    // The drag ends 40 pixels past the threshold, so it counts as a pull whatever the threshold's
    // value is.
    fireEvent.mouseMove(window, { clientY: 100 + PULL_THRESHOLD + 40 });
    fireEvent.mouseUp(window);
    expect(sent('GET_USER_ME_CALL')).toEqual([{ isLogin: true }]);
  });

  it('searches with letter case counting; clearing brings the sections back', async () => {
    show();
    // The search field is drawn a frame later than the rows, so it has to be waited for with
    // `findByTestId`.
    fireEvent.change(await screen.findByTestId('client-search-input'), { target: { value: 'Amy' } });
    expect(rowIds('client-results')).toEqual(['client-row-1']);
    expect(screen.queryByTestId('client-section-star')).toBeNull();
    fireEvent.click(screen.getByTestId('client-search-clear'));
    expect(screen.queryByTestId('client-results')).toBeNull();
    expect(screen.getByTestId('client-section-star')).toBeTruthy();
  });

  it('a search that finds nobody says so; Cancel empties it and the sections return', async () => {
    show();
    const field = await screen.findByTestId('client-search-input');
    fireEvent.change(field, { target: { value: 'zzz' } });
    expect(screen.getByTestId('client-results-empty').textContent).toBe('client:searchNone');
    fireEvent.focus(field);
    // A real press on Cancel first takes the focus from the field, so the button must still be
    // there after the blur.
    fireEvent.blur(field);
    fireEvent.click(screen.getByTestId('client-search-cancel'));
    expect((field as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('client-results-empty')).toBeNull();
    expect(screen.getByTestId('client-section-star')).toBeTruthy();
  });

  it('a client pressed becomes the selected client and opens its diary', () => {
    const { sent, test } = show();
    fireEvent.click(screen.getByTestId('client-row-3'));
    // Three results of one press are checked: the page opened, the client store's selected id, and
    // the id sent to the profile.
    expect(sent('OPEN_PAGE_CALL')).toEqual([{ name: 'ClientDiaryPage' }]);
    expect(test.store.getState().client.clientId).toBe(3);
    expect(sent('SET_PROFILE_CLIENT')).toEqual([3]);
  });

  it('offers no lookup bars without the reader role', () => {
    show();
    expect(screen.queryByTestId('client-lookups')).toBeNull();
  });

  it.each([
    ['client-lookup-id', { id: 'A12' }],
    ['client-lookup-mobile_number', { mobile_number: 'A12' }],
    ['client-lookup-identity_number', { identity_number: 'A12' }],
  ])('the reader’s bar %s looks the record up by its own field', async (bar, query) => {
    // The lookup bars are drawn only for a role with this exact name.
    const { sent, test } = show({ roles: [{ name: 'phr_reader' }] });
    fireEvent.change(await screen.findByTestId(`${bar}-input`), { target: { value: 'A12' } });
    fireEvent.keyDown(screen.getByTestId(`${bar}-input`), { key: 'Enter' });
    expect(sent('GET_INFO_FROM_ID_CALL').at(-1)).toEqual(query);
    // The reply is dispatched by hand; the found record then has to appear as a row among the
    // lookup bars.
    act(() => void test.store.dispatch(getInfoFromIdDone({ id: 9, name: 'Found' } as never)));
    expect(rowIds('client-lookups')).toEqual(['client-row-9']);
  });

  // Each case lists the changes to the record in order, then the prompts expected over the whole
  // run. In the first, the flag goes true, false, true: the first turn prompts, and the answer
  // keeps the third change silent.
  it.each([
    [
      'expired turning true twice prompts once after its answer',
      [{ password_expired: true }, { password_expired: false }, { password_expired: true }],
      ['editPassword:editPasswordAlert'],
    ],
    ['already expired when the tab was made: no prompt', [{ password_expired: true }], []],
    [
      'first login, then expired: one prompt each',
      [{ first_login: true }, { first_login: true, password_expired: true }],
      ['editPassword:firstLogin', 'editPassword:editPasswordAlert'],
    ],
  ])('%s', (_, changes, prompts) => {
    config.common = { ...saved.common, showPasswordExpired: true };
    // Only the single-change expired case starts with the flag set; its one dispatch then repeats
    // the same value, which is no change.
    const startsExpired = changes.length === 1 && changes[0]?.password_expired === true;
    const { test } = show(startsExpired ? { password_expired: true } : {});
    const asked: string[] = [];
    for (const change of changes) {
      act(() => void test.store.dispatch(getUserDone({ ...professional, ...change } as never)));
      const shown = alertDialog.current();
      if (shown) {
        asked.push(shown.message ?? '');
        // The prompt is answered by its button label, which is the bare key here. Answering is
        // what stops the same prompt from coming again.
        act(() => alertDialog.press(shown.id, 'editPassword:keepCurrent'));
      }
    }
    expect(asked).toEqual(prompts);
  });
});

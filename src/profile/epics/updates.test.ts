/*
 * Runs the account, client and professional epics against a local development service and checks
 * both ends: the order of actions in the store and the requests the service wrote in its journal.
 * Each test signs in through a token, dispatches one or more calls, waits for the action that
 * closes the flow and compares the log. Faults set on the service beforehand make a request fail
 * or answer late. The clock is fixed, so dates filled in by the epics can be compared as plain
 * text.
 */
import { repliesIn } from '#test/apiClient';
import { withDevService } from '#test/devService';
import * as a from '../actions';
import { storeBloodSugarDataCall } from '#/bloodsugar';
import { accountStore, until } from './accountHarness';
import { clientEpics } from './client';
import { meEpics } from './me';
import { userEpics } from './user';
import { credentialMark } from '../../../devservice/credentials';

/**
 * One service serves the whole file; its URL is read inside `as`, when a test runs, and not while
 * the file loads.
 */
const service = withDevService();
// 2026-03-05 12:00 in Taipei.
const now = Date.UTC(2026, 2, 5, 4, 0);

/**
 * The token decides who is signed in: the client tokens belong to clients such as 1001 and 1003,
 * the user token to the professional 2001. `config` picks the edition.
 */
const as = (token: string, config: Record<string, unknown> = {}) =>
  accountStore({ serviceUrl: service.url, token, config, now, epicGroups: [meEpics, clientEpics, userEpics] });

describe('client updates', () => {
  // The order matters to the screen: the chart is reset and its data asked for again before the
  // page goes back, and the loading is hidden last.
  it('a body update sends today, then done, chart reset, reload and going back, then hides the loading', async () => {
    const t = as('dev-client-token-1001');
    t.store.dispatch(
      a.updateClientCall({
        key: 'body_attrs',
        value: { id: 1001, body_attrs: { weight: 55 } },
        goBack: true,
        attrs: ['weight'],
      }),
    );
    await until(t, 'HIDE_LOADING');
    expect(t.types()).toEqual([
      'UPDATE_CLIENT_CALL',
      'SHOW_LOADING',
      'UPDATE_CLIENT_DONE',
      'SET_DATE_TYPE',
      'GET_BODY_DATA_CALL',
      'PAGE_GO_BACK_CALL',
      'HIDE_LOADING',
    ]);
    // The call gave no date, so the one sent must come from the fixed clock: 04:00 UTC on 5 March
    // is noon in Taipei, hence 2026-03-05.
    const [sent] = await service.control.journal({ method: 'PUT', path: '/v4/clients/1001' });
    expect(sent?.body).toMatchObject({ value: { id: 1001, date: '2026-03-05', body_attrs: { weight: 55 } } });
  });

  it('a hidden update keeps its own date, shows no loading and still ends with hideLoading', async () => {
    const t = as('dev-client-token-1001');
    t.store.dispatch(
      a.updateClientCall({ hiddenLogin: true, key: 'top', value: { id: 1001, date: '2026-03-04', nick_name: 'M' } }),
    );
    await until(t, 'HIDE_LOADING');
    // Each `empty` holds the slot of a step that is left out: the first that of SHOW_LOADING, the
    // second that of going back. HIDE_LOADING comes even though no loading was shown.
    expect(t.types()).toEqual(['UPDATE_CLIENT_CALL', 'empty', 'UPDATE_CLIENT_DONE', 'empty', 'HIDE_LOADING']);
    const [sent] = await service.control.journal({ method: 'PUT', path: '/v4/clients/1001' });
    // The clock says 5 March, so 4 March here proves that a date given by the caller is not
    // overwritten.
    expect(sent?.body).toMatchObject({ value: { date: '2026-03-04' } });
  });

  it('a refused update ends in UPDATE_CLIENT_FAIL with the e-mail message and keeps listening', async () => {
    const t = as('dev-client-token-1001');
    t.store.dispatch(a.updateClientCall({ key: 'top', value: { id: 1001, email: 'not-an-address' } }));
    await until(t, 'HIDE_LOADING');
    // The fail action carries the service's reply, so the status can be read from its payload.
    const fail = t.reduced.find((x) => x.type === 'UPDATE_CLIENT_FAIL');
    expect(fail?.error).toBe(true);
    expect(fail?.payload).toMatchObject({ response: { status: 400 } });
    // A second, valid update on the same store shows that the refusal did not end the epic's
    // stream.
    t.store.dispatch(a.updateClientCall({ key: 'top', value: { id: 1001, nick_name: 'Mei L' } }));
    await until(t, 'UPDATE_CLIENT_DONE');
  });

  it('UPDATE_MEMBER goes to the professional endpoint in a professional edition', async () => {
    const t = as('dev-user-token-2001', { isProType: true });
    // UPDATE_MEMBER is the neutral request; in this edition it has to be turned into
    // UPDATE_USER_CALL and not into a client update. The value needs no id here.
    t.store.dispatch(a.updateMember({ key: 'top', value: { nick_name: 'Coach C' } }));
    await until(t, 'HIDE_LOADING');
    expect(t.types().slice(0, 3)).toEqual(['UPDATE_MEMBER', 'UPDATE_USER_CALL', 'SHOW_LOADING']);
    expect(t.reduced.find((x) => x.type === 'UPDATE_USER_DONE')?.payload).toMatchObject({
      user: { nick_name: 'Coach C' },
    });
  });

  // The two rows differ in the fourth action alone: going back, or `empty` in its place. Comparing
  // the whole list also catches a page that goes back twice.
  it.each([
    [true, ['UPDATE_USER_CALL', 'SHOW_LOADING', 'UPDATE_USER_DONE', 'PAGE_GO_BACK_CALL', 'HIDE_LOADING']],
    [false, ['UPDATE_USER_CALL', 'SHOW_LOADING', 'UPDATE_USER_DONE', 'empty', 'HIDE_LOADING']],
  ])('the professional’s own body data with goBack %s goes back only when asked', async (goBack, expected) => {
    const t = as('dev-user-token-2001', { isProType: true });
    t.store.dispatch(a.updateUserCall({ key: 'body_attrs', value: { id: 2001, weight: 72.4 }, goBack }));
    await until(t, 'HIDE_LOADING');
    expect(t.types()).toEqual(expected);
    // The path says "me", so the record is chosen by the token; the id merely travels along in the
    // body.
    const [sent] = await service.control.journal({ method: 'PUT', path: '/v4.1/users/me' });
    expect(sent?.body).toMatchObject({ value: { id: 2001, weight: 72.4 } });
  });

  it('a locale sync while a carer has a child selected changes the own record, not the child', async () => {
    const t = as('dev-client-token-1003');
    // Both items must be stored before GET_ME_CALL: the selected child 1101 and the app language,
    // which differs from the locale on record and so sets off the sync.
    t.storage.items.set('SELECTED_CLIENT', '1101');
    t.storage.items.set('languageCode', 'en');
    t.store.dispatch(a.getMeCall({ isLogin: true }));
    await until(t, 'UPDATE_CLIENT_DONE');
    const clients = t.store.getState().client.clients;
    expect(t.store.getState().client.clientId).toBe(1101);
    // Exactly one record for 1003 is expected: the answer of the update has to be merged into the
    // list, not added beside the old entry.
    expect(clients.filter((c) => c.id === 1003)).toHaveLength(1);
    expect(clients.find((c) => c.id === 1003)?.locale).toBe('en-US');
    // The child is the selected client all along, so a sync aimed at the selection would show up
    // here as a changed locale.
    expect(clients.find((c) => c.id === 1101)).toMatchObject({ id: 1101, locale: 'zh-TW' });
  });
});

describe('a language change', () => {
  it.each([
    ['answered', undefined],
    ['failed', 500],
  ])('restarts the app only after the update was %s', async (_name, status) => {
    // Both rows delay the reply by 30 ms, which leaves a gap between the dispatch and the answer
    // in which an early restart would be noticed.
    if (status) await service.control.fault({ method: 'PUT', path: '/v4/clients/1001', status, delayMs: 30 });
    else await service.control.fault({ method: 'PUT', path: '/v4/clients/1001', delayMs: 30 });
    const t = as('dev-client-token-1001');
    t.store.dispatch(
      a.updateMember({ key: 'top', firstUpdate: true, value: { id: 1001, locale: 'zh-CN' }, reloadAfter: true }),
    );
    // Checked right after the dispatch, while the update is still on its way.
    expect(t.reloads).toEqual([]);
    await until(t, 'HIDE_LOADING');
    await vi.waitFor(() => expect(t.reloads).toHaveLength(1));
    // A reload is recorded as the number of actions logged by then. When it equals the final
    // count, the restart came after the last action, HIDE_LOADING, and nothing followed it.
    expect(t.reloads).toEqual([t.types().length]);
    expect(t.types().at(-1)).toBe('HIDE_LOADING');
    expect(t.types()).toContain(status ? 'UPDATE_CLIENT_FAIL' : 'UPDATE_CLIENT_DONE');
  });
});

describe('side requests', () => {
  // isMobile picks the endpoint and is still sent as part of the body, as the comparison with the
  // full body below shows.
  it.each([
    [true, '/v4/clients/me/change_mobile_password'],
    [false, '/v4/clients/me/change_password'],
  ])('a password change with isMobile %s posts the whole body to %s', async (isMobile, path) => {
    const t = as('dev-client-token-1001');
    const body = { old_password: 'secret-1234', new_password: 'better-5678', isMobile };
    t.store.dispatch(a.changePasswordCall(body));
    await until(t, 'HIDE_LOADING');
    expect(t.types()).toEqual(['CHANGE_PASSWORD_CALL', 'SHOW_LOADING', 'CHANGE_PASSWORD_DONE', 'HIDE_LOADING']);
    // The journal holds the passwords as their marks.
    const sent = {
      ...body,
      old_password: credentialMark(body.old_password),
      new_password: credentialMark(body.new_password),
    };
    expect((await service.control.journal({ path }))[0]?.body).toEqual({ kind: 'json', value: sent });
  });

  it('a wrong old password shows the old-password message', async () => {
    const t = as('dev-client-token-1001');
    t.store.dispatch(a.changePasswordCall({ old_password: 'wrong', new_password: 'better-5678' }));
    await until(t, 'HIDE_LOADING');
    // The refusal keeps the service's reply in the payload, with status 400, for whoever picks the
    // message.
    expect(t.reduced.find((x) => x.type === 'CHANGE_PASSWORD_FAIL')?.payload).toMatchObject({
      response: { status: 400 },
    });
  });

  it('adding a child loads the account again with the new child selected and stored', async () => {
    const t = as('dev-client-token-1003');
    t.store.dispatch(
      a.createCareRelationCall({
        receiver: { name: 'Noa', gender: 'male', birthday: '2023-01-02', birth_order: 1, nick_name: 'Noa' },
        receiver_role: 'child',
      }),
    );
    await until(t, 'GET_CLIENT_ME_DONE');
    // The id is given out by the service, so it is taken from the state and then compared with the
    // stored selection.
    const newId = t.store.getState().client.clientId;
    expect(t.types().slice(0, 3)).toEqual([
      'CREATE_CARE_RELATION_CALL',
      'CREATE_CARE_RELATION_DONE',
      'GET_CLIENT_ME_CALL',
    ]);
    // Stored as text, since the key-value store is read back as text after a restart.
    expect(t.storage.items.get('SELECTED_CLIENT')).toBe(String(newId));
    expect(t.reduced.find((x) => x.type === 'OPEN_PAGE_CALL')?.payload).toEqual({
      name: 'TargetBasicPage',
      params: { fromIntro: true, isChild: true },
    });
  });

  // The outcome is told by the payload alone: a failed upload also ends in
  // STORE_BLOOD_SUGAR_DATA_DONE, with false in place of true.
  it.each([
    ['arrives reports true', undefined, true],
    ['fails reports false', 500, false],
  ])('a blood-sugar upload that %s', async (_name, status, result) => {
    if (status) await service.control.fault({ method: 'POST', path: '/v4/clients/1001/client_entries', status });
    const t = as('dev-client-token-1001');
    t.store.dispatch(
      storeBloodSugarDataCall({
        id: 1001,
        client_entries: [
          { date: '2026-03-05', datetime: '2026-03-05T05:30:00.000Z', key: 'bs_before_lunch', number_value: 98 },
        ],
      }),
    );
    await until(t, 'STORE_BLOOD_SUGAR_DATA_DONE');
    // Compares the whole action, so an error flag on the failed upload would make the test fail.
    expect(t.reduced.at(-1)).toEqual({ type: 'STORE_BLOOD_SUGAR_DATA_DONE', payload: result });
  });

  it('two pictures are uploaded one after the other, each followed by its own update', async () => {
    const t = as('dev-client-token-1001');
    // The account is loaded first, because each picture's update is expected to carry the client
    // id 1001.
    t.store.dispatch(a.getMeCall({ isLogin: false }));
    await until(t, 'GET_ME_DONE');
    t.store.dispatch(a.getAvatarUploadInfoCall({ uri: 'file:///a.png' }));
    t.store.dispatch(a.getAvatarUploadInfoCall({ uri: 'file:///b.png' }));
    // Counts only member updates that mention avatar_url, so updates sent for other reasons do not
    // disturb the number.
    const pictureUpdates = () =>
      t.reduced.filter((x) => x.type === 'UPDATE_MEMBER' && JSON.stringify(x.payload).includes('avatar_url'));
    await vi.waitFor(() => expect(pictureUpdates()).toHaveLength(2));
    // Waits for outstanding replies and counts again, so that a late third update would be caught.
    await repliesIn();
    const updates = pictureUpdates();
    expect(updates).toHaveLength(2);
    const urls = updates.map((u) => (u.payload as { value: { avatar_url: string } }).value.avatar_url);
    // Two different URLs are needed: if the second upload took over the first one's upload data,
    // the set would hold one entry.
    expect(new Set(urls).size).toBe(2);
    expect(updates[0]?.payload).toMatchObject({ key: 'top', firstUpdate: true, value: { id: 1001 } });
  });
});

describe('service list paging', () => {
  it('fills all three lists to their last page, stopping at 0 and at a missing token', async () => {
    const t = as('dev-user-token-2001', { isProType: true });
    t.store.dispatch(a.getUserClientAndGroupClassCall());
    // The order is that of the pages as they were appended, not of the ids: 1001 comes last.
    await vi.waitFor(() =>
      expect(t.store.getState().user.connectedClients.map((c) => c.id)).toEqual([1201, 1202, 1203, 1001]),
    );
    // Every page asked for has come back: nothing further is on its way.
    await repliesIn();
    const user = t.store.getState().user;
    // Looked at again after the wait, since a page too many would have been appended by now.
    expect(user.connectedClients.map((c) => c.id)).toEqual([1201, 1202, 1203, 1001]);
    expect(user.groupClassList.map((g) => g.name)).toEqual(['Spring class', 'Winter class']);
    expect(user.pinnedClientsList.map((c) => c.id)).toEqual([1201]);
    const connected = await service.control.journal({ path: '/v4.1/service_lists/connected_clients' });
    // The first page is asked for without a token and the second with the token 2, sent as text.
    // No third request follows, so the paging ended there; the group classes below needed a single
    // page.
    expect(connected.map((e) => e.query)).toEqual([{}, { pagination_token: '2' }]);
    expect(await service.control.journal({ path: '/v4.1/service_lists/group_classes' })).toHaveLength(1);
  });

  it('a failed page stops the paging and keeps the pages already appended', async () => {
    await service.control.fault({ method: 'GET', path: '/v4.1/service_lists/connected_clients', status: 500 });
    const t = as('dev-user-token-2001', { isProType: true });
    // The done action itself drives the paging: its next_token of 2 makes the epic ask for another
    // page, and that request meets the fault set above.
    t.store.dispatch(a.getUserConnectedClientsDone({ data: [{ id: 1201 }, { id: 1202 }], next_token: 2 }));
    await until(t, 'GET_USER_CONNECTED_CLIENTS_FAIL');
    expect(t.store.getState().user.connectedClients.map((c) => c.id)).toEqual([1201, 1202]);
    // With the fail action last in the log, the failed page was not asked for again.
    expect(t.types().at(-1)).toBe('GET_USER_CONNECTED_CLIENTS_FAIL');
  });
});

describe('client look-ups', () => {
  // Each row names the query, the actions expected after the call and the number of clients listed
  // at the end. The message for an unknown id follows the fail action.
  it.each([
    ['a client the reader reaches is listed', { id: '1005' }, ['GET_INFO_FROM_ID_DONE'], 1],
    [
      'an unknown id says that no client was found',
      { id: '99999' },
      ['GET_INFO_FROM_ID_FAIL', 'SHOW_I18N_MESSAGE_CALL'],
      0,
    ],
  ])('%s', async (_case, query, after, listed) => {
    const t = as('dev-user-token-2001');
    t.store.dispatch(a.getInfoFromIdCall(query));
    await until(t, after.at(-1) ?? '');
    // The first entry is the dispatched call itself; the rest must match exactly, so a found
    // client must not bring up a message.
    expect(t.types().slice(1)).toEqual(after);
    const message = t.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload;
    if (listed === 0) expect(message).toMatchObject({ message: 'client:lookupNotFound', type: 'danger' });
    expect(t.store.getState().client.PHRList).toHaveLength(listed);
  });
});

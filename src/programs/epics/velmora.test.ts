// The club's handlers through a real store against the stand-in service, as
// the fitness-club member 1004 (member code M1004).
import { testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { companyEpics } from '#/profile/epics/company';
import * as a from '../actions';
import { createVelmoraApi } from '../api/velmora';
import type { VelmoraState } from '../reducers/velmora';
import { tarnCrmAddress, velmoraEpics } from './velmora';

const service = withDevService();
/**
 * Passed in as configuration and compared with the addresses built from it; no request goes to
 * this host.
 */
const CRM = 'https://crm.example.test';

/**
 * Makes a new store signed in as the club member, unless a case passes the token of another
 * client. The company handlers are installed beside the club's because the branch list also has to
 * reach the company slice.
 */
function clubStore(token = 'dev-client-token-1004') {
  const client = testApiClient(
    { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' } },
    { session: { accessToken: token } },
  );
  const made = makeStore({
    api: { velmora: createVelmoraApi(client) },
    serviceLocator: { pfConfig: { common: { tarnCrmUrl: CRM } } },
    epicGroups: [velmoraEpics, companyEpics],
  });
  const slice = () => made.store.getState().velmora as VelmoraState;
  // Counts from the creation of the store and needs the exact number, so a repeated action is
  // awaited with a count of 2.
  const settled = (type: string, count = 1) =>
    vi.waitFor(() => expect(made.types().filter((t) => t === type)).toHaveLength(count));
  return { ...made, slice, settled };
}
const journal = (path: string) => service.control.journal({ path });
/**
 * Reads the query of a journal entry as an object of strings. The recorded url has no host, and
 * URL accepts only absolute addresses, so one is put in front: /p?a=1 gives a as the text 1. A
 * missing entry gives an empty object.
 */
const queryOf = (entry: { url?: string; path?: string } | undefined) =>
  Object.fromEntries(new URL(`http://x${(entry as { url?: string } | undefined)?.url ?? ''}`).searchParams);

describe('the branch list', () => {
  it('fills the club groups and the company branches under the loading overlay', async () => {
    const s = clubStore();
    s.store.dispatch(a.getVelmoraListCall());
    // The overlay is lowered last, so waiting for it means both lists have been filled.
    await s.settled('HIDE_LOADING');
    // Other actions are filtered out first, so the comparison covers just the order of the overlay
    // and the two lists.
    expect(s.types().filter((t) => /LOADING|VELMORA_LIST|COMPANY_LIST/.test(t))).toEqual([
      'GET_VELMORA_LIST_CALL',
      'SHOW_LOADING',
      'GET_VELMORA_LIST_DONE',
      'GET_COMPANY_LIST_DONE',
      'HIDE_LOADING',
    ]);
    expect(s.slice().velmoraGroupsList.map((g) => g.group_name)).toEqual(['北區', '中區']);
    // The company slice holds the branches as one flat list: three branches from a reply with two
    // groups.
    const company = s.store.getState().company as { companyList: { branch_code: string }[] };
    expect(company.companyList.map((b) => b.branch_code)).toEqual(['PW012', 'PW013', 'PW021']);
  });

  it('a reply without groups gives empty lists; a failure keeps both lists and lowers the overlay', async () => {
    const s = clubStore();
    // An empty body with status 200 is still a success, so this round takes the done path and
    // clears the groups.
    await service.control.fault({ path: '/v4/velmora/branch_information', status: 200, body: {} });
    s.store.dispatch(a.getVelmoraListCall());
    await s.settled('HIDE_LOADING');
    expect(s.slice().velmoraGroupsList).toEqual([]);
    await service.control.fault({ path: '/v4/velmora/branch_information', status: 500 });
    s.store.dispatch(a.getVelmoraListCall());
    await s.settled('HIDE_LOADING', 2);
    expect(s.types()).toContain('GET_VELMORA_LIST_FAIL');
    // The one company list comes from the first round; the failed round sent none, so it could not
    // overwrite the branches.
    expect(s.types().filter((t) => t === 'GET_COMPANY_LIST_DONE')).toHaveLength(1);
  });
});

describe('timetables and coaches', () => {
  it('two timetable calls in quick succession: only the second reply counts', async () => {
    const s = clubStore();
    // Holds back a timetable reply so that the first request is still running when the second
    // action arrives. If it were not abandoned, the late reply for PW012 could replace the
    // timetable of PW021.
    await service.control.fault({ path: '/v4/velmora/class_schedules', delayMs: 300 });
    s.store.dispatch(a.getVelmoraCourseCall({ branchCode: 'PW012', date: '2024-05-06' }));
    s.store.dispatch(a.getVelmoraCourseCall({ branchCode: 'PW021', date: '2024-05-07' }));
    await s.settled('GET_VELMORA_COURSE_DONE');
    expect(s.slice().courseList[0]?.branch_code).toBe('PW021');
    expect(s.slice().courseLoading).toBe(false);
    // Abandoning a request does not keep it from the service: both are in the journal, and the
    // second is the one for PW021.
    const asked = await journal('/v4/velmora/class_schedules');
    expect(queryOf(asked[1])).toEqual({ branch_code: 'PW021', date: '2024-05-07' });
  });

  it('splits the coaches into men and everybody else, with placeholder photos; loadingType is not sent', async () => {
    const s = clubStore();
    s.store.dispatch(a.getVelmoraCoachListCall({ branchCode: 'PW012', loadingType: 'refresh' }));
    await s.settled('GET_VELMORA_COACH_LIST_DONE');
    // The coach list is a pair with the men first and everybody else second.
    const [men, others] = s.slice().coachList;
    expect(men?.map((c) => c.english_name)).toEqual(['Ken', 'Max']);
    expect(others?.map((c) => c.english_name)).toEqual(['Amy', 'Joy']);
    // Max has inline SVG images for photos, and the images array lists the uniform photo before
    // the professional one.
    const max = men?.[1];
    expect(max?.images).toEqual([{ uri: max?.uniformPhoto }, { uri: max?.professionalPhoto }]);
    expect(max?.uniformPhoto).toMatch(/^data:image\/svg/);
    // The comparison is exact: branchCode is sent as branch_code, and loadingType would show up
    // here if it were sent.
    expect(queryOf((await journal('/v4/velmora/coach_information'))[0])).toEqual({ branch_code: 'PW012' });
  });
});

describe('the member', () => {
  it('membership, contract payments and vacation run side by side and each fills its own part', async () => {
    const s = clubStore();
    // The three actions have different types, so none of them abandons the request of another.
    s.store.dispatch(a.getVelmoraClientInfoCall({ member_code: 'M1004' }));
    s.store.dispatch(a.queryMemberContractInfoCall({ member_code: 'M1004', type: 3 }));
    s.store.dispatch(a.queryMemberVacationCall({ member_code: 'M1004', type: 5 }));
    // The replies may come in any order, so all three are awaited before the state is read.
    await Promise.all([
      s.settled('GET_VELMORA_CLIENT_INFO_DONE'),
      s.settled('QUERY_MEMBER_CONTRACT_INFO_DONE'),
      s.settled('QUERY_MEMBER_VACATION_DONE'),
    ]);
    expect(s.slice().membership?.membership_contracts).toHaveLength(3);
    // Contract payments and vacation share this object. Each reply has to add its fields and keep
    // those already there, or the later one would erase the earlier.
    expect(s.slice().tarnapi).toEqual({
      moneyRequest: '1600',
      normalRequestTime: '2024-06',
      vacationStime: '2024-01-01',
      vacationEtime: '2024-01-31',
    });
  });

  it.each([
    ['another member code', 'dev-client-token-1004', 'M9999', 403],
    ['a client without a club identity', 'dev-client-token-1001', 'M1004', 403],
  ])('refuses %s', async (_case, token, memberCode, status) => {
    // The first case pairs a valid club token with the code of somebody else, the second a valid
    // code with a client outside the club, so token and code are each wrong once.
    const s = clubStore(token);
    s.store.dispatch(a.getVelmoraClientInfoCall({ member_code: memberCode }));
    await s.settled('GET_VELMORA_CLIENT_INFO_FAIL');
    // The status is read from the journal, which shows that the service refused the request and
    // not the client code.
    expect((await journal('/v4/velmora/client_membership_information'))[0]?.status).toBe(status);
    expect(s.slice().memberLoading).toBe(false);
  });

  it('reserved classes: a reply with success false keeps the list held', async () => {
    const s = clubStore();
    const period = {
      member_code: 'M1004',
      start_date: '2024-02-29T04:00:00.000Z',
      end_date: '2024-04-30T04:00:00.000Z',
    };
    s.store.dispatch(a.getReserveClassesCall(period));
    await s.settled('GET_RESERVE_CLASSES_DONE');
    expect(s.slice().classesList.map((c) => c.coach_class_id)).toEqual([9001, 9002, 9003]);
    // The refused reply carries a class on purpose: if the slice took the list without looking at
    // success, it would hold one entry instead of three.
    await service.control.fault({
      path: '/v4/velmora/get_classes_by_member_code',
      status: 200,
      body: { success: false, classes: [{ class_name: 'other' }] },
    });
    s.store.dispatch(a.getReserveClassesCall(period));
    // A reply with success false still ends in the done action, so the decision to keep the list
    // lies with the slice.
    await s.settled('GET_RESERVE_CLASSES_DONE', 2);
    expect(s.slice().classesList).toHaveLength(3);
    // The period is sent as given, with the full time stamps and no reformatting.
    expect(queryOf((await journal('/v4/velmora/get_classes_by_member_code'))[0])).toEqual(period);
  });

  it.each([
    [9001, 'RESERVE_CLASSES_DONE', 'success', 'done'],
    [9003, 'RESERVE_CLASSES_FAIL', 'danger', 'failed'],
  ])('booking class %s ends in %s with a %s message', async (id, type, kind, send) => {
    const s = clubStore();
    s.store.dispatch(a.reserveClassesCall({ member_code: 'M1004', coach_class_id: id }));
    await s.settled(type);
    // The recorded actions are searched here instead of types(), because the payload is needed to
    // tell a success message from a danger one.
    const message = s.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL');
    expect((message?.payload as { type?: string }).type).toBe(kind);
    expect(s.slice().reserveSend).toBe(send);
    // The numeric class id arrives as text in the query.
    expect(queryOf((await journal('/v4/velmora/make_appointment'))[0])).toEqual({
      member_code: 'M1004',
      coach_class_id: String(id),
    });
  });
});

describe('the member-service chat', () => {
  it('builds the chat address with memberno, version and timestamp, in that order', () => {
    // The code holds a space and an ampersand to test the encoding: they become + and %26, giving
    // A+12%263. Left as it is, the ampersand would end memberno after 12. The time is an argument,
    // so the whole address can be compared.
    const uri = tarnCrmAddress(CRM, 'A 12&3', 1714953600000);
    expect(uri).toBe(`${CRM}/webchat-velmora/index.html?memberno=A+12%263&version=20220602&timestamp=1714953600000`);
    expect([...new URL(uri).searchParams.keys()]).toEqual(['memberno', 'version', 'timestamp']);
  });

  it.each([
    ['the identity number on the record', 'F123456789', true],
    ['another identity number', 'A000000000', false],
  ])('with %s', async (_case, identity, opens) => {
    const s = clubStore();
    s.store.dispatch(a.openTarnCrmCall({ identity_number: identity }));
    // The two cases end in different actions, a done action when the number matches and a message
    // when it does not, so the one to wait for depends on the case.
    await vi.waitFor(() => expect(s.types()).toContain(opens ? 'OPEN_TARN_CRM_DONE' : 'SHOW_I18N_MESSAGE_CALL'));
    const opened = s.reduced.find((x) => x.type === 'OPEN_WEB_VIEW_PAGE');
    if (opens) {
      const item = (opened?.payload as { item: { type: string; title: string; content: { uri: string } } }).item;
      expect(item).toMatchObject({ type: 'uri', title: '會員服務中心' });
      const url = new URL(item.content.uri);
      // Only origin, path and memberno are compared, since the timestamp changes with each run.
      // The member code is not in the dispatched action, which carries just the identity number.
      expect([url.origin, url.pathname, url.searchParams.get('memberno')]).toEqual([
        CRM,
        '/webchat-velmora/index.html',
        'M1004',
      ]);
    } else {
      // A number that does not match is an answer, not an error: the member sees a message and no
      // web view opens.
      expect(opened).toBeUndefined();
      expect(s.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({
        message: 'message.memberError',
        type: 'danger',
        icon: 'warning',
      });
    }
  });

  it('a failed check ends in OPEN_TARN_CRM_FAIL and opens nothing', async () => {
    const s = clubStore();
    // Here the check itself fails, unlike the case of a number that does not match, so the handler
    // ends in its fail action.
    await service.control.fault({ path: '/v4/velmora/verify_member_info', status: 500 });
    s.store.dispatch(a.openTarnCrmCall({ identity_number: 'F123456789' }));
    await s.settled('OPEN_TARN_CRM_FAIL');
    expect(s.types()).not.toContain('OPEN_WEB_VIEW_PAGE');
  });
});
